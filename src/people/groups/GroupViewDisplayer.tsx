/*
 * Draws a group's name above two tabs. The profile tab shows picture, heading and description from
 * this component's own fragment; the contact tab mounts GroupContactList, which sends its own
 * query. That list exists just while its tab is in focus, so opening the page doesn't load the
 * contacts, and each return to the tab asks for them anew.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { RenderContent } from 'src/common/rich-content/RenderContent';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TabsView } from 'src/design-system/layout/TabsView';
import { ResponsiveImageWithToken } from 'src/design-system/media/ResponsiveImageWithToken';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors } from 'src/design-system/theme/tokens';
import type {
  GroupViewDisplayer_Group$data,
  GroupViewDisplayer_Group$key,
} from 'src/people/groups/__generated__/GroupViewDisplayer_Group.graphql';
import { GroupContactList } from 'src/people/groups/GroupContactList';
import { TabScreen } from 'src/ui/TabScreen';

/**
 * Null and undefined are allowed, so a page can pass on an answer without a group as it is.
 */
export type GroupViewDisplayerProps = { Group: GroupViewDisplayer_Group$key | null | undefined };

/** The picture is two thirds as high as it is wide. */
const PICTURE_RATIO = 2 / 3;

/**
 * Takes data already read by the parent, not a fragment reference, so it needs no useFragment of
 * its own.
 */
function GroupProfile({ group }: { group: GroupViewDisplayer_Group$data }) {
  // It scrolls by itself, as the page around it is drawn with scrolling off. Null fields become
  // empty text for the components below. At a width of 300 points the picture is 200 high.
  return (
    <ScrollView testID="group__profile">
      <ResponsiveImageWithToken url={group.avatarUrl ?? ''} ratio={PICTURE_RATIO} />
      <Spacing horizontal="md" top="md">
        <TextStrong>
          <FormattedMessage
            id="global__names__about-subject"
            values={{ subject: group.fullName ?? '' }}
          />
        </TextStrong>
      </Spacing>
      <Spacing horizontal="md" top="sm" bottom="xxl">
        <RenderContent html={group.description ?? ''} />
      </Spacing>
    </ScrollView>
  );
}

/** A group's name over two tabs: its profile, and its contact list. */
export function GroupViewDisplayer({ Group: groupRef }: GroupViewDisplayerProps) {
  // For a null reference useFragment returns null, which the check further down handles.
  const group = useFragment(
    graphql`
      fragment GroupViewDisplayer_Group on Group {
        id
        _id
        fullName
        description
        avatarUrl
      }
    `,
    groupRef ?? null,
  );
  // These hooks stand before the early return, because React needs the same hooks in the same
  // order on every render, with or without a group.
  const intl = useIntl();
  // Follows the window, so the tab titles keep half its width after a rotation: 400 points give
  // 200 for each of the two.
  const { width } = useWindowDimensions();
  if (group == null) return null;
  return (
    <View style={styles.page} testID="group">
      <Spacing horizontal="md" bottom="md">
        <TextHeading type="title">{group.fullName}</TextHeading>
      </Spacing>
      <TabsView itemTitleWidth={width / 2} lazy>
        <TabScreen title={intl.formatMessage({ id: 'global__names__profile' })}>
          <GroupProfile group={group} />
        </TabScreen>
        <TabScreen
          title={intl.formatMessage({ id: 'global__names__contact-list' })}
          renderOnlyWhenFocused
        >
          <GroupContactList groupId={group._id} />
        </TabScreen>
      </TabsView>
    </View>
  );
}

/**
 * flex lets the tabs take the height left under the heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
