/*
 * Draws the street, postal code and city inputs of a contact form from a small table of fields. It
 * keeps no state: the values come from `addressInfo`, and an edit goes out through `operations`
 * under a dotted path, to show again when the owner passes the changed value back in.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import type { AddressValue } from 'src/common/contact-details/contactDetailsValues';
import {
  type ContactFieldOperations,
  fieldStyles,
} from 'src/common/contact-details/OrganizationContactFields';
import { validatePostalCode } from 'src/common/contact-details/validators';
import { InputField } from 'src/design-system/inputs/InputField';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, typography, unit } from 'src/design-system/theme/tokens';

/**
 * The order here is the order on screen. `name` is at once the key into `addressInfo`, the end of
 * the form path and the end of the test id, and `as const` keeps it a literal type so that the
 * lookup type-checks.
 */
const FIELDS = [
  { name: 'street', label: 'forms__labels__street' },
  { name: 'postalCode', label: 'forms__labels__postalCode' },
  { name: 'city', label: 'forms__labels__city' },
] as const;

export type AddressFieldsProps = {
  addressInfo: AddressValue;
  appIsInMobile: boolean;
  fieldsAreDisabled: boolean;
  operations: ContactFieldOperations;
};

const styles = {
  wide: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
  narrow: { flexDirection: 'column', paddingLeft: unit * 2 } satisfies ViewStyle,
  label: { width: unit * 16, marginRight: unit * 2, paddingTop: 10 } satisfies ViewStyle,
  input: { width: '60%', minWidth: unit * 18 } satisfies ViewStyle,
  labelText: { fontWeight: typography.fontWeightMedium, color: baseColors.colorGrayDarker },
};

/** Street, postal code and city; only the postal code is judged while it is typed. */
export function AddressFields({
  addressInfo,
  appIsInMobile,
  fieldsAreDisabled,
  operations,
}: AddressFieldsProps) {
  const intl = useIntl();
  // Only an exact `true` unlocks the inputs: a null or missing `canEdit` counts as locked.
  const disabled = fieldsAreDisabled || addressInfo.canEdit !== true;
  return (
    <View testID="contact-details-form__address">
      <Spacing top="xl" />
      {FIELDS.map(({ name, label }) => {
        // For example `addressInfo.postalCode`, the path that both operations below receive.
        const path = `addressInfo.${name}`;
        // A missing value becomes an empty string, which for the postal code also means no
        // validator is passed, so a cleared code is not marked as wrong here.
        const value = addressInfo[name] ?? '';
        return (
          <View key={name}>
            <View style={appIsInMobile ? styles.narrow : styles.wide}>
              <View style={styles.label}>
                <TextNormal small style={styles.labelText}>
                  <FormattedMessage id={label} />
                </TextNormal>
              </View>
              <View style={styles.input}>
                <InputField
                  value={value}
                  // Its label stands beside it, outside the field.
                  accessibilityLabel={intl.formatMessage({ id: label })}
                  disabled={disabled}
                  withBorder={false}
                  style={fieldStyles.input}
                  showValidState={!fieldsAreDisabled}
                  validationFn={
                    name === 'postalCode' && value !== '' ? validatePostalCode : undefined
                  }
                  onChange={(text) => {
                    operations.setFieldValue(path, text);
                    operations.setTouched(path);
                  }}
                  testId={`contact-details-form__${name}`}
                />
              </View>
            </View>
            <Spacing top="sm" />
          </View>
        );
      })}
    </View>
  );
}
