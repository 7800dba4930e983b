import { type ReactNode, useEffect, useRef, useState } from 'react';

import { knownAccessToken } from 'src/core/knownAccessToken';
import { readAccessToken } from 'src/core/tokenStorage';
import { isString } from 'src/design-system/theme/tokens';

export type TokenKeyRendererProps = {
  render: (tokenKey: string) => ReactNode;
};

function tokenKnownNow(): string | undefined {
  const token = knownAccessToken();
  return isString(token) && token !== '' ? token : undefined;
}

/**
 * Draws `render` with the stored access token, read once, when mounted. A token the store can
 * tell at once is drawn with in the first render: a list's rows then come with their pictures
 * and avatars, rather than drawn again and laid out again a moment later. Otherwise it draws
 * nothing before the read has completed, nor when no token is stored.
 */
export function TokenKeyRenderer({ render }: TokenKeyRendererProps) {
  const [tokenKey, setTokenKey] = useState<string | undefined>(tokenKnownNow);
  const readNeeded = useRef(tokenKey === undefined);

  useEffect(() => {
    if (!readNeeded.current) return undefined;
    let mounted = true;
    readAccessToken().then(
      (token: unknown) => {
        if (mounted && isString(token)) {
          setTokenKey(token);
        }
      },
      (error: unknown) => {
        console.error('Reading the access token for pictures failed', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  return tokenKey !== undefined && tokenKey !== '' ? <>{render(tokenKey)}</> : null;
}
