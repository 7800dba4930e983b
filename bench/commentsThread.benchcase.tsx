/**
 * Run by bench/comments.bench.ts inside Jest, which draws the app's components: a learning-log
 * thread paged to 200 comments, one page of 10 at a time, then drawn again from the store.
 */
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { MockPayloadGenerator } from 'relay-test-utils';

import {
  comment,
  comments,
  connection,
  globalIdOf,
  VIEWER,
} from 'src/common/comments/testing/commentFixtures';
import { renderThread } from 'src/common/comments/testing/renderThread';

const PAGES = 20;
const PAGE_SIZE = 10;
const DRAWS = 7;
const BLOG_ENTRY = { id: globalIdOf('BlogEntry', '6001'), _id: '6001' };

type Environment = ReturnType<typeof renderThread>['environment'];

/** Answers the pending operation and gives how long the store and the drawing took. */
async function timedAnswer(environment: Environment, page: number): Promise<number> {
  // Takes the newest pending operation, so the caller must already have started the request.
  // `page` counts from 0: page 3 answers with comments 31 to 40, and only page 19 passes false as
  // the connection's second argument.
  const operation = environment.mock.getMostRecentOperation();
  const first = page * PAGE_SIZE + 1;
  const payload = MockPayloadGenerator.generate(operation, {
    User: () => VIEWER,
    BlogEntry: () => ({
      ...BLOG_ENTRY,
      comments: connection(comments(first, first + PAGE_SIZE - 1), page < PAGES - 1),
    }),
  });
  // The clock starts once the payload exists, so generating it is not counted.
  const started = performance.now();
  // `act` returns after React has applied the updates the answer caused, which brings the drawing
  // into the measured time.
  await act(async () => {
    environment.mock.resolve(operation, payload);
  });
  return performance.now() - started;
}

/**
 * Sorts a copy, as `sort` works in place. Seven values give index 3, the middle one; an empty list
 * gives 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1] ?? 0;

test('a 200-comment thread', async () => {
  const thread = renderThread({ sourceType: 'BlogEntry', sourceId: '6001' });
  const environment = thread.environment;
  const pageMs = [await timedAnswer(environment, 0)];
  // Page 0 was requested by the first render, so the presses start at 1. Each press needs the
  // previous answer already drawn, and falls outside the measured time.
  for (let page = 1; page < PAGES; page += 1) {
    fireEvent.press(screen.getByText('See more comments'));
    pageMs.push(await timedAnswer(environment, page));
  }
  // Makes the case fail if paging lost comments, rather than report a quick time for a shorter
  // thread.
  expect(screen.getAllByTestId('Comment')).toHaveLength(PAGES * PAGE_SIZE);

  // A comment added at the head of the full thread.
  fireEvent.press(screen.getByTestId('PersonClickToAddComment'));
  fireEvent.changeText(screen.getByTestId('CommentEditor-input'), 'Tack!');
  fireEvent.press(screen.getByTestId('CommentEditor-save'));
  // Read only after the save is pressed; before that, the most recent operation would be an
  // earlier one.
  const create = environment.mock.getMostRecentOperation();
  const added = MockPayloadGenerator.generate(create, {
    // 999 lies outside the 1 to 200 used by the pages, so the new comment does not coincide with
    // an existing one.
    Comment: () => comment(999, { body: 'Tack!', author: VIEWER, allowedToEdit: null }),
  });
  const addStarted = performance.now();
  await act(async () => {
    environment.mock.resolve(create, added);
  });
  const addMs = performance.now() - addStarted;
  // Unmounted first, so that the counts below find one thread on the screen and not two.
  thread.unmount();

  const drawMs: number[] = [];
  for (let draw = 0; draw < DRAWS; draw += 1) {
    const started = performance.now();
    // Reusing the environment lets the thread draw from the records already in its store: 200
    // paged comments and the added one. The check and the unmount come after the time is taken.
    const again = renderThread({ sourceType: 'BlogEntry', sourceId: '6001' }, environment);
    drawMs.push(performance.now() - started);
    expect(screen.getAllByTestId('Comment')).toHaveLength(PAGES * PAGE_SIZE + 1);
    again.unmount();
  }

  // Without the variable the case still runs its checks but writes nothing. Writing comes last, so
  // a failed check leaves no figures behind.
  const out = process.env.COMMENTS_BENCH_OUT;
  if (out) {
    writeFileSync(
      out,
      JSON.stringify({
        firstPageMs: pageMs[0],
        secondPageMs: pageMs[1],
        lastPageMs: pageMs[PAGES - 1],
        addMs,
        drawFromStoreMs: median(drawMs),
      }),
    );
  }
});
