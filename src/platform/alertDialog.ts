/*
 * Passes an alert request on to React Native's Alert, copying each button's text, style and
 * handler.
 */
import { Alert } from 'react-native';

import type { AlertDialog } from 'src/platform/alertDialogContract';

export const alertDialog: AlertDialog = {
  show({ title, message, buttons, cancelable, onDismiss }) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
      { cancelable, onDismiss },
    );
  },
};
