/**
 * Recognises links to outside file services by how the address starts, and takes host names and
 * root domains out of addresses. detectExternalAttachments takes the first entry of KINDS whose
 * test passes, so the order of that table settles overlapping prefixes. The host functions cut
 * plain text without a URL parser, so malformed input gives some text and not an error.
 */
export type ExternalAttachmentIconKey = 'DROPBOX' | 'GOOGLE_SLIDES' | 'GOOGLE_DRIVE' | 'ONEDRIVE';

export type ExternalAttachmentKind = {
  type:
    | 'DROPBOX_DOCUMENT'
    | 'GOOGLE_DOCS_PRESENTATION'
    | 'GOOGLE_DOCS_DOCUMENT'
    | 'GOOGLE_DRIVE'
    | 'ONEDRIVE';
  icon: ExternalAttachmentIconKey;
};

const DROPBOX = 'https://www.dropbox.com';
const GOOGLE_DOCS = 'https://docs.google.com';
const GOOGLE_SITES = 'https://sites.google.com';
const GOOGLE_DRIVE = 'https://drive.google.com';
const ONEDRIVE_SHORT = 'https://1drv.ms/';

export const isDropbox = (url: string) => url.startsWith(DROPBOX);
export const isGoogleDocsPresentation = (url: string) =>
  url.startsWith(`${GOOGLE_DOCS}/presentation`);
/**
 * Also true for presentations, which share the prefix.
 */
export const isGoogleDocsDocument = (url: string) =>
  url.startsWith(GOOGLE_DOCS) || url.startsWith(GOOGLE_SITES);
export const isDriveDocument = (url: string) => url.startsWith(GOOGLE_DRIVE);
export const isOneDriveDocument = (url: string) => url.startsWith(ONEDRIVE_SHORT);

/**
 * Presentations must stand before documents: a "/presentation" link passes both tests and would
 * otherwise be typed GOOGLE_DOCS_DOCUMENT.
 */
const KINDS: readonly [(url: string) => boolean, ExternalAttachmentKind][] = [
  [isDropbox, { type: 'DROPBOX_DOCUMENT', icon: 'DROPBOX' }],
  [isGoogleDocsPresentation, { type: 'GOOGLE_DOCS_PRESENTATION', icon: 'GOOGLE_SLIDES' }],
  [isGoogleDocsDocument, { type: 'GOOGLE_DOCS_DOCUMENT', icon: 'GOOGLE_DRIVE' }],
  [isDriveDocument, { type: 'GOOGLE_DRIVE', icon: 'GOOGLE_DRIVE' }],
  [isOneDriveDocument, { type: 'ONEDRIVE', icon: 'ONEDRIVE' }],
];

/** The outside file service a link leads to, by the prefix of the trimmed link; or none. */
export function detectExternalAttachments(
  url: string | null | undefined,
): ExternalAttachmentKind | undefined {
  const trimmed = (url ?? '').trim();
  return KINDS.find(([test]) => test(trimmed))?.[1];
}

/** The host name of an address alone: no scheme, user, port, path or query. */
export function extractHostname(url: string | null | undefined): string {
  const text = url ?? '';
  const afterScheme = text.includes('//') ? text.slice(text.indexOf('//') + 2) : text;
  const authority = afterScheme.split(/[/?#]/)[0] ?? '';
  // The user part goes before the port is cut, as it may hold a colon itself: "user:pw@host:80"
  // becomes "host:80", then "host".
  return (authority.slice(authority.lastIndexOf('@') + 1).split(':')[0] ?? '').trim();
}

/** The root domain: the last two labels, three under a two-letter second and top level. */
export function extractRootDomain(url: string | null | undefined): string {
  const host = extractHostname(url);
  const labels = host.split('.');
  if (labels.length <= 2) return host;
  // "a.b.co.uk" ends in two two-letter labels and gives "b.co.uk", while "a.b.com" gives "b.com".
  const [second, top] = labels.slice(-2) as [string, string];
  return second.length === 2 && top.length === 2 ? labels.slice(-3).join('.') : `${second}.${top}`;
}
