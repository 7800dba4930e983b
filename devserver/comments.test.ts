/** @jest-environment node */
import { platformOverHttpForTests } from 'devserver/testing/graphqlOverHttp';

const platform = platformOverHttpForTests();
const { graphql } = platform;

/**
 * Builds the expected global ids by hand, as base64 of type and id, so the assertions pin the
 * encoding itself and do not lean on the server's own helper.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

/**
 * Just the part of a comments page that the assertions read; the query also asks for each author,
 * which makes the server resolve that field for every row.
 */
type Page = {
  edges: { cursor: string; node: { _id: string; body: string; allowedToEdit: boolean } }[];
  pageInfo: { endCursor: string | null; hasNextPage: boolean };
};

const PAGE = `query Page($id: ID!, $count: Int!, $cursor: String) {
  InformationEntry(id: $id) {
    id
    comments(first: $count, after: $cursor) {
      edges { cursor node { _id body allowedToEdit author { _id firstName } } }
      pageInfo { endCursor hasNextPage }
    }
  }
}`;

/**
 * A null cursor starts at the newest comment. If the entry is missing from the answer, reading
 * `comments` throws here, so a failed query stops the test at once instead of passing as an empty
 * page.
 */
async function page(id: string, cursor: string | null = null, count = 10): Promise<Page> {
  const { data } = await graphql(PAGE, { id, count, cursor });
  return (data?.InformationEntry as { comments: Page }).comments;
}

test('pages a thread of 60 comments by cursor, ten at a time, newest first', async () => {
  const seen: string[] = [];
  let cursor: string | null = null;
  let pages = 0;
  // Follows the cursor until the server says there is no more. With 60 comments the sixth page
  // takes the last 10 and already reports no next page, so the loop ends at 6 without asking for
  // an empty seventh.
  for (;;) {
    const next: Page = await page('5002', cursor);
    pages += 1;
    seen.push(...next.edges.map((edge) => edge.node._id));
    if (!next.pageInfo.hasNextPage) break;
    cursor = next.pageInfo.endCursor;
  }
  expect(pages).toBe(6);
  // Six pages of at most 10 can bring 60 ids at the most, so 60 distinct ones prove that no page
  // overlaps another and none is skipped.
  expect(new Set(seen).size).toBe(60);
  // The newest comment was written last.
  expect(Number(seen[0])).toBeGreaterThan(Number(seen[59]));
});

test('a short thread answers its 3 comments with the viewer rights of each', async () => {
  const first = await page('5001');
  expect(first.edges.map((edge) => edge.node.body)).toEqual([
    'Ja, gärna ett sittunderlag. Vi är tillbaka på skolan till lunch.',
    'Tack för påminnelsen! Behöver de ha med sig något att sitta på?',
    'Hej alla! Glöm inte matsäck och oömma kläder, vi är ute hela förmiddagen.',
  ]);
  // The viewer is user 2001, who wrote just the middle comment of this thread; the two around it
  // are the class teacher's.
  expect(first.edges.map((edge) => edge.node.allowedToEdit)).toEqual([false, true, false]);
  expect(first.pageInfo.hasNextPage).toBe(false);
});

test('a cursor stays valid when the comment it names is removed', async () => {
  const first = await page('5002', null, 3);
  const last = first.edges[2]?.node._id;
  await graphql(
    `mutation { deleteInformationEntryComment(input: { informationEntryId: "5002", commentId: "${last}" }) { deletedInformationEntryCommentId } }`,
  );
  const second = await page('5002', first.pageInfo.endCursor, 3);
  expect(second.edges).toHaveLength(3);
  expect(second.edges.map((edge) => edge.node._id)).not.toContain(last);
});

const ADD = `mutation Add($input: AddBlogEntryCommentInput!) {
  addBlogEntryComment(input: $input) { addedBlogEntryComment { id _id body author { _id } } }
}`;
const UPDATE = `mutation Update($input: UpdateBlogEntryCommentInput!) {
  updateBlogEntryComment(input: $input) { updatedBlogEntryComment { _id body } }
}`;

