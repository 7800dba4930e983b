/*
 * Loads the comments of one matrix by its data id and joins them to paging and to the three write
 * operations. Unlike a thread addressed by a single id, a write here needs a pair of ids taken
 * from the loaded matrix, so the displayer first reads the fragment and then builds the target
 * from it. That target and the module's operations go to useCommentThread, whose result is spread
 * into CommentThread. Paging keeps using the data id from the props, which is there before
 * anything is loaded.
 */
import { memo, useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import type { MatrixComments_matrix$key } from 'src/learning-log/comments/__generated__/MatrixComments_matrix.graphql';
import type { MatrixComments_viewer$key } from 'src/learning-log/comments/__generated__/MatrixComments_viewer.graphql';
import type { MatrixCommentsQuery } from 'src/learning-log/comments/__generated__/MatrixCommentsQuery.graphql';
import { CommentThread } from 'src/learning-log/comments/CommentThread';
import { createMatrixComment } from 'src/learning-log/comments/createMatrixComment';
import { deleteMatrixComment } from 'src/learning-log/comments/deleteMatrixComment';
import { updateMatrixComment } from 'src/learning-log/comments/updateMatrixComment';
import {
  type CommentOperations,
  useCommentThread,
} from 'src/learning-log/comments/useCommentThread';

/**
 * The variable is called `id` but fills `matrixDataId`; passing the record's `id` or `_id` would
 * look up by the wrong kind of key.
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

const viewerFragment = graphql`
  fragment MatrixComments_viewer on User {
    ...CommentsAppList_viewer
    ...PersonClickToAddComment_user
    ...PersonClickToAddCommentMinimal_user
  }
`;

/**
 * `_id` and `dataId` are not drawn, but the displayer builds the write target from them, so they
 * must stay selected. The `comments` list grows page by page under the connection key.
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
 * `matrixId` holds the data id, which goes into the mutation input. `matrixRecordId` holds the
 * `_id` and is undefined while no matrix is loaded.
 */
type MatrixTarget = { matrixId: string; matrixRecordId: string | undefined };

/**
 * For `create` and `remove` the record id travels as a separate last argument, outside the input,
 * so it is not among the fields sent as `input`.
 */
const operations: CommentOperations<MatrixTarget> = {
  create: (mutate, { matrixId, matrixRecordId }, body) =>
    createMatrixComment(mutate, { matrixId, body }, matrixRecordId),
  // An update is called without the record id: changing a body leaves the membership of the list
  // as it was.
  update: (mutate, { matrixId }, commentId, body) =>
    updateMatrixComment(mutate, { body, matrixId, commentId }),
  remove: (mutate, { matrixId, matrixRecordId }, commentId) =>
    deleteMatrixComment(mutate, { matrixId, commentId }, matrixRecordId),
};

export type MatrixCommentsProps = {
  matrixDataId: string;
  readOnly: boolean;
};

/** The comment thread of an assessment matrix. Draws at once from the store when it holds the thread, and keeps it there. */
export const MatrixComments = memo(function MatrixComments({
  matrixDataId,
  readOnly,
}: MatrixCommentsProps) {
  const { RenderQuery } = useAppRendererContext();
  return (
    <RenderQuery<MatrixCommentsQuery>
      query={query}
      variables={{ id: matrixDataId }}
      render={({ props, retry }) => (
        <MatrixCommentsDisplayer
          viewer={props?.viewer ?? null}
          matrix={props?.Matrix ?? null}
          matrixDataId={matrixDataId}
          readOnly={readOnly}
          refetch={retry}
        />
      )}
    />
  );
});

export type MatrixCommentsDisplayerProps = {
  viewer: MatrixComments_viewer$key | null;
  matrix: MatrixComments_matrix$key | null;
  matrixDataId: string;
  readOnly: boolean;
  /** Loads the thread again from the server. */
  refetch?: () => void;
};

/** Joins the add row, the list, paging and the three operations of the thread. */
export function MatrixCommentsDisplayer({
  viewer,
  matrix,
  matrixDataId,
  readOnly,
  refetch,
}: MatrixCommentsDisplayerProps) {
  const viewerData = useFragment(viewerFragment, viewer);
  const owner = useFragment(ownerFragment, matrix);
  // The matrix is fetched and commented by its data id, and found in the store by its `_id`.
  const matrixId = owner?.dataId ?? '';
  const matrixRecordId = owner?._id;
  // A plain object literal would be new on each render and would defeat any memo that depends on
  // the target. This one changes only when an id does, for example once, when the matrix arrives
  // and both ids are filled.
  const target = useMemo(() => ({ matrixId, matrixRecordId }), [matrixId, matrixRecordId]);
  const thread = useCommentThread<MatrixCommentsQuery, MatrixTarget>({
    paginationQuery,
    connection: owner?.comments,
    // Uses the id from the props and not `matrixId`, matching the variable of the first query, so
    // further pages are fetched from the same matrix.
    pageVariables: (count, cursor) => ({ id: matrixDataId, count, cursor }),
    target,
    operations,
    refetch,
  });

  // One object serves both viewer props, as its fragment spreads the data for the normal and the
  // minimal add row.
  return (
    <CommentThread readOnly={readOnly} viewer={viewerData} minimalViewer={viewerData} {...thread} />
  );
}
