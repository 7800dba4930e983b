import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { graphql } from 'react-relay';

import { environmentHolder } from 'src/core/environmentHolder';
import { startedVariables } from 'src/core/startedQueries';
import type { GuardianDashboardQuery } from 'src/dashboard/__generated__/GuardianDashboardQuery.graphql';
import { dashboardDates } from 'src/dashboard/dashboardDates';
import { GuardianDashboardViewDisplayer } from 'src/dashboard/GuardianDashboardViewDisplayer';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import { RenderAfterAnimationFrame } from 'src/design-system/layout/RenderAfterAnimationFrame';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query GuardianDashboardQuery(
    $endOfNextWeekDate: Date!
    $nowDate: Date!
    $isParentPage: Boolean!
  ) {
    viewer {
      id
      ...GuardianDashboardViewDisplayer_User
    }
  }
`;

const variablesNow = () => ({ ...dashboardDates(), isParentPage: true });

/** The page's request as it would send it now, for the navigation to start at the tap. */
export const guardianDashboardStartedQuery = () =>
  // One already on its way for this page (sent at sign-in) is the one the page takes over.
  startedVariables(environmentHolder.environment, query) !== null
    ? null
    : { query, variables: variablesNow() };

/** The guardian's own start page. */
export function GuardianDashboard() {
  // Taken once per mount: a new mount (the stack reset to the start page) takes them anew.
  const [variables] = useState(
    () =>
      (startedVariables(environmentHolder.environment, query) as ReturnType<
        typeof variablesNow
      > | null) ?? variablesNow(),
  );
  return (
    <RenderQueryWithoutLookup<GuardianDashboardQuery>
      query={query}
      variables={variables}
      render={({ props, loading }) => {
        if (loading) return <LoadingScreen transparent />;
        const viewer = props?.viewer;
        if (!viewer) return null;
        return (
          <RenderAfterAnimationFrame>
            <View style={styles.fill}>
              <AnimatedTransition duration={200} style={styles.fill}>
                <GuardianDashboardViewDisplayer User={viewer} />
              </AnimatedTransition>
            </View>
          </RenderAfterAnimationFrame>
        );
      }}
    />
  );
}

const styles = {
  fill: { flex: 1 } satisfies ViewStyle,
};
