import { useEffect, useState } from 'react';

import { useAppState } from 'src/core/AppStateContext';
import { loadCatalogs } from 'src/core/getCatalogMessages';
import { logger } from 'src/core/logger';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { Spacing } from 'src/design-system/layout/Spacing';
import { getDeviceLanguageCodes } from 'src/platform/deviceLanguages';
import { LoginScreen } from 'src/sign-in/LoginScreen';
import type { SettledChoice } from 'src/sign-in/LoginView';
import { settleLanguageAndMarket } from 'src/sign-in/settleLanguageAndMarket';

/** The route "Login": settles the language and the market, then shows the login screen. */
export function PreLoginScreen() {
  const { setAppStateContext } = useAppState();
  // Null while settling; what was settled (none when the store failed) once done.
  const [settled, setSettled] = useState<{ choice?: SettledChoice } | null>(null);

  useEffect(() => {
    let mounted = true;
    settleLanguageAndMarket(getDeviceLanguageCodes(), (language) => {
      if (mounted) setAppStateContext({ language });
    })
      // The login screen is first drawn in the settled language: its texts come in first.
      .then(async (choice) => {
        await loadCatalogs(choice.language);
        return { choice };
      })
      .catch((error: unknown) => {
        logger.logError(error);
        return {};
      })
      .then((outcome) => {
        // A store that cannot be read must not keep the guardian from signing in.
        if (mounted) setSettled(outcome);
      });
    return () => {
      mounted = false;
    };
  }, [setAppStateContext]);

  if (settled === null) {
    return (
      <Spacing size="md" testID="PreLoginScreen__settling">
        <ActivityIndicator size="sm" colorType="primary" />
      </Spacing>
    );
  }
  return <LoginScreen settled={settled.choice} />;
}
