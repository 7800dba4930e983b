/*
 * Loads the comments of one blog entry and joins them to paging and to the create, update and
 * delete mutations. The outer component queries by entry id and passes fragment references, null
 * while there is no data, to the displayer. The displayer reads them and gives the connection, the
 * entry id and the operations to useCommentThread, whose result is spread into CommentThread. The
 * entry id thus serves three times: for the first load, for each further page and as the target of
 * a write.
 */
import { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import type { BlogEntryComments_blogEntry$key } from 'src/learning-log/comments/__generated__/BlogEntryComments_blogEntry.graphql';
import type { BlogEntryComments_viewer$key } from 'src/learning-log/comments/__generated__/BlogEntryComments_viewer.graphql';
import type { BlogEntryCommentsQuery } from 'src/learning-log/comments/__generated__/BlogEntryCommentsQuery.graphql';
import { CommentThread } from 'src/learning-log/comments/CommentThread';
import { createBlogEntryComment } from 'src/learning-log/comments/createBlogEntryComment';
import { deleteBlogEntryComment } from 'src/learning-log/comments/deleteBlogEntryComment';
import { updateBlogEntryComment } from 'src/learning-log/comments/updateBlogEntryComment';
import {
  type CommentOperations,
  useCommentThread,
} from 'src/learning-log/comments/useCommentThread';

const query = graphql`
  query BlogEntryCommentsQuery($id: ID!) {
    viewer {
      ...BlogEntryComments_viewer
      id
    }
    BlogEntry(id: $id) {
      ...BlogEntryComments_blogEntry
      id
    }
  }
`;

const paginationQuery = graphql`
  query BlogEntryCommentsPaginationQuery($id: ID!, $cursor: String, $count: Int!) {
    BlogEntry(id: $id) {
      ...BlogEntryComments_blogEntry @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

/**
 * Spreads the fragments of both the normal and the minimal add row, so that one object read from
 * it can serve as either viewer. Dropping one of them would leave that row without its data.
 */
const viewerFragment = graphql`
  fragment BlogEntryComments_viewer on User {
    ...CommentsAppList_viewer
    ...PersonClickToAddComment_user
    ...PersonClickToAddCommentMinimal_user
  }
`;

/**
 * The defaults serve the first query, which passes no arguments: 10 comments and no cursor. Pages
 * are merged under the connection key, and the empty `filters` keeps arguments out of the
 * connection's identity, so every page joins the same list.
 */
const ownerFragment = graphql`
  fragment BlogEntryComments_blogEntry on BlogEntry
  @argumentDefinitions(count: { type: "Int!", defaultValue: 10 }, cursor: { type: "String" }) {
    id
    comments(first: $count, after: $cursor)
      @connection(key: "BlogEntryCommentsList_blogEntry_comments", filters: []) {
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
 * Adapts the positional arguments of the thread to the input objects of the three mutations. It is
 * built once for the module, since the entry id arrives as the target and not through a closure,
 * so its identity is the same on every render.
 */
const operations: CommentOperations<string> = {
  create: (mutate, blogEntryId, body) => createBlogEntryComment(mutate, { blogEntryId, body }),
  // Entry id, comment id and body are all strings, so the compiler would not notice two of them
  // swapped; the order here must follow CommentOperations.
  update: (mutate, blogEntryId, commentId, body) =>
    updateBlogEntryComment(mutate, { body, blogEntryId, commentId }),
  remove: (mutate, blogEntryId, commentId) =>
    deleteBlogEntryComment(mutate, { blogEntryId, commentId }),
};

export type BlogEntryCommentsProps = {
  blogEntryId: string;
  readOnly: boolean;
};

/** The comment thread of a learning-log entry. Draws at once from the store when it holds the thread, and keeps it there. */
export const BlogEntryComments = memo(function BlogEntryComments({
  blogEntryId,
  readOnly,
}: BlogEntryCommentsProps) {
  const { RenderQuery } = useAppRendererContext();
  return (
    <RenderQuery<BlogEntryCommentsQuery>
      query={query}
      variables={{ id: blogEntryId }}
      render={({ props, retry }) => (
        <BlogEntryCommentsDisplayer
          viewer={props?.viewer ?? null}
          blogEntry={props?.BlogEntry ?? null}
          blogEntryId={blogEntryId}
          readOnly={readOnly}
          refetch={retry}
        />
      )}
    />
  );
});

export type BlogEntryCommentsDisplayerProps = {
  viewer: BlogEntryComments_viewer$key | null;
  blogEntry: BlogEntryComments_blogEntry$key | null;
  blogEntryId: string;
  readOnly: boolean;
  /** Loads the thread again from the server. */
  refetch?: () => void;
};

/** Joins the add row, the list, paging and the three operations of the thread. */
export function BlogEntryCommentsDisplayer({
  viewer,
  blogEntry,
  blogEntryId,
  readOnly,
  refetch,
}: BlogEntryCommentsDisplayerProps) {
  const viewerData = useFragment(viewerFragment, viewer);
  const owner = useFragment(ownerFragment, blogEntry);
  // The type argument `string` is the target type and must agree with `operations`, which receives
  // `blogEntryId` back as its second argument.
  const thread = useCommentThread<BlogEntryCommentsQuery, string>({
    paginationQuery,
    connection: owner?.comments,
    // After a first page ending at cursor 'c10', a call with 10 and 'c10' asks for comments 11 to
    // 20 of the same entry.
    pageVariables: (count, cursor) => ({ id: blogEntryId, count, cursor }),
    target: blogEntryId,
    operations,
    refetch,
  });

  // The same viewer data fills both props. The spread stands last, so a field of `thread` with one
  // of the earlier names would replace the value given here.
  return (
    <CommentThread readOnly={readOnly} viewer={viewerData} minimalViewer={viewerData} {...thread} />
  );
}
