import { graphql } from 'react-relay';

import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { ScheduleQuery } from 'src/school-work/__generated__/ScheduleQuery.graphql';
import { routeChildId } from 'src/school-work/routePerson';
import { ScheduleViewDisplayer } from 'src/school-work/ScheduleViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query ScheduleQuery($userId: ID!) {
    user: User(id: $userId) {
      id
      ...ScheduleViewDisplayer_user
    }
  }
`;

/** The screen's one request for the route's params, for the navigation to start at the tap. */
export function scheduleStartedQuery(params: RouteScreenProps<'Schedule'>['route']['params']) {
  const userId = routeChildId({ params });
  return userId === null ? null : { query, variables: { userId } };
}

/** The route "Schedule": one child's lessons from yesterday to the end of next week. */
export function Schedule({ route }: RouteScreenProps<'Schedule'>) {
  const userId = routeChildId(route);
  if (userId === null) return null;
  return (
    <RenderQueryWithoutLookup<ScheduleQuery>
      query={query}
      variables={{ userId }}
      render={({ props, loading }) => {
        if (props?.user) return <ScheduleViewDisplayer user={props.user} loading={loading} />;
        return loading ? <LoadingScreen transparent /> : null;
      }}
    />
  );
}
