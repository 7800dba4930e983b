/*
 * Draws one assignment as a pressable row, or as skeletons while its data is awaited. The Relay
 * fragment supplies the text and the assignees, and `zorariStore` supplies the signed-in user's
 * children; the right area shows the people found in both. A press pushes the assignment's own
 * screen. The parent passes the fragment key down and decides through `showDate` whether the
 * deadline carries its day.
 */
import { memo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import { assignmentTypeMessageId } from 'src/core/messageIdRules';
import { zorariStore } from 'src/core/zorariStore';
import type { EventsSingleAssignmentListItem_assignment$key } from 'src/dashboard/__generated__/EventsSingleAssignmentListItem_assignment.graphql';
import { CalendarAssignmentIcon } from 'src/design-system/icons/CalendarAssignmentIcon';
import { PercentageSizedView } from 'src/design-system/layout/PercentageSizedView';
import { Spacing } from 'src/design-system/layout/Spacing';
import { ListItem } from 'src/design-system/lists/ListItem';
import { MultipleAvatarsCircle } from 'src/design-system/media/MultipleAvatarsCircle';
import { SkeletonAvatar } from 'src/design-system/skeletons/SkeletonAvatar';
import { SkeletonBox } from 'src/design-system/skeletons/SkeletonBox';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { typography } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';

export type EventsSingleAssignmentListItemProps = {
  assignment?: EventsSingleAssignmentListItem_assignment$key | null;
  /**
   * Puts skeletons in the title and the right area even when `assignment` is given; the type and
   * deadline text depends on `assignment` alone.
   */
  loading?: boolean;
  /**
   * For lists whose headings do not already give the day.
   */
  showDate?: boolean;
};

/** One assignment of a dated list: title, type and deadline, and which of the children it is for. */
export const EventsSingleAssignmentListItem = memo(function EventsSingleAssignmentListItem({
  assignment: assignmentKey,
  loading = false,
  showDate = false,
}: EventsSingleAssignmentListItemProps) {
  const intl = useIntl();
  // A null key makes `useFragment` return null, so the hook can run on each render, also before
  // there is an assignment.
  const assignment = useFragment(
    graphql`
      fragment EventsSingleAssignmentListItem_assignment on Assignment {
        _id
        id
        deadline
        title
        type
        assignedTo {
          edges {
            node {
              _id
              firstName
              lastName
              avatarUrl
            }
          }
        }
      }
    `,
    assignmentKey ?? null,
  );

  // A row without data ignores the press. The empty `catch` keeps a rejected push from surfacing
  // as an unhandled rejection.
  const handleClick = () => {
    if (!assignment) return;
    navigator
      .push({ screenName: 'Assignment', params: { routeSubjectId: assignment._id } })
      .catch(() => {});
  };

  const typeId = assignmentTypeMessageId(assignment?.type);
  // Assignees outside the family are dropped: if the assignment is for 2002 and 2050 and the store
  // holds 2002 and 2003, only 2002 gets an avatar.
  const kidIds = new Set(zorariStore.getKids().map((kid) => kid._id));
  const ownKids = edgesToNodes(assignment?.assignedTo).filter((user) => kidIds.has(user._id));
  // Spreading null adds no options, so without `showDate` only hour and minute are formatted; with
  // it, day and short month join them.
  const deadline = assignment?.deadline
    ? intl.formatDate(assignment.deadline, {
        hour: 'numeric',
        minute: 'numeric',
        ...(showDate ? { day: 'numeric', month: 'short' } : null),
      })
    : '';

  // The separator before the deadline is part of the text, so it stays when `typeId` is null and
  // no type is written.
  return (
    <ListItem
      onClick={handleClick}
      testID="EventsSingleAssignmentListItem"
      title={
        <PercentageSizedView widthInPercentage={80} style={styles.bounded}>
          <Spacing top="md" left="md">
            {loading ? (
              <SkeletonBox />
            ) : assignment ? (
              <TextNormal singleLine style={styles.title}>
                {assignment.title}
              </TextNormal>
            ) : null}
          </Spacing>
        </PercentageSizedView>
      }
      subtitle={
        <PercentageSizedView widthInPercentage={80} style={styles.bounded}>
          <Spacing bottom="md" top="xs" left="md">
            <View style={styles.subtitle}>
              {loading ? null : <CalendarAssignmentIcon />}
              {assignment ? (
                <Spacing left="xs">
                  <TextNormal small>
                    {typeId !== null ? <FormattedMessage id={typeId} /> : null}
                    {` ∙ ${deadline}`}
                  </TextNormal>
                </Spacing>
              ) : null}
            </View>
          </Spacing>
        </PercentageSizedView>
      }
      renderRightArea={
        <Spacing right="md">
          {loading ? <SkeletonAvatar size="xs" /> : <MultipleAvatarsCircle users={ownKids} />}
        </Spacing>
      }
    />
  );
});

/**
 * The subtitle may wrap, so a long type name moves to a new line instead of being pushed out of
 * the row.
 */
const styles = {
  // At most its share of the window, and never over the row's right area.
  bounded: { maxWidth: '100%' } satisfies ViewStyle,
  title: { fontSize: typography.textSizeDefault },
  subtitle: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' } satisfies ViewStyle,
};
