/*
 * Offers a way from the entry on screen to another unread one, without going back to the list. The
 * viewer's fragment brings the unread entries, the first one that is not the current entry becomes
 * the target, and a press pushes the entry route with its _id. When there is no such entry,
 * nothing is drawn.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import { ColoredContentBall } from 'src/design-system/badges/ColoredContentBall';
import { countBadgeText } from 'src/design-system/helpers/countBadgeText';
import { ChevronRightIcon } from 'src/design-system/icons/ChevronRightIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { scaleColors, typography, unit } from 'src/design-system/theme/tokens';
import type { InformationEntryNextUnreadButton_viewer$key } from 'src/messages/information/__generated__/InformationEntryNextUnreadButton_viewer.graphql';
import { navigator } from 'src/navigation/navigator';

/**
 * Asks for at most 100 unread entries, so the number on the badge is counted from that page and
 * not from a total on the server.
 */
const fragment = graphql`
  fragment InformationEntryNextUnreadButton_viewer on User {
    unreadMessages: informationEntriesByRole(
      role: GUARDIAN
      includeOnlyImportant: false
      sortOn: PUBLISHED
      first: 100
      unread: true
    ) {
      edges {
        node {
          id
          _id
          title
          important
        }
      }
    }
  }
`;

export type InformationEntryNextUnreadButtonProps = {
  viewer: InformationEntryNextUnreadButton_viewer$key | null | undefined;
  currentEntryId: string | null | undefined;
};

/** Opens another entry, with nothing to go back to but the frame's own back. */
export function navigateToNextUnread(entryId: string): void {
  // An empty id would open the entry route with nothing to load.
  if (!entryId) return;
  navigator
    .push({ screenName: 'InformationEntry', params: { routeSubjectId: entryId } })
    .catch(() => {});
}

/** "Next" with the number of unread entries, leading to the first unread one that is not shown. */
export function InformationEntryNextUnreadButton({
  viewer: viewerKey,
  currentEntryId,
}: InformationEntryNextUnreadButtonProps) {
  // Called before the early returns, since hooks must run in the same order on each render.
  // useFragment accepts null and then gives null back.
  const viewer = useFragment(fragment, viewerKey ?? null);
  if (!viewer || !currentEntryId) return null;
  const unread = edgesToNodes(viewer.unreadMessages);
  // The count and the target come from different sets. With unread entries 1, 2 and 3 and entry 1
  // on screen, the target is 2 while the badge counts 3, because the current entry is still in the
  // list. If entry 1 is the only unread one, there is no target and the button disappears.
  const target = unread.find((entry) => entry._id !== currentEntryId);
  if (!target) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="InformationEntryNextUnreadButton"
      onPress={() => navigateToNextUnread(target._id)}
      style={styles.row}
    >
      <TextNormal style={styles.label}>
        <FormattedMessage id="global__action__next" />
      </TextNormal>
      <Spacing left="sm" />
      <ColoredContentBall size={unit * 3} backgroundColor={scaleColors.primaryLight}>
        <TextStrong small white>
          {countBadgeText(unread.length)}
        </TextStrong>
      </ColoredContentBall>
      <Spacing left="sm" />
      <ChevronRightIcon width={15} height={15} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: unit * 2 },
  label: { fontWeight: typography.fontWeightLight },
});
