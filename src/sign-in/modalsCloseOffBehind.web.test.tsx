// The modals that the platform draws beside the app's own element, in a real DOM through
// react-native-web, as the browser build draws them.
import { act, type ReactNode, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createMockEnvironment } from 'relay-test-utils';

import { DateTimePickerField } from 'src/attendance/absence/DateTimePickerField';
import { createTestProviders } from 'src/core/testing/renderWithProviders';
import { BankIdStatusModal } from 'src/sign-in/BankIdStatusModal';
import { LoginWebBrowser } from 'src/sign-in/LoginWebBrowser';
import { resetSignInAttempts } from 'src/sign-in/signInAttempt';

// The require stands inside the factory because Jest lifts jest.mock above the imports, where an
// imported name could not be used yet.
jest.mock('src/platform/EmbeddedWebView', () => require('src/sign-in/testing/fakeEmbeddedWebView'));
jest.mock('src/platform/secureCrypto', () => ({
  secureCrypto: require('src/sign-in/testing/nodeSecureCrypto').nodeSecureCrypto,
}));
jest.mock('src/platform/crashReporter', () => ({
  crashReporter: { setUserAttribute: jest.fn(), recordError: jest.fn(), log: jest.fn() },
}));

// React reads this global to learn that updates are wrapped in act; without it, it warns about the
// environment.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** An opener in the app, and a modal it opens; the modal says when it is to close. */
function Opening({ modal }: { modal: (open: boolean, close: () => void) => ReactNode }) {
  const [open, setOpen] = useState(false);
  // The modal is drawn while closed too, with open as false. It therefore stays mounted and sees
  // its visibility change, instead of vanishing from the tree when it closes.
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Öppna</Text>
      </Pressable>
      {modal(open, () => setOpen(false))}
    </>
  );
}

type Row = {
  kind: string;
  /** What the app draws; a testID "opener" opens the modal. */
  app: ReactNode;
  /** The control in the modal that takes focus when it opens. */
  focused: string;
  /** The control in the modal that closes it. */
  closer: string;
};

/**
 * The date field draws its own opener from its testID, so it needs no Opening around it. In the
 * other two rows the control that takes focus is also the one that closes the modal.
 */
const ROWS: Row[] = [
  {
    kind: "the absence form's date-picker sheet",
    app: (
      <DateTimePickerField value={new Date(2024, 4, 16, 6)} onConfirm={() => {}} testID="opener" />
    ),
    focused: 'opener__year',
    closer: 'opener__cancel',
  },
  {
    kind: 'the BankID status modal',
    app: (
      <Opening
        modal={(open, close) => (
          <BankIdStatusModal
            visible={open}
            withSpinner
            text="Starta BankID"
            buttonText="Avbryt"
            onClose={close}
          />
        )}
      />
    ),
    focused: 'BankIdStatusModal',
    closer: 'BankIdStatusModal',
  },
  {
    kind: 'the web login browser',
    app: (
      <Opening
        modal={(open, close) => (
          <LoginWebBrowser
            visible={open}
            url="https://idp.ekby.example/login"
            onBrowserCancel={close}
          />
        )}
      />
    ),
    focused: 'WebBrowser__done',
    closer: 'WebBrowser__done',
  },
];

/**
 * SafeAreaProvider holds its children back until it knows the insets, and the test DOM has no
 * layout to measure, so they are given up front.
 */
const SCREEN = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let app: HTMLElement;
let root: Root;

beforeEach(() => {
  resetSignInAttempts();
  // Replacing the whole body also removes whatever an earlier case drew beside the app's element.
  document.body.innerHTML = '<div id="root"></div>';
  app = document.getElementById('root') as HTMLElement;
  root = createRoot(app);
});

afterEach(async () => {
  // Unmounting inside act lets the effects' clean-up finish before the next case replaces the
  // body.
  await act(async () => root.unmount());
});

/**
 * Searches the whole document, because the modals are drawn outside the app's element.
 */
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/** The test DOM runs no animations: each modal is told its opening or closing is over. */
async function animationsEnd() {
  await act(async () => {
    // Which element carries the animation is not assumed: every div outside the app gets the
    // event. The app's own divs are left out, so that only the modals are told.
    document.body.querySelectorAll('div').forEach((element) => {
      if (!app.contains(element))
        element.dispatchEvent(new Event('animationend', { bubbles: true }));
    });
    // Gives short timers and the renders they cause time to finish while act is still collecting
    // updates.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function press(id: string) {
  // A missing control is passed over silently here; the expectations after the press are what fail
  // then. The click has its own act, so its result is in the DOM before the divs are looked up.
  await act(async () => byTestId(id)?.click());
  await animationsEnd();
}

test.each(ROWS)(
  '$kind closes off the app behind it and hands focus back',
  async ({ app: drawn, focused, closer }) => {
    const Providers = createTestProviders(createMockEnvironment());
    await act(async () =>
      root.render(
        <SafeAreaProvider initialMetrics={SCREEN}>
          <Providers>{drawn}</Providers>
        </SafeAreaProvider>,
      ),
    );
    // A scripted click does not move focus as a real one does. Without this the opener would never
    // hold focus, and there would be nothing to hand back at the end.
    await act(async () => byTestId('opener')?.focus());

    await press('opener');
    // The press has already sent one round of events; this second one reaches divs that were drawn
    // during the first.
    await animationsEnd();
    expect(app.hasAttribute('inert')).toBe(true);
    expect(app.getAttribute('aria-hidden')).toBe('true');
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog).not.toBeNull();
    // A dialog inside the app's element would be inert along with it, and no control in it could
    // be used.
    expect(app.contains(dialog)).toBe(false);
    expect(dialog?.contains(document.activeElement)).toBe(true);
    expect(document.activeElement?.getAttribute('data-testid')).toBe(focused);

    await press(closer);
    // Both marks must be gone for focus to return, since a browser gives no focus to anything
    // within an inert element.
    expect(app.hasAttribute('inert')).toBe(false);
    expect(app.hasAttribute('aria-hidden')).toBe(false);
    expect(document.activeElement).toBe(byTestId('opener'));
  },
);
