/*
 * Loads the assignment named in the route and hands it to AssignmentViewDisplayer. Two person ids
 * are taken from the route: one goes into the query as a variable, the other to the displayer as a
 * prop. The bar with the back button lies outside the query's render, so it is there during
 * loading and also when no data comes back.
 */
import { View } from 'react-native';
import { graphql } from 'react-relay';

import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { Box } from 'src/design-system/layout/Box';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { Spacing } from 'src/design-system/layout/Spacing';
import { BackButton } from 'src/navigation/BackButton';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { AssignmentQuery } from 'src/school-work/__generated__/AssignmentQuery.graphql';
import { AssignmentViewDisplayer } from 'src/school-work/AssignmentViewDisplayer';
import { routeChildId, routeChildOrViewerId, routeSubjectIdOf } from 'src/school-work/routePerson';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * $userId is not used in this text itself; the spread fragment takes it for its submission field,
 * so it has to stay declared here.
 */
const query = graphql`
  query AssignmentQuery($userId: ID!, $assignmentId: ID!) {
    Assignment(id: $assignmentId) {
      _id
      id
      ...AssignmentViewDisplayer_Assignment
    }
  }
`;

/** The route "Assignment": one assignment and the route's child's submission to it. */
export function AssignmentScreen({ route }: RouteScreenProps<'Assignment'>) {
  // Kept apart from userId below: this one may be null, and the displayer then leaves out the
  // comments although the query still runs.
  const childId = routeChildId(route);
  // Someone else's id in the route is not sent on; the viewer's own answer is asked for then.
  const userId = routeChildOrViewerId(route) ?? '';
  return (
    <ScreenScrollContainer withPullToRefresh={false} testID="AssignmentScreen">
      <Box white borderBottom>
        <BackButton />
      </Box>
      <RenderQueryWithoutLookup<AssignmentQuery>
        query={query}
        variables={{ assignmentId: routeSubjectIdOf(route), userId }}
        render={({ props, loading }) => {
          if (loading) {
            return (
              <View>
                <Spacing size="lg">
                  <ActivityIndicator size="lg" />
                </Spacing>
              </View>
            );
          }
          // Without props the space under the bar stays empty. Props with a null Assignment do
          // reach the displayer, which renders nothing for it.
          return props ? (
            <AssignmentViewDisplayer Assignment={props.Assignment} userId={childId} />
          ) : null;
        }}
      />
    </ScreenScrollContainer>
  );
}
