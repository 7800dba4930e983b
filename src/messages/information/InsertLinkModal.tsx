/*
 * Draws a small form that turns a typed address and an optional text into a link in the rich-text
 * editor. Each change to the address is checked by `checkedLinkAddress` during render, and that
 * one result decides the warning, the state of the add button and what is inserted. The parent
 * owns the visibility: this component asks to be closed through `setShowModal` and draws nothing
 * while `showModal` is false. The link goes to the editor through its ref, so no content passes
 * back to the parent here.
 */
import { type RefObject, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from 'src/design-system/buttons/Button';
import { Modal } from 'src/design-system/feedback/Modal';
import { CloseCross } from 'src/design-system/icons/CloseCross';
import { InputField } from 'src/design-system/inputs/InputField';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, unit } from 'src/design-system/theme/tokens';
import { checkedLinkAddress } from 'src/messages/information/linkAddress';
import type { RichTextEditorHandle } from 'src/platform/richTextEditorContract';

export type InsertLinkModalProps = {
  /**
   * The ref may hold null while no editor is mounted, so it is read at the press, not during
   * render.
   */
  editorRef: RefObject<RichTextEditorHandle | null>;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
};

/**
 * The link dialog: an address (web or mail only) and the text to show for it. The name follows
 * the address while the address is typed; focusing the name field keeps what it holds.
 */
export function InsertLinkModal({ editorRef, showModal, setShowModal }: InsertLinkModalProps) {
  const intl = useIntl();
  // The bare scheme has no host, so it fails the check: the dialog opens with the warning shown
  // and the add button disabled.
  const [url, setUrl] = useState('https://');
  const [name, setName] = useState('');
  // Derived on each render rather than kept in state, so it cannot disagree with `url`. It is the
  // trimmed address, or null when the address is refused.
  const address = checkedLinkAddress(url);
  const close = () => setShowModal(false);
  const add = () => {
    // Guards the insert itself and narrows the type, so null never reaches `insertLink` whatever
    // the button's state.
    if (address === null) return;
    editorRef.current?.insertLink(name.trim() === '' ? address : name, address);
    close();
  };
  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // The typed values also survive hiding while the parent keeps this component mounted.
  if (!showModal) return null;
  const content = (
    <>
      <TextHeading type="subtitle">
        <FormattedMessage id="InsertLinkModal__title" />
      </TextHeading>
      <Spacing vertical="sm">
        <InputField
          label={intl.formatMessage({ id: 'InsertLinkModal__input__url__label' })}
          value={url}
          autoCapitalize="none"
          autoCorrect={false}
          onChange={(text) => {
            setUrl(text);
            // Every change to the address overwrites the name, so a name typed by hand lasts only
            // until the address is changed again.
            setName(text);
          }}
          testId="InsertLinkModal-url"
        />
        {address === null ? (
          <TextNormal small testId="InsertLinkModal-invalid">
            <FormattedMessage id="InsertLinkModal__input__url__invalid" />
          </TextNormal>
        ) : null}
      </Spacing>
      <Spacing vertical="sm">
        <InputField
          label={intl.formatMessage({ id: 'InsertLinkModal__input__name__label' })}
          value={name}
          onChange={setName}
          testId="InsertLinkModal-name"
        />
      </Spacing>
      <Spacing vertical="sm">
        <Button
          variant="primary"
          size="md"
          disabled={address === null}
          text={intl.formatMessage({ id: 'InsertLinkModal__button__add__label' })}
          onPress={add}
          testId="InsertLinkModal-add"
        />
      </Spacing>
    </>
  );
  // In the browser a dialog inside the editor's sheet would lose the keyboard focus to the
  // sheet, so there it is a panel laid over the editor instead.
  return Platform.OS === 'web' ? (
    <View style={styles.panel} testID="InsertLinkModal">
      <View style={styles.close}>
        <CloseCross onPress={close} />
      </View>
      {content}
    </View>
  ) : (
    <Modal visible size="dynamic" withCloseButton onClose={close} testId="InsertLinkModal">
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    padding: unit * 2,
    backgroundColor: baseColors.colorWhite,
    borderBottomWidth: 1,
    borderBottomColor: baseColors.colorGrayLight,
  },
  close: { position: 'absolute', top: unit, right: unit, zIndex: 1 },
});
