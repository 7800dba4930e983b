/*
 * Runs the comment mutations against Relay's mock environment and checks what they leave in the
 * record store. `KINDS` describes the five owner kinds, so the same add and remove tests run for
 * each of them. A test usually fills the store with `loadThread`, starts a mutation without
 * awaiting it, answers the pending operation by hand, and then awaits the promise and reads the
 * thread back with `threadOf`. Awaiting before the answer would hang, since nothing else resolves
 * the operation. The remaining tests cover an absent thread, an unknown owner record, a refused
 * removal and edits.
 */
import {
  commitLocalUpdate,
  type ConcreteRequest,
  ConnectionHandler,
  createOperationDescriptor,
  fetchQuery,
  getRequest,
} from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import BlogEntryCommentsQueryNode from 'src/common/comments/__generated__/BlogEntryCommentsQuery.graphql';
import InformationEntryCommentsQueryNode from 'src/common/comments/__generated__/InformationEntryCommentsQuery.graphql';
import MatrixCommentsQueryNode from 'src/common/comments/__generated__/MatrixCommentsQuery.graphql';
import PlanningCommentsQueryNode from 'src/common/comments/__generated__/PlanningCommentsQuery.graphql';
import SubmissionCommentsQueryNode from 'src/common/comments/__generated__/SubmissionCommentsQuery.graphql';
import { MUTATION_FAILED_MESSAGE } from 'src/common/comments/assertMutationSucceeded';
import {
  BLOG_ENTRY_COMMENTS_CONNECTION,
  INFORMATION_ENTRY_COMMENTS_CONNECTION,
  MATRIX_COMMENTS_CONNECTION,
  PLANNING_COMMENTS_CONNECTION,
  SUBMISSION_COMMENTS_CONNECTION,
} from 'src/common/comments/connectionKeys';
import { createBlogEntryComment } from 'src/common/comments/createBlogEntryComment';
import { createInformationEntryComment } from 'src/common/comments/createInformationEntryComment';
import { createMatrixComment } from 'src/common/comments/createMatrixComment';
import { createPlanningComment } from 'src/common/comments/createPlanningComment';
import { createSubmissionComment } from 'src/common/comments/createSubmissionComment';
import { deleteBlogEntryComment } from 'src/common/comments/deleteBlogEntryComment';
import { deleteInformationEntryComment } from 'src/common/comments/deleteInformationEntryComment';
import { deleteMatrixComment } from 'src/common/comments/deleteMatrixComment';
import { deletePlanningComment } from 'src/common/comments/deletePlanningComment';
import { deleteSubmissionComment } from 'src/common/comments/deleteSubmissionComment';
import {
  comment,
  connection,
  globalIdOf,
  VIEWER,
} from 'src/common/comments/testing/commentFixtures';
import { updateInformationEntryComment } from 'src/common/comments/updateInformationEntryComment';
import { createMutateFunction, type Mutate } from 'src/core/mutate';

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * One row of the test table: how to load a kind's thread, how to change it, and what the mutations
 * are expected to send.
 */
type Kind = {
  /**
   * Also the GraphQL type name under which `loadThread` registers its mock resolver, so it must
   * match the schema's spelling.
   */
  kind: string;
  query: ConcreteRequest;
  key: string;
  /**
   * The `id` is the store's record id and `_id` the plain id that the mutations take; a `dataId`,
   * where present, replaces `_id` when loading.
   */
  owner: Record<string, unknown>;
  /** Sends the kind's add mutation for the owner; gives whether the comment went into the thread. */
  add: (mutate: Mutate, body: string) => Promise<boolean>;
  remove: (mutate: Mutate, commentId: string) => Promise<void>;
  /**
   * `add` and `remove` are the expected operation names; `input` is the owner's part of the
   * variables, to which the tests add the body or the comment id.
   */
  names: { add: string; remove: string; input: Record<string, string> };
};

