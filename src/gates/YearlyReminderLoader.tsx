import { useCallback, useRef, useState } from 'react';
import { graphql } from 'react-relay';

import type { YearlyReminderLoaderQuery } from 'src/gates/__generated__/YearlyReminderLoaderQuery.graphql';
import { EndNow } from 'src/gates/EndNow';
import type { ReviewEnd } from 'src/gates/reviewEnd';
import { YearlyReminder } from 'src/gates/YearlyReminder';
import { yearlyReminderPause } from 'src/gates/yearlyReminderPause';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query YearlyReminderLoaderQuery {
    viewer {
      id
      organizations {
        _id
        hideSettings: featureEnabled(featureName: "HIDE_LOGO_AND_SETTINGS_FOR_USERS_IN_ORG")
        id
      }
    }
  }
`;

export type YearlyReminderLoaderProps = {
  showYearlyReminder: boolean;
  /** The viewer's GraphQL `id`: the key of the review's pause. */
  userId: string;
  onComplete: () => void;
};

/**
 * The yearly review once its organisation check has answered. However the review ends (done,
 * skipped, hidden by an organisation or failed), the gate hears of it, so that it can go on;
 * the 21-day pause is stored only once the server has taken the mark that it was seen.
 */
export function YearlyReminderLoader({
  showYearlyReminder,
  userId,
  onComplete,
}: YearlyReminderLoaderProps) {
  const [hasEnded, setHasEnded] = useState(false);
  const visible = showYearlyReminder && !hasEnded;
  const ended = useRef(false);

  const end = useCallback(
    (outcome?: ReviewEnd) => {
      if (ended.current) return;
      ended.current = true;
      setHasEnded(true);
      if (outcome?.seenSaved === true) {
        yearlyReminderPause.save({ showApp: false }, { userId }).catch(() => undefined);
      }
      onComplete();
    },
    [userId, onComplete],
  );
  const endUnseen = useCallback(() => end(), [end]);

  return (
    <RenderQueryWithoutLookup<YearlyReminderLoaderQuery>
      query={query}
      renderWithErrors
      render={({ props, error }) => {
        if (error !== null) return <EndNow onEnd={endUnseen} />;
        // Nothing is shown before the organisations have answered whether to hide it.
        if (props === null) return null;
        const hidden = (props.viewer?.organizations ?? []).some(
          (organization) => organization?.hideSettings === true,
        );
        if (hidden) return <EndNow onEnd={endUnseen} />;
        return visible ? <YearlyReminder onCancel={end} onComplete={end} /> : null;
      }}
    />
  );
}
