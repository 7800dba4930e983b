/*
 * Maps an icon key to a component, not to a drawn element, so the caller chooses the size and
 * other props when it renders the result.
 */
import type { ComponentType } from 'react';

import type { IconProps } from 'src/design-system/icons/iconProps';
import { DropboxIcon } from 'src/messages/rich-content/DropboxIcon';
import type { ExternalAttachmentIconKey } from 'src/messages/rich-content/externalAttachments';
import { FileIcon } from 'src/messages/rich-content/FileIcon';
import { GoogleDriveIcon } from 'src/messages/rich-content/GoogleDriveIcon';
import { GoogleSlidesIcon } from 'src/messages/rich-content/GoogleSlidesIcon';
import { OneDriveIcon } from 'src/messages/rich-content/OneDriveIcon';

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
    // The parameter admits any string, so an unknown key ends here and the caller still gets a
    // component to draw.
    default:
      return FileIcon;
  }
}
