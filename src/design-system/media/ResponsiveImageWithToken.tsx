import { settings } from 'src/core/settings';
import {
  ResponsiveImage,
  type ResponsiveImageProps,
} from 'src/design-system/media/ResponsiveImage';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';

export type ResponsiveImageWithTokenProps = Omit<ResponsiveImageProps, 'tokenKey' | 'postFix'>;

/** A platform picture, requested with the access token and the app version. */
export function ResponsiveImageWithToken(props: ResponsiveImageWithTokenProps) {
  return (
    <TokenKeyRenderer
      render={(tokenKey) => (
        <ResponsiveImage {...props} tokenKey={tokenKey} postFix={settings.appVersion} />
      )}
    />
  );
}
