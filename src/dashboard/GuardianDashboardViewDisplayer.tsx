/*
 * Draws the guardian's start page from one user fragment and refreshes it in place. The fragment
 * key comes from the page's query at first and from the refetch after a pull, so the vacation
 * card, the unread counts and the sections given `user` change together. The learning feed is
 * given no user data and waits until it is scrolled into view. Pressing the vacation card goes
 * through the person selector before the care calendar opens.
 */
import { useCallback } from 'react';
import { FormattedMessage } from 'react-intl';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { edgesToNodes } from 'src/core/edgesToNodes';
import { zorariStore } from 'src/core/zorariStore';
import type { GuardianDashboardViewDisplayer_User$key } from 'src/dashboard/__generated__/GuardianDashboardViewDisplayer_User.graphql';
import type { GuardianDashboardViewDisplayerRefetchQuery } from 'src/dashboard/__generated__/GuardianDashboardViewDisplayerRefetchQuery.graphql';
import { dashboardDates } from 'src/dashboard/dashboardDates';
import { DashboardList } from 'src/dashboard/DashboardList';
import { DashboardSection } from 'src/dashboard/DashboardSection';
import { GuardianKidsSection } from 'src/dashboard/GuardianKidsSection';
import { GuardianLearningFeedSection } from 'src/dashboard/GuardianLearningFeedSection';
import { GuardianRememberSection } from 'src/dashboard/GuardianRememberSection';
import { ImportantSection } from 'src/dashboard/ImportantSection';
import { useRefetchWithQuery } from 'src/dashboard/useRefetchWithQuery';
import { VacationPeriodCard } from 'src/dashboard/VacationPeriodCard';
import { summariseGuardianVacations } from 'src/dashboard/vacationPeriods';
import { ColoredContentBall } from 'src/design-system/badges/ColoredContentBall';
import { LinkToScreen } from 'src/design-system/buttons/LinkToScreen';
import { countBadgeText } from 'src/design-system/helpers/countBadgeText';
import { Box } from 'src/design-system/layout/Box';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors, rawColors } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';
import { usePersonSelectorActions } from 'src/navigation/PersonSelectorStateContext';
import { usePrefetchStartPageScreens } from 'src/navigation/prefetchScreens';

// Loaded when the page is first pulled to refresh, not when it is drawn.
const refetchQuery = () =>
  import('src/dashboard/GuardianDashboardViewDisplayerRefetch').then(
    (module) => module.guardianDashboardViewDisplayerRefetch,
  );

export type GuardianDashboardViewDisplayerProps = {
  User: GuardianDashboardViewDisplayer_User$key;
};

/**
 * Used only to work out how many entries the footer announces. It has to match the number of rows
 * `ImportantSection` draws; otherwise the footer's count would overlap the rows or miss entries.
 */
const SHOWN_IMPORTANT = 3;

