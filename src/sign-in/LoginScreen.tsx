import { useEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import { analytics } from 'src/core/analytics';
import { logger } from 'src/core/logger';
import { withoutQuery } from 'src/core/redactSecrets';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { EmbeddedWebView } from 'src/platform/EmbeddedWebView';
import { handleIncomingUrl, type LoginLinkHandlers, takeInitialLink } from 'src/sign-in/loginLinks';
import {
  decideLoginNavigation,
  LOGIN_BROWSER_ORIGIN_WHITELIST,
} from 'src/sign-in/loginNavigationRule';
import { LoginSideMenu } from 'src/sign-in/LoginSideMenu';
import type { SettledChoice } from 'src/sign-in/LoginView';

/**
 * The login screen: the login view in its side-menu frame, and the links that come back into
 * the app from a sign-in (the code to exchange, the BankID app returning to a provider's page).
 */
export function LoginScreen({ settled }: { settled?: SettledChoice }) {
  const [bankIdReturnUrl, setBankIdReturnUrl] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    const guarded: LoginLinkHandlers = {
      resumeBankIdReturn: (address) => {
        if (mounted) setBankIdReturnUrl(address);
      },
      exchangeFailed: () => {
        if (mounted) setBankIdReturnUrl(null);
      },
    };
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
      void handleIncomingUrl(url, guarded);
    });
    // On the web the page's own address is what "opened" the app: no link to act on.
    if (Platform.OS !== 'web' && takeInitialLink()) {
      Linking.getInitialURL()
        .then((url) => {
          if (url === null || url === '') return;
          analytics.custom('app_opened_with_url', { url: withoutQuery(url) });
          logger.logMessage('app_opened_with_url');
          return handleIncomingUrl(url, guarded);
        })
        .catch((error: unknown) => logger.logError(error));
    }
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return (
    <View style={styles.screen} testID="LoginScreen">
      <LoginSideMenu settled={settled} />
      {bankIdReturnUrl === null ? null : (
        <>
          <EmbeddedWebView
            uri={bankIdReturnUrl}
            originWhitelist={LOGIN_BROWSER_ORIGIN_WHITELIST}
            onShouldStartLoadWithRequest={(request) => decideLoginNavigation(request)}
            onError={() => setBankIdReturnUrl(null)}
            style={styles.returnPage}
            testID="LoginScreen__bankid-return"
          />
          <LoadingScreen />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  returnPage: { height: 1, width: '100%', position: 'absolute', bottom: 0 },
});
