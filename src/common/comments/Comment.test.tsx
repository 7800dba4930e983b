/*
 * Drives comments, their editor and the add row through a whole rendered thread, with a mock
 * environment standing in for the server. A test first answers the thread's query, then acts
 * through the menu, the editor or captured alerts, and finally answers or fails the pending
 * mutation by name. What is checked is the visible text, the variables sent, and how often the
 * host's enter and exit callbacks ran. Alerts are collected in an array shared by the tests and
 * renewed before each one, so its indexes count from the start of the current test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  comment,
  connection,
  globalIdOf,
  TEACHER,
  type TestComment,
  VIEWER,
} from 'src/common/comments/testing/commentFixtures';
import {
  answer,
  answerWith,
  captureAlerts,
  chooseFromMenu,
  commentBodies,
  fail,
  pressAlertButton,
  renderThread,
  typeAndSave,
} from 'src/common/comments/testing/renderThread';

/**
 * The raw '5001' comes back as `informationEntryId` in the mutation variables that the save tests
 * expect.
 */
const ENTRY = { id: globalIdOf('InformationEntry', '5001'), _id: '5001' };
/**
 * Rendered with `_id` 'c1' and body 'Comment 1', the values that later expectations spell out.
 */
const OWN = comment(1, { author: VIEWER, allowedToEdit: true });

/**
 * Returns with the query already answered, so the comments are on screen and any operation a test
 * finds afterwards was started by that test.
 */
function renderEntryThread(
  nodes: TestComment[],
  options: { readOnly?: boolean; withNavigation?: boolean } = {},
) {
  // Only an explicit `withNavigation: false` overrides the handler with undefined. In other cases
  // null is spread, which adds no key and leaves the default of `renderThread` in place.
  const thread = renderThread({
    sourceType: 'InformationEntry',
    readOnly: options.readOnly ?? false,
    ...(options.withNavigation === false ? { handleNavigateToPerson: undefined } : null),
  });
  answer(thread.environment, 'InformationEntryCommentsQuery', {
    Query: () => ({ viewer: VIEWER, InformationEntry: { ...ENTRY, comments: connection(nodes) } }),
  });
  return thread;
}

/**
 * Counts in display order: in a thread of `comment(2)` and `OWN`, `card(1)` is `OWN`.
 */
const card = (index = 0) => screen.getAllByTestId('Comment')[index]!;
/**
 * A query, not a get, because null is how the tests see that the editor is closed. `save` below
 * throws in that case.
 */
const input = () => screen.queryByTestId('CommentEditor-input');
const save = () => screen.getByTestId('CommentEditor-save');
const pressOutside = () => fireEvent.press(screen.getByTestId('CommentEditor-dimmed'));

function startEditing(index = 0) {
  chooseFromMenu(card(index), 'Edit');
}

let alerts: ReturnType<typeof captureAlerts>;
// Runs before each render, so that dialogs opened by the test land in a fresh array and
// `alerts[0]` is its first one.
beforeEach(() => {
  alerts = captureAlerts();
});
afterEach(() => jest.restoreAllMocks());

// The columns are description, `allowedToEdit`, `readOnly`, author and expected menu. A true flag
// gives the menu even in a read-only thread or without an author. Otherwise the comment must be
// the viewer's own and the thread open, and then even a false or null flag does not hide the menu.
test.each([
  ['allowed to edit, in a read-only thread', true, true, TEACHER, true],
  ['the viewer’s own, not allowed, in a read-only thread', false, true, VIEWER, false],
  ['the viewer’s own, not allowed, in an open thread', false, false, VIEWER, true],
  ['the viewer’s own, not known, in an open thread', null, false, VIEWER, true],
  ['someone else’s, not allowed', false, false, TEACHER, false],
  ['without an author, not allowed', false, false, null, false],
  ['without an author, allowed', true, false, null, true],
] as const)('a comment %s offers the menu: %p', (_, allowedToEdit, readOnly, author, menu) => {
  renderEntryThread([comment(1, { allowedToEdit, author })], { readOnly });
  expect(within(card()).queryByTestId('Comment-menu') !== null).toBe(menu);
});