/** The guardian's start page: the vacation card above four sections. */
export function GuardianDashboardViewDisplayer({ User }: GuardianDashboardViewDisplayerProps) {
  // `userKey` is what the fragment below must read. Reading `User` directly would keep showing the
  // first answer after a refresh.
  const [userKey, refetch] = useRefetchWithQuery<
    GuardianDashboardViewDisplayerRefetchQuery,
    GuardianDashboardViewDisplayer_User$key
  >(refetchQuery, User, (data) => data.viewer);
  // At most 100 unread entries are asked for, so the counts below stop there: 100 important ones
  // give a footer of 97. The sections' own fragments are spread here because they read their data
  // through `user`.
  const user = useFragment(
    graphql`
      fragment GuardianDashboardViewDisplayer_User on User {
        id
        kidsWithVacationPeriods {
          id
          noOfSubmitted
          vacationPeriods {
            id
            title
            periodStart
            periodEnd
            editPeriodStart
            editPeriodEnd
            submission {
              id
            }
          }
        }
        ...GuardianRememberSection_User
        ...GuardianKidsSection_User
        ...PersonSelector_viewer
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
              title
              important
            }
          }
        }
        ...ImportantSection_User
      }
    `,
    userKey,
  );
  const { selectPerson } = usePersonSelectorActions();
  usePrefetchStartPageScreens();

  // The dates are worked out at each pull, so a page left open overnight asks for the right day.
  // The callback keeps its identity as long as `refetch` does.
  const fetch = useCallback(
    (done: () => void) =>
      refetch({ ...dashboardDates(), isParentPage: true }, () => {
        // Called without arguments whatever the refetch reports, so a failed refresh ends the
        // spinner just as a successful one does.
        done();
      }),
    [refetch],
  );

  // Holds important and ordinary entries alike; the badge and the empty text count both, while the
  // footer counts only the important ones.
  const unread = edgesToNodes(user.unreadMessages);
  const unreadImportant = unread.filter((entry) => entry.important === true);
  // The store's children are needed to get from a vacation entry to the child's `_id`, which the
  // entry's own `id` is not.
  const vacations = summariseGuardianVacations(user.kidsWithVacationPeriods, zorariStore.getKids());

  const openAttendance = () => {
    // Only the children in `vacations.kidIds` are offered. The promise yields the chosen child's
    // id and rejects when the selector is closed.
    selectPerson('Attendance', vacations.kidIds)
      .then((chosenId) => {
        // Navigation waits for the next frame instead of running in the same turn as the choice.
        requestAnimationFrame(() => {
          navigator.setParamsOnCurrentScreenAndNavigate('Attendance', {
            currentlySelectedPersonId: chosenId,
          });
        });
      })
      // Closed without a choice: the page stays as it is.
      .catch(() => {});
  };

  // Shown when the important section has no rows, which does not mean that nothing is unread. One
  // ordinary entry titled Utflykt gives the count 1, the singular wording and that title; with
  // several, the plural wording is followed by the title of the first in the list, which is sorted
  // on publishing.
  const importantEmpty =
    unread.length > 0 ? (
      <TextNormal small>
        <FormattedMessage id="dashboard__remember-section__there-are" />
        {` ${unread.length} `}
        <FormattedMessage
          id={
            unread.length === 1
              ? 'dashboard__remember-section__message-with-title'
              : 'dashboard__remember-section__messages-last-title'
          }
        />{' '}
        <TextStrong small>{unread[0]?.title ?? ''}</TextStrong>
      </TextNormal>
    ) : (
      <TextNormal small>
        <FormattedMessage id="dashboard__remember-section__no--important__messages" />
      </TextNormal>
    );

  // Four unread important entries give a footer with 4 - 3 = 1; three or fewer give none, so the
  // count is at least 1.
  const olderImportant =
    unreadImportant.length > SHOWN_IMPORTANT ? (
      <LinkToScreen screen="InformationList" testID="dashboard__older-important">
        <Box customColor={rawColors.purple}>
          <Spacing size="md">
            <TextNormal small white>
              <FormattedMessage
                id="dashboard__important-section__older-unread"
                values={{ count: unreadImportant.length - SHOWN_IMPORTANT }}
              />
            </TextNormal>
          </Spacing>
        </Box>
      </LinkToScreen>
    ) : null;

  // The vacation card stands outside the list and stays in place while the sections scroll. It
  // appears as soon as `vacations.all` has an entry, though it is filled from the editable
  // periods. The children's section has no `whenEmpty`, so its heading goes too when it has no
  // rows.
  return (
    <View style={styles.fill} testID="guardian-dashboard">
      {vacations.all.length > 0 ? (
        <TouchableOpacity onPress={openAttendance} testID="guardian-dashboard__vacation-card">
          <VacationPeriodCard
            vacationPeriods={vacations.editable}
            noOfSubmitted={vacations.confirmedCount}
          />
        </TouchableOpacity>
      ) : null}
      <DashboardList fetch={fetch}>
        <DashboardSection
          id="important"
          title={<FormattedMessage id="global__name__messages--important" />}
          linkTo="InformationList"
          linkText={
            <View style={styles.linkText}>
              <TextNormal>
                <FormattedMessage id="dashboard__link-to-messages--guardian" />
              </TextNormal>
              {unread.length > 0 ? (
                <Spacing left="xs">
                  <ColoredContentBall size={24} backgroundColor={colors.notification}>
                    <TextStrong small white testId="dashboard__unread-badge">
                      {countBadgeText(unread.length)}
                    </TextStrong>
                  </ColoredContentBall>
                </Spacing>
              ) : null}
            </View>
          }
          whenEmpty={importantEmpty}
          footer={olderImportant}
        >
          <ImportantSection User={user} />
        </DashboardSection>
        <DashboardSection
          id="remember"
          title={<FormattedMessage id="global__name__remember" />}
          linkTo="Events"
          linkText={<FormattedMessage id="dashboard__link-to-events--guardian" />}
          whenEmpty={
            <TextNormal small>
              <FormattedMessage id="dashboard__remember-section__no-items--guardian" />
            </TextNormal>
          }
        >
          <GuardianRememberSection User={user} />
        </DashboardSection>
        <DashboardSection
          id="my-kids"
          title={<FormattedMessage id="dashboard__kids-displayer__title" />}
          linkTo="Schedule"
          linkText={<FormattedMessage id="dashboard__link-to-schedule" />}
        >
          <GuardianKidsSection User={user} />
        </DashboardSection>
        <DashboardSection
          id="learning-feed"
          lazy
          title={<FormattedMessage id="dashboard__kids-event-feed__title--guardian" />}
          whenEmpty={
            <TextNormal small>
              <FormattedMessage id="dashboard__learning-log-feed__no-items--guardian" />
            </TextNormal>
          }
        >
          <GuardianLearningFeedSection />
        </DashboardSection>
      </DashboardList>
    </View>
  );
}

const styles = {
  fill: { flex: 1 } satisfies ViewStyle,
  linkText: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
};
