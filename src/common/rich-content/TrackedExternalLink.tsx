import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { addressForAnalytics } from 'src/core/addressForAnalytics';
import { analytics } from 'src/core/analytics';
import { isOpenableAddress, openOutsideAddress } from 'src/core/openOutsideAddress';

export type TrackedExternalLinkProps = { url: string; testID?: string; children?: ReactNode };

/** Counts the opening of an outside web address, then opens it outside the app. */
export function openTrackedExternalAddress(url: string | null | undefined): void {
  if (!isOpenableAddress(url)) return;
  analytics.custom('external_url', { url: addressForAnalytics(url) });
  void openOutsideAddress(url);
}

/** A touchable that counts and opens an outside web address. */
export function TrackedExternalLink({ url, testID, children }: TrackedExternalLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => openTrackedExternalAddress(url)}
    >
      {children}
    </Pressable>
  );
}
