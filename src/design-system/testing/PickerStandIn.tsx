import { Children, isValidElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

type ItemProps = { label: string; value: string | number; color?: string };

function Item(_props: ItemProps) {
  return null;
}

type PickerProps = {
  children?: ReactNode;
  prompt?: string;
  selectedValue?: string | number;
  enabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  onValueChange?: (value: string | number, index: number) => void;
};

/**
 * Stands in for `@react-native-picker/picker`, whose Android dialog has no Jest stand-in: each
 * entry is a pressable labelled by its label (test id "picker-item:" and its value), and the
 * picker's prompt, selected value and enabled flag are readable from its props.
 */
export function Picker({
  children,
  prompt,
  selectedValue,
  enabled = true,
  testID = 'picker',
  accessibilityLabel,
  onValueChange,
}: PickerProps) {
  const items = Children.toArray(children)
    .filter((child) => isValidElement<ItemProps>(child))
    .map((child) => (child as { props: ItemProps }).props);
  return (
    <View
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={prompt}
      accessibilityValue={{ text: String(selectedValue) }}
    >
      {items.map((item, index) => (
        <Pressable
          key={String(item.value)}
          testID={`picker-item:${item.value}`}
          disabled={!enabled}
          onPress={() => onValueChange?.(item.value, index)}
        >
          <Text style={item.color ? { color: item.color } : null}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

Picker.Item = Item;
