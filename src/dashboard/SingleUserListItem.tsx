/*
 * Draws a person as a pressable list row, reading the name from a fragment and handing the same
 * object on to the avatar as its key.
 */
import { memo } from 'react';
import { Dimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { settings } from 'src/core/settings';
import type { SingleUserListItem_User$key } from 'src/dashboard/__generated__/SingleUserListItem_User.graphql';
import { ChevronRightIcon } from 'src/design-system/icons/ChevronRightIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import { ListItem } from 'src/design-system/lists/ListItem';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextStrong } from 'src/design-system/text/TextStrong';

export type SingleUserListItemProps = {
  /**
   * Unlike the keys of the feed's stories this one may not be null, so the row has no empty state
   * and the caller must leave out absent people.
   */
  User: SingleUserListItem_User$key;
  onClick?: () => void;
};

/** A person as a list row: avatar, name and a chevron. */
export const SingleUserListItem = memo(function SingleUserListItem({
  User,
  onClick,
}: SingleUserListItemProps) {
  // `id` is needed for the row's test id, which keeps the rows of a list apart.
  const user = useFragment(
    graphql`
      fragment SingleUserListItem_User on User {
        id
        firstName
        lastName
        ...Avatar_User
      }
    `,
    User,
  );
  // A null name part becomes an empty string, so "null" never shows in the title. The left area
  // takes a fifth of the window, 80 of 400, which lines up the names whatever the avatar's size.
  return (
    <ListItem
      onClick={onClick}
      testID={`SingleUserListItem-${user.id}`}
      title={<TextStrong>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</TextStrong>}
      renderLeftArea={
        <View style={{ width: Dimensions.get('window').width / 5 }}>
          <Spacing vertical="sm" left="md">
            <TokenKeyRenderer
              render={(tokenKey) => (
                <Avatar User={user} size="sm" tokenKey={tokenKey} postFix={settings.appVersion} />
              )}
            />
          </Spacing>
        </View>
      }
      renderRightArea={
        <Spacing right="md">
          <ChevronRightIcon />
        </Spacing>
      }
    />
  );
});
