import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { unit } from 'src/design-system/theme/tokens';

export type WheelItem = Readonly<{
  label: string;
  value: number;
  /** False shows the entry but refuses it where the platform can. */
  enabled?: boolean;
  color?: string;
}>;

export type WheelPickerProps = {
  items: readonly WheelItem[];
  selectedValue: number;
  onChange: (value: number) => void;
  /** The text colour of entries without their own. */
  textColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One wheel of values: the platform's spinning wheel on iOS, its list picker on Android and a
 * drop-down list in the browser. It shows the caller's value and reports each choice.
 */
export function WheelPicker({
  items,
  selectedValue,
  onChange,
  textColor,
  accessibilityLabel,
  testID,
}: WheelPickerProps) {
  const itemStyle: TextStyle | undefined = textColor ? { color: textColor } : undefined;
  return (
    <Picker
      selectedValue={selectedValue}
      // The browser's list hands back texts: the entry's own value is taken by its position.
      onValueChange={(value, index) => onChange(items[index]?.value ?? Number(value))}
      mode="dropdown"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[styles.wheel, Platform.OS === 'web' && textColor ? { color: textColor } : null]}
      itemStyle={itemStyle}
      dropdownIconColor={textColor}
    >
      {items.map((item) => (
        <Picker.Item
          key={item.value}
          label={item.label}
          value={item.value}
          enabled={item.enabled !== false}
          color={item.color ?? textColor}
        />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  wheel: Platform.select({
    web: { flex: 1, height: unit * 5, borderRadius: unit / 2, paddingHorizontal: unit / 2 },
    default: { flex: 1 },
  }),
});
