/*
 * Draws a choice list in one of two ways and sends both through the same path: a picked position
 * is turned into the item's own value, `choose` drops it if it is already shown, and `onChange`
 * gets the rest. The shown value is kept in state but follows `selectedValue` during render. iOS
 * opens an action sheet from a pressable label; other platforms get a dialog-mode Picker in a
 * bordered frame.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { useIntl } from 'react-intl';
import {
  ActionSheetIOS,
  type DimensionValue,
  Platform,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { controlStateProps } from 'src/design-system/helpers/controlStateProps';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { useTheme } from 'src/design-system/theme/theme';
import { baseColors, unit } from 'src/design-system/theme/tokens';

/**
 * Values are compared with `===`, so 2024 and '2024' are two different choices.
 */
export type SelectValue = string | number;
export type SelectOption = { label: string; value: SelectValue };

export type SelectProps = {
  items: readonly SelectOption[];
  /**
   * Going back to undefined after a value was given keeps that last value shown.
   */
  selectedValue?: SelectValue;
  onChange: (value: SelectValue) => void;
  width?: DimensionValue;
  /**
   * Applied last to the picker's frame, so it can override height, border and width; the iOS
   * branch takes `width` alone.
   */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  loading?: boolean;
  testId?: string;
  /** The dialog's title where the platform shows one, and the control's spoken name. */
  modalText?: string;
};

export const selectStyles = Object.freeze({
  borderWidth: 1,
  backgroundColor: baseColors.colorWhite,
  height: unit * 5,
}) satisfies ViewStyle;

const VEIL: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.05)',
};

const FILL: ViewStyle = { flex: 1 };
const IOS_FACE: ViewStyle = { minHeight: unit * 5, justifyContent: 'center' };

/**
 * The drop-down choice. It shows the caller's `selectedValue` and reports a choice through
 * `onChange`; what it shows changes only when the caller passes the new value back.
 */
export function Select({
  items,
  selectedValue,
  onChange,
  width,
  style,
  disabled = false,
  loading = false,
  testId,
  modalText,
}: SelectProps) {
  const theme = useTheme();
  const intl = useIntl();
  const [shown, setShown] = useState<SelectValue>(selectedValue ?? '');
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old value. The inequality ends the cycle: once 2024 has given way to 2025, both sides
  // match and no further update is queued.
  if (selectedValue !== undefined && selectedValue !== shown) {
    setShown(selectedValue);
  }

  const choose = (value: SelectValue) => {
    if (value !== shown) onChange(value);
  };

  // Drawn after the control so that it lies on top; `pointerEvents` none lets touches through, so
  // loading dims the control without blocking it.
  const veil = loading ? <View style={VEIL} pointerEvents="none" /> : null;

  if (Platform.OS === 'ios') {
    // iOS has no dialog picker: its action sheet lists the labels instead.
    const open = () => {
      const cancel = intl.formatMessage({ id: 'global__cancel' });
      ActionSheetIOS.showActionSheetWithOptions(
        {
          title: modalText,
          options: [...items.map((item) => item.label), cancel],
          cancelButtonIndex: items.length,
        },
        (index) => {
          // The cancel entry's index equals `items.length`, so the lookup gives undefined and
          // nothing is reported.
          const item = items[index];
          if (item) choose(item.value);
        },
      );
    };
    // If two items share a value, the first one's label is shown.
    const label = items.find((item) => item.value === shown)?.label ?? '';
    return (
      <View style={width !== undefined ? { width } : null}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={modalText}
          {...controlStateProps({ disabled })}
          disabled={disabled}
          onPress={open}
          testID={testId}
          style={IOS_FACE}
        >
          <Spacing horizontal="sm">
            <TextNormal singleLine style={disabled ? { color: baseColors.colorGray } : null}>
              {label}
            </TextNormal>
          </Spacing>
        </Pressable>
        {veil}
      </View>
    );
  }

  return (
    <View
      style={[
        selectStyles,
        width !== undefined ? { width } : null,
        { borderColor: theme.colorsBorderNormal },
        style,
      ]}
    >
      <Picker
        mode="dialog"
        prompt={modalText}
        accessibilityLabel={modalText}
        selectedValue={shown}
        // The web's <select> hands back texts: the option's own value is taken by its position.
        onValueChange={(value, index) => choose(items[index]?.value ?? value)}
        enabled={!disabled}
        testID={testId}
        style={FILL}
      >
        {items.map((item, index) => (
          <Picker.Item
            key={index}
            label={item.label}
            value={item.value}
            color={disabled ? baseColors.colorGray : undefined}
          />
        ))}
      </Picker>
      {veil}
    </View>
  );
}
