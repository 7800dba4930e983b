import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { goToMirevoURL } from 'src/core/goToMirevoURL';
import { logger } from 'src/core/logger';
import { webHandoverPath } from 'src/core/webHandoverPath';

export type MonolithLinkProps = { url: string; testID?: string; children?: ReactNode };

/** Opens a platform page in the browser, signed in; a path off the platform opens nothing. */
export function MonolithLink({ url, testID, children }: MonolithLinkProps) {
  const onPress = () => {
    const path = webHandoverPath(url);
    if (path === null) return;
    goToMirevoURL(path).catch((error: unknown) => logger.logError(error));
  };
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
      {children}
    </Pressable>
  );
}
