import { stripTags } from 'src/design-system/helpers/stripTags';

// Paragraphs and line breaks end a sentence; without a space their texts would run together.
const BREAKS = /<\/(?:p|div|li|h[1-6])\s*>|<br\s*\/?>/gi;

/** A planning's ingress as plain text; empty without one. */
export function cleanIngressFromHTML(ingress: string | null | undefined): string {
  return ingress ? stripTags(ingress.replace(BREAKS, ' ')).replace(/\s+/g, ' ').trim() : '';
}
