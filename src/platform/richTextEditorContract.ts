import type { Ref } from 'react';

/** What the app asks of the rich-text editor once it stands. */
export type RichTextEditorHandle = {
  /** Inserts a link at the caret; `title` is shown as plain text, never read as markup. */
  insertLink(title: string, url: string): void;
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
  testID?: string;
  ref?: Ref<RichTextEditorHandle>;
};
