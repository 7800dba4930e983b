/*
 * Lets a guardian book one of the meeting times proposed for a development plan. The query reads
 * the user's latest plan, offeredProposedTimes picks and groups its times by day, and each row's
 * button starts a booking. When the booking settles, a result dialog opens and the times are
 * fetched again, which updates the list through the store. The parent hears of the outcome only
 * when the dialog is closed with its button.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { type TextStyle, View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { Button } from 'src/design-system/buttons/Button';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { Feedback } from 'src/design-system/feedback/Feedback';
import { Modal } from 'src/design-system/feedback/Modal';
import { formatTime, toDate } from 'src/design-system/helpers/dates/formatDate';
import { SuccessIcon } from 'src/design-system/icons/SuccessIcon';
import { WarningIcon } from 'src/design-system/icons/WarningIcon';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { HelpfulDate } from 'src/design-system/text/HelpfulDate';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors } from 'src/design-system/theme/tokens';
import type {
  DevPlanPickProposedTimeQuery,
  DevPlanPickProposedTimeQuery$data,
} from 'src/school-work/development-plans/__generated__/DevPlanPickProposedTimeQuery.graphql';
import { AcceptProposedTime } from 'src/school-work/development-plans/AcceptProposedTime';
import {
  endOfProposedTime,
  offeredProposedTimes,
} from 'src/school-work/development-plans/offeredProposedTimes';
import { ProposedBy } from 'src/school-work/development-plans/ProposedBy';

/**
 * `available` has to be selected along with `id`: AcceptProposedTime changes that field on the
 * record with the same id, and this query then sees the change.
 */
const query = graphql`
  query DevPlanPickProposedTimeQuery($userId: ID!) {
    User(id: $userId) {
      id
      _id
      latestDevPlan {
        id
        _id
        proposedTimes {
          edges {
            node {
              _id
              dateTime
              duration
              available
              location
              author {
                firstName
                lastName
                id
              }
              id
            }
          }
        }
      }
    }
  }
`;

/**
 * The generated types allow null at each level. These two aliases strip it, so that the functions
 * below can work with a plan's time that is known to exist.
 */
type LatestPlan = NonNullable<
  NonNullable<DevPlanPickProposedTimeQuery$data['User']>['latestDevPlan']
>;
type ProposedTime = NonNullable<
  NonNullable<NonNullable<NonNullable<LatestPlan['proposedTimes']>['edges']>[number]>['node']
>;

export type DevPlanPickProposedTimeProps = {
  userId: string;
  /** The `_id` of the plan shown: only its own times are offered and booked in it. */
  developmentPlanId: string;
  /**
   * At most one of the two callbacks runs for each closing of the dialog, and neither runs at the
   * moment the booking settles.
   */
  onSuccess?: () => void;
  onFail?: () => void;
};