test('a comment without an author shows only its text', () => {
  renderEntryThread([comment(1, { author: null })]);
  expect(within(card()).queryByText('Karin Berg')).toBeNull();
  expect(within(card()).queryByText(/ago/)).toBeNull();
  expect(commentBodies()).toEqual(['Comment 1']);
});

// Both conditions are needed for a link: the author may be viewed and the host passed a navigation
// handler. The age is expected in each case, link or not.
test.each([
  ['may be seen and the host navigates', true, true, true],
  ['may not be seen', false, true, false],
  ['may be seen but the host does not navigate', true, false, false],
] as const)('an author who %s is a link: %p', (_, allowed, withNavigation, link) => {
  const { navigate } = renderEntryThread(
    [comment(1, { author: { ...TEACHER, loggedInUserIsAllowedToView: allowed } })],
    { withNavigation },
  );
  const links = within(card()).queryAllByRole('link');
  expect(links.length > 0).toBe(link);
  if (link) {
    fireEvent.press(within(card()).getByText('Karin Berg'));
    // The handler gets the raw id of the person first and that of the comment second, not the
    // global ids.
    expect(navigate).toHaveBeenCalledWith('2101', 'c1');
  }
  expect(within(card()).getByText(/ago$/)).toBeTruthy();
});

test('Save is off for the first text and for nothing; restoring the text closes at once', () => {
  const { enter, exit } = renderEntryThread([OWN]);
  startEditing();
  expect(enter).toHaveBeenCalledTimes(1);
  expect(input()?.props.value).toBe('Comment 1');
  expect(save()).toBeDisabled();
  fireEvent.changeText(input()!, '');
  expect(save()).toBeDisabled();
  // Text is compared as typed, without trimming: three spaces are neither empty nor equal to
  // 'Comment 1', so Save is on.
  fireEvent.changeText(input()!, '   ');
  expect(save()).toBeEnabled();
  fireEvent.changeText(input()!, 'Comment 1');
  expect(save()).toBeDisabled();
  // The text equals the opening text again, so the press outside closes without a question even
  // though edits were made in between.
  pressOutside();
  expect(alerts).toHaveLength(0);
  expect(input()).toBeNull();
  expect(exit).toHaveBeenCalledTimes(1);
});

test('closing with changes asks first; No keeps the text, Yes throws it away', async () => {
  const { exit } = renderEntryThread([OWN]);
  startEditing();
  fireEvent.changeText(input()!, 'Ändrad');
  pressOutside();
  expect(alerts[0]).toMatchObject({
    title: 'Cancel',
    message: 'You have unsaved changes. Are you sure you want to cancel?',
    cancelable: false,
  });
  expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
  // The answer reaches the editor through a promise, so the press is wrapped in an async `act`
  // that lets the resulting updates finish before the next check.
  await act(async () => pressAlertButton(alerts[0], 'No'));
  expect(input()?.props.value).toBe('Ändrad');
  expect(exit).not.toHaveBeenCalled();

  // Answering No must also free the editor to ask again: this second press has to produce
  // `alerts[1]`.
  pressOutside();
  await act(async () => pressAlertButton(alerts[1], 'Yes'));
  expect(input()).toBeNull();
  expect(exit).toHaveBeenCalledTimes(1);
  expect(commentBodies()).toEqual(['Comment 1']);
});

test('the close cross ends editing without asking', () => {
  const { exit } = renderEntryThread([OWN]);
  startEditing();
  fireEvent.changeText(input()!, 'Ändrad');
  // The cross calls the comment's own closing function directly and so bypasses the editor's check
  // for unsaved text.
  fireEvent.press(within(screen.getByTestId('Comment-close')).getByRole('button'));
  expect(alerts).toHaveLength(0);
  expect(input()).toBeNull();
  expect(exit).toHaveBeenCalledTimes(1);
});

