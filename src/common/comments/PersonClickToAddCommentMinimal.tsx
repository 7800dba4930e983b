/*
 * Reads the user's fragment and hands the result to `AddCommentRow`, with the other props passed
 * on as they came.
 */
import { graphql, useFragment } from 'react-relay';

import type { PersonClickToAddCommentMinimal_user$key } from 'src/common/comments/__generated__/PersonClickToAddCommentMinimal_user.graphql';
import { AddCommentRow, type AddCommentRowProps } from 'src/common/comments/AddCommentRow';

export type PersonClickToAddCommentMinimalProps = Omit<AddCommentRowProps, 'user'> & {
  /**
   * Null is a valid value: `useFragment` then gives null and the row is still drawn, without a
   * user.
   */
  user: PersonClickToAddCommentMinimal_user$key | null;
};

/** The add row of a minimal thread; it looks and acts as `PersonClickToAddComment`. */
export function PersonClickToAddCommentMinimal({
  user,
  ...rest
}: PersonClickToAddCommentMinimalProps) {
  const data = useFragment(
    graphql`
      fragment PersonClickToAddCommentMinimal_user on User {
        id
        firstName
        lastName
        ...Avatar_User
      }
    `,
    user,
  );
  // `?? null` keeps undefined out of the row's `user` prop.
  return <AddCommentRow {...rest} user={data ?? null} />;
}
