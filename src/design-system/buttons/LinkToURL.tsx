import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { isOpenableAddress, openOutsideAddress } from 'src/core/openOutsideAddress';

export type LinkToURLProps = {
  url?: string | null;
  testID?: string;
  children?: ReactNode;
};

/** Whether the address is one that a link may open: web, mail and phone addresses. */
export function isOpenableURL(url: string): boolean {
  return isOpenableAddress(url, { allowContact: true });
}

/** Opens a web, mail or phone address in the system when pressed; the outcome is not awaited. */
export function LinkToURL({ url, testID, children }: LinkToURLProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      onPress={() => void openOutsideAddress(url, { allowContact: true })}
    >
      <View>{children}</View>
    </TouchableOpacity>
  );
}