test('a saved change closes the editor and shows the answered text in place', async () => {
  // `OWN` stands second, so the final check also shows that the update kept the order and left the
  // other comment alone.
  const { environment, exit } = renderEntryThread([comment(2), OWN]);
  startEditing(1);
  typeAndSave('Ny text');
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.variables).toEqual({
    input: { body: 'Ny text', informationEntryId: '5001', commentId: 'c1' },
  });
  // The answer ends in a full stop that was not typed. The last expectation therefore passes only
  // if the server's text is shown, not the typed one.
  await act(async () => {
    answer(environment, 'UpdateInformationEntryCommentMutation', {
      Comment: () => ({ ...OWN, body: 'Ny text.' }),
    });
  });
  expect(input()).toBeNull();
  expect(exit).toHaveBeenCalledTimes(1);
  expect(commentBodies()).toEqual(['Comment 2', 'Ny text.']);
});

test('a failed save keeps the editor open with the text, ready to save again', async () => {
  const { environment, exit } = renderEntryThread([OWN]);
  startEditing();
  typeAndSave('Ny text');
  await fail(environment, 'UpdateInformationEntryCommentMutation');
  expect(input()?.props.value).toBe('Ny text');
  expect(exit).not.toHaveBeenCalled();
  // The kept text still differs from 'Comment 1', so Save is enabled and a second press sends the
  // same variables again.
  fireEvent.press(save());
  expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
    input: { body: 'Ny text', informationEntryId: '5001', commentId: 'c1' },
  });
});

test('a late answer does not close an editor opened again meanwhile', async () => {
  const { environment, enter, exit } = renderEntryThread([OWN]);
  startEditing();
  typeAndSave('Ny text');
  // Held on to so that exactly this save can be answered later, after its editor was closed and
  // another one opened.
  const first = environment.mock.getMostRecentOperation();
  // The save is unanswered, so the comment's body is still 'Comment 1' and the typed text counts
  // as unsaved. That is why a question appears here.
  pressOutside();
  await act(async () => pressAlertButton(alerts[0], 'Yes'));
  expect(exit).toHaveBeenCalledTimes(1);

  startEditing();
  expect(enter).toHaveBeenCalledTimes(2);
  fireEvent.changeText(input()!, 'Annan text');
  // The answer belongs to the first opening while the second is on screen. It may update the
  // comment's body, but must neither replace 'Annan text' nor call `exit` a second time.
  await act(async () => {
    environment.mock.resolve(first, {
      data: {
        updateInformationEntryComment: {
          updatedInformationEntryComment: {
            ...OWN,
            body: 'Ny text',
            author: {
              id: VIEWER.id,
              _id: VIEWER._id,
              firstName: VIEWER.firstName,
              lastName: VIEWER.lastName,
              avatarUrl: null,
            },
          },
        },
      },
    });
  });
  expect(input()?.props.value).toBe('Annan text');
  expect(exit).toHaveBeenCalledTimes(1);
});

test('removing asks first; Cancel keeps the comment, Remove removes it', async () => {
  const { environment } = renderEntryThread([OWN]);
  chooseFromMenu(card(), 'Remove');
  expect(alerts[0]).toMatchObject({
    title: 'Remove comment',
    message: 'Are you sure you want to delete this comment?',
    cancelable: true,
  });
  expect(alerts[0]?.buttons.map((button) => button.text)).toEqual(['Remove', 'Cancel']);
  // Cancel must leave no operation pending. The thread's query was answered earlier, so the list
  // is expected to be empty.
  pressAlertButton(alerts[0], 'Cancel');
  expect(environment.mock.getAllOperations()).toHaveLength(0);

  // Cancel has to reset the dialog state, otherwise choosing Remove again would change nothing and
  // no second alert would open.
  chooseFromMenu(card(), 'Remove');
  expect(alerts).toHaveLength(2);
  pressAlertButton(alerts[1], 'Remove');
  await answerWith(environment, 'DeleteInformationEntryCommentMutation', {
    deleteInformationEntryComment: { deletedInformationEntryCommentId: 'c1' },
  });
  expect(commentBodies()).toEqual([]);
  expect(screen.getByText('No comments yet.')).toBeTruthy();
});

