import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { InputField } from 'src/design-system/inputs/InputField';
import { baseColors, unit } from 'src/design-system/theme/tokens';
import { EyeIcon } from 'src/people/settings/EyeIcon';
import { EyeSlashIcon } from 'src/people/settings/EyeSlashIcon';
import type { PasswordCheck } from 'src/people/settings/passwordRules';

export type PasswordFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** True, or the message id of the rule the value breaks. */
  validationFn: (value: string) => PasswordCheck;
  showValidState: boolean;
  testId: string;
};

/** A masked password input with a toggle that shows the text. */
export function PasswordField({
  label,
  value,
  onChange,
  validationFn,
  showValidState,
  testId,
}: PasswordFieldProps) {
  const intl = useIntl();
  const [revealed, setRevealed] = useState(false);
  const Icon = revealed ? EyeSlashIcon : EyeIcon;
  return (
    <View style={styles.row}>
      <InputField
        label={label}
        value={value}
        onChange={onChange}
        validationFn={(text) => {
          const check = validationFn(text);
          return check === true ? true : intl.formatMessage({ id: check });
        }}
        showValidState={showValidState}
        withBorder={false}
        secureTextEntry={!revealed}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testId={testId}
      />
      <Pressable
        accessibilityRole="button"
        // Named for what a press does, the field it belongs to follows.
        accessibilityLabel={`${intl.formatMessage({
          id: revealed
            ? 'settings__change-password__hide-password'
            : 'settings__change-password__show-password',
        })}: ${label}`}
        onPress={() => setRevealed((shown) => !shown)}
        style={styles.toggle}
        testID={`${testId}-reveal`}
      >
        <Icon />
      </Pressable>
    </View>
  );
}

// The label above the input is one line of strong text and a small gap.
const LABEL_HEIGHT = unit * 3 + unit;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  input: {
    borderWidth: 1,
    borderColor: baseColors.colorGrayLight,
    borderRadius: unit / 2,
    color: baseColors.colorBlack,
  },
  toggle: { paddingTop: LABEL_HEIGHT + unit / 2, paddingLeft: unit },
});
