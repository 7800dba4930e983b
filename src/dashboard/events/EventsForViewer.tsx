/*
 * Fetches the signed-in guardian's events over a fixed window and hands the answer, or the loading
 * state, to the displayer. The query takes no user id, since the server knows the viewer from the
 * sign-in.
 */
import { useState } from 'react';
import { graphql } from 'react-relay';

import type { EventsForViewerQuery } from 'src/dashboard/events/__generated__/EventsForViewerQuery.graphql';
import { eventsListDates } from 'src/dashboard/events/eventsDayList';
import { EventsForViewerViewDisplayer } from 'src/dashboard/events/EventsForViewerViewDisplayer';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query EventsForViewerQuery($afterDate: Date!, $beforeDate: Date!) {
    viewer {
      id
      ...EventsForViewerViewDisplayer_viewer
    }
  }
`;

/** The guardian's list, over the window fixed when it is first shown. */
export function EventsForViewer() {
  // Held in state so that a later render passes the same dates; fresh ones would start another
  // fetch.
  const [variables] = useState(() => eventsListDates());
  return (
    <RenderQueryWithoutLookup<EventsForViewerQuery>
      query={query}
      variables={variables}
      render={({ props, loading }) => (
        <EventsForViewerViewDisplayer
          viewer={props?.viewer}
          loading={loading}
          until={variables.beforeDate}
        />
      )}
    />
  );
}
