import { useEffect, useState } from 'react';

import { useAppState } from 'src/core/AppStateContext';
import { loadCatalogs } from 'src/core/getCatalogMessages';
import { logger } from 'src/core/logger';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { Spacing } from 'src/design-system/layout/Spacing';
import { getDeviceLanguageCodes } from 'src/platform/deviceLanguages';
import { LoginScreen } from 'src/sign-in/LoginScreen';
import { settleLanguageAndMarket } from 'src/sign-in/settleLanguageAndMarket';

/** The route "Login": settles the language and the market, then shows the login screen. */
export function PreLoginScreen() {
  const { setAppStateContext } = useAppState();
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let mounted = true;
    settleLanguageAndMarket(getDeviceLanguageCodes(), (language) => {
      if (mounted) setAppStateContext({ language });
    })
      // The login screen is first drawn in the settled language: its texts come in first.
      .then(({ language }) => loadCatalogs(language))
      .catch((error: unknown) => logger.logError(error))
      .finally(() => {
        // A store that cannot be read must not keep the guardian from signing in.
        if (mounted) setSettled(true);
      });
    return () => {
      mounted = false;
    };
  }, [setAppStateContext]);

  if (!settled) {
    return (
      <Spacing size="md" testID="PreLoginScreen__settling">
        <ActivityIndicator size="sm" colorType="primary" />
      </Spacing>
    );
  }
  return <LoginScreen />;
}