/** The proposed times still to be had, by day, each with its Book button; then the outcome. */
export function DevPlanPickProposedTime({
  userId,
  developmentPlanId,
  onSuccess,
  onFail,
}: DevPlanPickProposedTimeProps) {
  const intl = useIntl();
  const { RenderQuery, mutate, fetchQuery } = useAppRendererContext();
  const [showModal, setShowModal] = useState(false);
  // Holds the outcome of the latest booking. It means something only while the dialog is open;
  // before the first booking it is simply false.
  const [success, setSuccess] = useState(false);

  // Another family may have taken a time meanwhile: once a booking has settled either way, the
  // times are read again, so that a taken one is no longer offered. The list follows the store;
  // a failed reading keeps the list as it was.
  const readTimesAgain = () => {
    fetchQuery<DevPlanPickProposedTimeQuery>({
      query,
      variables: { userId },
      checkCache: false,
    }).catch(() => undefined);
  };

  // One promise serves two listeners: the handlers here run the dialog and the new reading, while
  // the button gets the promise itself to show its own progress and result.
  const book = (time: ProposedTime) => {
    const booking = AcceptProposedTime({
      mutate,
      proposedTimeId: time._id,
      devplanId: developmentPlanId,
    });
    // Both handlers are given to one `then`, so a rejected booking is dealt with on this branch.
    // The outcome is set together with the dialog's visibility, so that the dialog opens with the
    // matching message.
    booking.then(
      () => {
        setSuccess(true);
        setShowModal(true);
        readTimesAgain();
      },
      () => {
        setSuccess(false);
        setShowModal(true);
        readTimesAgain();
      },
    );
    // The original promise is returned, not the one made by `then`. That one would resolve even
    // after a failed booking, and the button would take the failure for a success.
    return booking;
  };

  // `success` still holds the outcome that was on display, so hiding the dialog first does not
  // affect which callback is chosen.
  const closeResult = () => {
    setShowModal(false);
    if (success) onSuccess?.();
    else onFail?.();
  };

  const renderTime = (time: ProposedTime) => {
    // A time whose start cannot be turned into a date gets no row, as there would be nothing to
    // show or book by.
    const start = toDate(time.dateTime ?? null);
    if (start === null) return null;
    // The end may be null, and then only the start is printed. If the formatted times are 14:00
    // and 14:30, the row reads "14:00 -  14:30", followed by the location when there is one.
    const end = endOfProposedTime(start, time.duration);
    return (
      <Spacing key={time._id} bottom="sm">
        <Card flat testId={`DevPlanProposedTime-${time._id}`}>
          <View style={styles.timeRow}>
            <TextNormal style={styles.timeText}>
              {formatTime(start)}
              {end !== null ? ` -  ${formatTime(end)}` : ''}
              {time.location ? (
                <FormattedMessage id="devplan__in_location" values={{ location: time.location }} />
              ) : null}
            </TextNormal>
            <LoadingButton
              text={<FormattedMessage id="devplan__pick-time__action--pick-time" />}
              onPress={() => book(time)}
              renderSuccess={<SuccessIcon color={baseColors.colorWhite} />}
              renderFailure={<WarningIcon color={baseColors.colorWhite} />}
              testId={`DevPlanBookProposedTime-${time._id}`}
            />
          </View>
        </Card>
      </Spacing>
    );
  };

  // The dialog sits beside the query's output and not inside it, so it stays open while the list
  // below is redrawn or has nothing to show.
  return (
    <View testID="DevPlanPickProposedTime">
      <RenderQuery<DevPlanPickProposedTimeQuery>
        query={query}
        variables={{ userId }}
        render={({ props }) => {
          // Covers the time before data has arrived as well as a user without a plan: in both
          // cases the whole section, title included, is left out.
          const plan = props?.User?.latestDevPlan;
          if (!plan?._id) return null;
          // ProposedBy receives all the plan's times, including those no longer on offer, while
          // the rows come from the filtered `days`. The current moment is taken anew at each
          // render, so the filter is not tied to when the screen was opened.
          const times = edgesToNodes(plan.proposedTimes);
          // The latest plan's times belong to the shown plan only when it is that plan.
          const days =
            plan._id === developmentPlanId ? offeredProposedTimes(times, new Date()) : [];
          // If the plan on display is "a" and the latest is "b", `days` is empty: the title and
          // ProposedBy remain, but no time can be booked.
          return (
            <View>
              <TextHeading type="section">
                <FormattedMessage id="devplan__pick-time--title" />
              </TextHeading>
              <Spacing vertical="sm">
                <ProposedBy times={times} />
              </Spacing>
              {days.map((day) => (
                <View key={day.rawDate.getTime()}>
                  <Spacing vertical="sm">
                    <TextHeading type="subsection" style={styles.dayHeading}>
                      {intl.formatDate(day.rawDate, { weekday: 'long' })}
                      {' - '}
                      <HelpfulDate date={day.rawDate} long />
                    </TextHeading>
                  </Spacing>
                  {day.data.map(renderTime)}
                </View>
              ))}
            </View>
          );
        }}
      />
      <Modal
        visible={showModal}
        size="dynamic"
        testId="DevPlanPickProposedTimeResult"
        modalFooter={
          <Spacing size="md">
            <Button
              text="Ok"
              onPress={closeResult}
              testId="DevPlanPickProposedTimeResultOk"
              style={styles.fullWidth}
            />
          </Spacing>
        }
      >
        <View style={styles.result}>
          <Feedback type={success ? 'SUCCESS' : 'ERROR'} />
          <Spacing top="md">
            <TextHeading type="section" center>
              <FormattedMessage
                id={
                  success
                    ? 'devplan__pick-time__success-message'
                    : 'devplan__pick-time__error-message'
                }
              />
            </TextHeading>
          </Spacing>
        </View>
      </Modal>
    </View>
  );
}

const styles = {
  timeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  } satisfies ViewStyle,
  timeText: { flex: 1, marginRight: 8 } satisfies TextStyle,
  // Every word of the day's heading begins with a capital letter.
  dayHeading: { textTransform: 'capitalize' } satisfies TextStyle,
  result: { alignItems: 'center' } satisfies ViewStyle,
  // The button's box fills its row.
  fullWidth: { flexGrow: 1 } satisfies ViewStyle,
};
