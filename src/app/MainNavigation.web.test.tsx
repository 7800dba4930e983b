// Drawn into a real DOM through react-native-web, as the browser build draws the frame; the
// Jest setup fails the test on any console error or warning.
import 'src/navigation/testing/setupNavigationMocks';

import { act } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import { MainNavigation } from 'src/app/MainNavigation';
import { domRootPerTest } from 'src/core/testing/domRootPerTest';
import { mockEnvironmentHolder } from 'src/core/testing/mockEnvironmentHolder';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { navigator } from 'src/navigation/navigator';
import { answerQueriesAlways, resolveFrameQueries } from 'src/navigation/testing/frameQueries';
import { fillZorariStore, GUARDIAN, SCHOOL_CHILD } from 'src/navigation/testing/people';
import { FrameProviders, shownRoute } from 'src/navigation/testing/renderMainNavigation';

// Jest lifts this call above the imports, so every module loaded below already gets the mock, and
// the start-up check finds a signed-in user.
jest.mock('src/core/isLoggedIn', () => ({ isLoggedIn: jest.fn(async () => true) }));

// Browsers have it; the test DOM does not.
class FakeResizeObserver {
  /**
   * None of the three methods does anything and the callback is never kept, so no component hears
   * of a size change in these tests.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}
// This runs after the imports have been evaluated, so it serves code that looks up ResizeObserver
// while drawing, not code that reads it as its module loads.
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;
// React looks for this flag when act is used. Without it React logs an error, which alone would
// fail the test.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const dom = domRootPerTest();

/**
 * Awaits whatever `run` returns inside act, then waits for three timers of 20 ms, one after the
 * other, so that frames and the state updates they cause are applied before the caller looks at
 * the DOM. A promise returned by `run` must settle without further input, or the test hangs here.
 */
async function settle(run: () => unknown = () => undefined) {
  await act(async () => {
    await run();
    // Screens are drawn from the next animation frame on.
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * Searches afresh at each call, so callers see the current DOM. It gives null when no element has
 * the id.
 */
const byTestId = (id: string) => dom.container.querySelector(`[data-testid="${id}"]`);

/** Whether keyboard focus and screen readers pass the element by. */
const isInert = (id: string) => byTestId(id)?.closest('[inert]') != null;

/**
 * Fills the store and prepares the query answers before drawing, because the first draw already
 * needs both. The move to the guardian's Dashboard has its own settle, so that the navigators are
 * mounted by the time it is asked for.
 */
async function renderFrameOnDashboard() {
  fillZorariStore();
  const environment = mockEnvironmentHolder(createMockEnvironment());
  // Registered before the render, so that queries sent by the first draw are answered too.
  answerQueriesAlways(environment, resolveFrameQueries);
  await settle(() =>
    dom.root.render(
      <RelayEnvironmentProvider environment={environment}>
        <FrameProviders>
          <MainNavigation />
        </FrameProviders>
      </RelayEnvironmentProvider>,
    ),
  );
  await settle(() =>
    navigator.resetTo({
      screenName: 'Dashboard',
      params: { currentlySelectedPersonId: GUARDIAN._id },
    }),
  );
}

describe('MainNavigation on the web', () => {
  it('runs the switch, the stack, the person selector and going back', async () => {
    await renderFrameOnDashboard();
    expect(byTestId('screen:Dashboard')).not.toBeNull();

    await settle(() => {
      // The braces and `void` keep the push promise away from settle. The push stays pending until
      // a person is chosen, so awaiting it here would block the click that answers it.
      void navigator.push({ screenName: 'Absence' });
    });
    const kidButton = byTestId(`person-selector-button-${SCHOOL_CHILD._id}`) as HTMLElement;
    await settle(() => kidButton.click());
    expect(shownRoute()).toEqual({
      name: 'Absence',
      params: { currentlySelectedPersonId: SCHOOL_CHILD._id },
    });

    // Here the promise is handed to settle: the child is already chosen, so the push completes
    // without a question.
    await settle(() => navigator.push({ screenName: 'InformationEntry' }));
    await settle(() => navigator.back());
    expect(shownRoute().name).toBe('Absence');
  });

  it('keeps the closed person selector and the hidden snackbar out of the tab order', async () => {
    await renderFrameOnDashboard();
    const selectorButtons = [
      `person-selector-button-${GUARDIAN._id}`,
      `person-selector-button-${SCHOOL_CHILD._id}`,
      'person-selector__close',
    ];
    // True also proves that the closed selector's buttons are in the DOM, since isInert gives
    // false for an element that is missing.
    expect(selectorButtons.map(isInert)).toEqual([true, true, true]);
    expect(isInert('snackbar__close')).toBe(true);
    // Presence is checked first, because the next expectation would also hold if the button were
    // not drawn at all.
    expect(byTestId('bottom-bar__dashboard')).not.toBeNull();
    expect(isInert('bottom-bar__dashboard')).toBe(false);

    await settle(() => {
      void navigator.push({ screenName: 'Absence' });
    });
    expect(selectorButtons.map(isInert)).toEqual([false, false, false]);
    // What the open selector covers is out of the tab order meanwhile.
    expect(isInert('bottom-bar__dashboard')).toBe(true);
    await settle(() => (byTestId('person-selector__close') as HTMLElement).click());
    expect(selectorButtons.map(isInert)).toEqual([true, true, true]);
    expect(isInert('bottom-bar__dashboard')).toBe(false);

    await settle(() => messageStore.showMessage({ content: 'Sparat', withCloseButton: true }));
    expect(isInert('snackbar__close')).toBe(false);
    await settle(() => messageStore.hideMessage());
    expect(isInert('snackbar__close')).toBe(true);
  });

  it('tells the state of the bar, the person button and the selector on the web', async () => {
    await renderFrameOnDashboard();
    // Reads the four attributes anew at each call, in the order listed. Null stands for a missing
    // attribute and for a missing element alike.
    const state = () =>
      [
        ['bottom-bar__dashboard', 'aria-current'],
        ['bottom-bar__more', 'aria-expanded'],
        ['bottom-bar__person-button', 'aria-expanded'],
        [`person-selector-button-${GUARDIAN._id}`, 'aria-disabled'],
      ].map(([id = '', name = '']) => byTestId(id)?.getAttribute(name) ?? null);
    expect(state()).toEqual(['page', 'false', 'false', null]);

    await settle(() => (byTestId('bottom-bar__more') as HTMLElement).click());
    // While the more menu is open its own button counts as expanded, and the Dashboard button
    // gives up its mark as the current page.
    expect(state()).toEqual([null, 'true', 'false', null]);
    await settle(() => (byTestId('bottom-bar__more') as HTMLElement).click());

    // Absence asks for a child over the start page, and the guardian cannot be chosen for it.
    await settle(() => {
      void navigator.push({ screenName: 'Absence' });
    });
    // The push is still waiting for a person, so the route below is unchanged and Dashboard keeps
    // its `page` mark.
    expect(state()).toEqual(['page', 'false', 'true', 'true']);
  });

  it('closes off the screen behind the open more menu, and leaves the bar usable', async () => {
    await renderFrameOnDashboard();
    expect(isInert('screen:Dashboard')).toBe(false);
    await settle(() => (byTestId('bottom-bar__more') as HTMLElement).click());
    expect(isInert('screen:Dashboard')).toBe(true);
    // Inert and aria-hidden are checked separately, and either may sit on an ancestor of the
    // screen, which is why closest is used.
    expect(byTestId('screen:Dashboard')?.closest('[aria-hidden="true"]')).not.toBeNull();
    expect(isInert('bottom-bar__more')).toBe(false);
    expect(isInert('bottom-bar__dashboard')).toBe(false);
    await settle(() => (byTestId('bottom-bar__more') as HTMLElement).click());
    expect(isInert('screen:Dashboard')).toBe(false);
  });
});
