/*
 * Sets up the comment thread of an information entry by giving `createCommentThread` its GraphQL
 * documents, its variables and its three mutations. The first query loads the viewer and the
 * entry; later pages run the pagination query, which refreshes the entry's fragment alone. The
 * entry's id, passed in as a prop, serves throughout: as query variable, as page variable and as
 * the target of the mutations.
 */
import { graphql } from 'react-relay';

import type { InformationEntryComments_informationEntry$key } from 'src/common/comments/__generated__/InformationEntryComments_informationEntry.graphql';
import type { InformationEntryComments_viewer$key } from 'src/common/comments/__generated__/InformationEntryComments_viewer.graphql';
import type { InformationEntryCommentsQuery } from 'src/common/comments/__generated__/InformationEntryCommentsQuery.graphql';
import { createCommentThread } from 'src/common/comments/createCommentThread';
import { createInformationEntryComment } from 'src/common/comments/createInformationEntryComment';
import { deleteInformationEntryComment } from 'src/common/comments/deleteInformationEntryComment';
import {
  InformationEntryCommentsQueryNode,
  informationEntryCommentsVariables,
} from 'src/common/comments/informationEntryCommentsQuery';
import { updateInformationEntryComment } from 'src/common/comments/updateInformationEntryComment';
import type { CommentOperations } from 'src/common/comments/useCommentThread';

/**
 * Spreads the same owner fragment as the thread reads, so that a page lands in the same
 * connection. `$cursor` may be null, which asks from the start.
 */
const paginationQuery = graphql`
  query InformationEntryCommentsPaginationQuery($id: ID!, $cursor: String, $count: Int!) {
    InformationEntry(id: $id) {
      ...InformationEntryComments_informationEntry @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

const viewerFragment = graphql`
  fragment InformationEntryComments_viewer on User {
    ...CommentsAppList_viewer
    ...PersonClickToAddComment_user
  }
`;

/**
 * `filters: []` keeps one connection per entry whatever the arguments are. The connection's `key`
 * is how store updates find the list, so changing it here means changing it wherever it is named.
 * The page size is 10 unless a spread passes another `count`.
 */
const ownerFragment = graphql`
  fragment InformationEntryComments_informationEntry on InformationEntry
  @argumentDefinitions(count: { type: "Int!", defaultValue: 10 }, cursor: { type: "String" }) {
    id
    comments(first: $count, after: $cursor)
      @connection(key: "InformationEntryCommentsList_informationEntry_comments", filters: []) {
      edges {
        node {
          __typename
          ...CommentsAppList_comments
        }
        cursor
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

/**
 * The target is the bare entry id. These adapters turn the shared argument order of a thread into
 * the named inputs of each mutation; both ids are strings, so a swap of `informationEntryId` and
 * `commentId` would pass the type check.
 */
const operations: CommentOperations<string> = {
  create: (mutate, informationEntryId, body) =>
    createInformationEntryComment(mutate, { informationEntryId, body }),
  update: (mutate, informationEntryId, commentId, body) =>
    updateInformationEntryComment(mutate, { body, informationEntryId, commentId }),
  remove: (mutate, informationEntryId, commentId) =>
    deleteInformationEntryComment(mutate, { informationEntryId, commentId }),
};

const thread = createCommentThread<
  InformationEntryCommentsQuery,
  { informationEntryId: string },
  InformationEntryComments_viewer$key,
  InformationEntryComments_informationEntry$key,
  string
>({
  name: 'InformationEntryComments',
  query: InformationEntryCommentsQueryNode,
  paginationQuery,
  viewerFragment,
  ownerFragment,
  // Built by the module that also holds the query node, so that the two stay in step.
  variables: ({ informationEntryId }) => informationEntryCommentsVariables(informationEntryId),
  pageVariables: ({ informationEntryId }, count, cursor) => ({
    id: informationEntryId,
    count,
    cursor,
  }),
  // Can be null when the server has no such entry; the thread then shows the host's empty text.
  owner: (response) => response.InformationEntry,
  // A string compares by value between renders, so unlike the matrix target it needs no `useMemo`.
  useTarget: ({ informationEntryId }) => informationEntryId,
  operations,
  alwaysFetch: true,
});

export type InformationEntryCommentsProps = {
  informationEntryId: string;
  readOnly: boolean;
};

/** The comment thread of an information entry (a message from school). Always asks the server, and keeps nothing in the store once it closes. */
export const InformationEntryComments = thread.Thread;

/** Joins the add row, the list, paging and the three operations of the thread. */
export const InformationEntryCommentsDisplayer = thread.Displayer;
