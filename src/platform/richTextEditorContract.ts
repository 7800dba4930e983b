import type { Ref } from 'react';

/** What the app asks of the rich-text editor once it stands. */
export type RichTextEditorHandle = {
  /** Inserts a link at the caret; `title` is shown as plain text, never read as markup. */
  insertLink(title: string, url: string): void;
};

/** How the editor reaches the platform's own files, which need the bearer token. */
export type EditorMediaAccess = {
  /** The full address of a file that needs the token, or null for one drawn as it stands. */
  platformAddress(written: string): string | null;
  /** The token; null when there is none. */
  readToken(): Promise<string | null>;
};

export type RichTextEditorProps = {
  /** The starting content; callers hand over HTML that has been made safe to load. */
  initialContentHTML: string;
  placeholder: string;
  /** Called with the whole HTML text after every change. */
  onChange: (html: string) => void;
  /** The toolbar's link action; the app shows its own dialog. */
  onInsertLink: () => void;
  /** The editor's starting height, toolbar included. */
  height: number;
  iconTint: string;
  selectedIconTint: string;
  /** The placeholder's colour: dark enough to read against the white field. */
  placeholderColor: string;
  borderColor: string;
  /** What a screen reader calls the toolbar's actions, in the app's language. */
  toolbarLabels: { bullets: string; numbers: string; link: string };
  /** Without it the body's files are drawn as their addresses stand, and none sees a token. */
  mediaAccess?: EditorMediaAccess;
  testID?: string;
  ref?: Ref<RichTextEditorHandle>;
};
