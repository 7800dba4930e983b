import { useContext, useEffect } from 'react';

import { env } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import type { AppStatusFetcherQuery } from 'src/gates/__generated__/AppStatusFetcherQuery.graphql';
import { AppStatusFetcher, appStatusFetcherQuery } from 'src/gates/AppStatusFetcher';
import { GateCover, GateFailure } from 'src/gates/GateCover';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const VARIABLES = { featureName: 'ADMIN_AGREEMENT' } as const;

/**
 * The after-sign-in gate, drawn over the app while signed in. It fails closed: until the
 * agreements are known the app takes no touches, and a failed status query shows the error
 * view with retry instead of letting the user past.
 */
export function AppStatusFetcherWrapper() {
  const { baseUrl, setEnvUrl } = useContext(EnvSettingsContext);
  // Once, at mount: the settings follow the environment the app runs in.
  useEffect(() => {
    if (baseUrl !== env.MIREVO_BASE_URL && setEnvUrl !== undefined) {
      setEnvUrl(env.MIREVO_BASE_URL);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a step at mount, not kept in sync
  }, []);
  return (
    <RenderQueryWithoutLookup<AppStatusFetcherQuery>
      query={appStatusFetcherQuery}
      variables={VARIABLES}
      renderWithErrors
      render={({ props, error, retry }) => {
        if (error !== null) return <GateFailure error={error} retry={retry} />;
        if (props === null) return <GateCover />;
        if (props.Agreements == null || props.viewer == null) {
          return <GateFailure error={new Error('The agreements are not known.')} retry={retry} />;
        }
        return (
          <AppStatusFetcher
            systemAgreements={props.Agreements}
            viewer={props.viewer}
            firstLoginFeature={props.globalFeatureEnabled}
          />
        );
      }}
    />
  );
}
