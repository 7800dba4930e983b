/*
 * Reads a user's name and picture address through a Relay fragment and leaves the drawing to
 * `AvatarView`. Without a user it passes empty texts, which give a disc without initials.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { Avatar_User$key } from 'src/design-system/media/__generated__/Avatar_User.graphql';
import { type AvatarSize, AvatarView } from 'src/design-system/media/AvatarView';

export type AvatarProps = {
  User: Avatar_User$key | null | undefined;
  size?: AvatarSize | (string & {});
  backgroundColor?: string | null;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  tokenKey?: string;
  postFix?: string;
};

/** The avatar of a user of the record store. */
export function Avatar({ User, size = 'md', loading = false, ...rest }: AvatarProps) {
  const user = useFragment(
    graphql`
      fragment Avatar_User on User {
        id
        _id
        firstName
        lastName
        avatarUrl
      }
    `,
    User ?? null,
  );
  // A missing first name leaves a leading space, so ' Svensson' yields the initial 'S' alone.
  const name = user ? `${user.firstName ?? ''} ${user.lastName ?? ''}` : '';
  return (
    <AvatarView {...rest} size={size} loading={loading} url={user?.avatarUrl ?? ''} name={name} />
  );
}
