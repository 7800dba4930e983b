/*
 * Shows a web sign-in in a modal and ties the life of the sign-in attempt to the time the modal is
 * shown. Showing it allows the given address and begins an attempt; the address that comes back is
 * what the browser loads, with a spinner until then. Hiding, a new url or unmounting all run the
 * same effect cleanup, which cancels the attempt and forgets its address.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, StyleSheet, View } from 'react-native';

import { logger } from 'src/core/logger';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { useClosesOffBehind } from 'src/design-system/feedback/useClosesOffBehind';
import { SafeAreaView } from 'src/navigation/SafeAreaView';
import {
  decideLoginNavigation,
  LOGIN_BROWSER_ORIGIN_WHITELIST,
} from 'src/sign-in/loginNavigationRule';
import { allowLoginPlaceAddress } from 'src/sign-in/loginOrigins';
import { beginSignIn, cancelSignIn, type PendingSignIn } from 'src/sign-in/signInAttempt';
import { WebBrowser } from 'src/sign-in/WebBrowser';

export type LoginWebBrowserProps = {
  visible: boolean;
  url: string;
  onBrowserCancel: () => void;
};

/**
 * The web sign-in in a full-screen modal. While it is open the app waits for the sign-in's
 * return into the app; leaving it ends that wait.
 */
export function LoginWebBrowser({ visible, url, onBrowserCancel }: LoginWebBrowserProps) {
  const intl = useIntl();
  // A local copy of the prop lets leaving hide the modal at once. It follows the prop only when
  // that changes, so after leaving, the owner must pass false and then true to show it again.
  const [shown, setShown] = useState(visible);
  const [address, setAddress] = useState<string | null>(null);
  // Kept in a ref so that the cleanup finds the attempt that began after the effect ran, without
  // causing a render.
  const signIn = useRef<PendingSignIn | null>(null);
  useClosesOffBehind(shown);

  useEffect(() => {
    setShown(visible);
  }, [visible]);

  useEffect(() => {
    if (!shown) return;
    // Belongs to one run of the effect and tells a late answer that its run is over.
    let current = true;
    // The address it is given is the one place the sign-in starts; its page may load.
    allowLoginPlaceAddress(url);
    beginSignIn(url).then(
      (began) => {
        // If the modal closed or the url changed before the attempt was ready, the cleanup had no
        // attempt to cancel yet, so it is cancelled here.
        if (!current) {
          cancelSignIn(began.signIn);
          return;
        }
        signIn.current = began.signIn;
        setAddress(began.address);
      },
      (error: unknown) => logger.logError(error),
    );
    return () => {
      current = false;
      cancelSignIn(signIn.current);
      signIn.current = null;
      // Without this, the next opening would briefly show the page of the cancelled attempt
      // instead of the spinner.
      setAddress(null);
    };
  }, [shown, url]);

  // Both the browser's own close and the system back request end here. Hiding triggers the effect
  // cleanup, which is what cancels the attempt.
  const leave = useCallback(() => {
    setShown(false);
    onBrowserCancel();
  }, [onBrowserCancel]);

  if (!shown) return null;
  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={leave}>
      <SafeAreaView>
        {address === null ? (
          <View style={styles.preparing}>
            <ActivityIndicator size="sm" />
          </View>
        ) : (
          <WebBrowser
            url={address}
            label={intl.formatMessage({ id: 'login__browser__label' })}
            onBrowserCancel={leave}
            onShouldStartLoadWithRequest={(request) => decideLoginNavigation(request)}
            originWhitelist={LOGIN_BROWSER_ORIGIN_WHITELIST}
          />
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  preparing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
