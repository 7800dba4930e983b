/*
 * Reads one comment and the viewer from the Relay store and hands the plain data to `CommentView`,
 * which does the drawing. The remaining props pass through untouched. `memo` skips the render
 * while the props are equal, which relies on the list handing over the same comment ref for an
 * unchanged comment; changes to the comment's own fields still arrive through `useFragment`.
 */
import { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { MinimalComment_comment$key } from 'src/common/comments/__generated__/MinimalComment_comment.graphql';
import type { MinimalComment_viewer$key } from 'src/common/comments/__generated__/MinimalComment_viewer.graphql';
import { CommentView, type CommentViewProps } from 'src/common/comments/CommentView';

export type MinimalCommentProps = Omit<CommentViewProps, 'comment' | 'viewer'> & {
  comment: MinimalComment_comment$key | null;
  viewer: MinimalComment_viewer$key | null | undefined;
};

/** The comment of a minimal thread; it looks and acts as `Comment`. */
export const MinimalComment = memo(function MinimalComment({
  comment,
  viewer,
  ...rest
}: MinimalCommentProps) {
  const commentData = useFragment(
    graphql`
      fragment MinimalComment_comment on Comment {
        id
        _id
        created
        body
        allowedToEdit
        author {
          id
          _id
          firstName
          lastName
          loggedInUserIsAllowedToView
          ...Avatar_User
        }
      }
    `,
    comment,
  );
  const viewerData = useFragment(
    graphql`
      fragment MinimalComment_viewer on User {
        id
        _id
        ...Avatar_User
      }
    `,
    viewer,
  );
  // `CommentView` gets null, not undefined, when a ref was missing.
  return <CommentView {...rest} comment={commentData ?? null} viewer={viewerData ?? null} />;
});
