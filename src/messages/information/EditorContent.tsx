/*
 * Lets the user write a message's title and formatted body while the parent holds both values. The
 * title is a controlled field, but the body is not: the rich editor gets its starting HTML and
 * from then on only reports changes through setEditorBody. The editor's link button opens the
 * dialog, which shares the editor's ref and so can reach it from outside.
 */
import { useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { InputField } from 'src/design-system/inputs/InputField';
import { baseColors, typography, unit } from 'src/design-system/theme/tokens';
import { editorStartHtml } from 'src/messages/information/editorStartHtml';
import { InsertLinkModal } from 'src/messages/information/InsertLinkModal';
import { useEditorMediaAccess } from 'src/messages/information/useEditorMediaAccess';
import { useSanitizeHtml } from 'src/platform/loadSanitizeHtml';
import { RichTextEditor } from 'src/platform/RichTextEditor';
import type { RichTextEditorHandle } from 'src/platform/richTextEditorContract';

export type EditorContentProps = {
  editorTitle: string;
  setEditorTitle: (title: string) => void;
  /**
   * Read only on the first render. A later change made by the parent does not reach the editor
   * unless this component is mounted again.
   */
  editorBody: string;
  setEditorBody: (body: string) => void;
};

/**
 * Used for both the editor and the box around it; the two have to stay equal for the editor to
 * fill its box exactly.
 */
const BODY_HEIGHT = 250;

/** The title and the rich body of a message, with the link dialog. */
export function EditorContent({
  editorTitle,
  setEditorTitle,
  editorBody,
  setEditorBody,
}: EditorContentProps) {
  const intl = useIntl();
  const editorRef = useRef<RichTextEditorHandle | null>(null);
  // Set to true by the editor's link button; the dialog receives the setter so that it can close
  // itself.
  const [showLinkModal, setShowLinkModal] = useState(false);
  // The editor loads its start once per content step, from the body as it stood then.
  const [startBody] = useState(editorBody);
  const sanitizeHtml = useSanitizeHtml();
  const mediaAccess = useEditorMediaAccess();
  // Typing changes editorBody but not startBody, so the starting HTML stays the same string while
  // the user writes. It is worked out again only if the sanitizing function itself changes.
  const initialContentHTML = useMemo(
    () => editorStartHtml(startBody, sanitizeHtml),
    [startBody, sanitizeHtml],
  );
  return (
    <View testID="EditorContent">
      <InsertLinkModal
        editorRef={editorRef}
        showModal={showLinkModal}
        setShowModal={setShowLinkModal}
      />
      <View style={styles.title}>
        <InputField
          type="text"
          value={editorTitle}
          onChange={setEditorTitle}
          placeholder={intl.formatMessage({ id: 'EditorContent__title__placeholder__text' })}
          withBorder={false}
          style={styles.titleText}
          testId="EditorContent-title"
        />
      </View>
      <View style={styles.body}>
        <RichTextEditor
          ref={editorRef}
          initialContentHTML={initialContentHTML}
          placeholder={intl.formatMessage({ id: 'EditorContent__body__placeholder__text' })}
          onChange={setEditorBody}
          onInsertLink={() => setShowLinkModal(true)}
          height={BODY_HEIGHT}
          iconTint={baseColors.colorGrayDark}
          selectedIconTint={baseColors.colorGrayDarkest}
          placeholderColor={baseColors.colorGrayDarker}
          borderColor={baseColors.colorGrayLight}
          toolbarLabels={{
            bullets: intl.formatMessage({ id: 'EditorContent__toolbar__bullets' }),
            numbers: intl.formatMessage({ id: 'EditorContent__toolbar__numbers' }),
            link: intl.formatMessage({ id: 'InsertLinkModal__title' }),
          }}
          mediaAccess={mediaAccess}
          testID="EditorContent-body"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    margin: unit * 2,
    borderWidth: 1,
    borderColor: baseColors.colorGrayLight,
    borderRadius: 4,
  },
  titleText: { color: baseColors.colorBlack, fontSize: typography.headingSizeMd },
  body: { height: BODY_HEIGHT, margin: unit * 2 },
});
