/*
 * Reads a comment and the viewer from Relay through two fragments and hands the plain data to
 * `CommentView`, which holds the state and behaviour.
 */
import { memo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { Comment_comment$key } from 'src/common/comments/__generated__/Comment_comment.graphql';
import type { Comment_viewer$key } from 'src/common/comments/__generated__/Comment_viewer.graphql';
import { CommentView, type CommentViewProps } from 'src/common/comments/CommentView';

/**
 * The two data props become fragment keys; the others go through to the view unchanged.
 */
export type CommentProps = Omit<CommentViewProps, 'comment' | 'viewer'> & {
  comment: Comment_comment$key | null;
  viewer: Comment_viewer$key | null | undefined;
};

/** One comment of a thread. */
export const Comment = memo(function Comment({ comment, viewer, ...rest }: CommentProps) {
  const commentData = useFragment(
    graphql`
      fragment Comment_comment on Comment {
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
  // A null or undefined viewer is accepted here and reaches the view as null, the one empty value
  // its props allow.
  const viewerData = useFragment(
    graphql`
      fragment Comment_viewer on User {
        id
        _id
        ...Avatar_User
      }
    `,
    viewer,
  );
  return <CommentView {...rest} comment={commentData ?? null} viewer={viewerData ?? null} />;
});
