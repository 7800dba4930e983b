/** @jest-environment node */
import { DEV_FEATURES } from 'devserver/features';
import { createFixtures, type Fixtures } from 'devserver/fixtures';
import { executeRequest, loadSchema } from 'devserver/graphql';
import { learningLogNamesPicture } from 'devserver/learningLog/routes';
import { indexWork, resetIndexWork } from 'devserver/sortedIndex';

/**
 * Loaded once for the tests in this file; the state that changes lives in the fixtures, which each
 * test makes for itself.
 */
const schema = loadSchema();

/**
 * Four lists in one request. `$cursor` moves only the unaliased one; the unread, important and
 * remember lists start from their top on each page.
 */
const MESSAGES = `query Messages($userId: ID!, $own: Boolean, $cursor: String) {
  User(id: $userId) {
    informationEntriesByRole(role: GUARDIAN, first: 20, after: $cursor, isUsersOwnPage: $own, sortOn: PUBLISHED) {
      edges { cursor node { _id seen } }
      pageInfo { endCursor hasNextPage }
    }
    unreadMessages: informationEntriesByRole(role: GUARDIAN, includeOnlyImportant: false, sortOn: PUBLISHED, first: 100, unread: true) {
      edges { node { _id } }
    }
    important: informationEntriesByRole(role: GUARDIAN, isUsersOwnPage: $own, includeOnlyImportant: true, sortOn: PUBLISHED, first: 100, unread: true) {
      edges { node { _id } }
    }
    remember: informationEntriesByRole(role: GUARDIAN, isUsersOwnPage: $own, includeOnlyWithFromDate: true, sortOn: FROM_DATE, first: 10) {
      edges { node { _id } }
    }
  }
}`;

/**
 * Groups are included because half of the extra history belongs to Elsa's group.
 */
const LEARNING_LOG = `query Log($userId: ID!, $cursor: String) {
  User(id: $userId) {
    blogEntries(first: 20, after: $cursor, includeChildren: false, includeGroups: true) {
      edges { cursor node { _id imageUrl } }
      pageInfo { endCursor hasNextPage }
    }
  }
}`;

/**
 * Asking for an entry is also what marks it read, which the unread test below depends on.
 */
const ENTRY = `query Entry($id: ID!) { InformationEntry(id: $id) { _id title seen } }`;

/**
 * Fits both queries; `imageUrl` is optional because only the learning log asks for it.
 */
type Page = {
  edges: { cursor: string; node: { _id: string; imageUrl?: string | null } }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};

/**
 * The count is passed through the environment, so it has to be read while `createFixtures` runs:
 * the variable is gone by the time this returns.
 */
function withHistory(extra: number): Fixtures {
  process.env.DEVSERVER_EXTRA_HISTORY = String(extra);
  try {
    return createFixtures(DEV_FEATURES);
  } finally {
    // Also runs when `createFixtures` throws, so a failure here does not give later tests the
    // extra history.
    delete process.env.DEVSERVER_EXTRA_HISTORY;
  }
}

async function ask(fixtures: Fixtures, query: string, variables: Record<string, unknown>) {
  const viewer = fixtures.users.get(fixtures.guardianId);
  if (!viewer) throw new Error('no guardian');
  const result = await executeRequest(
    schema,
    { query, variables },
    { fixtures, viewer, origin: 'http://127.0.0.1' },
  );
  // Checked before the cast, so a failing query shows its errors here and not as a missing field
  // further on.
  expect(result.errors).toBeUndefined();
  return result.data as Record<string, Record<string, Page>>;
}

