import { messageStore } from 'src/design-system/feedback/messageStore';
import { userFeedbackService } from 'src/design-system/feedback/userFeedbackService';
import { TextNormal } from 'src/design-system/text/TextNormal';

/** The care calendar's failure text, Swedish in every language. */
export const SEND_FAILED = 'Något gick fel!';

/**
 * A send whose failure the user is told of; the failure goes on to the caller. The feedback
 * service's timed messages are drawn nowhere, so the snackbar says it as well.
 */
export function sendWithFeedback<T>(send: Promise<T>): Promise<T> {
  return userFeedbackService.withFeedback(send, { error: SEND_FAILED }).catch((failure) => {
    messageStore.showMessage({
      type: 'SNACKBAR',
      duration: 'short',
      withCloseButton: true,
      content: (
        <TextNormal white testId="CareCalendarFailure">
          {SEND_FAILED}
        </TextNormal>
      ),
    });
    throw failure;
  });
}