const KINDS: Kind[] = [
  {
    kind: 'InformationEntry',
    query: InformationEntryCommentsQueryNode,
    key: INFORMATION_ENTRY_COMMENTS_CONNECTION,
    owner: { id: globalIdOf('InformationEntry', '5001'), _id: '5001' },
    add: (mutate, body) =>
      createInformationEntryComment(mutate, { informationEntryId: '5001', body }),
    remove: (mutate, commentId) =>
      deleteInformationEntryComment(mutate, { informationEntryId: '5001', commentId }),
    names: {
      add: 'CreateInformationEntryCommentMutation',
      remove: 'DeleteInformationEntryCommentMutation',
      input: { informationEntryId: '5001' },
    },
  },
  {
    kind: 'BlogEntry',
    query: BlogEntryCommentsQueryNode,
    key: BLOG_ENTRY_COMMENTS_CONNECTION,
    owner: { id: globalIdOf('BlogEntry', '6001'), _id: '6001' },
    // `createBlogEntryComment` derives the owner's record id from this input, so '6001' has to
    // equal the `_id` above. With another id the updater would not find the loaded thread and the
    // add would give false.
    add: (mutate, body) => createBlogEntryComment(mutate, { blogEntryId: '6001', body }),
    remove: (mutate, commentId) =>
      deleteBlogEntryComment(mutate, { blogEntryId: '6001', commentId }),
    names: {
      add: 'CreateBlogEntryCommentMutation',
      remove: 'DeleteBlogEntryCommentMutation',
      input: { blogEntryId: '6001' },
    },
  },
  {
    kind: 'Planning',
    query: PlanningCommentsQueryNode,
    key: PLANNING_COMMENTS_CONNECTION,
    owner: { id: globalIdOf('Planning', '7001'), _id: '7001' },
    add: (mutate, body) => createPlanningComment(mutate, { planningId: '7001', body }),
    remove: (mutate, commentId) => deletePlanningComment(mutate, { planningId: '7001', commentId }),
    names: {
      add: 'CreatePlanningCommentMutation',
      remove: 'DeletePlanningCommentMutation',
      input: { planningId: '7001' },
    },
  },
  {
    kind: 'Submission',
    query: SubmissionCommentsQueryNode,
    key: SUBMISSION_COMMENTS_CONNECTION,
    owner: { id: globalIdOf('Submission', '8001'), _id: '8001' },
    add: (mutate, body) => createSubmissionComment(mutate, { submissionId: '8001', body }),
    remove: (mutate, commentId) =>
      deleteSubmissionComment(mutate, { submissionId: '8001', commentId }),
    names: {
      add: 'CreateSubmissionCommentMutation',
      remove: 'DeleteSubmissionCommentMutation',
      input: { submissionId: '8001' },
    },
  },
  {
    kind: 'Matrix',
    query: MatrixCommentsQueryNode,
    key: MATRIX_COMMENTS_CONNECTION,
    // Fetched and commented by its data id, found in the store by its own id.
    owner: { id: globalIdOf('Matrix', '9001'), _id: '9001', dataId: '9501' },
    // The input carries the data id '9501', while the last argument '9001' identifies the matrix
    // record that holds the connection.
    add: (mutate, body) => createMatrixComment(mutate, { matrixId: '9501', body }, '9001'),
    remove: (mutate, commentId) =>
      deleteMatrixComment(mutate, { matrixId: '9501', commentId }, '9001'),
    names: {
      add: 'CreateMatrixCommentMutation',
      remove: 'DeleteMatrixCommentMutation',
      input: { matrixId: '9501' },
    },
  },
];

/**
 * The number 99 keeps this comment's id apart from comments 1 and 2, which `loadThread` puts in
 * the store.
 */
const NEW_COMMENT = comment(99, { body: 'Tack!', author: VIEWER, allowedToEdit: null });

/** Loads the kind's thread into the store (two comments) and keeps it there. */
async function loadThread(environment: Environment, { query, kind, owner }: Kind) {
  // For the matrix this gives '9501', its data id; the other kinds have no `dataId` and fall back
  // to `_id`, such as '5001'.
  const variables = { id: String(owner.dataId ?? owner._id) };
  // A retained operation protects its records from Relay's garbage collection, so the thread is
  // still there when a test reads it.
  environment.retain(createOperationDescriptor(getRequest(query), variables));
  // Queued before the fetch starts, so that the request is answered as soon as it is made and the
  // awaited promise can settle.
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, {
      User: () => VIEWER,
      [kind]: () => ({ ...owner, comments: connection([comment(1), comment(2)]) }),
    }),
  );
  await fetchQuery(environment, query, variables).toPromise();
}

/** The edges of the owner's connection as "type:node record id"; null without a connection. */
function threadOf(environment: Environment, ownerId: string, key: string): string[] | null {
  // Assigned inside the callback; `commitLocalUpdate` runs its updater synchronously, so the value
  // is ready at the return.
  let edges: string[] | null = null;
  // Used only to read: `ConnectionHandler` works on record proxies, which an updater receives.
  // Nothing is written here.
  commitLocalUpdate(environment, (store) => {
    const owner = store.get(ownerId);
    // A missing owner and an owner without the connection both give null, whereas a connection
    // without edges gives an empty list.
    const found = owner ? ConnectionHandler.getConnection(owner, key) : null;
    edges = found
      ? (found.getLinkedRecords('edges') ?? []).map(
          (edge) => `${edge.getType()}:${edge.getLinkedRecord('node')?.getDataID() ?? ''}`,
        )
      : null;
  });
  return edges;
}

