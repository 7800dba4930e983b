import { alertDialog } from 'src/platform/alertDialog.web';
import type { AlertRequest } from 'src/platform/alertDialogContract';

/**
 * The cast makes both functions optional, so a test can also set them to undefined.
 */
const win = window as unknown as { confirm?: unknown; alert?: unknown };
const original = { confirm: win.confirm, alert: win.alert };

afterEach(() => {
  win.confirm = original.confirm;
  win.alert = original.alert;
});

function request(buttons: AlertRequest['buttons']): AlertRequest {
  return { title: 'Avbryt', message: 'Säker?', buttons, cancelable: false, onDismiss: jest.fn() };
}

describe('alertDialog on the web', () => {
  test.each([
    [true, 'yes'],
    [false, 'no'],
  ])('confirm answering %s presses the %s button', (confirmed, expected) => {
    const pressed: string[] = [];
    win.confirm = jest.fn(() => confirmed);
    // The cancelling button comes first, yet a confirmed box must press 'yes': buttons are picked
    // by style, not by position.
    const req = request([
      { text: 'Nej', style: 'cancel', onPress: () => pressed.push('no') },
      { text: 'Ja', style: 'default', onPress: () => pressed.push('yes') },
    ]);
    alertDialog.show(req);
    expect(win.confirm).toHaveBeenCalledWith('Avbryt\n\nSäker?');
    expect(pressed).toEqual([expected]);
    expect(req.onDismiss).not.toHaveBeenCalled();
  });

  test('a single button is told with alert and then pressed', () => {
    const onPress = jest.fn();
    win.alert = jest.fn();
    win.confirm = jest.fn();
    alertDialog.show(request([{ text: 'Ok', style: 'default', onPress }]));
    expect(win.alert).toHaveBeenCalledTimes(1);
    expect(win.confirm).not.toHaveBeenCalled();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without the browser boxes the dialog counts as dismissed, never a crash', () => {
    // A missing confirm is enough for a dismissal even with one button, since it is tested before
    // the buttons are counted.
    win.confirm = undefined;
    const req = request([{ text: 'Ok', style: 'default', onPress: jest.fn() }]);
    alertDialog.show(req);
    expect(req.onDismiss).toHaveBeenCalledTimes(1);
  });
});
