/*
 * Drives comment threads through a mock Relay environment, where a test decides when each request
 * is answered or failed. The rendering tests share one path: `renderThread` draws a thread,
 * `answer` or `fail` settles a pending request by its query name, and the test then reads the
 * drawn bodies, buttons and add row. The order matters, because the load-more button and the list
 * appear after the first answer is in. Fixtures supply numbered comments with matching cursors, so
 * a body or a cursor tells which page it came from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { stackingOrderOf } from 'src/common/comments/CommentsAppList';
import {
  comment,
  comments,
  connection,
  globalIdOf,
  VIEWER,
} from 'src/common/comments/testing/commentFixtures';
import {
  answer,
  commentBodies,
  fail,
  renderThread,
  threadIsBlank,
  typeAndSave,
} from 'src/common/comments/testing/renderThread';

/**
 * The first load and the later pages must answer with this same `id`. Relay files records by it,
 * so a page under another id would join another record's connection and the drawn list would not
 * grow.
 */
const ENTRY = { id: globalIdOf('InformationEntry', '5001'), _id: '5001' };

/**
 * Answers the first query, which selects the viewer as well as the entry. The pagination query
 * selects no viewer, so the page answers below give `InformationEntry` alone.
 */
function entryWith(nodes: ReturnType<typeof comments>, hasNextPage = false) {
  return {
    User: () => VIEWER,
    InformationEntry: () => ({ ...ENTRY, ...withComments(nodes, hasNextPage) }),
  };
}

/**
 * Holds just the `comments` field, so it can be spread into the mock of whichever owner kind a
 * test needs. Leaving out `hasNextPage` makes the page the last one.
 */
function withComments(nodes: ReturnType<typeof comments>, hasNextPage = false) {
  return { comments: connection(nodes, hasNextPage) };
}

/**
 * Gives null instead of throwing when the text is absent, so it serves both for presses and for
 * checks that the button is gone. After a failed page the button reads "Try again", and this finds
 * nothing.
 */
const loadMoreButton = () => screen.queryByText('See more comments');

afterEach(() => jest.restoreAllMocks());

test('an information entry thread pages ten comments at a time', async () => {
  const { environment } = renderThread({ sourceType: 'InformationEntry', sourceId: '5001' });
  // Nothing, not even a placeholder, until the first answer is in.
  expect(threadIsBlank()).toBe(true);
  answer(environment, 'InformationEntryCommentsQuery', entryWith(comments(1, 10), true), {
    id: '5001',
  });
  expect(commentBodies()).toHaveLength(10);

  // The next page starts after the last comment held: ten comments give `cursor-c10`, and twenty
  // give `cursor-c20` further down.
  fireEvent.press(loadMoreButton()!);
  answer(
    environment,
    'InformationEntryCommentsPaginationQuery',
    { InformationEntry: () => ({ ...ENTRY, ...withComments(comments(11, 20), true) }) },
    { id: '5001', count: 10, cursor: 'cursor-c10' },
  );
  // The page's promise and the state updates that follow it settle after the answer; the empty
  // async `act` lets them finish before the list is read.
  await act(async () => {});
  expect(commentBodies()).toHaveLength(20);

  // The last page is a short one: 20 + 5 = 25 comments, and without a next page the button goes
  // away.
  fireEvent.press(loadMoreButton()!);
  answer(
    environment,
    'InformationEntryCommentsPaginationQuery',
    { InformationEntry: () => ({ ...ENTRY, ...withComments(comments(21, 25)) }) },
    { id: '5001', count: 10, cursor: 'cursor-c20' },
  );
  await act(async () => {});
  expect(commentBodies()).toEqual(comments(1, 25).map((item) => item.body));
  expect(loadMoreButton()).toBeNull();
  // The pages stay in the store once their requests have let go of them.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(commentBodies()).toHaveLength(25);
});

