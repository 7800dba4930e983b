const MAX_SHOWN = 30;

/** A long name as "..." and its last 30 characters, so that the extension stays in view. */
export function clipAttachmentName(name: string | null | undefined): string {
  const text = name ?? '';
  return text.length > MAX_SHOWN ? `...${text.slice(-MAX_SHOWN)}` : text;
}
