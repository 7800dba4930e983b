import { Image } from 'react-native';

import googleDriveIcon from 'src/common/assets/icons/external-tools/google_drive_icon.png';
import type { IconProps } from 'src/design-system/icons/iconProps';

/** The Google Drive logo, as the picture the app ships. */
export function GoogleDriveToolIcon({ width = 40, height = 40 }: IconProps) {
  return (
    <Image
      source={googleDriveIcon}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}
