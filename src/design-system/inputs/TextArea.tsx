import { FormattedMessage } from 'react-intl';
import type { StyleProp, TextStyle } from 'react-native';

import { InputField, type InputFieldProps } from 'src/design-system/inputs/InputField';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { baseColors, unit } from 'src/design-system/theme/tokens';

export type TextAreaProps = Omit<InputFieldProps, 'value' | 'multiline' | 'style'> & {
  value: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  /** Shows the character count line; it limits nothing (`maxLength` does). */
  maxLengthCharacters?: number;
  /** No effect: the area always takes the focus when it is first shown. */
  autoFocus?: boolean;
};

const AREA: TextStyle = { height: 'auto', padding: unit };
const BORDER: TextStyle = { borderBottomWidth: 1, borderBottomColor: baseColors.colorGray };

/** A multi-line input for longer texts, with an optional character count. */
export function TextArea({
  value,
  onChange,
  label,
  placeholder,
  numberOfLines = 4,
  withBorder = true,
  style,
  maxLengthCharacters,
  onSubmitEditing,
  testId,
  showValidState = false,
  autoFocus: _autoFocus,
  ...fieldProps
}: TextAreaProps) {
  return (
    <>
      <InputField
        // The placeholder names the area unless the caller names it.
        accessibilityLabel={placeholder}
        {...fieldProps}
        label={label}
        multiline
        numberOfLines={numberOfLines}
        focusOnMount
        underlineColorAndroid="transparent"
        placeholder={placeholder}
        value={value}
        onChange={onChange}
        onSubmitEditing={onSubmitEditing}
        testId={testId}
        showValidState={showValidState}
        withBorder={withBorder}
        style={[AREA, style, withBorder ? BORDER : null]}
      />
      {maxLengthCharacters !== undefined ? (
        <Spacing top="sm">
          <TextNormal>
            <FormattedMessage
              id="forms__global__text-area__max-length-display"
              values={{
                currentCount: <TextStrong key="currentCount">{value.length}</TextStrong>,
                maxLength: maxLengthCharacters,
              }}
            />
          </TextNormal>
        </Spacing>
      ) : null}
    </>
  );
}
