import type { ReactNode } from 'react';
import { Linking, Pressable } from 'react-native';

export type ContactLinkProps = { url: string | null; testID?: string; children: ReactNode };

/** Opens a "sms:", "tel:" or "mailto:" address in the phone's own app; the outcome is not awaited. */
export function ContactLink({ url, testID, children }: ContactLinkProps) {
  if (url === null) return <>{children}</>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => void Linking.openURL(url).catch(() => undefined)}
    >
      {children}
    </Pressable>
  );
}
