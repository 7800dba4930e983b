/**
 * Maps a file address to a type by the text after its last dot, cut at a question mark, so
 * "a.pdf?v=2" is a pdf.
 */
export type FileType =
  'image' | 'word' | 'powerpoint' | 'pdf' | 'zip' | 'excel' | 'oneNote' | 'other';

const EXTENSIONS: Readonly<Record<string, FileType>> = Object.freeze({
  jpg: 'image',
  jpeg: 'image',
  png: 'image',
  docx: 'word',
  doc: 'word',
  ppt: 'powerpoint',
  pptx: 'powerpoint',
  pdf: 'pdf',
  zip: 'zip',
  xlsx: 'excel',
  xlsm: 'excel',
  one: 'oneNote',
});

/** The file type by the address's extension, letter case included; "other" when unknown. */
export function detectFileType(address: string | null | undefined): FileType {
  const text = address ?? '';
  const extension = text.slice(text.lastIndexOf('.') + 1).split('?')[0] ?? '';
  // An own-property test, so that "a.constructor" gives "other" and not a member inherited from
  // Object.
  return Object.prototype.hasOwnProperty.call(EXTENSIONS, extension)
    ? (EXTENSIONS[extension] as FileType)
    : 'other';
}
