/*
 * Lays a dimmed modal over the whole window and shows in its card whatever the caller passes: a
 * text, a spinner and a button label, each present or absent independently of the others. It keeps
 * no open or closed state. A tap on the card and the system's close request both just call
 * onClose, and the modal stays until the caller turns visible off.
 */
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { useClosesOffBehind } from 'src/design-system/feedback/useClosesOffBehind';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors } from 'src/design-system/theme/tokens';

export type BankIdStatusModalProps = {
  visible: boolean;
  withSpinner: boolean;
  /**
   * Null leaves the text element out; an empty string would still draw one.
   */
  text: string | null;
  /**
   * Only a label: the press belongs to the card around it. Null drops the label together with its
   * top spacing.
   */
  buttonText: string | null;
  /** A tap anywhere on the card. */
  onClose: () => void;
};

/** The course of a sign-in over the whole login view; the card is one touch target. */
export function BankIdStatusModal({
  visible,
  withSpinner,
  text,
  buttonText,
  onClose,
}: BankIdStatusModalProps) {
  // Taken from the hook so that the card follows a rotation or resize: a window 400 wide gives a
  // card of 320.
  const { width } = useWindowDimensions();
  useClosesOffBehind(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          style={[styles.card, { width: width * 0.8 }]}
          testID="BankIdStatusModal"
        >
          {text === null ? null : (
            <TextNormal center testId="BankIdStatusModal__text">
              {text}
            </TextNormal>
          )}
          {withSpinner ? (
            <Spacing vertical="md">
              <ActivityIndicator size="sm" testID="BankIdStatusModal__spinner" />
            </Spacing>
          ) : null}
          {buttonText === null ? null : (
            <Spacing top="md">
              <TextStrong center style={styles.button} testId="BankIdStatusModal__button">
                {buttonText}
              </TextStrong>
            </Spacing>
          )}
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(60, 60, 60, 0.6)',
  },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 24 },
  button: { color: colors.primary },
});
