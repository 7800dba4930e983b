import type { ReactElement } from 'react';

import { DropboxToolIcon } from 'src/common/rich-content/DropboxToolIcon';
import { ExternalLinkIcon } from 'src/common/rich-content/ExternalLinkIcon';
import { GoogleDriveToolIcon } from 'src/common/rich-content/GoogleDriveToolIcon';
import { OneDriveToolIcon } from 'src/common/rich-content/OneDriveToolIcon';

const DROPBOX_HOST = 'dropbox.com';
const ONEDRIVE_HOST = 'onedrive.live.com';
const GOOGLE_DRIVE_HOST = 'drive.google.com';

/** The icon of the service whose host the address holds anywhere in it; else a link icon. */
export function getExternalToolIcon(url: string | null | undefined): ReactElement {
  const address = url ?? '';
  if (address.includes(DROPBOX_HOST)) return <DropboxToolIcon />;
  if (address.includes(ONEDRIVE_HOST)) return <OneDriveToolIcon />;
  if (address.includes(GOOGLE_DRIVE_HOST)) return <GoogleDriveToolIcon />;
  return <ExternalLinkIcon />;
}
