/*
 * Turns a file address into an icon component: detectFileType names the type and a frozen table
 * gives its icon.
 */
import type { ComponentType } from 'react';

import { FileIconExcel } from 'src/common/rich-content/FileIconExcel';
import { FileIconImage } from 'src/common/rich-content/FileIconImage';
import { FileIconOneNote } from 'src/common/rich-content/FileIconOneNote';
import { FileIconOther } from 'src/common/rich-content/FileIconOther';
import { FileIconPdf } from 'src/common/rich-content/FileIconPdf';
import { FileIconPowerPoint } from 'src/common/rich-content/FileIconPowerPoint';
import { FileIconWord } from 'src/common/rich-content/FileIconWord';
import { detectFileType, type FileType } from 'src/common/rich-content/fileTypes';
import type { IconProps } from 'src/design-system/icons/iconProps';

/**
 * The Record type makes the compiler demand an entry for each FileType, so a new type needs its
 * icon here. Zip files share the icon of "other".
 */
const ICONS: Readonly<Record<FileType, ComponentType<IconProps>>> = Object.freeze({
  image: FileIconImage,
  word: FileIconWord,
  powerpoint: FileIconPowerPoint,
  pdf: FileIconPdf,
  zip: FileIconOther,
  excel: FileIconExcel,
  oneNote: FileIconOneNote,
  other: FileIconOther,
});

/** The icon of the address's file type. */
export function getFileIconForFileType(address: string | null | undefined) {
  // The lookup cannot miss, since a missing or unknown address comes back as "other".
  return ICONS[detectFileType(address)];
}
