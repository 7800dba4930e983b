import { graphql } from 'react-relay';

import { type StartedRequest, storedAnswer, storedFragment } from 'src/core/startedQueries';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import type { ScheduleQuery } from 'src/school-work/__generated__/ScheduleQuery.graphql';
import type { ScheduleViewDisplayer_user$key } from 'src/school-work/__generated__/ScheduleViewDisplayer_user.graphql';
import { routeChildId } from 'src/school-work/routePerson';
import { scheduleWindow } from 'src/school-work/scheduleDays';
import { scheduleDisplayerRequest } from 'src/school-work/ScheduleDisplayer';
import {
  ScheduleViewDisplayer,
  scheduleViewFragment,
  usesCareCalendar,
} from 'src/school-work/ScheduleViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query ScheduleQuery($userId: ID!) {
    user: User(id: $userId) {
      id
      ...ScheduleViewDisplayer_user
    }
  }
`;

/**
 * The screen's request for the route's params, for the navigation to start at the tap; once it
 * is answered, the activities' request that the screen then makes, unless the child's times are
 * in the care calendar.
 */
export function scheduleStartedQuery(
  params: RouteScreenProps<'Schedule'>['route']['params'],
): StartedRequest | null {
  const userId = routeChildId({ params });
  if (userId === null) return null;
  return {
    query,
    variables: { userId },
    afterAnswer: (environment) => {
      const answer = storedAnswer<ScheduleQuery>(environment, query, { userId });
      const user = storedFragment<ScheduleViewDisplayer_user$key>(
        environment,
        scheduleViewFragment,
        answer?.user,
      );
      if (user === null || usesCareCalendar(user.studentSchools)) return [];
      const window = scheduleWindow();
      return [scheduleDisplayerRequest(user._id, window.fromDate, window.toDate)];
    },
  };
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
