import { messageStore } from 'src/design-system/feedback/messageStore';
import { TextNormal } from 'src/design-system/text/TextNormal';

/** A failure the guardian must see: it stays until closed. */
export function showInfiniteSnackbar(text: string): void {
  messageStore.showMessage({
    type: 'SNACKBAR',
    duration: 'infinite',
    withCloseButton: true,
    content: <TextNormal white>{text}</TextNormal>,
  });
}
