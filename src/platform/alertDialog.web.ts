import type { AlertDialog } from 'src/platform/alertDialogContract';

// The web's Alert does nothing, so the browser's own boxes ask instead. They offer at most
// OK and Cancel: OK answers with the first button that does not cancel, Cancel with the
// cancelling button, or as a dismissal when there is none.
export const alertDialog: AlertDialog = {
  show({ title, message, buttons, onDismiss }) {
    const text = [title, message].filter((part) => part !== '').join('\n\n');
    const cancelButton = buttons.find((button) => button.style === 'cancel');
    const answerButton = buttons.find((button) => button.style !== 'cancel');
    if (typeof window === 'undefined' || typeof window.confirm !== 'function') {
      onDismiss();
      return;
    }
    if (answerButton === undefined || cancelButton === undefined) {
      // One kind of answer only: tell, then answer with it.
      window.alert(text);
      const only = answerButton ?? cancelButton;
      if (only) {
        only.onPress();
      } else {
        onDismiss();
      }
      return;
    }
    if (window.confirm(text)) {
      answerButton.onPress();
    } else {
      cancelButton.onPress();
    }
  },
};
