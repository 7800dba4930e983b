import { DRAFT_MARKER } from 'src/messages/information/draftMarker';
import type { SanitizeHtml } from 'src/platform/htmlAllowList';

/**
 * The HTML the editor starts from: the body made safe to load into the editor's page. The
 * sanitiser drops comments; the draft marker is the editor's own and stays in front, so that
 * an edit sends it back as it came.
 */
export function editorStartHtml(body: string, sanitizeHtml: SanitizeHtml): string {
  if (body.startsWith(DRAFT_MARKER)) {
    return DRAFT_MARKER + sanitizeHtml(body.slice(DRAFT_MARKER.length));
  }
  return sanitizeHtml(body);
}
