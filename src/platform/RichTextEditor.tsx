import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { actions, RichEditor, RichToolbar } from 'react-native-pell-rich-editor';

import type { RichTextEditorProps } from 'src/platform/richTextEditorContract';

const TOOLBAR_HEIGHT = 44;

// Links are inserted as the app checked them: no "https://" put in front. The component
// reads this option but does not declare it.
const undeclaredOptions = { defaultHttps: false } as Record<string, unknown>;

// Handed on to the web view, which draws the editor.
const webViewOptions = { androidHardwareAccelerationDisabled: true } as Record<string, unknown>;

/** The phones' rich-text editor: a toolbar with lists and a link, above the editing view. */
export function RichTextEditor({
  initialContentHTML,
  placeholder,
  onChange,
  onInsertLink,
  height,
  iconTint,
  selectedIconTint,
  placeholderColor,
  borderColor,
  testID,
  ref,
}: RichTextEditorProps) {
  const editor = useRef<RichEditor>(null);
  useImperativeHandle(
    ref,
    () => ({ insertLink: (title, url) => editor.current?.insertLink(title, url) }),
    [],
  );
  return (
    <View testID={testID} style={{ height }}>
      <RichToolbar
        editor={editor}
        actions={[actions.insertBulletsList, actions.insertOrderedList, actions.insertLink]}
        onInsertLink={onInsertLink}
        iconTint={iconTint}
        selectedIconTint={selectedIconTint}
      />
      <RichEditor
        ref={editor}
        initialContentHTML={initialContentHTML}
        placeholder={placeholder}
        editorStyle={{ placeholderColor }}
        onChange={onChange}
        scrollEnabled
        autoCapitalize="sentences"
        autoCorrect
        useContainer={false}
        initialHeight={Math.max(height - TOOLBAR_HEIGHT, 0)}
        styleWithCSS
        style={[styles.frame, { borderColor }]}
        {...undeclaredOptions}
        {...webViewOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderWidth: 1 } });
