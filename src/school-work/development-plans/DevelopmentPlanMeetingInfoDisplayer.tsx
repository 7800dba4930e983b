/*
 * Shows one of three views of a plan's meeting: the fixed date and place, a notice that no date
 * exists, or the proposed times with a button that opens a booking dialog. After a successful
 * booking the picker calls `refetchDevPlan`, which runs a query on the same fragment. Relay writes
 * the answer into its store, and `useFragment` renders the component again with the new meeting.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import { useRefetchQuery } from 'src/core/useRefetchQuery';
import { Button } from 'src/design-system/buttons/Button';
import { Modal } from 'src/design-system/feedback/Modal';
import { dateHeadingText } from 'src/design-system/helpers/dateHeadingText';
import { toDate } from 'src/design-system/helpers/dates/formatDate';
import { ClockIcon } from 'src/design-system/icons/ClockIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StickyFooter } from 'src/design-system/layout/StickyFooter';
import { TextNormal } from 'src/design-system/text/TextNormal';
import type { DevelopmentPlanMeetingInfoDisplayer_DevelopmentPlan$key } from 'src/school-work/development-plans/__generated__/DevelopmentPlanMeetingInfoDisplayer_DevelopmentPlan.graphql';
import type { DevelopmentPlanMeetingInfoDisplayerRefetchQuery } from 'src/school-work/development-plans/__generated__/DevelopmentPlanMeetingInfoDisplayerRefetchQuery.graphql';
import { DevPlanPickProposedTime } from 'src/school-work/development-plans/DevPlanPickProposedTime';
import { LocationIcon } from 'src/school-work/development-plans/LocationIcon';
import { ProposedBy } from 'src/school-work/development-plans/ProposedBy';

/**
 * Spreads the component's own fragment, so fields added there are refetched with no change here.
 * The selected `id` lets Relay match the answer to the plan record already in its store.
 */
const refetchQuery = graphql`
  query DevelopmentPlanMeetingInfoDisplayerRefetchQuery($devPlanId: ID!) {
    DevelopmentPlan(id: $devPlanId) {
      ...DevelopmentPlanMeetingInfoDisplayer_DevelopmentPlan
      id
    }
  }
`;

export type DevelopmentPlanMeetingInfoDisplayerProps = {
  DevelopmentPlan: DevelopmentPlanMeetingInfoDisplayer_DevelopmentPlan$key | null | undefined;
  /** The `_id` of the user whose plan is shown. */
  userId: string;
};

/** When and where the development talk takes place, or the way to book one of the proposed times. */
export function DevelopmentPlanMeetingInfoDisplayer({
  DevelopmentPlan,
  userId,
}: DevelopmentPlanMeetingInfoDisplayerProps) {
  const intl = useIntl();
  const plan = useFragment(
    graphql`
      fragment DevelopmentPlanMeetingInfoDisplayer_DevelopmentPlan on DevelopmentPlan {
        id
        _id
        meetingDate
        agreedDate
        location
        proposedTimes {
          edges {
            node {
              id
              _id
              author {
                firstName
                lastName
                id
              }
            }
          }
        }
      }
    `,
    DevelopmentPlan ?? null,
  );
  const [showTimePickModal, setShowTimePickModal] = useState(false);
  // The hooks must run even without a plan, so the id falls back to an empty text. That text is
  // not sent, because the component returns null before it builds the function that refetches.
  const planId = plan?._id ?? '';
  const { refetch } = useRefetchQuery<DevelopmentPlanMeetingInfoDisplayerRefetchQuery>({
    query: refetchQuery,
    variables: () => ({ devPlanId: planId }),
  });
  if (!plan) return null;

  // A failed refetch leaves the dialog open and the meeting info as it was.
  const refetchDevPlan = () => {
    // The dialog closes after the new data has arrived, not before. Both callbacks go to one
    // `then`, so a rejection ends in the empty handler and does not surface as an unhandled one.
    // Clearing the flag matters even when the meeting view replaces the dialog: left true, it
    // would open the dialog again if the plan later lost its date.
    refetch().then(
      () => setShowTimePickModal(false),
      () => {},
    );
  };

  const meeting = plan.meetingDate ? toDate(plan.meetingDate) : null;
  // A fixed meeting wins even if proposed times are still attached; the booking button and the
  // dialog are then not rendered at all.
  if (meeting !== null) {
    // The parts follow the user's language. For 2026-12-22T14:00:00 in Swedish the finished line
    // reads "När: Tisdag 22 december 14:00".
    const day = intl.formatDate(meeting, { weekday: 'long', day: 'numeric', month: 'long' });
    const time = intl.formatTime(meeting, { hour: 'numeric', minute: 'numeric' });
    // The place is tested by truthiness, so an empty text gives the no-location notice just as
    // null does.
    return (
      <View testID="DevelopmentPlanMeetingInfo">
        <View style={styles.row}>
          <ClockIcon width={20} height={20} />
          <Spacing left="sm" style={styles.text}>
            <TextNormal testId="DevelopmentPlanMeetingTime">
              {/* The English and German texts end in a blank of their own. */}
              {`${intl.formatMessage({ id: 'global__time-and-place' }).trimEnd()}: `}
              {dateHeadingText(`${day} ${time}`)}
            </TextNormal>
          </Spacing>
        </View>
        <View style={styles.row}>
          <LocationIcon width={20} height={22} />
          <Spacing left="sm" style={styles.text}>
            <TextNormal>
              <FormattedMessage id="global__location" />
              {': '}
              {plan.location ? plan.location : <FormattedMessage id="dev-planning-no-location" />}
            </TextNormal>
          </Spacing>
        </View>
      </View>
    );
  }

  // These times decide whether booking is offered and whom ProposedBy names. The dialog runs a
  // query of its own for the times it lists, so the two can differ.
  const times = edgesToNodes(plan.proposedTimes);
  if (times.length === 0) {
    return (
      <TextNormal testId="DevelopmentPlanMeetingInfo">
        <FormattedMessage id="dev-planning-no-date" />
      </TextNormal>
    );
  }
  // The dialog gets `plan._id` so that a booking goes to the plan on display. Closing it by the
  // footer button or `onClose` just clears the flag and refetches nothing.
  return (
    <View testID="DevelopmentPlanMeetingInfo">
      <Spacing bottom="sm">
        <ProposedBy times={times} />
      </Spacing>
      <Button
        text={<FormattedMessage id="dev-planning-book-date" />}
        onPress={() => setShowTimePickModal(true)}
        testId="DevelopmentPlanBookTime"
        style={styles.fullWidth}
      />
      <Modal
        visible={showTimePickModal}
        onClose={() => setShowTimePickModal(false)}
        testId="DevPlanPickProposedTimeModal"
        modalFooter={
          <StickyFooter>
            <Button
              text="Stäng"
              onPress={() => setShowTimePickModal(false)}
              testId="DevPlanPickProposedTimeClose"
              style={styles.fullWidth}
            />
          </StickyFooter>
        }
      >
        <DevPlanPickProposedTime
          userId={userId}
          developmentPlanId={plan._id}
          onSuccess={refetchDevPlan}
        />
      </Modal>
    </View>
  );
}

/**
 * `text` takes the width left beside the icon, so a long place wraps inside its row.
 */
const styles = {
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
  } satisfies ViewStyle,
  text: { flex: 1 } satisfies ViewStyle,
  // The button's box fills its row.
  fullWidth: { flexGrow: 1 } satisfies ViewStyle,
};
