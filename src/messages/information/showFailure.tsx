import { FormattedMessage } from 'react-intl';

import { messageStore } from 'src/design-system/feedback/messageStore';
import { TextNormal } from 'src/design-system/text/TextNormal';

/** Tells the user, in the snackbar, that a change did not reach the platform. */
export function showFailure(messageId: string): void {
  messageStore.showMessage({
    type: 'SNACKBAR',
    duration: 'short',
    withCloseButton: true,
    content: (
      <TextNormal white testId="InformationFailure">
        <FormattedMessage id={messageId} />
      </TextNormal>
    ),
  });
}
