import { type ReactNode, useEffect, useId, useRef } from 'react';
import {
  Platform,
  Pressable,
  type StyleProp,
  Switch,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { CheckIcon } from 'src/design-system/icons/CheckIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import { useTheme } from 'src/design-system/theme/theme';
import { baseColors, unit } from 'src/design-system/theme/tokens';

export type CheckBoxVariant = 'switch' | 'checkbox-square' | 'checkbox-circle';
export type CheckBoxSize = 'sm' | 'md' | 'lg';

export type CheckBoxProps = Omit<ViewProps, 'style' | 'children' | 'testID'> & {
  variant?: CheckBoxVariant | (string & {});
  checked?: boolean;
  disabled?: boolean;
  /** Called with the new value on every change by the user. */
  onChange?: (checked: boolean) => void;
  label?: ReactNode;
  /** The label starts at zero width, so that a long one wraps inside the row. */
  widthFix?: boolean;
  testId?: string;
  /** Accepted from callers; the box is always 24 by 24. */
  size?: CheckBoxSize;
  /** Accepted from callers; the box is always 24 by 24. */
  style?: StyleProp<ViewStyle>;
};

export const defaultCheckBoxSize: CheckBoxSize = 'md';

export const checkBoxStyles = Object.freeze({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 } satisfies ViewStyle,
  sm: { width: unit * 2, height: unit * 2 } satisfies ViewStyle,
  md: { width: unit * 3, height: unit * 3 } satisfies ViewStyle,
  lg: { width: unit * 4, height: unit * 4 } satisfies ViewStyle,
});

const BOX_SIDE = unit * 3;
const CHECK_SIDE = 14;

/**
 * The on/off control: a switch, or a square or circular check box, with an optional label on
 * its right. It shows the caller's `checked` and reports each change; it never changes by itself.
 */
export function CheckBox({
  variant = 'switch',
  checked = false,
  disabled = false,
  onChange,
  label,
  widthFix = true,
  testId,
  size: _size,
  style: _style,
  ...controlProps
}: CheckBoxProps) {
  const theme = useTheme();
  const primary = theme.colorsPrimaryNormal;
  const hasLabel = label !== undefined && label !== null && label !== false;
  // The visible label names the control for screen readers.
  const labelId = useId();
  const naming = hasLabel
    ? {
        'aria-labelledby': labelId,
        ...(typeof label === 'string' ? { accessibilityLabel: label } : null),
      }
    : null;
  const switchRef = useRef<Switch>(null);
  const isSwitch = variant === 'switch';
  useEffect(() => {
    // The web's switch hands only a text label to its <input>: the reference is set there.
    if (Platform.OS !== 'web' || !isSwitch || !hasLabel) return;
    // The web's switch hands its ref to that <input>.
    const input = switchRef.current as unknown as HTMLElement | null;
    input?.setAttribute?.('aria-labelledby', labelId);
  }, [isSwitch, hasLabel, labelId]);

  let control: ReactNode = null;
  if (variant === 'switch') {
    control = (
      <Switch
        ref={switchRef}
        {...(Platform.OS === 'web' ? { accessibilityLabel: naming?.accessibilityLabel } : naming)}
        {...controlProps}
        value={checked}
        disabled={disabled}
        testID={testId}
        onValueChange={(value) => onChange?.(value)}
        trackColor={{ false: baseColors.colorGrayLight, true: baseColors.colorGreen }}
        thumbColor={checked ? primary : baseColors.colorWhite}
      />
    );
  } else if (variant === 'checkbox-square' || variant === 'checkbox-circle') {
    const tint = checked ? primary : baseColors.colorGrayLight;
    control = (
      <Pressable
        {...naming}
        accessibilityRole="checkbox"
        // Last, so that a caller drawing the box inside a control of its own can take the role.
        {...controlProps}
        accessibilityState={{ checked, disabled }}
        // The web reads the state from these alone.
        aria-checked={checked}
        aria-disabled={disabled}
        disabled={disabled}
        testID={testId}
        onPress={() => onChange?.(!checked)}
        style={{
          width: BOX_SIDE,
          height: BOX_SIDE,
          borderWidth: 2,
          borderColor: tint,
          borderRadius: variant === 'checkbox-circle' ? BOX_SIDE / 2 : unit / 4,
          backgroundColor: checked ? primary : baseColors.colorWhite,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: disabled ? 0.5 : 1,
        }}
      >
        {checked ? (
          <CheckIcon width={CHECK_SIDE} height={CHECK_SIDE} color={baseColors.colorWhite} />
        ) : null}
      </Pressable>
    );
  }

  return (
    <View style={checkBoxStyles.row}>
      {control}
      {hasLabel ? (
        <Spacing left="sm" style={{ flexGrow: 1, flexShrink: 1, flexBasis: widthFix ? 0 : 'auto' }}>
          <View nativeID={labelId}>{label}</View>
        </Spacing>
      ) : null}
    </View>
  );
}
