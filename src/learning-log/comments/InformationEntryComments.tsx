/*
 * Loads the comments of one information entry and lets them be paged, added, changed and deleted.
 * The outer component queries by entry id with store lookup and retention switched off, then
 * passes fragment references and its retry function to the displayer. The displayer reads the
 * references and hands the connection, the entry id, the operations and the reload function to
 * useCommentThread. What comes back is spread into CommentThread together with the viewer.
 */
import { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import type { InformationEntryComments_informationEntry$key } from 'src/learning-log/comments/__generated__/InformationEntryComments_informationEntry.graphql';
import type { InformationEntryComments_viewer$key } from 'src/learning-log/comments/__generated__/InformationEntryComments_viewer.graphql';
import type { InformationEntryCommentsQuery } from 'src/learning-log/comments/__generated__/InformationEntryCommentsQuery.graphql';
import { CommentThread } from 'src/learning-log/comments/CommentThread';
import { createInformationEntryComment } from 'src/learning-log/comments/createInformationEntryComment';
import { deleteInformationEntryComment } from 'src/learning-log/comments/deleteInformationEntryComment';
import { updateInformationEntryComment } from 'src/learning-log/comments/updateInformationEntryComment';
import {
  type CommentOperations,
  useCommentThread,
} from 'src/learning-log/comments/useCommentThread';

/**
 * Fetches viewer and entry in one request, so the thread and the person who may add to it arrive
 * together.
 */
const query = graphql`
  query InformationEntryCommentsQuery($id: ID!) {
    viewer {
      ...InformationEntryComments_viewer
      id
    }
    InformationEntry(id: $id) {
      ...InformationEntryComments_informationEntry
      id
    }
  }
`;

/**
 * Leaves the viewer out, as it does not change from page to page. `$count` is required here, so
 * the fragment's default of 10 does not apply to further pages unless 10 is what is passed.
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
 * createInformationEntryComment finds the thread through INFORMATION_ENTRY_COMMENTS_CONNECTION, so
 * this key and that constant have to agree. If they part, the new comment is not put into the list
 * drawn here.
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
 * `create` passes on the promise of createInformationEntryComment, which resolves to false when
 * the thread's connection is not in the store. That result must not be dropped here, because it is
 * the sign that the thread has to be loaded again.
 */
const operations: CommentOperations<string> = {
  create: (mutate, informationEntryId, body) =>
    createInformationEntryComment(mutate, { informationEntryId, body }),
  // The comment id comes before the body in the arguments, while the input object names its
  // fields. All of them are strings, so a swapped pair would still compile.
  update: (mutate, informationEntryId, commentId, body) =>
    updateInformationEntryComment(mutate, { body, informationEntryId, commentId }),
  remove: (mutate, informationEntryId, commentId) =>
    deleteInformationEntryComment(mutate, { informationEntryId, commentId }),
};

export type InformationEntryCommentsProps = {
  informationEntryId: string;
  readOnly: boolean;
};

/** The comment thread of an information entry (a message from school). Always asks the server, and keeps nothing in the store once it closes. */
export const InformationEntryComments = memo(function InformationEntryComments({
  informationEntryId,
  readOnly,
}: InformationEntryCommentsProps) {
  const { RenderQuery } = useAppRendererContext();
  return (
    <RenderQuery<InformationEntryCommentsQuery>
      query={query}
      variables={{ id: informationEntryId }}
      lookup={false}
      retain={false}
      render={({ props, retry }) => (
        <InformationEntryCommentsDisplayer
          viewer={props?.viewer ?? null}
          informationEntry={props?.InformationEntry ?? null}
          informationEntryId={informationEntryId}
          readOnly={readOnly}
          refetch={retry}
        />
      )}
    />
  );
});

export type InformationEntryCommentsDisplayerProps = {
  /**
   * Opaque references, not data: the fields become readable only through `useFragment` with the
   * matching fragment. Null stands for data that has not come or an entry that was not found.
   */
  viewer: InformationEntryComments_viewer$key | null;
  informationEntry: InformationEntryComments_informationEntry$key | null;
  informationEntryId: string;
  readOnly: boolean;
  /** Loads the thread again from the server. */
  refetch?: () => void;
};

/** Joins the add row, the list, paging and the three operations of the thread. */
export function InformationEntryCommentsDisplayer({
  viewer,
  informationEntry,
  informationEntryId,
  readOnly,
  refetch,
}: InformationEntryCommentsDisplayerProps) {
  const viewerData = useFragment(viewerFragment, viewer);
  const owner = useFragment(ownerFragment, informationEntry);
  // `refetch` goes along with the operations because a created comment may find no thread in the
  // store to join.
  const thread = useCommentThread<InformationEntryCommentsQuery, string>({
    paginationQuery,
    connection: owner?.comments,
    // Closes over the current entry id, so a page asked for after the id changes belongs to the
    // new entry. With 10 and 'c10' it gives `id`, `count: 10` and `cursor: 'c10'`.
    pageVariables: (count, cursor) => ({ id: informationEntryId, count, cursor }),
    target: informationEntryId,
    operations,
    refetch,
  });

  return <CommentThread readOnly={readOnly} viewer={viewerData} {...thread} />;
}