test('a failed removal is shown and the comment stays', async () => {
  const { environment } = renderEntryThread([OWN]);
  chooseFromMenu(card(), 'Remove');
  pressAlertButton(alerts[0], 'Remove');
  await fail(environment, 'DeleteInformationEntryCommentMutation');
  expect(commentBodies()).toEqual(['Comment 1']);
  expect(within(card()).getByText('Something went wrong')).toBeTruthy();
  // The menu is hidden while a removal runs, so finding it here shows that the comment is usable
  // again and the removal can be retried.
  expect(within(card()).getByTestId('Comment-menu')).toBeTruthy();
});

test('a submission removal that the server refuses keeps the comment and says so', async () => {
  const thread = renderThread({ sourceType: 'Submission', sourceId: '8001' });
  answer(thread.environment, 'SubmissionCommentsQuery', {
    Query: () => ({
      viewer: VIEWER,
      Submission: {
        id: globalIdOf('Submission', '8001'),
        _id: '8001',
        comments: connection([OWN]),
      },
    }),
  });
  chooseFromMenu(card(), 'Remove');
  pressAlertButton(alerts[0], 'Remove');
  // The request itself succeeds and only `ok: false` tells of the refusal. The comment has to
  // treat that like a failed request: it stays and shows the error.
  await answerWith(thread.environment, 'DeleteSubmissionCommentMutation', {
    deleteSubmissionComment: { ok: false },
  });
  expect(commentBodies()).toEqual(['Comment 1']);
  expect(within(card()).getByText('Something went wrong')).toBeTruthy();
});

describe('the add row', () => {
  test('a failed comment keeps the editor open with the text', async () => {
    // An empty thread, so that the only editor that can open is the one of the add row.
    const { environment, exit } = renderEntryThread([]);
    fireEvent.press(screen.getByTestId('PersonClickToAddComment'));
    expect(input()?.props.placeholder).toBe('Write a comment...');
    typeAndSave('Tack!');
    await fail(environment, 'CreateInformationEntryCommentMutation');
    expect(input()?.props.value).toBe('Tack!');
    expect(exit).not.toHaveBeenCalled();
  });

  test('a late answer does not close an editor opened again meanwhile', async () => {
    const { environment, exit } = renderEntryThread([]);
    fireEvent.press(screen.getByTestId('PersonClickToAddComment'));
    typeAndSave('Tack!');
    const first = environment.mock.getMostRecentOperation();
    pressOutside();
    // The add row opens with no text, so the typed 'Tack!' counts as a change and leaving asks
    // first.
    await act(async () => pressAlertButton(alerts[0], 'Yes'));
    fireEvent.press(screen.getByTestId('PersonClickToAddComment'));
    fireEvent.changeText(input()!, 'Tack igen!');
    await act(async () => {
      // Resolves the kept first operation with a full payload, while the second text is still in
      // the editor.
      environment.mock.resolve(first, {
        data: {
          addInformationEntryComment: {
            addedInformationEntryComment: {
              id: globalIdOf('Comment', 'c99'),
              _id: 'c99',
              body: 'Tack!',
              created: OWN.created,
              author: {
                id: VIEWER.id,
                _id: VIEWER._id,
                firstName: 'Anna',
                lastName: 'Lindqvist',
                avatarUrl: null,
              },
            },
          },
        },
      });
    });
    // The first comment is in the thread; the second is still being written.
    expect(commentBodies()).toEqual(['Tack!']);
    expect(input()?.props.value).toBe('Tack igen!');
    // The one call comes from discarding the first text. The late answer must not add another.
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
