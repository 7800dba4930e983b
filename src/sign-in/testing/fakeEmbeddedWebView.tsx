import { View } from 'react-native';

import type { EmbeddedWebViewProps } from 'src/platform/embeddedWebViewContract';

/** The props of every web view drawn, newest last; read with `lastWebView`. */
export const drawnWebViews: EmbeddedWebViewProps[] = [];

/** Stands in for the platform's web view: draws a box and keeps what it was given. */
export function EmbeddedWebView(props: EmbeddedWebViewProps) {
  drawnWebViews.push(props);
  return <View testID={props.testID ?? 'fake-web-view'} />;
}

/** The props of the latest web view drawn with the test id. */
export function lastWebView(testID: string): EmbeddedWebViewProps {
  const found = [...drawnWebViews].reverse().find((props) => props.testID === testID);
  if (found === undefined) throw new Error(`No web view ${testID} was drawn.`);
  return found;
}
