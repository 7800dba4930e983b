/*
 * Checks which addresses reach window.open, which is mocked in each test and put back afterwards,
 * and that open still resolves when it throws.
 */
import { externalApp } from 'src/platform/externalApp.web';

const win = window as unknown as { open: unknown };
const originalOpen = win.open;

afterEach(() => {
  win.open = originalOpen;
});

describe('externalApp on the web', () => {
  it('opens a web address in a new tab and leaves app schemes alone', async () => {
    const open = jest.fn();
    win.open = open;
    await externalApp.open('https://app.bankid.example/?autostarttoken=t1');
    await externalApp.open('bankid:///?autostarttoken=t1');
    await externalApp.open('frejaeid://start');
    // One call for three addresses: bankid: and frejaeid: are not http or https, so they return
    // before window.open.
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(
      'https://app.bankid.example/?autostarttoken=t1',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('never fails when the browser blocks the tab', async () => {
    win.open = () => {
      throw new Error('blocked');
    };
    await expect(externalApp.open('https://app.bankid.example/')).resolves.toBeUndefined();
  });
});
