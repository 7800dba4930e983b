import { FormattedMessage } from 'react-intl';

import { messageStore } from 'src/design-system/feedback/messageStore';
import { TextNormal } from 'src/design-system/text/TextNormal';

/** Shows the text of a message id in the snackbar, with a close button, for the short time. */
export function showSettingsMessage(messageId: string, type: 'SNACKBAR' | 'FULL' = 'SNACKBAR') {
  messageStore.showMessage({
    type,
    withCloseButton: true,
    content: (
      <TextNormal white testId="settings__message">
        <FormattedMessage id={messageId} />
      </TextNormal>
    ),
  });
}
