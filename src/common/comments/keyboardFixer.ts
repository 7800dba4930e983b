import { keyboardManager } from 'src/platform/keyboardManager';

/** Hands the keyboard to the comment editor, whose bar lifts itself above the keyboard. */
export function disableIOSKeyboardFixer(): void {
  keyboardManager.setEnabled(false);
}

/** Gives the keyboard back to the platform's keyboard manager once an editor has closed. */
export function enableIOSKeyboardFixer(): void {
  keyboardManager.setEnabled(true);
}
