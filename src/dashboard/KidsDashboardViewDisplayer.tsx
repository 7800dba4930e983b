/*
 * Lays out the page below the heading and handles its refresh. One fragment is read here and its
 * result passed on as the key for the sections, each of which reads its own part. Pulling the list
 * calls fetch, which sends the separate refresh query with new dates; its answer comes back as a
 * new fragment key and the sections draw from it. The sections' titles, links and empty texts are
 * set here, while their rows come from the components inside them.
 */
import { useCallback, useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { AppStateContextConsumer } from 'src/core/AppStateContext';
import type { KidsDashboardViewDisplayer_User$key } from 'src/dashboard/__generated__/KidsDashboardViewDisplayer_User.graphql';
import type {
  KidsDashboardViewDisplayerRefetchQuery,
  KidsDashboardViewDisplayerRefetchQuery$variables,
} from 'src/dashboard/__generated__/KidsDashboardViewDisplayerRefetchQuery.graphql';
import { dashboardDates } from 'src/dashboard/dashboardDates';
import { DashboardList } from 'src/dashboard/DashboardList';
import { DashboardSection } from 'src/dashboard/DashboardSection';
import { ImportantSection } from 'src/dashboard/ImportantSection';
import { KidsLearningButtonSection } from 'src/dashboard/KidsLearningButtonSection';
import { KidsLearningFeedSection } from 'src/dashboard/KidsLearningFeedSection';
import { KidsRememberSection } from 'src/dashboard/KidsRememberSection';
import { KidsVacationPeriodSection } from 'src/dashboard/KidsVacationPeriodSection';
import { useRefetchWithQuery } from 'src/dashboard/useRefetchWithQuery';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';

// Loaded when the page is first pulled to refresh, not when it is drawn.
const refetchQuery = () =>
  import('src/dashboard/KidsDashboardViewDisplayerRefetch').then(
    (module) => module.kidsDashboardViewDisplayerRefetch,
  );

/**
 * The variables have the refresh query's type, so the page's query and the refresh query must keep
 * the same set of variables.
 */
export type KidsDashboardViewDisplayerProps = {
  User: KidsDashboardViewDisplayer_User$key;
  /** The page's query variables; a refresh keeps `schoolId` and `isParentPage`. */
  variables: KidsDashboardViewDisplayerRefetchQuery$variables;
};

/** The child's start page below its heading: the vacation card and four sections. */
export function KidsDashboardViewDisplayer({ User, variables }: KidsDashboardViewDisplayerProps) {
  // The key to read from is userKey, not the User prop. A Relay key remembers the variables of the
  // query it came from, so reading through the prop after a refresh would keep showing the
  // assignments of the old dates. The last argument picks the user out of the refresh answer.
  const [userKey, refetch] = useRefetchWithQuery<
    KidsDashboardViewDisplayerRefetchQuery,
    KidsDashboardViewDisplayer_User$key
  >(refetchQuery, User, (data) => data.User);
  // Both ids are needed: id is the one Relay identifies the record by, and _id is sent as userId
  // in a refresh. The school argument is required and only passed through to the vacation section.
  const user = useFragment(
    graphql`
      fragment KidsDashboardViewDisplayer_User on User
      @argumentDefinitions(schoolId: { type: "ID!" }) {
        id
        _id
        firstName
        ...KidsRememberSection_User
        ...KidsLearningFeedSection_User
        ...ImportantSection_User
        ...KidsVacationPeriodSection_User @arguments(schoolId: $schoolId)
      }
    `,
    userKey,
  );
  // Lets fetch read the newest variables and child without depending on them. As dependencies they
  // would give the list a new fetch function when the page changes child.
  const latest = useRef({ variables, userId: user._id });
  // Written in every render, so a refresh after a change of child asks for the child now shown and
  // not the one the page was mounted with.
  latest.current = { variables, userId: user._id };

  const fetch = useCallback(
    (done: () => void) => {
      const { variables: pageVariables, userId } = latest.current;
      // The order of the spreads matters: the new dates must come after the page's variables to
      // replace the old ones. A page opened on 23 October at 10:00 and pulled on 24 October at
      // 07:30 sends the later nowDate, with schoolId and isParentPage unchanged. The callback ends
      // the list's spinner, so it has to run after a failure too; done gets no arguments and so
      // learns nothing of an error.
      refetch({ ...pageVariables, ...dashboardDates(), userId }, () => done());
    },
    [refetch],
  );
  // A child without a first name gives an empty string, so the texts below get a string in every
  // case.
  const firstName = user.firstName ?? '';

  return (
    <AnimatedTransition duration={200} style={styles.fill}>
      <View style={styles.fill} testID="kids-dashboard">
        <KidsVacationPeriodSection User={user} />
        <AppStateContextConsumer
          render={({ language }) => {
            // Worked out inside the consumer because the form depends on the app's language; in
            // Swedish Oskar becomes Oskars. The learning feed's texts use it, while the remember
            // section's empty text takes the plain name.
            const possessive = possessiveName(firstName, language);
            return (
              <DashboardList fetch={fetch}>
                <DashboardSection
                  id="important"
                  title={<FormattedMessage id="global__name__messages--important" />}
                  linkTo="InformationList"
                  linkText={<FormattedMessage id="dashboard__link-to-messages--guardian" />}
                  whenEmpty={
                    <TextNormal small>
                      <FormattedMessage id="dashboard__remember-section__no--important__messages" />
                    </TextNormal>
                  }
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
                      <FormattedMessage
                        id="dashboard__remember-section__no-items--kid"
                        values={{
                          firstName: (
                            <TextStrong key="firstName" small>
                              {firstName}
                            </TextStrong>
                          ),
                        }}
                      />
                    </TextNormal>
                  }
                >
                  <KidsRememberSection User={user} />
                </DashboardSection>
                <DashboardSection
                  id="learning-feed"
                  title={
                    <FormattedMessage
                      id="dashboard__kids-event-feed__title--kid"
                      values={{ firstName: possessive }}
                    />
                  }
                  linkTo="LearningLogList"
                  linkText={
                    <FormattedMessage
                      id="dashboard__link-to-learning-log"
                      values={{ firstName: possessive }}
                    />
                  }
                  whenEmpty={
                    <TextNormal small>
                      <FormattedMessage
                        id="dashboard__learning-log-feed__no-items--kid"
                        values={{ firstName: possessive }}
                      />
                    </TextNormal>
                  }
                >
                  <KidsLearningFeedSection User={user} />
                </DashboardSection>
                <DashboardSection
                  id="learning-feed-buttons"
                  title={<FormattedMessage id="dashboard__kids-event-feed__more-buttons" />}
                >
                  <KidsLearningButtonSection />
                </DashboardSection>
              </DashboardList>
            );
          }}
        />
      </View>
    </AnimatedTransition>
  );
}

const styles = {
  fill: { flex: 1 } satisfies ViewStyle,
};
