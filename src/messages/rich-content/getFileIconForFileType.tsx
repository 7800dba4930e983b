/*
 * Picks an icon component for a file address in two steps: detectFileType sorts the address into a
 * file type, and a fixed table gives that type's component.
 */
import type { ComponentType } from 'react';

import type { IconProps } from 'src/design-system/icons/iconProps';
import { FileIconExcel } from 'src/messages/rich-content/FileIconExcel';
import { FileIconImage } from 'src/messages/rich-content/FileIconImage';
import { FileIconOneNote } from 'src/messages/rich-content/FileIconOneNote';
import { FileIconOther } from 'src/messages/rich-content/FileIconOther';
import { FileIconPdf } from 'src/messages/rich-content/FileIconPdf';
import { FileIconPowerPoint } from 'src/messages/rich-content/FileIconPowerPoint';
import { FileIconWord } from 'src/messages/rich-content/FileIconWord';
import { detectFileType, type FileType } from 'src/messages/rich-content/fileTypes';

/**
 * The Record type makes the compiler demand an entry for each FileType, so a new type cannot be
 * added without an icon. Types may share one: zip and other both use FileIconOther.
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
  return ICONS[detectFileType(address)];
}
