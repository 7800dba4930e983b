/*
 * Fetches the viewer and hands the result to the sheet that runs the review. The app context
 * supplies both the query renderer and the mutate function, which is passed down so the sheet can
 * send its mark.
 */
import { graphql } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import type { YearlyReminderAppQuery } from 'src/gates/__generated__/YearlyReminderAppQuery.graphql';
import { EndNow } from 'src/gates/EndNow';
import type { ReviewEndFn } from 'src/gates/reviewEnd';
import {
  type ReviewView,
  YearlyReminderAppViewDisplayer,
} from 'src/gates/YearlyReminderAppViewDisplayer';

/**
 * Relay masks the spread fragment's fields: here the viewer is just an id and a key, and the sheet
 * unpacks the rest with useFragment.
 */
const query = graphql`
  query YearlyReminderAppQuery {
    viewer {
      id
      ...YearlyReminderAppViewDisplayer_viewer
    }
  }
`;

export type YearlyReminderAppProps = {
  onCancel: ReviewEndFn;
  onComplete: ReviewEndFn;
  currentView?: ReviewView;
  currentViewIndex?: number;
  /**
   * Left undefined, the viewer's own seen field decides. An explicit true or false overrides it,
   * so false hides even an unseen review.
   */
  showRegardlessOfWhetherUserHasSeenOrNot?: boolean;
};

/** Runs the review's query; a failed query or an answer without a viewer ends the review. */
export function YearlyReminderApp({
  onCancel,
  onComplete,
  currentView,
  currentViewIndex,
  showRegardlessOfWhetherUserHasSeenOrNot,
}: YearlyReminderAppProps) {
  const { RenderQuery, mutate } = useAppRendererContext();
  return (
    <RenderQuery<YearlyReminderAppQuery>
      query={query}
      lookup
      retain
      renderWithErrors
      render={({ props, error }) => {
        if (error !== null) return <EndNow onEnd={onCancel} />;
        // Neither an error nor data yet: the answer is still awaited. This must precede the viewer
        // check, which reads from props.
        if (props === null) return null;
        if (props.viewer == null) return <EndNow onEnd={onCancel} />;
        return (
          <YearlyReminderAppViewDisplayer
            visible
            viewer={props.viewer}
            currentView={currentView}
            currentViewIndex={currentViewIndex}
            mutate={mutate}
            onCancel={onCancel}
            onComplete={onComplete}
            showRegardlessOfWhetherUserHasSeenOrNot={showRegardlessOfWhetherUserHasSeenOrNot}
          />
        );
      }}
    />
  );
}
