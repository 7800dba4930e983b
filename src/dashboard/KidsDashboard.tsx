/*
 * Asks for one child's data and draws the heading and the sections once it has come. The same
 * query and variables can be sent ahead by the navigation through kidsDashboardStartedQuery; the
 * page then looks for that request and takes over its variables. Those variables also go down to
 * KidsDashboardViewDisplayer, which starts from them when the page is refreshed.
 */
import { useMemo } from 'react';
import { FormattedMessage } from 'react-intl';
import { graphql } from 'react-relay';

import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { environmentHolder } from 'src/core/environmentHolder';
import { startedVariables } from 'src/core/startedQueries';
import type { KidsDashboardQuery } from 'src/dashboard/__generated__/KidsDashboardQuery.graphql';
import { dashboardDates } from 'src/dashboard/dashboardDates';
import { KidsDashboardViewDisplayer } from 'src/dashboard/KidsDashboardViewDisplayer';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import { RenderAfterAnimationFrame } from 'src/design-system/layout/RenderAfterAnimationFrame';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * The two dates are not used here by name, but KidsRememberSection's fragment reads them as query
 * variables, so they must be declared. The school is instead handed down as a fragment argument.
 */
const query = graphql`
  query KidsDashboardQuery(
    $userId: ID!
    $schoolId: ID!
    $endOfNextWeekDate: Date!
    $nowDate: Date!
    $isParentPage: Boolean!
  ) {
    User(id: $userId) {
      id
      ...KidsDashboardViewDisplayer_User @arguments(schoolId: $schoolId)
      ...ScreenHeadingWithAvatar_User
    }
  }
`;

export type KidsDashboardProps = {
  userId: string;
  schoolId: string | null;
};

/** The page's request as it would send it now, for the navigation to start at the tap. */
export const kidsDashboardStartedQuery = (userId: string, schoolId: string) => ({
  query,
  variables: { userId, schoolId, ...dashboardDates(), isParentPage: false as const },
});

type Variables = ReturnType<typeof kidsDashboardStartedQuery>['variables'];

// The tap's moment when the tap started this child's request, else this one.
function variablesFor(userId: string, schoolId: string): Variables {
  // The started variables are reused as they are, since nowDate has milliseconds: a new timestamp
  // would make a different request and the one already under way would be wasted. Both ids must
  // match, or a request started for another child or school would decide what this page shows.
  const started = startedVariables(environmentHolder.environment, query) as Variables | null;
  return started?.userId === userId && started.schoolId === schoolId
    ? started
    : kidsDashboardStartedQuery(userId, schoolId).variables;
}

/** A child's start page. */
export function KidsDashboard({ userId, schoolId }: KidsDashboardProps) {
  // Taken when the page is shown for this child, so that a page reused for another child (or
  // shown again much later) does not ask for a past week.
  const variables = useMemo(
    () => (schoolId === null ? null : variablesFor(userId, schoolId)),
    [userId, schoolId],
  );
  // Stands after the hook because React needs the same hooks in every render, also when schoolId
  // goes from null to a value.
  if (variables === null) return null;
  return (
    <RenderQueryWithoutLookup<KidsDashboardQuery>
      query={query}
      variables={variables}
      render={({ props, loading }) => {
        if (loading) return <LoadingScreen transparent />;
        // An answer without a user, or no answer at all after loading, draws nothing.
        const user = props?.User;
        if (!user) return null;
        return (
          <RenderAfterAnimationFrame>
            <AnimatedTransition duration={200} style={styles.fill}>
              <ScreenScrollContainer withScroll={false}>
                <ScreenHeadingWithAvatar
                  User={user}
                  borderBottom={false}
                  renderHeadingText={<FormattedMessage id="dashboard-kids__title" />}
                />
                <KidsDashboardViewDisplayer User={user} variables={variables} />
              </ScreenScrollContainer>
            </AnimatedTransition>
          </RenderAfterAnimationFrame>
        );
      }}
    />
  );
}

const styles = {
  fill: { flex: 1 },
};
