import { useContext, useMemo } from 'react';

import { resolveUrl } from 'src/common/rich-content/resolveUrl';
import { mayCarryAccessToken } from 'src/core/accessTokenAddress';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { readAccessToken } from 'src/core/tokenStorage';
import type { EditorMediaAccess } from 'src/platform/richTextEditorContract';

/**
 * The editor's way to the body's files on the platform: addresses read as the content's reader
 * reads them, and the token only for the platform's own.
 */
export function useEditorMediaAccess(): EditorMediaAccess {
  const { baseUrl } = useContext(EnvSettingsContext);
  return useMemo(
    () => ({
      platformAddress: (written) => {
        const address = resolveUrl(written, { baseUrl });
        return mayCarryAccessToken(address) ? address : null;
      },
      readToken: readAccessToken,
    }),
    [baseUrl],
  );
}
