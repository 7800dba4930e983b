import { graphql } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import { environmentHolder } from 'src/core/environmentHolder';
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

// The activities' request the screen makes for the child the store holds an answer for: none
// while the store has no answer, or when the child's times are in the care calendar.
function activitiesRequests(environment: IEnvironment, userId: string): StartedRequest[] | null {
  const answer = storedAnswer<ScheduleQuery>(environment, query, { userId });
  const user = storedFragment<ScheduleViewDisplayer_user$key>(
    environment,
    scheduleViewFragment,
    answer?.user,
  );
  if (user === null) return null;
  if (usesCareCalendar(user.studentSchools)) return [];
  const window = scheduleWindow();
  return [scheduleDisplayerRequest(user._id, window.fromDate, window.toDate)];
}

/**
 * The screen's request for the route's params, for the navigation to start at the tap, with the
 * activities' request that the screen then makes: beside it when the store already knows the
 * child from an earlier showing, else once its answer is in.
 */
export function scheduleStartedQuery(
  params: RouteScreenProps<'Schedule'>['route']['params'],
): StartedRequest | null {
  const userId = routeChildId({ params });
  if (userId === null) return null;
  const known = activitiesRequests(environmentHolder.environment, userId);
  return {
    query,
    variables: { userId },
    ...(known !== null
      ? { alongside: known }
      : { afterAnswer: (environment) => activitiesRequests(environment, userId) ?? [] }),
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
