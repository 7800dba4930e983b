import { Component, Suspense, type ReactNode } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { logger } from 'src/core/logger';
import type { PersonSelectorHostQuery } from 'src/navigation/__generated__/PersonSelectorHostQuery.graphql';
import { PersonSelector } from 'src/navigation/PersonSelector';

/** A chooser that cannot get its data is left out rather than taking the frame down. */
class LeaveOutOnError extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    logger.logError(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

function PersonSelectorWithViewer() {
  // The initial-data query has put the viewer in the store already; the store answers first.
  const data = useLazyLoadQuery<PersonSelectorHostQuery>(
    graphql`
      query PersonSelectorHostQuery {
        viewer {
          ...PersonSelector_viewer
        }
      }
    `,
    {},
    { fetchPolicy: 'store-or-network' },
  );
  return data.viewer ? <PersonSelector viewer={data.viewer} /> : null;
}

/** Draws the person selector with the signed-in user, for a frame that has no bar to hold it. */
export function PersonSelectorHost() {
  return (
    <LeaveOutOnError>
      <Suspense fallback={null}>
        <PersonSelectorWithViewer />
      </Suspense>
    </LeaveOutOnError>
  );
}
