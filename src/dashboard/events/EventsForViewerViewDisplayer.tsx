/*
 * Turns the guardian's fragment data into one set of day groups and hands it to the shared list.
 * The events come from the guardian's own entries and from the plans, entries and assignments of
 * each child. The same entry can therefore arrive several times, and the group builder lists it
 * once, with the guardian's own copy going before a child's. Without a viewer the list is still
 * rendered, led by the loading flag.
 */
import { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';

import type { EventsForViewerViewDisplayer_viewer$key } from 'src/dashboard/events/__generated__/EventsForViewerViewDisplayer_viewer.graphql';
import {
  buildViewerDayGroups,
  viewerHasMoreEvents,
} from 'src/dashboard/events/buildEventsDayGroups';
import { EventsListDisplayer } from 'src/dashboard/events/EventsListDisplayer';

/**
 * isUsersOwnPage tells the guardian's own entries (true) from those on a child's page (false).
 * Entries arrive by publication, so their order here says nothing about the day they belong to. As
 * in the child's fragment, the two date variables limit the assignments alone and must be declared
 * by the query.
 */
const fragment = graphql`
  fragment EventsForViewerViewDisplayer_viewer on User {
    id
    _id
    informationEntriesByRole(
      role: GUARDIAN
      isUsersOwnPage: true
      includeOnlyWithFromDate: true
      sortOn: PUBLISHED
      first: 30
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
    kids {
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
            ...EventsSingleDevelopmentPlanListItem_developmentPlan
          }
        }
      }
      informationEntriesByRole(
        role: GUARDIAN
        isUsersOwnPage: false
        includeOnlyWithFromDate: true
        sortOn: PUBLISHED
        first: 30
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
    }
  }
`;

export type EventsForViewerViewDisplayerProps = {
  /**
   * Empty while the query is under way, and also when the answer has a null viewer.
   */
  viewer: EventsForViewerViewDisplayer_viewer$key | null | undefined;
  loading: boolean;
  /** The end of the list's window (the query's `beforeDate`). */
  until?: string;
};

/** The guardian's list: everything ahead for them and for each of their children. */
export function EventsForViewerViewDisplayer({
  viewer: viewerKey,
  loading,
  until,
}: EventsForViewerViewDisplayerProps) {
  // Null stands for no data yet, so the hook can run on each render in the same order.
  const viewer = useFragment(fragment, viewerKey ?? null);
  // Built anew only when the data under the fragment changes, so that a removed entry goes.
  const groups = useMemo(() => buildViewerDayGroups(viewer, { until }), [viewer, until]);
  // withOwner lets a row found on a child's page carry that child's avatar, since several children
  // share this list. A further page on the guardian's connection or on a child's is enough for the
  // hand-over button, which opens the calendar of the person in userId.
  return (
    <EventsListDisplayer
      loading={loading}
      withOwner
      data={groups}
      hasMoreEntries={viewerHasMoreEvents(viewer)}
      userId={viewer?._id ?? ''}
    />
  );
}
