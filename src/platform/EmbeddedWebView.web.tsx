import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, View } from 'react-native';

import type { EmbeddedWebViewProps } from 'src/platform/embeddedWebViewContract';

/**
 * A browser cannot hold another site's sign-in inside the page and hand its return to the app,
 * so the web build shows that in place of the page. A hidden page reports at once that it
 * could not load, so that the flow that needed it ends instead of waiting.
 */
export function EmbeddedWebView({ hidden = false, onError, style, testID }: EmbeddedWebViewProps) {
  const intl = useIntl();
  const reported = useRef(false);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  }, [onError]);
  useEffect(() => {
    if (!hidden) return;
    const timer = setTimeout(() => {
      if (reported.current) return;
      reported.current = true;
      onErrorRef.current?.();
    }, 0);
    return () => clearTimeout(timer);
  }, [hidden]);
  if (hidden) return null;
  return (
    <View style={[styles.box, style]} testID={testID ?? 'embedded-web-view-unavailable'}>
      <Text style={styles.text}>{intl.formatMessage({ id: 'browser__not-in-browser' })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});
