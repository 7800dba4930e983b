/*
 * Feeds notification payloads to navigateToScreenFromNotification and watches the two navigator
 * calls it can make, push and setParamsOnCurrentScreen. Both are replaced by spies, so nothing
 * really navigates. The store is filled with people before each test because an absence is
 * accepted only for an id found among the viewer's kids.
 */
import { zorariStore } from 'src/core/zorariStore';
import { navigateToScreenFromNotification } from 'src/navigation/navigateToScreenFromNotification';
import { navigator } from 'src/navigation/navigator';
import { fillZorariStore, SCHOOL_CHILD } from 'src/navigation/testing/people';

let push: jest.SpyInstance;
let setParams: jest.SpyInstance;

beforeEach(() => {
  fillZorariStore();
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  setParams = jest.spyOn(navigator, 'setParamsOnCurrentScreen').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  zorariStore.reset();
});

test.each([
  ['InformationPublished', { id: '77' }, 'InformationEntry', { routeSubjectId: '77' }],
  ['InformationCommented', { id: '78' }, 'InformationEntry', { routeSubjectId: '78' }],
  ['BlogEntryPublished', { id: '79' }, 'BlogEntry', { routeSubjectId: '79' }],
])('%s opens %s', (type, fields, screenName, params) => {
  navigateToScreenFromNotification({ data: { type, ...fields } });
  expect(push).toHaveBeenCalledWith({ screenName, params });
  expect(setParams).not.toHaveBeenCalled();
});

test('a reported absence selects the child first, then opens its history tab', () => {
  navigateToScreenFromNotification({
    data: { type: 'AbsenceReportEventReported', contextId: SCHOOL_CHILD._id },
  });
  expect(setParams).toHaveBeenCalledWith({ currentlySelectedPersonId: SCHOOL_CHILD._id });
  expect(push).toHaveBeenCalledWith({
    screenName: 'Absence',
    params: { currentlySelectedPersonId: SCHOOL_CHILD._id, initialTabIndex: 1 },
  });
  // Jest numbers calls in one sequence across all mocks, starting at 1, so the two orders can be
  // compared. If push had not been called, the fallback 0 would fail the comparison.
  const [selected] = setParams.mock.invocationCallOrder;
  const [pushed] = push.mock.invocationCallOrder;
  expect(selected).toBeLessThan(pushed ?? 0);
});

// The cases stop at different points: the first two match no type in the switch, the next three
// lack a usable id, and the last two carry an id that is not among the viewer's kids.
test.each([
  ['another type', { type: 'SomethingElse', id: '1' }],
  ['no type', { id: '1' }],
  ['an entry without id', { type: 'InformationPublished' }],
  ['an absence without child', { type: 'AbsenceReportEventReported' }],
  ['an absence with an empty child', { type: 'AbsenceReportEventReported', contextId: '' }],
  // Only the viewer's own children may be selected from outside the app.
  ['an absence for a stranger', { type: 'AbsenceReportEventReported', contextId: 'stranger' }],
  ['an absence for the guardian', { type: 'AbsenceReportEventReported', contextId: 'guardian-1' }],
])('%s leads nowhere and selects nobody', (_case, data) => {
  navigateToScreenFromNotification({ data });
  expect(push).not.toHaveBeenCalled();
  expect(setParams).not.toHaveBeenCalled();
});

test('a push the navigator refuses is not thrown at the caller', async () => {
  // The refusal comes as a rejected promise, not a throw, and the function returns before it
  // settles; its own catch passes the error to the logger.
  push.mockRejectedValue(new Error('There is no route named "BlogEntry".'));
  expect(() =>
    navigateToScreenFromNotification({ data: { type: 'BlogEntryPublished', id: '1' } }),
  ).not.toThrow();
  // Yields once so that the rejection handler can run before the test ends.
  await Promise.resolve();
});
