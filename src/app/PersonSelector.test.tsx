/*
 * Checks the person chooser inside the whole rendered navigation: whom it offers for a route, how
 * a request for a person ends, and at which angles the children are placed. The rendering cases
 * start on the guardian's Dashboard and open the chooser through selectPerson, which returns a
 * promise. Pressing a person resolves that promise, while closing the chooser or asking again
 * rejects it. The placement cases call the layout function directly.
 */
import 'src/navigation/testing/setupNavigationMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigator } from 'src/navigation/navigator';
import {
  PERSON_SELECTOR_EVENTS,
  personSelectorEventEmitter,
} from 'src/navigation/personSelectorEventEmitter';
import { childAngleDegrees } from 'src/navigation/personSelectorLayout';
import { pressHardwareBack } from 'src/navigation/testing/fakeHardwareBack';
import {
  fillZorariStore,
  GUARDIAN,
  PRESCHOOL_CHILD,
  SCHOOL_CHILD,
} from 'src/navigation/testing/people';
import { flush, navigate, renderMainNavigation } from 'src/navigation/testing/renderMainNavigation';

// Jest moves this call above the imports, so the frame starts up as signed in.
jest.mock('src/core/isLoggedIn', () => ({ isLoggedIn: jest.fn(async () => true) }));

// Filled before each case, because rendering and the expected ids both depend on these people
// being in the store.
beforeEach(() => {
  fillZorariStore();
});

/**
 * A function, so that each use finds the button as currently drawn; it throws when the button is
 * missing.
 */
const guardianButton = () => screen.getByTestId(`person-selector-button-${GUARDIAN._id}`);
/**
 * The order is that of the array here, not that on screen, so comparisons with it check who is
 * offered and not where. A disabled child would count as offered too.
 */
const offeredKids = () =>
  [SCHOOL_CHILD, PRESCHOOL_CHILD]
    .filter((kid) => screen.queryByTestId(`person-selector-button-${kid._id}`) !== null)
    .map((kid) => kid._id);

/**
 * Returns the render helpers, through which the cases read the chooser's and the more menu's
 * current state.
 */
async function renderOnDashboard() {
  const utils = await renderMainNavigation();
  await navigate(() =>
    navigator.resetTo({
      screenName: 'Dashboard',
      params: { currentlySelectedPersonId: GUARDIAN._id },
    }),
  );
  return utils;
}

/** Opens the chooser as a caller would; gives the pending answer. */
async function open(
  utils: Awaited<ReturnType<typeof renderOnDashboard>>,
  targetScreenName?: string,
  ids?: string[],
) {
  // Set inside the act callback, which runs at once, so it holds the promise by the time it is
  // returned. The callback itself returns nothing, which keeps act from waiting for an answer that
  // comes only after a press.
  let answer: Promise<string> | undefined;
  act(() => {
    answer = utils.personSelectorState().selectPerson(targetScreenName, ids);
    // A closed chooser rejects; the cases that close it check that themselves.
    answer.catch(() => {});
  });
  // Lets the opened chooser be drawn before the caller looks for its buttons.
  await flush();
  // Wrapped: an async function would otherwise wait for the answer itself.
  return { answer: answer as Promise<string> };
}

describe('PersonSelector: whom it offers', () => {
  // Assessments is the one route here that leaves out the preschool child, and UserSettings the
  // one that has no heading and lets the guardian be chosen.
  it.each([
    {
      route: 'Absence',
      heading: 'Select who you want to view and report absence for',
      guardianDisabled: true,
      kids: [SCHOOL_CHILD._id, PRESCHOOL_CHILD._id],
    },
    {
      route: 'Assessments',
      heading: 'Select whose assessments you want to view',
      guardianDisabled: true,
      kids: [SCHOOL_CHILD._id],
    },
    {
      route: 'InformationEditor',
      heading: 'Select whose mentor you would like to send a message to',
      guardianDisabled: true,
      kids: [SCHOOL_CHILD._id, PRESCHOOL_CHILD._id],
    },
    {
      route: 'UserSettings',
      heading: null,
      guardianDisabled: false,
      kids: [SCHOOL_CHILD._id, PRESCHOOL_CHILD._id],
    },
  ])('for $route', async ({ route, heading, guardianDisabled, kids }) => {
    const utils = await renderOnDashboard();
    await open(utils, route);

    if (heading === null) {
      expect(screen.queryByTestId('person-selector-heading')).toBeNull();
    } else {
      expect(screen.getByTestId('person-selector-heading')).toHaveTextContent(heading);
    }
    // A guardian who cannot be chosen keeps the button but loses the name on it, so text and
    // disabled state are checked together.
    expect(guardianButton()).toHaveTextContent(
      guardianDisabled ? 'Not selectable' : GUARDIAN.firstName,
    );
    if (guardianDisabled) expect(guardianButton()).toBeDisabled();
    else expect(guardianButton()).toBeEnabled();
    expect(offeredKids()).toEqual(kids);
  });

  it('offers the current route when asked for no route, and exactly the listed children', async () => {
    const utils = await renderOnDashboard();
    // With no route given the heading is the one for Dashboard, where the case starts. The list of
    // ids then narrows the children to one, though both are in the store.
    await open(utils, undefined, [PRESCHOOL_CHILD._id]);
    expect(screen.getByTestId('person-selector-heading')).toHaveTextContent(
      'Select whose Start Page you want to view',
    );
    expect(offeredKids()).toEqual([PRESCHOOL_CHILD._id]);
  });

  it('offers everyone, the guardian too, while the more menu is open', async () => {
    const utils = await renderOnDashboard();
    // Must come before the chooser opens. Asked for on its own, Assessments disables the guardian
    // and drops the preschool child, so the result below shows that the open menu overrides the
    // route's rules.
    act(() => utils.moreModalState().showMoreModal());
    await open(utils, 'Assessments');
    expect(screen.getByTestId('person-selector-heading')).toHaveTextContent(
      'Select whose tools you want to use',
    );
    expect(guardianButton()).toHaveTextContent(GUARDIAN.firstName);
    expect(guardianButton()).toBeEnabled();
    expect(offeredKids()).toEqual([SCHOOL_CHILD._id, PRESCHOOL_CHILD._id]);
  });
});

