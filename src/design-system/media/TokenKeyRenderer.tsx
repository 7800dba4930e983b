import { type ReactNode, useEffect, useState } from 'react';

import { readAccessToken } from 'src/core/tokenStorage';
import { isString } from 'src/design-system/theme/tokens';

export type TokenKeyRendererProps = {
  render: (tokenKey: string) => ReactNode;
};

/**
 * Reads the stored access token once, when mounted, and draws `render` with it. Draws nothing
 * before the read has completed, nor when no token is stored.
 */
export function TokenKeyRenderer({ render }: TokenKeyRendererProps) {
  const [tokenKey, setTokenKey] = useState<string>();

  useEffect(() => {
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
