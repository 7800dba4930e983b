import { startTransition, useEffect, useRef, useState } from 'react';

import { type AppState, useAppState } from 'src/core/AppStateContext';
import { isCatalogLoaded, loadCatalogs } from 'src/core/getCatalogMessages';
import { logger } from 'src/core/logger';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { Spacing } from 'src/design-system/layout/Spacing';
import { getDeviceLanguageCodes } from 'src/platform/deviceLanguages';
import { LoginScreen } from 'src/sign-in/LoginScreen';
import type { SettledChoice } from 'src/sign-in/LoginView';
import { runSignedOutStartUpCheck } from 'src/sign-in/runStartUpCheck';
import { settleLanguageAndMarket } from 'src/sign-in/settleLanguageAndMarket';

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The choice the login can be drawn with at once: opened straight at start-up (the gate has not
 * run), the app state holds the stored language and market, restored before the first draw.
 */
function restoredChoice({ initialized, language, market }: AppState): SettledChoice | null {
  if (initialized || !nonEmptyText(market) || !nonEmptyText(language)) return null;
  return isCatalogLoaded(language) ? { language, market } : null;
}

/**
 * The route "Login": settles the language and the market, then shows the login screen. Opened
 * at start-up without the gate (no session was found), it also does the gate's part: forgets
 * the last session and marks the app state as checked.
 */
export function PreLoginScreen() {
  const appState = useAppState();
  const { setAppStateContext } = appState;
  // Null while settling; what was settled (none when the store failed) once done.
  const [settled, setSettled] = useState<{ choice?: SettledChoice } | null>(() => {
    const restored = restoredChoice(appState);
    return restored === null ? null : { choice: restored };
  });
  const startedAt = useRef({ drawn: settled !== null, gatePassed: appState.initialized });
  const shownLanguage = useRef(appState.language);
  shownLanguage.current = appState.language;

  useEffect(() => {
    let mounted = true;
    const { drawn, gatePassed } = startedAt.current;
    if (!gatePassed) {
      runSignedOutStartUpCheck().then(
        // Not urgent: a press on the login goes first.
        (fields) => startTransition(() => setAppStateContext(fields)),
        (error: unknown) => logger.logError(error),
      );
    }
    settleLanguageAndMarket(getDeviceLanguageCodes(), (language) => {
      if (mounted && language !== shownLanguage.current) setAppStateContext({ language });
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
        // A store that cannot be read must not keep the guardian from signing in. A login drawn
        // from the restored choice already shows what was settled.
        if (mounted && !drawn) setSettled(outcome);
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
