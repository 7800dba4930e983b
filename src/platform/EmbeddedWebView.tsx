/*
 * Wraps the native web view behind a smaller contract: events are cut down to the fields the
 * caller needs, and going back or forward is offered through the ref. Callbacks the caller leaves
 * out stay undefined on the web view.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from 'src/platform/embeddedWebViewContract';

/** The platform's web view, reduced to what the sign-in uses. */
export function EmbeddedWebView({
  uri,
  headers,
  originWhitelist,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  onLoadEnd,
  onError,
  hidden = false,
  style,
  testID,
  ref,
}: EmbeddedWebViewProps) {
  const view = useRef<WebView>(null);
  // The handle is built once; it looks up view.current at each call, so before mounting or after
  // unmounting its methods do nothing.
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
    }),
    [],
  );
  // A request counts as top frame unless isTopFrame is exactly false, so a missing value is
  // treated as the main page. Load errors and HTTP error answers both end in the same onError,
  // without details.
  return (
    <WebView
      ref={view}
      testID={testID}
      source={headers === undefined ? { uri } : { uri, headers: { ...headers } }}
      originWhitelist={[...originWhitelist]}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest === undefined
          ? undefined
          : (request) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                isTopFrame: request.isTopFrame !== false,
              })
      }
      onNavigationStateChange={
        onNavigationStateChange === undefined
          ? undefined
          : ({ url, loading, canGoBack, canGoForward }) =>
              onNavigationStateChange({ url, loading, canGoBack, canGoForward })
      }
      onLoadEnd={onLoadEnd === undefined ? undefined : (event) => onLoadEnd(event.nativeEvent.url)}
      onError={onError === undefined ? undefined : () => onError()}
      onHttpError={onError === undefined ? undefined : () => onError()}
      style={hidden ? styles.hidden : style}
      containerStyle={hidden ? styles.hidden : undefined}
    />
  );
}

/**
 * Applied to both the view and its container, so neither takes up room while the web view stays
 * mounted.
 */
const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, flex: 0, opacity: 0, display: 'none' },
});
