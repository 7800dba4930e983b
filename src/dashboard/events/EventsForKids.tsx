/*
 * Fetches one child's events over a fixed window and hands the answer, or the loading state, to
 * the displayer. The window's end goes both into the query and to the displayer.
 */
import { useState } from 'react';
import { graphql } from 'react-relay';

import type { EventsForKidsQuery } from 'src/dashboard/events/__generated__/EventsForKidsQuery.graphql';
import { eventsListDates } from 'src/dashboard/events/eventsDayList';
import { EventsForKidsViewDisplayer } from 'src/dashboard/events/EventsForKidsViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query EventsForKidsQuery($userId: ID!, $afterDate: Date!, $beforeDate: Date!) {
    User(id: $userId) {
      id
      _id
      ...EventsForKidsViewDisplayer_user
    }
  }
`;

export type EventsForKidsProps = { userId: string };

/** A child's list, over the window fixed when it is first shown (kept for another child). */
export function EventsForKids({ userId }: EventsForKidsProps) {
  // The initialiser runs once per mount. Dates computed on each render would change the query's
  // variables and make it ask again.
  const [dates] = useState(() => eventsListDates());
  // The displayer is keyed by the answered child's id, so another child gets a fresh one.
  return (
    <RenderQueryWithoutLookup<EventsForKidsQuery>
      query={query}
      variables={{ userId, ...dates }}
      render={({ props, loading }) => (
        <EventsForKidsViewDisplayer
          key={props?.User?._id ?? 'loading'}
          user={props?.User}
          loading={loading}
          until={dates.beforeDate}
        />
      )}
    />
  );
}
