/** @jest-environment node */
import { platformOverHttpForTests } from 'devserver/testing/graphqlOverHttp';

/**
 * All tests in this suite talk to this one platform. A test that needs a certain viewer signs that
 * person in itself, because the log is readable only for the viewer and the viewer's children.
 */
const platform = platformOverHttpForTests();
const { graphql } = platform;

type Page = {
  edges: {
    cursor: string;
    node: { _id: string; published: string; owner: { __typename: string } };
  }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};

/**
 * `$isViewer` is passed on as `includeChildren`. Schools and organisations are not asked for, and
 * the resolver counts an absent flag as false.
 */
const LIST = `query List($userId: ID!, $isViewer: Boolean!, $count: Int!, $cursor: String) {
  User(id: $userId) {
    blogEntries(first: $count, after: $cursor, includeChildren: $isViewer, includeGroups: true) {
      edges { cursor node { _id published owner { __typename } } }
      pageInfo { endCursor hasNextPage }
    }
  }
}`;

/**
 * Follows `endCursor` until `hasNextPage` is false. The first request sends a null cursor, which
 * starts at the newest entry. A page with another after it is always full, so its `endCursor` is
 * never null and the loop moves forward.
 */
async function allPages(userId: string, isViewer: boolean) {
  const pages: Page[] = [];
  let cursor: string | null = null;
  for (;;) {
    const { data, errors } = await graphql(LIST, { userId, isViewer, count: 20, cursor });
    expect(errors).toBeUndefined();
    const page = (data?.User as { blogEntries: Page }).blogEntries;
    pages.push(page);
    if (!page.pageInfo.hasNextPage) return pages;
    cursor = page.pageInfo.endCursor;
  }
}

test.each([
  ['the guardian, with every child', '2001', true, 3],
  ['Elsa', '2002', false, 2],
  ['Oskar', '2003', false, 2],
])(
  'the learning log of %s pages newest first without repeats',
  async (_who, userId, isViewer, pageCount) => {
    const pages = await allPages(userId, isViewer);
    // With 20 entries to a page, three pages mean 41 to 60 entries and two mean 21 to 40. Seeding
    // more entries can change these counts.
    expect(pages).toHaveLength(pageCount);
    const entries = pages.flatMap((page) => page.edges.map((edge) => edge.node));
    expect(new Set(entries.map((entry) => entry._id)).size).toBe(entries.length);
    const times = entries.map((entry) => Date.parse(entry.published));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order. Entries with equal times may stand either way round.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Several months, and only the person's own log and groups.
    expect(new Set(entries.map((entry) => entry.published.slice(0, 7))).size).toBeGreaterThan(3);
    expect(new Set(entries.map((entry) => entry.owner.__typename))).toEqual(
      new Set(['User', 'Group']),
    );
  },
);

test("another family's child is not the viewer's to read", async () => {
  const { data } = await graphql(LIST, { userId: '2021', isViewer: false, count: 20 });
  expect(data?.User).toBeNull();
});

/**
 * The resolver cuts `first: 100` down to its maximum of 50. The expected posts must therefore be
 * among the viewer's 50 newest entries, or they drop out of this single page.
 */
const FEED = `query Feed($userId: ID!) {
  User(id: $userId) {
    blogEntries(first: 100, includeChildren: true, includeGroups: true, includeSchools: true, includeOrgs: true) {
      edges { node { title owner { __typename } } }
    }
  }
}`;

test.each([
  [
    'the guardian of Oskar and Elsa',
    '2001',
    ['Skolans höstmarknad', 'Skolans vårfest'],
    ['Nya riktlinjer för utevistelse', 'Nytt om läsåret'],
  ],
  ['a guardian whose child is at no school', '2020', [], []],
  ["a guardian of other schools' children", '2030', [], []],
])(
  "%s reads only the posts of their children's schools and of the organisations behind them",
  async (_who, userId, schoolPosts, organizationPosts) => {
    // Each case asks for the log of the person signed in here; for someone who is neither the
    // viewer nor their child the resolver finds no readable user.
    platform.signInAs(userId);
    const { data, errors } = await graphql(FEED, { userId });
    expect(errors).toBeUndefined();
    const nodes = (
      data?.User as {
        blogEntries: { edges: { node: { title: string; owner: { __typename: string } } }[] };
      }
    ).blogEntries.edges.map((edge) => edge.node);
    // The feed comes newest first, but the titles are sorted here, so the expected lists in the
    // table must be in alphabetical order.
    const titlesOf = (kind: string) =>
      nodes
        .filter((node) => node.owner.__typename === kind)
        .map((node) => node.title)
        .sort();
    expect(titlesOf('School')).toEqual(schoolPosts);
    expect(titlesOf('Organization')).toEqual(organizationPosts);
  },
);