test('a thread without comments shows the host text and no load-more button', () => {
  const { environment } = renderThread({ sourceType: 'InformationEntry' });
  answer(environment, 'InformationEntryCommentsQuery', entryWith([]));
  // An empty connection draws the host's `renderWhenEmpty` in place of the list, while the add row
  // stays so that a first comment can be written.
  expect(screen.getByText('No comments yet.')).toBeTruthy();
  expect(loadMoreButton()).toBeNull();
  expect(screen.getByTestId('PersonClickToAddComment')).toBeTruthy();
});

test('a failed page says so and the same page can be asked for again', async () => {
  const { environment } = renderThread({ sourceType: 'InformationEntry' });
  answer(environment, 'InformationEntryCommentsQuery', entryWith(comments(1, 10), true));
  fireEvent.press(loadMoreButton()!);
  await fail(environment, 'InformationEntryCommentsPaginationQuery');

  // A failed page sets a flag in the list and leaves the comments already loaded as they were.
  expect(commentBodies()).toHaveLength(10);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // This is the load-more button with another text, so pressing it runs the same page load. The
  // cursor is still `cursor-c10`, as the failed request added nothing.
  fireEvent.press(screen.getByText('Try again'));
  answer(
    environment,
    'InformationEntryCommentsPaginationQuery',
    { InformationEntry: () => ({ ...ENTRY, ...withComments(comments(11, 12)) }) },
    { id: '5001', count: 10, cursor: 'cursor-c10' },
  );
  await act(async () => {});
  expect(commentBodies()).toHaveLength(12);
  // Two things take the message away: the successful load clears the flag, and since this page is
  // the last, the footer that holds the message is not drawn at all.
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('a failed first load shows the error view, whose retry asks again', async () => {
  const { environment } = renderThread({ sourceType: 'InformationEntry' });
  await fail(environment, 'InformationEntryCommentsQuery');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The first load has its own error view with its own retry, apart from the load-more button,
  // which does not exist before a list is drawn.
  fireEvent.press(screen.getByTestId('error-dialog__retry'));
  answer(environment, 'InformationEntryCommentsQuery', entryWith([comment(1)]));
  expect(commentBodies()).toEqual(['Comment 1']);
});

// The columns follow the parameter names of the callback below. The add row is missing in two
// cases for different reasons: the second Planning row passes `readOnly`, while
// AssignmentSubmission passes false but is closed to new comments by `CAN_COMMENT_MAP`.
test.each([
  ['BlogEntry', '6001', undefined, false, 'BlogEntryCommentsQuery', { id: '6001' }, true],
  ['Planning', '7001', undefined, false, 'PlanningCommentsQuery', { id: '7001' }, true],
  ['Planning', '7001', undefined, true, 'PlanningCommentsQuery', { id: '7001' }, false],
  ['Submission', '8001', undefined, false, 'SubmissionCommentsQuery', { id: '8001' }, true],
  ['Matrix', '9501', undefined, false, 'MatrixCommentsQuery', { id: '9501' }, true],
  [
    'AssignmentSubmission',
    '8101',
    { userId: '2003' },
    false,
    'AssignmentSubmissionCommentsQuery',
    { assignmentId: '8101', userId: '2003' },
    false,
  ],
] as const)(
  'a %s thread of %s (extra %p, read-only %p) runs %s with %p; add row: %p',
  (sourceType, sourceId, extraVariables, readOnly, queryName, variables, addRow) => {
    const { environment } = renderThread({ sourceType, sourceId, extraVariables, readOnly });
    answer(
      environment,
      queryName,
      {
        User: () => VIEWER,
        // Mock resolvers are keyed by GraphQL type, not by the thread's kind: the comments of an
        // assignment thread hang on a `Submission` object.
        [sourceType === 'AssignmentSubmission' ? 'Submission' : sourceType]: () =>
          withComments([comment(1)]),
      },
      variables,
    );
    expect(commentBodies()).toEqual(['Comment 1']);
    expect(screen.queryByTestId('PersonClickToAddComment') !== null).toBe(addRow);
  },
);

// Two separate ways to end without a thread. The first kind is known but has no `userId`, so its
// entry in `THREADS` returns null; the second is not a key of `CAN_COMMENT_MAP`, and having a
// `userId` does not help it.
test.each([
  ['an assignment submission without a person', 'AssignmentSubmission', undefined],
  ['an unknown kind', 'Newsletter', { userId: '2003' }],
])('%s draws no thread and asks nothing', (_, sourceType, extraVariables) => {
  const { environment } = renderThread({ sourceType, extraVariables });
  expect(environment.mock.getAllOperations()).toHaveLength(0);
  expect(threadIsBlank()).toBe(true);
});

test('an assignment without a submission of the person shows the host text only', () => {
  const { environment } = renderThread({
    sourceType: 'AssignmentSubmission',
    sourceId: '8101',
    extraVariables: { userId: '2002' },
  });
  answer(environment, 'AssignmentSubmissionCommentsQuery', {
    User: () => VIEWER,
    // The assignment itself exists here; it is its `submission` for this person that is null, and
    // the thread treats that as empty, not as an error.
    Assignment: () => ({ submission: null }),
  });
  expect(screen.getByText('No comments yet.')).toBeTruthy();
});

test('every item of a long thread lies above the ones after it, never below zero', () => {
  // For 60 items the orders run from 60 at index 0 down to 1 at index 59.
  const orders = Array.from({ length: 60 }, (_, index) => stackingOrderOf(index, 60));
  expect(Math.min(...orders)).toBeGreaterThan(0);
  // Index 0 has no item before it and passes by itself. The `?? 0` satisfies the type of an
  // indexed read; every later index has a predecessor.
  expect(orders.every((order, index) => index === 0 || order < (orders[index - 1] ?? 0))).toBe(
    true,
  );

  const { environment } = renderThread({ sourceType: 'InformationEntry' });
  answer(environment, 'InformationEntryCommentsQuery', entryWith(comments(1, 60)));
  // The style arrives as an array, so the entry that carries a `zIndex` has to be searched for. A
  // `zIndex` of 0 would be passed over and read as undefined.
  const drawn = screen
    .getAllByTestId('CommentsAppList-item')
    .map((item) => (item.props.style as { zIndex?: number }[]).find((s) => s?.zIndex)?.zIndex);
  expect(drawn[59]).toBe(1);
});

/**
 * With `allowedToEdit` null, the menu expected on this comment has to come from the viewer being
 * its author.
 */
const NEW_COMMENT = comment(99, { body: 'Tack!', author: VIEWER, allowedToEdit: null });

/**
 * The async `act` waits for the work that follows the mutation's answer, such as closing the
 * editor, so callers can check the screen right after awaiting this.
 */
function answerCreate(environment: Parameters<typeof answer>[0], name: string) {
  return act(async () => {
    answer(environment, name, { Comment: () => NEW_COMMENT });
  });
}

test('a new comment goes first, even after paging, and offers its author the menu', async () => {
  const { environment, enter, exit } = renderThread({ sourceType: 'InformationEntry' });
  answer(environment, 'InformationEntryCommentsQuery', entryWith(comments(1, 10), true));
  fireEvent.press(loadMoreButton()!);
  // A second page is loaded first so that the new comment has to go ahead of both pages, not just
  // ahead of the latest one.
  answer(environment, 'InformationEntryCommentsPaginationQuery', {
    InformationEntry: () => ({ ...ENTRY, ...withComments(comments(11, 20), true) }),
  });
  await act(async () => {});

  fireEvent.press(screen.getByTestId('PersonClickToAddComment'));
  expect(enter).toHaveBeenCalledTimes(1);
  expect(
    within(screen.getByTestId('PersonClickToAddComment')).getByText('Anna Lindqvist'),
  ).toBeTruthy();
  typeAndSave('Tack!');
  // Read before the mutation is answered, while it is still the latest pending operation.
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.variables).toEqual({
    input: { informationEntryId: '5001', body: 'Tack!' },
  });
  await answerCreate(environment, 'CreateInformationEntryCommentMutation');

  // 10 + 10 loaded comments and the new one make 21.
  expect(commentBodies()).toHaveLength(21);
  expect(commentBodies()[0]).toBe('Tack!');
  expect(screen.queryByTestId('CommentEditor-input')).toBeNull();
  expect(exit).toHaveBeenCalledTimes(1);
  // The viewer's name can also stand in the add row, so the search is limited to the first
  // comment, which is the new one.
  const added = screen.getAllByTestId('Comment')[0]!;
  expect(within(added).getByTestId('Comment-menu')).toBeTruthy();
  expect(within(added).getByText('Anna Lindqvist')).toBeTruthy();
});

test.each([
  ['BlogEntry', '6001', '6001', 'CreateBlogEntryCommentMutation', { blogEntryId: '6001' }],
  ['Planning', '7001', '7001', 'CreatePlanningCommentMutation', { planningId: '7001' }],
  ['Submission', '8001', '8001', 'CreateSubmissionCommentMutation', { submissionId: '8001' }],
  // A matrix is asked for by its data id and kept in the store by its own id.
  ['Matrix', '9501', '951', 'CreateMatrixCommentMutation', { matrixId: '9501' }],
] as const)(
  'a new comment on a %s thread of %s (record %s) runs %s for %p and goes first',
  async (sourceType, sourceId, recordId, mutationName, target) => {
    const { environment } = renderThread({ sourceType, sourceId });
    answer(environment, `${sourceType}CommentsQuery`, {
      User: () => VIEWER,
      // The ids are fixed here so that the new comment can be matched to this owner's record. For
      // a matrix, `dataId` is what the thread sends as `matrixId`: the input carries 9501 although
      // the record is 951.
      [sourceType]: () => ({
        id: globalIdOf(sourceType, recordId),
        _id: recordId,
        dataId: sourceId,
        ...withComments([comment(1)]),
      }),
    });
    fireEvent.press(screen.getByTestId('PersonClickToAddComment'));
    typeAndSave('Tack!');
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      input: { ...target, body: 'Tack!' },
    });
    await answerCreate(environment, mutationName);
    expect(commentBodies()).toEqual(['Tack!', 'Comment 1']);
  },
);

