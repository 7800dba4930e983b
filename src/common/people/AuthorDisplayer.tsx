/*
 * Draws a user as one horizontal line: the avatar, then a column with the linked name, the
 * caller's extra content beside it and the subtitle below. The record read by the fragment is
 * handed on to Avatar and LinkToPerson, which read their own fields from it. TokenKeyRenderer
 * supplies the token key that Avatar receives along with the app version.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AuthorDisplayer_User$key } from 'src/common/people/__generated__/AuthorDisplayer_User.graphql';
import { LinkToPerson } from 'src/common/people/LinkToPerson';
import { settings } from 'src/core/settings';
import { Spacing } from 'src/design-system/layout/Spacing';
import { Avatar } from 'src/design-system/media/Avatar';
import type { AvatarSize } from 'src/design-system/media/AvatarView';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextStrong } from 'src/design-system/text/TextStrong';

export type AuthorDisplayerProps = {
  User: AuthorDisplayer_User$key;
  renderSubtitle?: ReactNode;
  renderAfterTitle?: ReactNode;
  avatarSize?: AvatarSize;
};

/** The author line of a card or screen: avatar, the name linking to the profile, a subtitle. */
export function AuthorDisplayer({
  User,
  renderSubtitle,
  renderAfterTitle,
  avatarSize = 'sm',
}: AuthorDisplayerProps) {
  // Relay masks fragment data, so Avatar and LinkToPerson can read `user` only because their
  // fragments are spread here; dropping a spread leaves that child without its fields.
  const user = useFragment(
    graphql`
      fragment AuthorDisplayer_User on User {
        id
        _id
        firstName
        lastName
        ...Avatar_User
        ...LinkToPerson_User
      }
    `,
    User,
  );
  // Only the name lies inside the link; the avatar and both slots stay outside it. A missing name
  // part becomes empty but the space remains, so "Anna" without a last name gives "Anna ".
  return (
    <View style={styles.row} testID="AuthorDisplayer">
      <TokenKeyRenderer
        render={(tokenKey) => (
          <Avatar User={user} size={avatarSize} tokenKey={tokenKey} postFix={settings.appVersion} />
        )}
      />
      <Spacing size="sm" />
      <View style={styles.text}>
        <View style={styles.titleLine}>
          <LinkToPerson User={user}>
            <TextStrong>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</TextStrong>
          </LinkToPerson>
          {renderAfterTitle}
        </View>
        {renderSubtitle}
      </View>
    </View>
  );
}

const styles = {
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  text: { flex: 1, justifyContent: 'center' } satisfies ViewStyle,
  titleLine: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
};