describe('PersonSelector: the answer', () => {
  it('answers with the chosen person and closes', async () => {
    const utils = await renderOnDashboard();
    const events: string[] = [];
    const { answer } = await open(utils, 'Absence');
    // Subscribed after opening and before the press, so that only events caused by the answer are
    // collected.
    personSelectorEventEmitter.once(PERSON_SELECTOR_EVENTS.PERSON_SELECTED, (id) =>
      events.push(`selected ${id}`),
    );
    personSelectorEventEmitter.once(PERSON_SELECTOR_EVENTS.CLOSED, (payload) =>
      events.push(`closed ${payload}`),
    );

    fireEvent.press(screen.getByTestId(`person-selector-button-${SCHOOL_CHILD._id}`));
    await expect(answer).resolves.toBe(SCHOOL_CHILD._id);
    await flush();
    // The length and the unordered match together demand exactly these two events, in whichever
    // order they come.
    expect(events).toHaveLength(2);
    expect(events).toEqual(expect.arrayContaining([`selected ${SCHOOL_CHILD._id}`, 'closed true']));
    expect(utils.personSelectorState().personSelectorVisible).toBe(false);
  });

  // The back button case carries its own expectation: true means that the chooser took the press.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('person-selector__close'))],
    ['the back button', () => expect(pressHardwareBack()).toBe(true)],
  ])('fails the request when %s closes it', async (_case, close) => {
    const utils = await renderOnDashboard();
    const { answer } = await open(utils, 'Absence');
    act(close);
    // The promise rejects without a reason, so callers get no error object to inspect.
    await expect(answer).rejects.toBeUndefined();
    await flush();
    expect(utils.personSelectorState().personSelectorVisible).toBe(false);
    // Closed, it stays drawn for its animation but is out of reach.
    expect(screen.queryByTestId(`person-selector-button-${GUARDIAN._id}`)).toBeNull();
    // With the chooser closed, nothing takes the back press any more, so the listener must have
    // gone with it.
    expect(pressHardwareBack()).toBe(false);
  });

  it('fails an earlier request that a newer one replaces, and answers only the newer', async () => {
    const utils = await renderOnDashboard();
    const { answer: first } = await open(utils, 'Absence');
    // Asked while the first request is still open, which is what makes the first one reject
    // without the chooser being closed by hand.
    const { answer: second } = await open(utils, 'Assessments');
    await expect(first).rejects.toBeUndefined();
    fireEvent.press(screen.getByTestId(`person-selector-button-${SCHOOL_CHILD._id}`));
    await expect(second).resolves.toBe(SCHOOL_CHILD._id);
  });
});

describe('PersonSelector: placing the children', () => {
  // Up to four children sit 72 degrees apart, starting at -35 for each child after the first:
  // three start at -70 and go on to 2 and 74. Six share the full circle evenly, 360 / 6 = 60
  // degrees apart from 0.
  it.each([
    [1, [0]],
    [2, [-35, 37]],
    [3, [-70, 2, 74]],
    [4, [-105, -33, 39, 111]],
    [6, [0, 60, 120, 180, 240, 300]],
  ])('spreads %i children at %j degrees', (count, angles) => {
    expect(Array.from({ length: count }, (_, i) => childAngleDegrees(i, count))).toEqual(angles);
  });
});
