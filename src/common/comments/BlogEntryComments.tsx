/*
 * Describes the comment thread of a blog entry to the shared `createCommentThread`, this time with
 * adding, editing and removing. The entry's id is the thread's only key: it becomes the `id` of
 * both queries and the target given to each operation. The operations only reorder their arguments
 * and leave the work to one mutation helper each. The first query reads the viewer and the first
 * 10 comments, and the paging query reads later ones into the same connection.
 */
import { graphql } from 'react-relay';

import type { BlogEntryComments_blogEntry$key } from 'src/common/comments/__generated__/BlogEntryComments_blogEntry.graphql';
import type { BlogEntryComments_viewer$key } from 'src/common/comments/__generated__/BlogEntryComments_viewer.graphql';
import type { BlogEntryCommentsQuery } from 'src/common/comments/__generated__/BlogEntryCommentsQuery.graphql';
import { createBlogEntryComment } from 'src/common/comments/createBlogEntryComment';
import { createCommentThread } from 'src/common/comments/createCommentThread';
import { deleteBlogEntryComment } from 'src/common/comments/deleteBlogEntryComment';
import { updateBlogEntryComment } from 'src/common/comments/updateBlogEntryComment';
import type { CommentOperations } from 'src/common/comments/useCommentThread';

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

/**
 * Asks for the entry alone, since the viewer is already known from the first query.
 */
const paginationQuery = graphql`
  query BlogEntryCommentsPaginationQuery($id: ID!, $cursor: String, $count: Int!) {
    BlogEntry(id: $id) {
      ...BlogEntryComments_blogEntry @arguments(count: $count, cursor: $cursor)
      id
    }
  }
`;

/**
 * Spreads the data for both the normal and the minimal add row, which lets one viewer reference
 * serve either.
 */
const viewerFragment = graphql`
  fragment BlogEntryComments_viewer on User {
    ...CommentsAppList_viewer
    ...PersonClickToAddComment_user
    ...PersonClickToAddCommentMinimal_user
  }
`;

/**
 * The fragment is shared by both queries, so its fields must suit a first page as well as a later
 * one. Changing the connection key parts it from code that finds the list by that key.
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
 * Each operation gets the mutate function first and then the target, which is the entry's id from
 * `useTarget`. The helpers take named fields, so the two ids, both plain strings, must be matched
 * by name here.
 */
const operations: CommentOperations<string> = {
  create: (mutate, blogEntryId, body) => createBlogEntryComment(mutate, { blogEntryId, body }),
  update: (mutate, blogEntryId, commentId, body) =>
    updateBlogEntryComment(mutate, { body, blogEntryId, commentId }),
  remove: (mutate, blogEntryId, commentId) =>
    deleteBlogEntryComment(mutate, { blogEntryId, commentId }),
};

const thread = createCommentThread<
  BlogEntryCommentsQuery,
  { blogEntryId: string },
  BlogEntryComments_viewer$key,
  BlogEntryComments_blogEntry$key,
  string
>({
  name: 'BlogEntryComments',
  query,
  paginationQuery,
  viewerFragment,
  ownerFragment,
  // The prop is called `blogEntryId` but the queries declare `$id`, so the name is changed here
  // and again for paging.
  variables: ({ blogEntryId }) => ({ id: blogEntryId }),
  pageVariables: ({ blogEntryId }, count, cursor) => ({ id: blogEntryId, count, cursor }),
  owner: (response) => response.BlogEntry,
  useTarget: ({ blogEntryId }) => blogEntryId,
  operations,
  // The same reference is passed on unchanged. That works only as long as the viewer fragment
  // above spreads `PersonClickToAddCommentMinimal_user`.
  minimalViewer: (viewer) => viewer,
});

export type BlogEntryCommentsProps = {
  blogEntryId: string;
  readOnly: boolean;
};

/** The comment thread of a learning-log entry. Draws at once from the store when it holds the thread, and keeps it there. */
export const BlogEntryComments = thread.Thread;

/** Joins the add row, the list, paging and the three operations of the thread. */
export const BlogEntryCommentsDisplayer = thread.Displayer;
