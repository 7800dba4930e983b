/*
 * Draws one person as a list row, for teachers, students and guardians alike. The person's data
 * comes from a Relay fragment, while the role comes from the parent, as it depends on where the
 * person stands in the group. One permission flag decides both the chevron and the press, so the
 * two can't disagree.
 */
import { memo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { settings } from 'src/core/settings';
import { ChevronRightIcon } from 'src/design-system/icons/ChevronRightIcon';
import { ListItem } from 'src/design-system/lists/ListItem';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { typography, unit } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';
import type { GroupContactListListItem_User$key } from 'src/people/groups/__generated__/GroupContactListListItem_User.graphql';
import { RoleBadge } from 'src/people/groups/RoleBadge';
import type { ContactListRole } from 'src/people/groups/roleTables';

/**
 * User is a fragment reference, not readable data: a parent must spread
 * GroupContactListListItem_User in its own query or fragment. With highlightText the last name is
 * bold, which suits lists grouped by last name.
 */
export type GroupContactListListItemProps = {
  User: GroupContactListListItem_User$key;
  role: ContactListRole;
  highlightText?: boolean;
};

const styles = {
  right: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  chevron: { marginLeft: unit } satisfies ViewStyle,
  bold: { fontWeight: typography.fontWeightBold },
};

/** One person of a contact list: avatar, name and role badge; opens the profile when allowed. */
export const GroupContactListListItem = memo(function GroupContactListListItem({
  User,
  role,
  highlightText = false,
}: GroupContactListListItemProps) {
  // The fragment is also a subscription: despite memo, the row redraws when this user's record
  // changes in the store. `_id` serves the route and the test id, and the avatar reads its own
  // fields through the spread.
  const user = useFragment(
    graphql`
      fragment GroupContactListListItem_User on User {
        id
        _id
        firstName
        lastName
        loggedInUserIsAllowedToView
        ...Avatar_User
      }
    `,
    User,
  );
  // The strict comparison makes a null or absent flag count as not allowed. When allowed, the
  // press pushes the profile with `_id`, and a rejected push is swallowed so that it does not
  // surface as an unhandled rejection.
  const mayOpen = user.loggedInUserIsAllowedToView === true;
  return (
    <ListItem
      testID={`contact-list__row-${user._id}`}
      renderLeftArea={
        <TokenKeyRenderer
          render={(tokenKey) => (
            <Avatar User={user} size="xs" tokenKey={tokenKey} postFix={settings.appVersion} />
          )}
        />
      }
      title={
        <TextNormal singleLine>
          {`${user.firstName ?? ''} `}
          <Text style={highlightText ? styles.bold : null}>{user.lastName ?? ''}</Text>
        </TextNormal>
      }
      renderRightArea={
        <View style={styles.right}>
          <RoleBadge role={role} />
          {mayOpen ? (
            <View style={styles.chevron} testID="contact-list__chevron">
              <ChevronRightIcon />
            </View>
          ) : null}
        </View>
      }
      // Rows the user may not open are not touchable: no feedback, no chevron.
      onClick={
        mayOpen
          ? () =>
              void navigator
                .push({ screenName: 'PublicProfile', params: { routeSubjectId: user._id } })
                .catch(() => undefined)
          : undefined
      }
    />
  );
});
