/*
 * Reads a user's groups from a Relay fragment and picks the layout by their number: a text for
 * none, the bare list for one, tabs for more. In the tabbed layout the window's width decides how
 * wide the titles are.
 */
import { FormattedMessage } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Spacing } from 'src/design-system/layout/Spacing';
import { TabsView } from 'src/design-system/layout/TabsView';
import { TextHeading } from 'src/design-system/text/TextHeading';
import type { ContactListsOverviewViewDisplayer_User$key } from 'src/people/groups/__generated__/ContactListsOverviewViewDisplayer_User.graphql';
import { GroupContactList } from 'src/people/groups/GroupContactList';
import { TabScreen } from 'src/ui/TabScreen';

export type ContactListsOverviewViewDisplayerProps = {
  User: ContactListsOverviewViewDisplayer_User$key | null | undefined;
};

/** Beyond two groups the tabs get a fixed width and the bar scrolls. */
export const MANY_GROUPS_TAB_WIDTH = 150;

/** The width of one tab: half the window for up to two groups, else fixed. */
export function getTabTitleItemWidth(groupCount: number, windowWidth: number): number {
  // In a window 390 wide, two groups give 390 / 2 = 195 each, and three give 150 each, 450 in all,
  // which is why the bar has to scroll.
  return groupCount > 2 ? MANY_GROUPS_TAB_WIDTH : windowWidth / 2;
}

/** The contact list of each of the child's groups, one tab per group. */
export function ContactListsOverviewViewDisplayer({
  User: userRef,
}: ContactListsOverviewViewDisplayerProps) {
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on each render, whatever the number of groups.
  const user = useFragment(
    graphql`
      fragment ContactListsOverviewViewDisplayer_User on User {
        id
        studentGroups {
          id
          _id
          fullName
        }
      }
    `,
    userRef ?? null,
  );
  const { width } = useWindowDimensions();
  // A missing user and a missing list both become an empty list and so end in the "no groups"
  // text.
  const groups = user?.studentGroups ?? [];

  if (groups.length === 0) {
    return (
      <Spacing size="md">
        <TextHeading type="subtitle">
          <FormattedMessage id="contacts-list__no-groups" />
        </TextHeading>
      </Spacing>
    );
  }
  // A lone group needs no tab bar; `oneGroup` tells the list that no tab title names the group
  // above it.
  if (groups.length === 1) {
    const only = groups[0];
    return only ? <GroupContactList groupId={only._id} oneGroup /> : null;
  }

  const tabWidth = getTabTitleItemWidth(groups.length, width);
  // The indicator is half a tab wide, 75 under a tab of 150. Null groups are dropped while the
  // tabs are built. The global `id` serves as the key, whereas the list is asked for by `_id`.
  // With `renderOnlyWhenFocused`, a list is drawn when its tab has the focus, not for all groups
  // at once.
  return (
    <View style={{ flex: 1 }} testID="contact-lists__tabs">
      <TabsView
        itemTitleWidth={tabWidth}
        indicatorWidth={tabWidth / 2}
        tabBarScrollEnabled
        lazy
        swipeEnabled={false}
        animationEnabled={false}
      >
        {groups.flatMap((group) =>
          group
            ? [
                <TabScreen key={group.id} title={group.fullName ?? ''} renderOnlyWhenFocused>
                  <GroupContactList groupId={group._id} />
                </TabScreen>,
              ]
            : [],
        )}
      </TabsView>
    </View>
  );
}