// The steps build on each other: the id that the add returns is what the edit and the removal
// name, so they cannot be reordered or split up without adding a comment first.
test('adds a comment at the head, then lets its author edit and remove it', async () => {
  const added = await graphql(ADD, { input: { blogEntryId: '6001', body: 'Så fint!' } });
  const comment = (added.data?.addBlogEntryComment as { addedBlogEntryComment: { _id: string } })
    .addedBlogEntryComment;
  // Matches on body and author alone because the ids are handed out by the server at run time. The
  // author was never sent: the server takes it from the signed-in viewer.
  expect(comment).toMatchObject({ body: 'Så fint!', author: { _id: '2001' } });

  const edited = await graphql(UPDATE, {
    input: { blogEntryId: '6001', commentId: comment._id, body: 'Så himla fint!' },
  });
  expect(edited.errors).toBeUndefined();

  const thread = await graphql(`
    {
      BlogEntry(id: "6001") {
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
  const bodies = (
    thread.data?.BlogEntry as { comments: { edges: { node: { body: string } }[] } }
  ).comments.edges.map((edge) => edge.node.body);
  // An edit changes the body in place, so the comment is still at the head when the thread is read
  // again.
  expect(bodies[0]).toBe('Så himla fint!');
  // The three seeded comments of entry 6001 plus the one added above.
  expect(bodies).toHaveLength(4);

  const removed = await graphql(
    `mutation { deleteBlogEntryComment(input: { blogEntryId: "6001", commentId: "${comment._id}" }) { deletedBlogEntryCommentId } }`,
  );
  expect(removed.data?.deleteBlogEntryComment).toEqual({ deletedBlogEntryCommentId: comment._id });
});

// Each row gives the word for the test title and a mutation aimed at comment 10067, the class
// teacher's only comment on planning 7001, while the viewer is user 2001.
test.each([
  [
    'edit',
    `mutation { updatePlanningComment(input: { planningId: "7001", commentId: "10067", body: "Nej" }) { updatedPlanningComment { body } } }`,
  ],
  [
    'remove',
    `mutation { deletePlanningComment(input: { planningId: "7001", commentId: "10067" }) { deletedPlanningCommentId } }`,
  ],
])('refuses to %s a comment of someone else', async (_, mutation) => {
  const before = await graphql(`
    {
      Planning(id: "7001") {
        comments(first: 5) {
          edges {
            node {
              _id
              body
            }
          }
        }
      }
    }
  `);
  const answer = await graphql(mutation);
  expect(answer.errors?.[0]?.message).toBe('Only the author may change or remove a comment.');
  const after = await graphql(`
    {
      Planning(id: "7001") {
        comments(first: 5) {
          edges {
            node {
              _id
              body
            }
          }
        }
      }
    }
  `);
  // The mutation's error alone would not show that nothing was written. Comparing the ids and
  // bodies read before and after catches both a changed text and a lost comment.
  expect(after.data).toEqual(before.data);
});

test('a submission removal by someone else answers ok false and keeps the comment', async () => {
  const answer = await graphql(`
    mutation {
      deleteSubmissionComment(input: { submissionId: "8001", commentId: "10068" }) {
        ok
      }
    }
  `);
  // Unlike the other owner kinds, a submission reports the refusal in its payload, so this reads
  // the data and not the errors.
  expect(answer.data?.deleteSubmissionComment).toEqual({ ok: false });
  const thread = await graphql(`
    {
      Assignment(id: "8101") {
        submission(userId: "2003") {
          comments(first: 10) {
            edges {
              node {
                _id
              }
            }
          }
        }
      }
    }
  `);
  // The query selects nothing but comment ids, so searching the serialized answer for the id is
  // enough to show the comment is still in the thread.
  expect(JSON.stringify(thread.data)).toContain('10068');
});

test('finds a matrix by its data id and every record by its global id', async () => {
  const matrix = await graphql(`
    {
      Matrix(matrixDataId: "9501") {
        id
        _id
        dataId
      }
    }
  `);
  expect(matrix.data?.Matrix).toEqual({ id: b64('Matrix:9001'), _id: '9001', dataId: '9501' });
  // Aliases let three `node` lookups of different types share one request. Comment 10001 is the
  // first one seeded, in the thread of information entry 5001.
  const nodes = await graphql(
    `{ comment: node(id: "${b64('Comment:10001')}") { __typename id }
       teacher: node(id: "${b64('User:3001')}") { ... on User { firstName } }
       entry: node(id: "${b64('InformationEntry:5001')}") { __typename } }`,
  );
  expect(nodes.data).toEqual({
    comment: { __typename: 'Comment', id: b64('Comment:10001') },
    teacher: { firstName: 'Karin' },
    entry: { __typename: 'InformationEntry' },
  });
});

test('an assignment without a submission of the person answers none', async () => {
  const answer = await graphql(`
    {
      Assignment(id: "8101") {
        submission(userId: "2002") {
          id
        }
      }
    }
  `);
  // The assignment itself must be found; a null at the outer level would fail here, so the test
  // tells an absent submission from an absent assignment.
  expect(answer.data).toEqual({ Assignment: { submission: null } });
});
