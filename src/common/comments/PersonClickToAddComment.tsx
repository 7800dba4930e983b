import { graphql, useFragment } from 'react-relay';

import type { PersonClickToAddComment_user$key } from 'src/common/comments/__generated__/PersonClickToAddComment_user.graphql';
import { AddCommentRow, type AddCommentRowProps } from 'src/common/comments/AddCommentRow';

export type PersonClickToAddCommentProps = Omit<AddCommentRowProps, 'user'> & {
  user: PersonClickToAddComment_user$key | null;
};

/** The viewer's row at the head of a thread: a press opens the editor for a new comment. */
export function PersonClickToAddComment({ user, ...rest }: PersonClickToAddCommentProps) {
  const data = useFragment(
    graphql`
      fragment PersonClickToAddComment_user on User {
        id
        firstName
        lastName
        ...Avatar_User
      }
    `,
    user,
  );
  return <AddCommentRow {...rest} user={data ?? null} />;
}
