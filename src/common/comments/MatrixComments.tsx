/*
 * Sets up the comment thread of a matrix through `createCommentThread`, with a target made of two
 * ids. The prop `matrixDataId` goes into the first query and the page query; the loaded owner then
 * supplies `dataId` for the mutation inputs and `_id` for finding the record in the store. In the
 * tests these are 9501 and 951, and mixing them up would address the wrong thing on one side or
 * the other.
 */
import { useMemo } from 'react';
import { graphql } from 'react-relay';

import type { MatrixComments_matrix$key } from 'src/common/comments/__generated__/MatrixComments_matrix.graphql';
import type { MatrixComments_viewer$key } from 'src/common/comments/__generated__/MatrixComments_viewer.graphql';
import type { MatrixCommentsQuery } from 'src/common/comments/__generated__/MatrixCommentsQuery.graphql';
import { createCommentThread } from 'src/common/comments/createCommentThread';
import { createMatrixComment } from 'src/common/comments/createMatrixComment';
import { deleteMatrixComment } from 'src/common/comments/deleteMatrixComment';
import { updateMatrixComment } from 'src/common/comments/updateMatrixComment';
import type { CommentOperations } from 'src/common/comments/useCommentThread';

/**
 * `$id` carries the matrix's data id, as the `matrixDataId` argument shows, and not the `_id` that
 * the fragment selects.
 */
const query = graphql`
  query MatrixCommentsQuery($id: ID!) {
    viewer {
      ...MatrixComments_viewer
      id
    }
    Matrix(matrixDataId: $id) {
      ...MatrixComments_matrix
      id
    }
  }
`;

const paginationQuery = graphql`
  query MatrixCommentsPaginationQuery($id: ID!, $cursor: String, $count: Int!) {
    Matrix(matrixDataId: $id) {
      ...MatrixComments_matrix @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

/**
 * The minimal add row has a user fragment of its own, spread here so that `minimalViewer` below
 * can hand over the same ref.
 */
const viewerFragment = graphql`
  fragment MatrixComments_viewer on User {
    ...CommentsAppList_viewer
    ...PersonClickToAddComment_user
    ...PersonClickToAddCommentMinimal_user
  }
`;

/**
 * `_id` and `dataId` are selected for `useTarget`, which reads both from the owner; dropping
 * either would break the mutations and not the drawing. `filters: []` keeps all pages in one
 * connection per matrix.
 */
const ownerFragment = graphql`
  fragment MatrixComments_matrix on Matrix
  @argumentDefinitions(count: { type: "Int!", defaultValue: 10 }, cursor: { type: "String" }) {
    id
    _id
    dataId
    comments(first: $count, after: $cursor)
      @connection(key: "MatrixCommentsList_matrix_comments", filters: []) {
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
 * `matrixRecordId` is undefined as long as no owner is loaded, so code that looks up the record
 * must allow for that.
 */
type MatrixTarget = { matrixId: string; matrixRecordId: string | undefined };

/**
 * Creating and removing change which comments the list holds, and they pass the record id along
 * beside the input. Updating passes the input alone.
 */
const operations: CommentOperations<MatrixTarget> = {
  create: (mutate, { matrixId, matrixRecordId }, body) =>
    createMatrixComment(mutate, { matrixId, body }, matrixRecordId),
  update: (mutate, { matrixId }, commentId, body) =>
    updateMatrixComment(mutate, { body, matrixId, commentId }),
  remove: (mutate, { matrixId, matrixRecordId }, commentId) =>
    deleteMatrixComment(mutate, { matrixId, commentId }, matrixRecordId),
};

const thread = createCommentThread<
  MatrixCommentsQuery,
  { matrixDataId: string },
  MatrixComments_viewer$key,
  MatrixComments_matrix$key,
  MatrixTarget
>({
  name: 'MatrixComments',
  query,
  paginationQuery,
  viewerFragment,
  ownerFragment,
  variables: ({ matrixDataId }) => ({ id: matrixDataId }),
  pageVariables: ({ matrixDataId }, count, cursor) => ({ id: matrixDataId, count, cursor }),
  owner: (response) => response.Matrix,
  // The matrix is fetched and commented by its data id, and found in the store by its `_id`.
  useTarget: function useMatrixTarget(_ids, owner) {
    const matrixId = owner?.dataId ?? '';
    const matrixRecordId = owner?._id;
    // Keeps the same target object while both ids stay equal. Without it each render would make a
    // new object, and anything that depends on the target's identity would see a change every
    // time.
    return useMemo(() => ({ matrixId, matrixRecordId }), [matrixId, matrixRecordId]);
  },
  operations,
  // The viewer ref fits as it is, because the viewer fragment spreads
  // `PersonClickToAddCommentMinimal_user`.
  minimalViewer: (viewer) => viewer,
});

export type MatrixCommentsProps = {
  matrixDataId: string;
  readOnly: boolean;
};

/** The comment thread of an assessment matrix. Draws at once from the store when it holds the thread, and keeps it there. */
export const MatrixComments = thread.Thread;

/** Joins the add row, the list, paging and the three operations of the thread. */
export const MatrixCommentsDisplayer = thread.Displayer;
