/*
 * Shows the current language on a button and, when pressed, a modal card with one button per
 * language and a cancel button. The parent owns the selected value: a choice is passed up through
 * onChange and comes back as selectedValue, while only the open state is kept here. Cancelling or
 * closing the modal leaves onChange uncalled.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from 'src/design-system/buttons/Button';
import { Modal } from 'src/design-system/feedback/Modal';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { useTheme } from 'src/design-system/theme/theme';
import { colors } from 'src/design-system/theme/tokens';

/**
 * The value identifies the item: it is the React key of its row, the end of its test id and what
 * onChange receives, so values must be unique within a list.
 */
export type LanguageSelectItem = Readonly<{ label: string; value: string }>;

export type LanguageSelectProps = {
  items: readonly LanguageSelectItem[];
  selectedValue: string;
  onChange: (value: string) => void;
  buttonStyle?: StyleProp<ViewStyle>;
};

/** A button that shows the chosen language and opens the list of languages. */
export function LanguageSelect({
  items,
  selectedValue,
  onChange,
  buttonStyle,
}: LanguageSelectProps) {
  const intl = useIntl();
  const theme = useTheme();
  // The hook renders again when the window changes, so the card keeps to 80 percent of the width
  // after a rotation: 400 points give a card of 320.
  const { width, height } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // An unknown selectedValue falls back to the first item, and an empty list leaves this
  // undefined, which the button draws as empty text. The fallback is for display only; onChange is
  // not called for it.
  const shown = items.find((item) => item.value === selectedValue) ?? items[0];

  // Reports the value even when it is the one already selected, then closes the list without
  // waiting for whatever the parent does with it.
  const choose = (value: string) => {
    onChange(value);
    setOpen(false);
  };

  // In the button's style list the caller's buttonStyle comes last, so it can override both the
  // base style and the themed border colour.
  return (
    <View>
      <Button
        variant="link"
        text={shown?.label ?? ''}
        onPress={() => setOpen(true)}
        style={[styles.button, { borderColor: theme.colorsBorderNormal }, buttonStyle]}
        testId="LanguageSelect__button"
      />
      <Modal visible={open} transparent withPadding={false} onClose={() => setOpen(false)}>
        <View style={[styles.veil, { minHeight: height }]}>
          <View style={[styles.card, { width: width * 0.8 }]} testID="LanguageSelect__options">
            {items.map((item) => (
              <Spacing key={item.value} vertical="sm">
                <Button
                  variant="link"
                  onPress={() => choose(item.value)}
                  testId={`LanguageSelect__option--${item.value}`}
                >
                  <TextNormal small>{item.label}</TextNormal>
                </Button>
              </Spacing>
            ))}
            <Spacing top="md">
              <Button
                variant="secondary"
                flex={1}
                text={intl.formatMessage({ id: 'global__action__cancel' })}
                onPress={() => setOpen(false)}
                testId="LanguageSelect__cancel"
              />
            </Spacing>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The half-transparent veil centres the card; its minimum height is set to the window's at render,
 * so it covers the screen even when the modal's content area would shrink to the card.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: 4, paddingVertical: 8, paddingHorizontal: 16 },
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
});
