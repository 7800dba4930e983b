import { useMemo } from 'react';

import { accessTokenHeaders } from 'src/core/accessTokenAddress';
import type { MediaRequest } from 'src/platform/authorizedMediaContract';

/** The request of a block's file: the bearer header only where the platform's own file needs it. */
export function useMediaRequest(url: string, tokenKey: string | null | undefined): MediaRequest {
  const authorization = accessTokenHeaders(url, tokenKey)?.Authorization;
  // One object while the address and token stay, so the media fetch is not started again.
  return useMemo<MediaRequest>(
    () =>
      authorization === undefined
        ? { uri: url }
        : { uri: url, headers: { Authorization: authorization } },
    [url, authorization],
  );
}
