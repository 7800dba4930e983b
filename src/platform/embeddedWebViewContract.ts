import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the web view is about to make. */
export type WebViewRequest = {
  url: string;
  /** False for a frame inside the page; such loads never move the page itself. */
  isTopFrame: boolean;
};

export type WebViewNavigationState = {
  url: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

export type EmbeddedWebViewHandle = {
  goBack(): void;
  goForward(): void;
};

export type EmbeddedWebViewProps = {
  uri: string;
  /** Extra headers of the first request. */
  headers?: Readonly<Record<string, string>>;
  /**
   * Address patterns ("https://*") the view may load; any other address is not loaded but
   * handed to the system to open.
   */
  originWhitelist: readonly string[];
  /** Asked before each navigation to an allowed address; true lets it load. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** The view came to rest on a page: it loaded it, or failed to. */
  onLoadEnd?: (url: string) => void;
  /** A page could not be loaded (also: no web view exists on this platform). */
  onError?: () => void;
  /** No size and not displayed: a page that works unseen. */
  hidden?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<EmbeddedWebViewHandle>;
};
