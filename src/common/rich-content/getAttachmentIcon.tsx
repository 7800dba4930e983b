/*
 * Maps a service icon key to its component through a switch. It returns the component itself, not
 * an element, so the caller supplies the IconProps.
 */
import type { ComponentType } from 'react';

import { DropboxIcon } from 'src/common/rich-content/DropboxIcon';
import type { ExternalAttachmentIconKey } from 'src/common/rich-content/externalAttachments';
import { FileIcon } from 'src/common/rich-content/FileIcon';
import { GoogleDriveIcon } from 'src/common/rich-content/GoogleDriveIcon';
import { GoogleSlidesIcon } from 'src/common/rich-content/GoogleSlidesIcon';
import { OneDriveIcon } from 'src/common/rich-content/OneDriveIcon';
import type { IconProps } from 'src/design-system/icons/iconProps';

/** The drawing of a service icon key; any other key gives the plain file icon. */
export function getAttachmentIcon(
  icon: ExternalAttachmentIconKey | string,
): ComponentType<IconProps> {
  switch (icon) {
    case 'DROPBOX':
      return DropboxIcon;
    case 'GOOGLE_DRIVE':
      return GoogleDriveIcon;
    case 'GOOGLE_SLIDES':
      return GoogleSlidesIcon;
    case 'ONEDRIVE':
      return OneDriveIcon;
    // Reachable because the parameter takes any string. For the same reason a new icon key without
    // its own case compiles and ends here.
    default:
      return FileIcon;
  }
}