/**
 * Reads the raw stored record, so a field stored as null can be told from one that was never
 * written.
 */
function recordOf(environment: Environment, id: string) {
  return environment.getStore().getSource().get(id);
}

function exists(environment: Environment, id: string): boolean {
  // A deleted record has the status 'NONEXISTENT' and one never stored 'UNKNOWN'; both count as
  // not existing.
  return environment.getStore().getSource().getStatus(id) === 'EXISTENT';
}

/**
 * Answers the pending mutation with exactly the given data, where the payload generator would fill
 * in the selected fields itself. The name is checked first, so a wrong operation fails there and
 * not later in the store checks. Gives the sent variables for the caller to compare.
 */
function answerMostRecent(environment: Environment, name: string, data: Record<string, unknown>) {
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.params.name).toBe(name);
  environment.mock.resolve(operation, { data });
  return operation.request.variables;
}

describe.each(KINDS)('$kind thread', (kind) => {
  let environment: Environment;
  let mutate: Mutate;
  const ownerId = String(kind.owner.id);
  // Each test gets its own environment and a freshly loaded thread, so an added or removed comment
  // does not carry over to the next test.
  beforeEach(async () => {
    environment = createMockEnvironment();
    mutate = createMutateFunction({ environment });
    await loadThread(environment, kind);
  });

  test('adding puts a CommentEdge with the new comment at the head of the thread', async () => {
    // Not awaited yet: the promise stays pending until the operation is resolved below.
    const added = kind.add(mutate, 'Tack!');
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe(kind.names.add);
    expect(operation.request.variables).toEqual({ input: { ...kind.names.input, body: 'Tack!' } });
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, { Comment: () => NEW_COMMENT }),
    );
    // True is set by the mutation's updater, so it shows that the comment was inserted and not
    // merely that the server answered.
    await expect(added).resolves.toBe(true);
    // The new comment stands before the two loaded ones, and its edge has the same type as theirs.
    expect(threadOf(environment, ownerId, kind.key)).toEqual([
      `CommentEdge:${NEW_COMMENT.id}`,
      `CommentEdge:${comment(1).id}`,
      `CommentEdge:${comment(2).id}`,
    ]);
    // What the answer lacks is stored as unknown, so the item draws without waiting for it.
    expect(recordOf(environment, NEW_COMMENT.id)).toMatchObject({ allowedToEdit: null });
  });

  test('removing takes the edge and the record away', async () => {
    // 'c1' is the plain id of `comment(1)`; the store knows the same comment by its record id,
    // `comment(1).id`.
    const removed = kind.remove(mutate, 'c1');
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe(kind.names.remove);
    expect(operation.request.variables).toEqual({
      input: { ...kind.names.input, commentId: 'c1' },
    });
    environment.mock.resolve(operation, MockPayloadGenerator.generate(operation, {}));
    await removed;
    // Two separate effects are checked: deleting a node from a connection drops its edge but
    // leaves the record, which has to be deleted by its own call.
    expect(threadOf(environment, ownerId, kind.key)).toEqual([`CommentEdge:${comment(2).id}`]);
    expect(exists(environment, comment(1).id)).toBe(false);
  });
});

