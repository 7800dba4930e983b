import { useEffect, useState } from 'react';
import { useRelayEnvironment } from 'react-relay';
import { createOperationDescriptor, fetchQuery, getRequest } from 'relay-runtime';

import {
  InformationEntryCommentsQueryNode,
  informationEntryCommentsVariables,
} from 'src/common/comments/informationEntryCommentsQuery';

/** How long after the screen's first draw the entry waits at most for its thread's answer. */
export const THREAD_WAIT_MS = 500;

/**
 * True while the thread's request sent at the tap beside the entry's is still on its way: the
 * entry is drawn once that answer is in too, so that the entry and its thread come in one draw
 * rather than the thread in a second one. A thread that fails or takes long does not hold it.
 */
export function useStartedThreadPending(informationEntryId: string): boolean {
  const environment = useRelayEnvironment();
  const variables = informationEntryCommentsVariables(informationEntryId);
  const onItsWay = () =>
    environment.isRequestActive(
      createOperationDescriptor(getRequest(InformationEntryCommentsQueryNode), variables).request
        .identifier,
    );
  const [pending, setPending] = useState(onItsWay);
  useEffect(() => {
    if (!pending) return undefined;
    const done = () => setPending(false);
    // Answered in the meantime: asking now would send the request again.
    if (!onItsWay()) {
      done();
      return undefined;
    }
    const timer = setTimeout(done, THREAD_WAIT_MS);
    // Joins the request under way; nothing more is sent.
    const subscription = fetchQuery(
      environment,
      InformationEntryCommentsQueryNode,
      variables,
    ).subscribe({
      complete: done,
      error: done,
    });
    return () => {
      clearTimeout(timer);
      subscription.unsubscribe();
    };
    // Decided once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return pending;
}
