/*
 * Follows one menu row press through navigateTo: the route opens at once, while closing the menu
 * waits first for a frame and then for the interactions to end. Fake timers control the frame, and
 * the mocked runAfterInteractions holds its task back until the test runs it, so each wait is
 * checked separately.
 */
import { emptyFn } from 'src/core/emptyFn';
import type { MoreModalState } from 'src/navigation/MoreModalState';
import { navigateTo } from 'src/navigation/navigateTo';
import { navigator } from 'src/navigation/navigator';
import { runAfterInteractions } from 'src/platform/afterInteractions';

jest.mock('src/platform/afterInteractions', () => ({ runAfterInteractions: jest.fn() }));

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('closes the menu only once the running interactions and animations have finished', () => {
  jest.useFakeTimers();
  const resetTo = jest.spyOn(navigator, 'resetTo').mockResolvedValue(undefined);
  let finishInteractions: (() => void) | undefined;
  jest.mocked(runAfterInteractions).mockImplementation((task) => {
    finishInteractions = task;
    return () => undefined;
  });
  const hideMoreModal = jest.fn();
  const state = {
    moreModalSelectedUserId: 'kid-1',
    hideMoreModal,
  } as unknown as MoreModalState;

  navigateTo(
    'Schedule',
    {
      currentScreenName: 'Dashboard',
      currentlySelectedPersonId: 'guardian-1',
      setNavigationContext: emptyFn,
    },
    state,
  );
  expect(resetTo).toHaveBeenCalledWith({
    screenName: 'Schedule',
    params: { currentlySelectedPersonId: 'kid-1' },
  });

  // Frames go by while the screen change still animates: the menu stays.
  jest.advanceTimersByTime(100);
  // A captured task proves that the frame callback has run, so the menu is now held open by the
  // interactions alone.
  expect(finishInteractions).toBeDefined();
  expect(hideMoreModal).not.toHaveBeenCalled();

  finishInteractions?.();
  // The menu closes with the screen and person from the press, Dashboard and guardian-1, although
  // the route was opened for kid-1.
  expect(hideMoreModal).toHaveBeenCalledWith('Dashboard', 'guardian-1');
});
