/*
 * Loads one planning by the id in the route and shows it below a back button. The screen has three
 * outcomes: nothing without an id, a loading screen during the request, and otherwise the full
 * layout.
 */
import { graphql } from 'react-relay';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { Box } from 'src/design-system/layout/Box';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { BackButton } from 'src/navigation/BackButton';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { PlanningQuery } from 'src/school-work/__generated__/PlanningQuery.graphql';
import { PlanningViewDisplayer } from 'src/school-work/PlanningViewDisplayer';
import { routeSubjectIdOf } from 'src/school-work/routePerson';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query PlanningQuery($PlanningId: ID!) {
    Planning(id: $PlanningId) {
      _id
      id
      ...PlanningViewDisplayer_Planning
    }
  }
`;

/** The route "Planning": one planning by its `_id`. */
export function Planning({ route }: RouteScreenProps<'Planning'>) {
  const planningId = routeSubjectIdOf(route);
  // An empty id stops here, so no request is sent for it.
  if (planningId === '') return null;
  return (
    <RenderQueryWithoutLookup<PlanningQuery>
      query={query}
      variables={{ PlanningId: planningId }}
      render={({ props, loading }) => {
        // Loading is tested first, so the layout with the back button appears only once loading
        // has ended.
        if (loading) return <LoadingScreen transparent />;
        // The planning may still be absent at this point. It is passed on as it is, and the back
        // button is rendered either way, so the user can leave the screen.
        return (
          <ScreenScrollContainer withPullToRefresh={false} testID="Planning">
            <Box white>
              <BackButton />
            </Box>
            <PlanningViewDisplayer Planning={props?.Planning} />
          </ScreenScrollContainer>
        );
      }}
    />
  );
}