test('a comment added where the store holds no thread loads the thread again', async () => {
  const { environment } = renderThread({ sourceType: 'InformationEntry' });
  answer(environment, 'InformationEntryCommentsQuery', {
    // The owner is null, so the store has no connection to put the new comment into. The viewer is
    // still answered, which lets the add row be drawn.
    Query: () => ({ viewer: VIEWER, InformationEntry: null }),
    User: () => VIEWER,
  });
  expect(screen.getByText('No comments yet.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('PersonClickToAddComment'));
  typeAndSave('Tack!');
  await answerCreate(environment, 'CreateInformationEntryCommentMutation');

  // The same query is pending a second time: with nowhere to insert the comment, the thread asks
  // for everything again, and the new comment arrives with that answer.
  answer(environment, 'InformationEntryCommentsQuery', entryWith([NEW_COMMENT, comment(1)]), {
    id: '5001',
  });
  expect(commentBodies()).toEqual(['Tack!', 'Comment 1']);
});

test('a learning-log thread shown again draws from the store at once, new comment included', async () => {
  const blogEntry = { id: globalIdOf('BlogEntry', '6001'), _id: '6001' };
  const first = renderThread({ sourceType: 'BlogEntry', sourceId: '6001' });
  answer(first.environment, 'BlogEntryCommentsQuery', {
    User: () => VIEWER,
    BlogEntry: () => ({ ...blogEntry, ...withComments([comment(1)]) }),
  });
  fireEvent.press(screen.getByTestId('PersonClickToAddComment'));
  typeAndSave('Tack!');
  await answerCreate(first.environment, 'CreateBlogEntryCommentMutation');
  first.unmount();

  // Passing the first environment reuses its store, which holds the loaded comment and the added
  // one although the first thread is unmounted.
  renderThread({ sourceType: 'BlogEntry', sourceId: '6001' }, first.environment);
  // Its query is on its way; the comments come from the store meanwhile, without waiting.
  expect(first.environment.mock.getMostRecentOperation().request.node.params.name).toBe(
    'BlogEntryCommentsQuery',
  );
  // The second query has not been answered at this point, so what is drawn can come from the store
  // alone.
  expect(commentBodies()).toEqual(['Tack!', 'Comment 1']);
});
