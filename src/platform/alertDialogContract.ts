export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style: AlertButtonStyle;
  onPress: () => void;
};

export type AlertRequest = {
  title: string;
  message: string;
  /** In the order shown. */
  buttons: readonly AlertButton[];
  /** Whether the dialog may be dismissed without a button (a tap outside it on Android). */
  cancelable: boolean;
  /** Called when the dialog goes away without any button pressed. */
  onDismiss: () => void;
};

/** The platform's alert dialog: a title, a message and a row of buttons. */
export type AlertDialog = {
  show(request: AlertRequest): void;
};