describe('without the thread in the store', () => {
  test.each(KINDS)('$kind: adding and removing throw nothing and change nothing', async (kind) => {
    const environment = createMockEnvironment();
    const mutate = createMutateFunction({ environment });
    // `loadThread` is not called here, so the store holds neither the owner nor a connection when
    // the answer arrives.
    const added = kind.add(mutate, 'Tack!');
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { Comment: () => NEW_COMMENT }),
    );
    // Not shown anywhere: the caller loads the thread again.
    await expect(added).resolves.toBe(false);
    const removed = kind.remove(mutate, 'c1');
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, {}),
    );
    await expect(removed).resolves.toBeUndefined();
    // Null rather than an empty list: the mutations must not create a connection that would pass
    // for a loaded, empty thread.
    expect(threadOf(environment, String(kind.owner.id), kind.key)).toBeNull();
  });

  test('an owner without its connection keeps the removed record', async () => {
    const environment = createMockEnvironment();
    // Creates the owner without a `comments` connection, so the removal gets past the check for
    // the owner and stops at the check for the connection.
    commitLocalUpdate(environment, (store) => {
      store.create(globalIdOf('InformationEntry', '5001'), 'InformationEntry');
      store.create(comment(1).id, 'Comment');
    });
    const removed = deleteInformationEntryComment(createMutateFunction({ environment }), {
      informationEntryId: '5001',
      commentId: 'c1',
    });
    // The payload has none of the verdict fields, which `payloadSucceeded` counts as success. The
    // record therefore stays because of the absent connection and not because of a refusal.
    answerMostRecent(environment, 'DeleteInformationEntryCommentMutation', {
      deleteInformationEntryComment: { deletedInformationEntryCommentId: 'c1' },
    });
    await removed;
    expect(exists(environment, comment(1).id)).toBe(true);
  });
});

test('a matrix thread without the matrix id sends the mutation and inserts nothing', async () => {
  const environment = createMockEnvironment();
  const kind = KINDS.find((candidate) => candidate.kind === 'Matrix') as Kind;
  // The thread is loaded on purpose, so the false below can only come from the missing matrix id
  // and not from an absent connection.
  await loadThread(environment, kind);
  const added = createMatrixComment(
    createMutateFunction({ environment }),
    { matrixId: '', body: 'Tack!' },
    undefined,
  );
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.variables).toEqual({ input: { matrixId: '', body: 'Tack!' } });
  environment.mock.resolve(
    operation,
    MockPayloadGenerator.generate(operation, { Comment: () => NEW_COMMENT }),
  );
  await expect(added).resolves.toBe(false);
  // Still the two loaded comments; the answered one was not added.
  expect(threadOf(environment, String(kind.owner.id), kind.key)).toHaveLength(2);
});

test('a submission removal that the server refuses keeps the comment and fails', async () => {
  const environment = createMockEnvironment();
  const kind = KINDS.find((candidate) => candidate.kind === 'Submission') as Kind;
  await loadThread(environment, kind);
  const removed = kind.remove(createMutateFunction({ environment }), 'c1');
  // An `ok` of false is a refusal: the request itself succeeds, but the payload does not report
  // success, so the promise has to reject.
  answerMostRecent(environment, 'DeleteSubmissionCommentMutation', {
    deleteSubmissionComment: { ok: false },
  });
  await expect(removed).rejects.toThrow(MUTATION_FAILED_MESSAGE);
  // The updater sees the answer before the promise rejects, so the edge and the record are both
  // checked to be untouched.
  expect(threadOf(environment, String(kind.owner.id), kind.key)).toHaveLength(2);
  expect(exists(environment, comment(1).id)).toBe(true);
});

test('an edit without a comment in its answer fails; an edit with one changes the text', async () => {
  const environment = createMockEnvironment();
  // Has to be the information entry row, since the edits below use that kind's mutation and its id
  // '5001'; the order of `KINDS` matters here.
  const kind = KINDS[0] as Kind;
  await loadThread(environment, kind);
  const mutate = createMutateFunction({ environment });
  const input = { body: 'Ny text', informationEntryId: '5001', commentId: 'c1' };

  const empty = updateInformationEntryComment(mutate, input);
  // The root field is present but the comment in it is null, which must count as a failure
  // although no verdict field is false.
  answerMostRecent(environment, 'UpdateInformationEntryCommentMutation', {
    updateInformationEntryComment: { updatedInformationEntryComment: null },
  });
  await expect(empty).rejects.toThrow(MUTATION_FAILED_MESSAGE);

  const edited = updateInformationEntryComment(mutate, input);
  // The undefined fields override what the fixtures supply, so the answer carries neither
  // `allowedToEdit` nor `loggedInUserIsAllowedToView`.
  const variables = answerMostRecent(environment, 'UpdateInformationEntryCommentMutation', {
    updateInformationEntryComment: {
      updatedInformationEntryComment: {
        ...comment(1, { body: 'Ny text' }),
        allowedToEdit: undefined,
        author: { ...VIEWER, loggedInUserIsAllowedToView: undefined },
      },
    },
  });
  expect(variables).toEqual({ input });
  await edited;
  // The body comes from the answer, while the false was stored when the thread was loaded: an edit
  // must not replace a known permission with null.
  expect(recordOf(environment, comment(1).id)).toMatchObject({
    body: 'Ny text',
    allowedToEdit: false,
  });
});
