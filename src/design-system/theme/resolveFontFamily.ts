import { Platform } from 'react-native';

import { fonts } from 'src/design-system/theme/tokens';

const APP_FACES: ReadonlySet<string> = new Set(Object.values(fonts.secondary));

/**
 * The font family to draw with for a face name of the theme. The app's own typeface is not
 * bundled: on phones an unregistered family makes iOS refuse to draw, so its faces fall back to
 * the system face (weights still apply); on the web the face stays first in a CSS font list
 * and the browser picks the first one it has.
 */
export function resolveFontFamily(face: string | undefined): string | undefined {
  if (face === undefined || face === '') {
    return undefined;
  }
  if (!APP_FACES.has(face)) {
    return face;
  }
  return Platform.OS === 'web' ? `${face}, Circular, "Helvetica Neue", sans-serif` : undefined;
}