/** The work of the pages, an entry and a picture that the app asks for while the guardian pages. */
async function work(fixtures: Fixtures) {
  // `own` is true for the guardian's page, 2001, and false for the child's, 2002.
  const messages = (cursor: string | null, userId = '2001') =>
    ask(fixtures, MESSAGES, { userId, own: userId === '2001', cursor });
  const log = (cursor: string | null) => ask(fixtures, LEARNING_LOG, { userId: '2002', cursor });
  // First pages of each list, as at the first opening: the lists are sorted once here.
  const first = await messages(null);
  // The child's lists are opened here too, because the measured part asks for them again and their
  // first sorting should not count.
  await messages(null, '2002');
  const firstLog = await log(null);
  const cursor = first.User?.informationEntriesByRole?.pageInfo.endCursor ?? null;
  const logCursor = firstLog.User?.blogEntries?.pageInfo.endCursor ?? null;
  // The answer names full addresses; the picture route is asked by path.
  const pictureOf = (page: Record<string, Record<string, Page>>) =>
    new URL(
      String(page.User?.blogEntries?.edges.find((edge) => edge.node.imageUrl)?.node.imageUrl),
      'http://127.0.0.1',
    ).pathname;
  // The first picture asked for gathers the paths of the whole log, which grows with the history.
  // Doing it before the reset keeps that out of the measurement.
  expect(learningLogNamesPicture(fixtures, pictureOf(firstLog))).toBe(true);

  // From here on the counters cover second pages, one read entry and one picture.
  resetIndexWork();
  const next = await messages(cursor);
  await messages(null, '2002');
  const nextLog = await log(logCursor);
  const read = next.User?.informationEntriesByRole?.edges[3]?.node._id;
  await ask(fixtures, ENTRY, { id: read });
  // Found among the paths already gathered; gathering again would raise `tested` with the number
  // of entries.
  expect(learningLogNamesPicture(fixtures, pictureOf(nextLog))).toBe(true);
  // Copied, as `indexWork` is one shared object that the next run counts on as well.
  return { ...indexWork, pages: [next, nextLog] };
}

test('a page, an entry and a picture take the same work at 10,000 history entries as at 100', async () => {
  const small = await work(withHistory(100));
  const large = await work(withHistory(10_000));
  // The same records tested and handed out; only the binary searches grow, by log2(100).
  expect(large.visited).toBe(small.visited);
  expect(large.tested).toBe(small.tested);
  const searches = 8;
  // A hundred times as many entries costs a binary search about 6.6 more steps, rounded up to 7;
  // eight searches may therefore add 56 comparisons.
  expect(large.comparisons).toBeLessThanOrEqual(small.comparisons + searches * 7);
  // Full pages show that the counts are equal for real work and not because the lists came back
  // empty.
  expect(large.pages[0]?.User?.informationEntriesByRole?.edges).toHaveLength(20);
  expect(large.pages[1]?.User?.blogEntries?.edges).toHaveLength(20);
});

test('the extra history pages newest first, behind the seed, and reading one leaves the unread list', async () => {
  const fixtures = withHistory(1_000);
  const seen: string[] = [];
  let cursor: string | null = null;
  let hasNext = true;
  // Follows `endCursor` until no page is left: at 20 a page, the 1,000 extra entries alone take 50
  // requests.
  while (hasNext) {
    const data = await ask(fixtures, MESSAGES, { userId: '2001', own: true, cursor });
    const page = data.User?.informationEntriesByRole as Page;
    seen.push(...page.edges.map((edge) => edge.node._id));
    cursor = page.pageInfo.endCursor;
    hasNext = page.pageInfo.hasNextPage;
  }
  // An entry handed out on two pages would make the set smaller than the list.
  expect(new Set(seen).size).toBe(seen.length);
  expect(seen.filter((id) => Number(id) >= 100000)).toHaveLength(1_000);
  // The highest id is the oldest entry, so it ends the last page.
  expect(seen.at(-1)).toBe('100999');

  const before = await ask(fixtures, MESSAGES, { userId: '2001', own: true, cursor: null });
  const unread = before.User?.unreadMessages?.edges.map((edge) => edge.node._id) ?? [];
  // Without an unread entry, the request below would have no id to ask for.
  expect(unread.length).toBeGreaterThan(0);
  await ask(fixtures, ENTRY, { id: unread[0] });
  const after = await ask(fixtures, MESSAGES, { userId: '2001', own: true, cursor: null });
  // The rest has to stay in the same order. This holds while the unread entries fit in the 100
  // asked for, since a 101st would move up into the freed place.
  expect(after.User?.unreadMessages?.edges.map((edge) => edge.node._id)).toEqual(unread.slice(1));
});

test('without the setting the platform holds only its seed', async () => {
  const data = await ask(createFixtures(DEV_FEATURES), LEARNING_LOG, {
    userId: '2002',
    cursor: null,
  });
  const ids = data.User?.blogEntries?.edges.map((edge) => Number(edge.node._id)) ?? [];
  // `every` is true for an empty list, so the list has to be shown non-empty first.
  expect(ids.length).toBeGreaterThan(0);
  expect(ids.every((id) => id < 100000)).toBe(true);
});
