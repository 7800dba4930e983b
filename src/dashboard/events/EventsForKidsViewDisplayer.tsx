/*
 * Turns one child's fragment data into day groups and hands them to the shared list. Three
 * connections feed the groups: development plans, assignments and information entries. Without a
 * user the list is still rendered, and the loading flag tells it whether an answer is yet to come.
 */
import { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { EventsForKidsViewDisplayer_user$key } from 'src/dashboard/events/__generated__/EventsForKidsViewDisplayer_user.graphql';
import { buildKidDayGroups, kidHasMoreEvents } from 'src/dashboard/events/buildEventsDayGroups';
import { EventsListDisplayer } from 'src/dashboard/events/EventsListDisplayer';

/**
 * The query that spreads this fragment must declare $afterDate and $beforeDate. They limit the
 * assignments alone; plans and entries are the first 30 without an upper date in the query, which
 * is why until goes to the group builder. Each connection also reads hasNextPage, from which a
 * further page can be told.
 */
const fragment = graphql`
  fragment EventsForKidsViewDisplayer_user on User {
    id
    _id
    ...Avatar_User
    developmentPlans(first: 30, role: Student) {
      pageInfo {
        hasNextPage
      }
      edges {
        node {
          __typename
          id
          meetingDate
          isCurrent
          owner {
            ...Avatar_User
            id
          }
          ...EventsSingleDevelopmentPlanListItem_developmentPlan
        }
      }
    }
    assignments(
      sortBy: Deadline
      first: 30
      afterDate: $afterDate
      beforeDate: $beforeDate
      includeOnlyWithSubmissionStatus: [OPEN, RETURNED]
    ) {
      pageInfo {
        hasNextPage
      }
      edges {
        cursor
        node {
          id
          _id
          deadline
          __typename
          ...EventsSingleAssignmentListItem_assignment
        }
      }
    }
    informationEntriesByRole(
      role: GUARDIAN
      isUsersOwnPage: false
      first: 30
      includeOnlyWithFromDate: true
      sortOn: FROM_DATE
    ) {
      pageInfo {
        hasNextPage
      }
      edges {
        node {
          title
          __typename
          id
          published
          important
          from
          to
          informationType
          affectedChildren {
            _id
            firstName
            lastName
            avatarUrl
            id
          }
          ...RecipientContextsDisplayText_informationEntry
          ...SingleImportantMessageListItem_item
        }
      }
    }
  }
`;

export type EventsForKidsViewDisplayerProps = {
  /**
   * Empty while the query is under way, and also when the answer holds no such user.
   */
  user: EventsForKidsViewDisplayer_user$key | null | undefined;
  loading: boolean;
  /** The end of the list's window (the query's `beforeDate`). */
  until?: string;
};

/** A child's list: what lies ahead for that child alone. */
export function EventsForKidsViewDisplayer({
  user: userKey,
  loading,
  until,
}: EventsForKidsViewDisplayerProps) {
  // The hook must run on each render, so a missing key becomes null, which useFragment accepts and
  // answers with null.
  const user = useFragment(fragment, userKey ?? null);
  // Built anew only when the data under the fragment changes, so that a removed entry goes.
  const groups = useMemo(() => buildKidDayGroups(user, { until }), [user, until]);
  // With a single child there is no owner to tell apart, so rows show no child's avatar.
  return (
    <EventsListDisplayer
      loading={loading}
      withOwner={false}
      data={groups}
      hasMoreEntries={kidHasMoreEvents(user)}
      userId={user?._id ?? ''}
    />
  );
}
