/*
 * Draws one development-plan meeting as a pressable row with a fixed title, the meeting's time and
 * the avatar of the plan's owner. The plan comes from a Relay fragment, whose owner part is handed
 * on to `Avatar` still masked. A press pushes the plan's screen with the ids of both plan and
 * owner. While loading, skeletons take the place of title and subtitle.
 */
import { memo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { settings } from 'src/core/settings';
import type { EventsSingleDevelopmentPlanListItem_developmentPlan$key } from 'src/dashboard/__generated__/EventsSingleDevelopmentPlanListItem_developmentPlan.graphql';
import { CalendarDevPlanIcon } from 'src/design-system/icons/CalendarDevPlanIcon';
import { PercentageSizedView } from 'src/design-system/layout/PercentageSizedView';
import { Spacing } from 'src/design-system/layout/Spacing';
import { ListItem } from 'src/design-system/lists/ListItem';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { SkeletonBox } from 'src/design-system/skeletons/SkeletonBox';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { typography } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';

export type EventsSingleDevelopmentPlanListItemProps = {
  /**
   * Without a plan and without `loading`, the row still shows its fixed title and label, but no
   * time and no avatar.
   */
  developmentPlan?: EventsSingleDevelopmentPlanListItem_developmentPlan$key | null;
  /**
   * Governs the title and subtitle only; the right area follows the plan's owner and has no
   * skeleton.
   */
  loading?: boolean;
  /**
   * Adds day and short month to the time, for lists that mix several days.
   */
  showDate?: boolean;
};

/** One development-plan meeting: its time and the pupil's avatar. */
export const EventsSingleDevelopmentPlanListItem = memo(
  function EventsSingleDevelopmentPlanListItem({
    developmentPlan: planKey,
    loading = false,
    showDate = false,
  }: EventsSingleDevelopmentPlanListItemProps) {
    const intl = useIntl();
    // Called with null when no key is given, which yields a null plan and keeps the order of hooks
    // the same in each render. `Avatar_User` is spread here because `Avatar` reads the owner
    // through that fragment; removing it would leave `Avatar` without its data.
    const plan = useFragment(
      graphql`
        fragment EventsSingleDevelopmentPlanListItem_developmentPlan on DevelopmentPlan {
          _id
          id
          meetingDate
          location
          isCurrent
          owner {
            id
            _id
            firstName
            ...Avatar_User
            ...LinkToPerson_User
          }
        }
      `,
      planKey ?? null,
    );

    // Does nothing until the plan is there, since the route needs its `_id`. A push that rejects
    // is swallowed, and the row stays as it was.
    const handleClick = () => {
      if (!plan) return;
      navigator
        .push({
          screenName: 'DevelopmentPlan',
          params: { routeSubjectId: plan._id, userId: plan.owner?._id ?? '' },
        })
        .catch(() => {});
    };

    // Stays null without a meeting date, and the subtitle then leaves out the separator along with
    // the time. With a date at 14:30, the text holds only the time, or the day and short month as
    // well when `showDate` is set.
    const meeting = plan?.meetingDate
      ? intl.formatDate(plan.meetingDate, {
          hour: 'numeric',
          minute: 'numeric',
          ...(showDate ? { day: 'numeric', month: 'short' } : null),
        })
      : null;

    // The avatar is drawn only once an owner is known; a plan whose `owner` is null leaves the
    // right area empty.
    return (
      <ListItem
        onClick={handleClick}
        testID="EventsSingleDevelopmentPlanListItem"
        title={
          <PercentageSizedView widthInPercentage={80} style={styles.bounded}>
            <Spacing top="md" left="md">
              {loading ? (
                <SkeletonBox />
              ) : (
                <TextNormal singleLine style={styles.title}>
                  <FormattedMessage id="development-plan__list-item-title" />
                </TextNormal>
              )}
            </Spacing>
          </PercentageSizedView>
        }
        subtitle={
          <PercentageSizedView widthInPercentage={80} style={styles.bounded}>
            <Spacing bottom="md" top="xs" left="md">
              {loading ? (
                <SkeletonBox />
              ) : (
                <View style={styles.subtitle}>
                  <Spacing right="xs">
                    <CalendarDevPlanIcon />
                  </Spacing>
                  <TextNormal small singleLine>
                    <FormattedMessage id="more-modal__list__development-plans__title" />
                  </TextNormal>
                  {meeting !== null ? <TextNormal small>{` ∙ ${meeting}`}</TextNormal> : null}
                </View>
              )}
            </Spacing>
          </PercentageSizedView>
        }
        renderRightArea={
          plan?.owner ? (
            <Spacing right="md">
              <TokenKeyRenderer
                render={(tokenKey) => (
                  <Avatar
                    User={plan.owner}
                    size="xs"
                    tokenKey={tokenKey}
                    postFix={settings.appVersion}
                  />
                )}
              />
            </Spacing>
          ) : null
        }
      />
    );
  },
);

/**
 * Unlike a wrapping row, the subtitle keeps icon, label and time side by side; the label is the
 * part cut to a single line.
 */
const styles = {
  // At most its share of the window, and never over the row's right area.
  bounded: { maxWidth: '100%' } satisfies ViewStyle,
  title: { fontSize: typography.textSizeDefault },
  subtitle: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
};