const ENTRY = `query Entry($id: ID!) {
  BlogEntry(id: $id) {
    title allowComments
    images { url caption }
    owner { __typename ... on Group { fullName secret } }
    author { firstName lastName }
    attachments { name url } externalAttachments { name url }
    tags { title information documentation }
    plannings { title imageUrl assignedBy { firstName } }
    comments(first: 10) { edges { node { body } } }
  }
}`;

test('the sunflower entry has pictures on both origins, files, tags, plannings and its thread', async () => {
  const { data, errors } = await graphql(ENTRY, { id: '6001' });
  expect(errors).toBeUndefined();
  const entry = data?.BlogEntry as {
    images: { url: string }[];
    owner: { fullName: string; secret: boolean };
    author: { firstName: string };
    attachments: { url: string }[];
    externalAttachments: unknown[];
    tags: unknown[];
    plannings: { imageUrl: string | null }[];
    comments: { edges: unknown[] };
  };
  expect(entry.owner).toEqual({ __typename: 'Group', fullName: 'Avdelning Myran', secret: false });
  expect(entry.author.firstName).toBe('Karin');
  // `new URL` without a base throws on a bare path, so this also demands that the pictures come as
  // full addresses.
  const origins = entry.images.map((image) => new URL(image.url).origin);
  const foreign = platform.server.origin.replace('127.0.0.1', 'localhost');
  expect(origins).toEqual([platform.server.origin, platform.server.origin, foreign]);
  expect(entry.attachments).toHaveLength(1);
  expect(entry.externalAttachments).toHaveLength(1);
  expect(entry.tags).toHaveLength(2);
  expect(entry.plannings).toHaveLength(2);
  expect(entry.comments.edges).toHaveLength(3);
  // Every picture answers, the foreign one on the other origin.
  const addresses = [
    ...entry.images.map((image) => image.url),
    ...entry.plannings.flatMap((planning) => planning.imageUrl ?? []),
  ];
  for (const address of addresses) {
    // The base is used only for an address that is a bare path; a full address keeps its own
    // origin.
    const url = new URL(address, platform.server.origin);
    const res = await fetch(url, { headers: { Authorization: `Bearer ${platform.token}` } });
    // The address is part of the compared value so that a failure names the picture.
    expect([address, res.status, res.headers.get('content-type')]).toEqual([
      address,
      200,
      'image/png',
    ]);
    // The platform's own pictures need the token; the foreign one does not.
    const own = url.origin === platform.server.origin;
    expect([address, (await fetch(url)).status]).toEqual([address, own ? 401 : 200]);
  }
});

test('a picture the learning log does not name is not there', async () => {
  const res = await fetch(`${platform.server.origin}/mirevo/blogpictures/entry-1-1.png`, {
    headers: { Authorization: `Bearer ${platform.token}` },
  });
  // The request carries the token, so the 404 is about the picture and not about a missing
  // sign-in.
  expect(res.status).toBe(404);
});

test('any entry opens by its id first thing, and its thread takes a comment', async () => {
  const { data } = await graphql(`
    mutation {
      addBlogEntryComment(input: { blogEntryId: "6205", body: "Vilken fin dikt!" }) {
        addedBlogEntryComment {
          body
        }
      }
    }
  `);
  expect(data?.addBlogEntryComment).toEqual({
    addedBlogEntryComment: { body: 'Vilken fin dikt!' },
  });
  const entry = await graphql(`
    {
      BlogEntry(id: "6205") {
        title
        comments(first: 10) {
          edges {
            node {
              body
            }
          }
        }
      }
    }
  `);
  // Exactly one comment is expected, so the entry must be seeded with an empty thread and no other
  // test may comment on it.
  expect(entry.data?.BlogEntry).toEqual({
    title: 'Oskar skrev en dikt',
    comments: { edges: [{ node: { body: 'Vilken fin dikt!' } }] },
  });
});
