/*
 * Fetches a child's activities between two dates and hands the result to the list. The request is
 * built by scheduleDisplayerRequest, which is exported so that the Schedule screen can start the
 * same request ahead of this component.
 */
import { graphql } from 'react-relay';

import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import type { ScheduleDisplayerQuery } from 'src/school-work/__generated__/ScheduleDisplayerQuery.graphql';
import { SCHEDULE_FIRST_COUNT } from 'src/school-work/scheduleDays';
import { ScheduleListViewDisplayer } from 'src/school-work/ScheduleListViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * The dates, count and cursor are declared here for the spread fragment; the cursor is not sent
 * with the first request.
 */
const query = graphql`
  query ScheduleDisplayerQuery(
    $userId: ID!
    $fromDate: Date!
    $toDate: Date!
    $count: Int!
    $cursor: String
  ) {
    User(id: $userId) {
      id
      ...ScheduleListViewDisplayer_User
    }
  }
`;

export type ScheduleDisplayerProps = { userId: string; fromDate: Date; toDate: Date };

/** The activities' request for the child and the window. */
export function scheduleDisplayerRequest(userId: string, fromDate: Date, toDate: Date) {
  // Dates become ISO strings in UTC, so equal instants give equal variables, which lets an early
  // request and this component's own match. An invalid Date makes toISOString throw.
  return {
    query,
    variables: {
      userId,
      fromDate: fromDate.toISOString(),
      toDate: toDate.toISOString(),
      count: SCHEDULE_FIRST_COUNT,
    },
  };
}

/** The child's activities of the window, fetched once and then paged. */
export function ScheduleDisplayer({ userId, fromDate, toDate }: ScheduleDisplayerProps) {
  // Nothing is drawn until the user is there, and the list then fades in as one piece, with the
  // same window that was asked for.
  return (
    <RenderQueryWithoutLookup<ScheduleDisplayerQuery>
      {...scheduleDisplayerRequest(userId, fromDate, toDate)}
      render={({ props }) =>
        props?.User ? (
          <AnimatedTransition duration={200}>
            <ScheduleListViewDisplayer
              User={props.User}
              fromDate={fromDate}
              toDate={toDate}
              userId={userId}
            />
          </AnimatedTransition>
        ) : null
      }
    />
  );
}
