/** @jest-environment node */
import { platformOverHttpForTests } from 'devserver/testing/graphqlOverHttp';

/**
 * The tests in this file run against this platform through real queries. They sign in as the
 * guardian 2001 unless `signInAs` says otherwise.
 */
const platform = platformOverHttpForTests();
const { graphql } = platform;

type Entry = { _id: string; title: string; published: string; seen: boolean; important: boolean };
type Page = {
  edges: { cursor: string; node: Entry }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};

/**
 * Variables a caller leaves out are not sent. The resolver tests `unread` with `=== true`, so an
 * absent one means no filter.
 */
const LIST = `query List($userId: ID!, $own: Boolean, $count: Int, $cursor: String, $unread: Boolean) {
  User(id: $userId) {
    informationEntriesByRole(role: GUARDIAN, first: $count, after: $cursor, isUsersOwnPage: $own, sortOn: PUBLISHED, unread: $unread) {
      edges { cursor node { _id title published seen important } }
      pageInfo { endCursor hasNextPage }
    }
  }
}`;

/**
 * Asks for one page. Only the guardian 2001 is listed as their own page; a child's id takes the
 * other branch of the list test. The caller's variables are spread last, so `{ count: 100 }`
 * replaces the 20.
 */
async function list(userId: string, variables: Record<string, unknown> = {}): Promise<Page> {
  const { data, errors } = await graphql(LIST, {
    userId,
    own: userId === '2001',
    count: 20,
    ...variables,
  });
  // Checked before the data is cast, so that a refused query fails here with its message and not
  // on a missing `User`.
  expect(errors).toBeUndefined();
  return (data?.User as { informationEntriesByRole: Page }).informationEntriesByRole;
}

/**
 * Follows `endCursor` until no page is left. The first round's null cursor means the start of the
 * list. With 20 a page, the guardian's list takes at least two requests, so the cursor is
 * exercised too.
 */
async function allOf(userId: string): Promise<Entry[]> {
  const seen: Entry[] = [];
  let cursor: string | null = null;
  for (;;) {
    const page: Page = await list(userId, { cursor });
    seen.push(...page.edges.map((edge) => edge.node));
    if (!page.pageInfo.hasNextPage) return seen;
    cursor = page.pageInfo.endCursor;
  }
}

/**
 * Sending this query changes state: opening an entry marks it read for the viewer. A test that
 * counts unread messages must take its count first.
 */
const ENTRY = `query Entry($id: ID!) {
  InformationEntry(id: $id) {
    _id title body seen allowComments
    owner { __typename ... on Group { fullName secret } ... on School { fullName } }
    author { _id firstName lastName }
    affectedChildren { firstName }
    attachments { _id path }
    recipientContexts { edges { node { __typename ... on Group { fullName } } } }
    comments(first: 10) { edges { node { body } } }
  }
}`;

test('the guardian list pages newest first over several months, with unread flags', async () => {
  const entries = await allOf('2001');
  expect(entries.length).toBeGreaterThan(30);
  const times = entries.map((entry) => new Date(entry.published).getTime());
  // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
  // Equal times pass in either order.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  // The first seven characters are the year and month. The seeded history reaches 245 days back,
  // which leaves room above the six months asked for.
  const months = new Set(entries.map((entry) => entry.published.slice(0, 7)));
  expect(months.size).toBeGreaterThanOrEqual(6);
  expect(entries.some((entry) => !entry.seen)).toBe(true);
  expect(entries.some((entry) => entry.seen)).toBe(true);
  // A child's list holds that child's messages only.
  const elsa = await allOf('2002');
  expect(elsa.map((entry) => entry.title)).toContain('Vi bakar bullar på onsdag');
  expect(elsa.map((entry) => entry.title)).not.toContain('Utflykt till Naturum på fredag');
});

test("the comment threads' entries are the messages themselves, with bodies of every block type", async () => {
  const { data } = await graphql(ENTRY, { id: '5001' });
  const entry = data?.InformationEntry as Record<string, unknown>;
  // `seen` is true although 5001 is seeded without readers: the query adds the viewer before the
  // entry's fields are resolved.
  expect(entry).toMatchObject({
    title: 'Utflykt till Naturum på fredag',
    author: { firstName: 'Karin', lastName: 'Berg' },
    affectedChildren: [{ firstName: 'Oskar' }],
    attachments: [{ _id: '7002', path: '/mirevo/files/plan.pdf' }],
    seen: true,
  });
  // The seed gives 5001 no comments. These three belong to the thread's record, which the join in
  // `prepare` keeps while it takes over the message's fields.
  expect((entry.comments as { edges: unknown[] }).edges).toHaveLength(3);
  // 5004 stores no body, only the key `everyBlock`; the body is built when the field is asked for.
  const every = (await graphql(ENTRY, { id: '5004' })).data?.InformationEntry as { body: string };
  for (const kind of [
    'IMAGE',
    'GALLERY',
    'AUDIO',
    'VIDEO',
    'YOUTUBE_EMBED',
    'INTERNAL_ATTACHMENT',
    'EXTERNAL_ATTACHMENT',
  ]) {
    expect(every.body).toContain(`data-custom-entity-type="${kind}"`);
  }
  expect(every.body).toContain(
    `${platform.server.origin.replace('127.0.0.1', 'localhost')}/pictures/`,
  );
  const secret = (await graphql(ENTRY, { id: '5005' })).data?.InformationEntry;
  expect(secret).toMatchObject({ owner: { __typename: 'Group', secret: true } });
});

