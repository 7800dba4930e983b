import { useImperativeHandle } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import type { RichTextEditorProps } from 'src/platform/richTextEditorContract';

/** What the editors drawn in a test were started with and asked to do. */
export const editorCalls = {
  started: [] as string[],
  links: [] as { title: string; url: string }[],
  reset() {
    this.started.length = 0;
    this.links.length = 0;
  },
};

/** A stand-in for the platform's rich-text editor: a text field that reports its text as HTML. */
export function RichTextEditor({
  initialContentHTML,
  placeholder,
  onChange,
  onInsertLink,
  testID,
  ref,
}: RichTextEditorProps) {
  useImperativeHandle(ref, () => ({
    insertLink: (title, url) => editorCalls.links.push({ title, url }),
  }));
  // Recorded once per editor, as the real one loads its start once.
  if (!editorCalls.started.includes(initialContentHTML))
    editorCalls.started.push(initialContentHTML);
  return (
    <View testID={testID}>
      <Pressable testID="RichTextEditor-link" onPress={onInsertLink} />
      <TextInput
        testID={testID ? `${testID}-input` : undefined}
        placeholder={placeholder}
        defaultValue={initialContentHTML}
        onChangeText={onChange}
      />
    </View>
  );
}
