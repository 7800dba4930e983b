/**
 * The comment a body written in this editor begins with: an HTML comment opening, a blank,
 * "EDITOR:DRAFT" and a comment closing, 20 characters.
 */
export const DRAFT_MARKER = '<!-- EDITOR:DRAFT-->';
