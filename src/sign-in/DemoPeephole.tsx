import { useContext, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { env, environments, type EnvKey } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { logger } from 'src/core/logger';
import { storage } from 'src/core/storage';
import { DEMO_PEEPHOLE_STORAGE_KEY } from 'src/core/storageKeys';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { controlStateProps } from 'src/design-system/helpers/controlStateProps';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { backgroundColors } from 'src/design-system/theme/tokens';
import { EmbeddedWebView } from 'src/platform/EmbeddedWebView';
import {
  decideLoginNavigation,
  LOGIN_BROWSER_ORIGIN_WHITELIST,
} from 'src/sign-in/loginNavigationRule';
import {
  beginSignIn,
  cancelSignIn,
  isSignInPending,
  type PendingSignIn,
} from 'src/sign-in/signInAttempt';

export type DemoPeepholeProps = {
  showNetworkErrorMessage: () => void;
};

/**
 * How long a hidden page that has come to rest may still hand its code back: a page that
 * redirects into the app can report its own end just before the link arrives.
 */
export const DEMO_PAGE_SETTLE_MS = 3000;

type HiddenPage = { address: string; cookieHeader: string };

type Before = { envKey: EnvKey; baseUrl: string };

/** The card that lets a guardian without an account look around with a demo account. */
export function DemoPeephole({ showNetworkErrorMessage }: DemoPeepholeProps) {
  const envSettings = useContext(EnvSettingsContext);
  const [busy, setBusy] = useState(false);
  const [hiddenPage, setHiddenPage] = useState<HiddenPage | null>(null);
  const running = useRef(false);
  const mounted = useRef(true);
  const signIn = useRef<PendingSignIn | null>(null);
  const before = useRef<Before | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Ends a demo sign-in that did not work: nothing of the demo stays behind.
  const endAttempt = async () => {
    clearTimeout(settleTimer.current);
    cancelSignIn(signIn.current);
    signIn.current = null;
    const previous = before.current;
    before.current = null;
    try {
      await storage.setBoolean(DEMO_PEEPHOLE_STORAGE_KEY, false);
      if (previous !== null && env._currentEnvKey !== previous.envKey) {
        await env.setEnv(previous.envKey);
      }
    } catch (error) {
      logger.logError(error);
    }
    if (previous !== null) envSettings.setEnvUrl?.(previous.baseUrl);
    running.current = false;
    if (!mounted.current) return;
    setHiddenPage(null);
    setBusy(false);
    showNetworkErrorMessage();
  };

  const latestEndAttempt = useRef(endAttempt);
  useEffect(() => {
    latestEndAttempt.current = endAttempt;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(settleTimer.current);
      // Left while the demo sign-in runs: undone like a refusal. A press still on its way
      // notices at its next step; a code already taken is being exchanged and may finish.
      const began = signIn.current;
      if (running.current && began !== null && isSignInPending(began)) {
        void latestEndAttempt.current();
      }
    };
  }, []);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    before.current = { envKey: env._currentEnvKey, baseUrl: envSettings.baseUrl };
    const stillShown = () => {
      if (!mounted.current) throw new Error('the card was left');
    };
    try {
      // The demo sign-in's code comes with the first press.
      const demo = await import('src/sign-in/demoSignIn');
      const cookie = await demo.getLoggedInCookie();
      stillShown();
      // The demo flag itself is set once the demo's tokens are stored (the code exchange).
      await env.setEnv('demo');
      envSettings.setEnvUrl?.(environments.demo.MIREVO_BASE_URL);
      stillShown();
      const began = await beginSignIn(demo.DEMO_LOGIN_URL, {
        onFailure: () => void latestEndAttempt.current(),
        demo: true,
      });
      signIn.current = began.signIn;
      stillShown();
      setHiddenPage({
        address: began.address,
        cookieHeader: demo.demoSessionCookieHeader(cookie),
      });
    } catch (error) {
      logger.logMessage(
        `Demo sign-in failed: ${error instanceof Error ? error.message : String(error)}`,
      );
      await endAttempt();
    }
  };

  // The hidden page came to rest (or failed) instead of handing a code back into the app.
  const pageStopped = () => {
    clearTimeout(settleTimer.current);
    const waitingFor = signIn.current;
    settleTimer.current = setTimeout(() => {
      if (waitingFor !== null && isSignInPending(waitingFor)) {
        logger.logMessage('The demo sign-in page did not hand back a code');
        void endAttempt();
      }
    }, DEMO_PAGE_SETTLE_MS);
  };

  return (
    <View style={styles.holder}>
      <Pressable
        onPress={() => void press()}
        disabled={busy}
        accessibilityRole="button"
        {...controlStateProps({ busy })}
        style={styles.card}
        testID="DemoPeephole"
      >
        {busy ? (
          <ActivityIndicator size="sm" colorType="primary" testID="DemoPeephole__busy" />
        ) : (
          <>
            <TextNormal small center>
              <FormattedMessage id="login__sneak-peak-row-1" />
            </TextNormal>
            <TextNormal small center>
              <FormattedMessage id="login__sneak-peak-row-2" />
            </TextNormal>
            <TextNormal small center>
              <FormattedMessage id="login__sneak-peak-row-3" />
            </TextNormal>
          </>
        )}
      </Pressable>
      {hiddenPage === null ? null : (
        <EmbeddedWebView
          hidden
          uri={hiddenPage.address}
          headers={{ Cookie: hiddenPage.cookieHeader }}
          originWhitelist={LOGIN_BROWSER_ORIGIN_WHITELIST}
          onShouldStartLoadWithRequest={(request) => decideLoginNavigation(request)}
          onLoadEnd={pageStopped}
          onError={pageStopped}
          testID="DemoPeephole__page"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 8, right: 8, zIndex: 10 },
  card: {
    backgroundColor: backgroundColors.blue,
    borderRadius: 5,
    paddingVertical: 8,
    paddingHorizontal: 12,
    minWidth: 96,
    alignItems: 'center',
  },
});
