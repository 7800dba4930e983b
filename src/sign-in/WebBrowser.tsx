/*
 * Shows one web page inside the app, between a header that closes it and a footer that moves
 * through its history. The caller owns the address and the decisions: its callbacks answer page
 * loads, hear of closing and, if wanted, follow address changes. The component itself keeps just a
 * ref to the web view, through which the footer buttons reach the page.
 */
import { useRef } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ChevronRightIcon } from 'src/design-system/icons/ChevronRightIcon';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors } from 'src/design-system/theme/tokens';
import { ChevronLeftIcon } from 'src/navigation/ChevronLeftIcon';
import { EmbeddedWebView } from 'src/platform/EmbeddedWebView';
import type { EmbeddedWebViewHandle, WebViewRequest } from 'src/platform/embeddedWebViewContract';
import { hasHomeIndicator } from 'src/platform/homeIndicator';

export type WebBrowserProps = {
  url: string;
  label?: string;
  onBrowserCancel: () => void;
  onShouldStartLoadWithRequest: (request: WebViewRequest) => boolean;
  originWhitelist: readonly string[];
  /**
   * When left out, the web view gets no navigation listener at all. Otherwise the caller receives
   * the address alone, not the whole navigation state.
   */
  onURLChange?: (url: string) => void;
};

/**
 * This and FOOTER_HEIGHT add up to the 100 that the page height subtracts as a plain number, so a
 * change to either must be made there too.
 */
const HEADER_HEIGHT = 60;
const FOOTER_HEIGHT = 40;

/** The embedded browser: "Done" and a label above the page, back and forward below it. */
export function WebBrowser({
  url,
  label = '',
  onBrowserCancel,
  onShouldStartLoadWithRequest,
  originWhitelist,
  onURLChange,
}: WebBrowserProps) {
  // Read through the hook so that a rotation or resize renders again with a new page height: a
  // window 800 high leaves 700 for the page.
  const { height } = useWindowDimensions();
  const intl = useIntl();
  // Null until the web view is mounted, so the buttons call it with "?." and an earlier press does
  // nothing.
  const page = useRef<EmbeddedWebViewHandle>(null);
  return (
    <View style={styles.browser} testID="WebBrowser">
      <View style={styles.header}>
        <Pressable
          onPress={onBrowserCancel}
          accessibilityRole="button"
          style={styles.done}
          testID="WebBrowser__done"
        >
          <TextNormal style={styles.doneText}>
            <FormattedMessage id="browser__done" />
          </TextNormal>
        </Pressable>
        <TextNormal center style={styles.label}>
          {label}
        </TextNormal>
      </View>
      <EmbeddedWebView
        ref={page}
        uri={url}
        originWhitelist={originWhitelist}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={
          onURLChange === undefined ? undefined : (state) => onURLChange(state.url)
        }
        style={{ height: height - 100 }}
        testID="WebBrowser__page"
      />
      <View style={[styles.footer, hasHomeIndicator() ? styles.aboveHomeIndicator : null]}>
        <Pressable
          onPress={() => page.current?.goBack()}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'global__action__back' })}
          testID="WebBrowser__back"
        >
          <ChevronLeftIcon />
        </Pressable>
        <Pressable
          onPress={() => page.current?.goForward()}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'global__action__next' })}
          style={styles.forward}
          testID="WebBrowser__forward"
        >
          <ChevronRightIcon />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * "done" is taken out of the layout, so the label is centred on the full header width and not on
 * what the button leaves over. Its zIndex keeps it above the label, which comes later in the tree
 * and would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  browser: { flex: 1, backgroundColor: colors.white },
  header: { height: HEADER_HEIGHT, justifyContent: 'center' },
  done: { position: 'absolute', left: 16, top: 0, bottom: 0, justifyContent: 'center', zIndex: 1 },
  doneText: { color: colors.primary },
  label: { alignSelf: 'center' },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  aboveHomeIndicator: { marginBottom: 30 },
  forward: { marginLeft: 96 },
});