test("marking read before a time marks the guardian's and the children's older messages", async () => {
  // 31 days falls between the history's messages at 27 and 33 days, and each of the three lists
  // has unread ones on both sides of it.
  const limit = new Date(Date.now() - 31 * 24 * 60 * 60 * 1000).toISOString();
  // 100 is the largest page the resolver gives, so the unread messages are read in one request
  // without a cursor.
  const unreadOf = async (userId: string) =>
    (await list(userId, { unread: true, count: 100 })).edges.map((edge) => edge.node);
  const people = ['2001', '2002', '2003'];
  const before = await Promise.all(people.map(unreadOf));
  // Without an old unread message in each list, the empty result expected after marking would
  // prove nothing.
  for (const unread of before) {
    expect(unread.some((entry) => entry.published < limit)).toBe(true);
  }
  const mark = (input: Record<string, unknown>) =>
    graphql(
      `
        mutation Mark($input: MarkInformationEntriesAsReadInput!) {
          markInformationEntriesAsRead(input: $input) {
            ok
          }
        }
      `,
      { input },
    );
  // The schema has no person to send, as the platform's has none.
  const withPerson = await mark({ before: limit, role: 'GUARDIAN', userId: '2003' });
  // The unknown input field fails GraphQL's own check before the resolver runs, so this call marks
  // nothing and the next one is the first to do so.
  expect(withPerson.errors?.[0]?.message).toMatch(/userId/);
  expect(
    (await mark({ before: limit, role: 'GUARDIAN' })).data?.markInformationEntriesAsRead,
  ).toEqual({
    ok: true,
  });
  // One mutation has to cover all three lists. Whole entries are compared with the earlier answer,
  // so the newer ones must also keep their order and other fields.
  for (const [index, userId] of people.entries()) {
    const after = await unreadOf(userId);
    expect(after.filter((entry) => entry.published < limit)).toEqual([]);
    // Newer messages stay unread.
    expect(after).toEqual(before[index]?.filter((entry) => entry.published >= limit));
  }
});

const ADD = `mutation Add($input: AddInformationEntryInput!) {
  addInformationEntry(input: $input) { addedInformationEntry { _id } }
}`;
const UPDATE = `mutation Update($input: UpdateInformationEntryInput!) {
  updateInformationEntry(input: $input) { updatedInformationEntry { _id title body } }
}`;
const DELETE = `mutation Delete($input: DeleteInformationEntryInput!) {
  deleteInformationEntry(input: $input) { successful deletedInformationEntryID }
}`;

test('a written message heads the lists, its author edits and removes it, others may not', async () => {
  const added = await graphql(ADD, {
    input: {
      title: 'Sjukanmälan',
      body: '<!-- EDITOR:DRAFT--><p>Oskar är hemma i dag.</p>',
      owner: '2003',
      recipients: ['MENTOR', 'GUARDIAN'],
      recipientContexts: ['2003'],
      owningSchoolId: '3102',
    },
  });
  const id = (added.data?.addInformationEntry as { addedInformationEntry: { _id: string } })
    .addedInformationEntry._id;
  // The message is published at the moment of writing, which puts it first. It is in the
  // guardian's list and in the child's, because its `kidIds` holds 2003.
  expect((await list('2001')).edges[0]?.node.title).toBe('Sjukanmälan');
  expect((await list('2003')).edges[0]?.node.title).toBe('Sjukanmälan');

  const updated = await graphql(UPDATE, {
    input: { id, title: 'Sjukanmälan för Oskar', body: '<p>Hemma</p>' },
  });
  expect(updated.data?.updateInformationEntry).toEqual({
    updatedInformationEntry: { _id: id, title: 'Sjukanmälan för Oskar', body: '<p>Hemma</p>' },
  });

  // A teacher's message: the guardian may neither edit nor remove it.
  const refusedEdit = await graphql(UPDATE, { input: { id: '5001', title: 'Ändrad' } });
  expect(refusedEdit.errors?.[0]?.message).toMatch(/Only the author/);
  // A refused removal is an ordinary answer with `successful: false`, while the refused edit above
  // is a GraphQL error.
  expect((await graphql(DELETE, { input: { id: '5001' } })).data?.deleteInformationEntry).toEqual({
    successful: false,
    deletedInformationEntryID: null,
  });

  expect((await graphql(DELETE, { input: { id } })).data?.deleteInformationEntry).toEqual({
    successful: true,
    deletedInformationEntryID: id,
  });
  expect((await list('2001')).edges.map((edge) => edge.node._id)).not.toContain(id);
  // The entry must be gone from the lookup by id as well as from the lists.
  expect((await graphql(ENTRY, { id })).data?.InformationEntry).toBeNull();
});

test('node finds a message by its global id', async () => {
  // A global id is the base64 text of the type name, a colon and the own id.
  const { data } = await graphql(
    `{ node(id: "${Buffer.from('InformationEntry:5002').toString('base64')}") { ... on InformationEntry { title } } }`,
  );
  expect(data?.node).toEqual({ title: 'Föräldramöte i årskurs 3' });
});

test("another family's guardian neither lists nor opens the seeded family's messages", async () => {
  // Taken while still signed in as 2001, so that the other guardian later asks for an id that
  // exists.
  const annas = await allOf('2001');
  platform.signInAs('2030');
  const { data, errors } = await graphql(LIST, { userId: '2030', own: true, count: 50 });
  // An empty list is expected here, not an error: the viewer may ask for their own list, but
  // nothing in it concerns a child of theirs.
  expect(errors).toBeUndefined();
  const listed = (data?.User as { informationEntriesByRole: Page }).informationEntriesByRole.edges;
  expect(listed).toEqual([]);
  const opened = await graphql(ENTRY, { id: annas[0]?._id });
  expect(opened.data?.InformationEntry ?? null).toBeNull();
});
