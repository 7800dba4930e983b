import { encodeBase64 } from 'src/core/base64';

/** Small records for the comment threads' tests: people, comments and connections. */

export const globalIdOf = (typeName: string, ownId: string) => encodeBase64(`${typeName}:${ownId}`);

const user = (ownId: string, firstName: string, lastName: string) => ({
  __typename: 'User',
  id: globalIdOf('User', ownId),
  _id: ownId,
  firstName,
  lastName,
  avatarUrl: null,
  loggedInUserIsAllowedToView: true,
});

export const VIEWER = user('2001', 'Anna', 'Lindqvist');
export const TEACHER = user('2101', 'Karin', 'Berg');

export type TestComment = {
  __typename: 'Comment';
  id: string;
  _id: string;
  body: string;
  created: string;
  allowedToEdit: boolean | null;
  author: ReturnType<typeof user> | null;
};

export const CREATED = '2026-12-28T08:00:00.000Z';

/** Comment number `n`: "Comment n" by the teacher, not editable by the viewer. */
export function comment(n: number, overrides: Partial<TestComment> = {}): TestComment {
  return {
    __typename: 'Comment',
    id: globalIdOf('Comment', `c${n}`),
    _id: `c${n}`,
    body: `Comment ${n}`,
    created: CREATED,
    allowedToEdit: false,
    author: TEACHER,
    ...overrides,
  };
}

/** Comments `from` to `to`, both included. */
export function comments(from: number, to: number): TestComment[] {
  return Array.from({ length: to - from + 1 }, (_, index) => comment(from + index));
}

/** A connection holding the comments, its end cursor naming the last of them. */
export function connection(nodes: readonly TestComment[], hasNextPage = false) {
  const edges = nodes.map((node) => ({ cursor: `cursor-${node._id}`, node }));
  return {
    edges,
    pageInfo: {
      endCursor: edges[edges.length - 1]?.cursor ?? null,
      hasNextPage,
      hasPreviousPage: false,
      startCursor: edges[0]?.cursor ?? null,
    },
  };
}
