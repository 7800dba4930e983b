import type { ReactNode } from 'react';
import { Linking, TouchableOpacity, View } from 'react-native';

export type LinkToURLProps = {
  url?: string | null;
  testID?: string;
  children?: ReactNode;
};

// Content links come from outside the app: only web, mail and phone addresses are handed to the
// system, never another app's scheme or a script address.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

/** Whether the address is one that a link may open. */
export function isOpenableURL(url: string): boolean {
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}

/** Opens a web, mail or phone address in the system when pressed; the outcome is not awaited. */
export function LinkToURL({ url, testID, children }: LinkToURLProps) {
  const onPress = () => {
    if (url !== undefined && url !== null && url !== '' && isOpenableURL(url)) {
      Linking.openURL(url).catch(() => {});
    }
  };
  return (
    <TouchableOpacity testID={testID} accessibilityRole="link" onPress={onPress}>
      <View>{children}</View>
    </TouchableOpacity>
  );
}
