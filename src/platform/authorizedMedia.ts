/*
 * Gives a media request to the element as a source at once, with the bearer header if there is
 * one; without a request it reports loading.
 */
import { useMemo } from 'react';

import type { AuthorizedMedia, UseAuthorizedMedia } from 'src/platform/authorizedMediaContract';

const NOTHING: AuthorizedMedia = { status: 'loading' };

/** The phone's picture and video players send the request's headers themselves. */
export const useAuthorizedMedia: UseAuthorizedMedia = (request) => {
  const uri = request?.uri ?? null;
  const authorization = request?.headers?.Authorization;
  // Keyed on the two strings, so an equal request in a new object keeps the same source object.
  return useMemo(() => {
    if (uri === null) return NOTHING;
    const source =
      authorization === undefined ? { uri } : { uri, headers: { Authorization: authorization } };
    return { status: 'ready', source };
  }, [uri, authorization]);
};
