import { userFeedbackService } from 'src/design-system/feedback/userFeedbackService';

/** The care calendar's failure text, Swedish in every language. */
export const SEND_FAILED = 'Något gick fel!';

/** A send whose failure the user is told of; the failure goes on to the form. */
export function sendWithFeedback<T>(send: Promise<T>): Promise<T> {
  return userFeedbackService.withFeedback(send, { error: SEND_FAILED });
}
