/*
 * Renders the e-mail and phone rows of one organisation and turns their input into form updates.
 * The rows hold no form state: each builds the path of its value from the organisation, list and
 * item positions, shows the value it got as a prop, and writes through the operations passed in.
 * E-mail text is stored directly, while phone events first pass a handler that drops those merely
 * repeating the stored number. That handler works only if it judges a number with the same country
 * and validator as the phone input itself.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { View } from 'react-native';

import type { OrgInfoValue } from 'src/common/contact-details/contactDetailsValues';
import { ContactRow } from 'src/common/contact-details/ContactRow';
import { PhoneInput } from 'src/common/contact-details/PhoneInput';
import { usePhoneInputContext } from 'src/common/contact-details/PhoneInputContext';
import {
  isMobileNumber,
  type PhoneEvent,
  phoneEventFor,
  type PhoneNumberValidator,
  phoneStateFor,
  samePhoneEvent,
} from 'src/common/contact-details/phoneNumbers';
import { validateEmail } from 'src/common/contact-details/validators';
import { roleGroupMessageId } from 'src/core/messageIdRules';
import { InputField } from 'src/design-system/inputs/InputField';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, typography, unit } from 'src/design-system/theme/tokens';

/** What the field rows may do with the form: read and store a value, set the touched marker. */
export type ContactFieldOperations = {
  /**
   * Must return the value as it is now, since the phone handler compares each event with it.
   */
  getValue: (path: string) => unknown;
  /** Stores the value and judges that one field again. */
  setFieldValue: (path: string, value: string) => void;
  /**
   * Called after a value was stored, with the path of the edited field.
   */
  setTouched: (path: string) => void;
};

export const fieldStyles = {
  // Room on the right for the validity mark.
  input: {
    borderWidth: 1,
    borderColor: baseColors.colorGrayLight,
    borderRadius: unit,
    paddingRight: unit * 4,
  },
};

/**
 * Hands a phone row's event to the form. The row's first events only restate the stored number
 * (split into country and national number): those change nothing and touch nothing.
 */
export function usePhoneEventHandler(operations: ContactFieldOperations) {
  // The same context also gives the phone input its default country, so a national number is read
  // alike in both places.
  const { defaultCountryCode } = usePhoneInputContext();
  return (path: string, event: PhoneEvent, validator?: PhoneNumberValidator) => {
    const stored = operations.getValue(path);
    // Null, undefined or any other non-string value is treated as an empty number.
    const current = typeof stored === 'string' ? stored : '';
    // Works out the event the input would report for the stored number if nobody had typed. With
    // Sweden as default country, a stored `0701234567` gives a valid event for `+46701234567`.
    const restated = phoneEventFor(
      phoneStateFor(current, defaultCountryCode, validator),
      validator,
    );
    // Without this return, merely opening the form would rewrite a stored `0701234567` as
    // `+46701234567` and mark the form as touched, because the input reports its outcome on mount.
    if (samePhoneEvent(event, restated)) return;
    // An invalid number is kept as typed, so that the save refuses it rather than sending the
    // number that was there before.
    const next = event.type === 'valid' ? event.value : event.type === 'invalid' ? event.input : '';
    // An "empty" event stores an empty string here, so a cleared number counts as an edit.
    operations.setFieldValue(path, next);
    operations.setTouched(path);
  };
}

export type OrganizationContactFieldsProps = {
  org: OrgInfoValue;
  /**
   * Position in the form's `orgInfo`, used to build paths; it has to be the index in the
   * unfiltered array.
   */
  orgIndex: number;
  appIsInMobile: boolean;
  isApp: boolean;
  fieldsAreDisabled: boolean;
  operations: ContactFieldOperations;
};

const headingStyle = { fontWeight: typography.fontWeightMedium };

/** The e-mail and phone rows of one organisation, grouped by role. */
export function OrganizationContactFields({
  org,
  orgIndex,
  appIsInMobile,
  isApp,
  fieldsAreDisabled,
  operations,
}: OrganizationContactFieldsProps) {
  const intl = useIntl();
  const onPhoneEvent = usePhoneEventHandler(operations);
  const secureSms = org.secureSms;
  return (
    <View>
      {(org.contactDetailsList ?? []).map((list, j) => {
        if (list == null) return null;
        // Third list of the second organisation gives `orgInfo.1.contactDetailsList.2`, and the
        // rows below append their own part.
        const listPath = `orgInfo.${orgIndex}.contactDetailsList.${j}`;
        const roleId = roleGroupMessageId(list.roleGroup, { lowerCase: true });
        // A role group without a message id leaves the heading with its general text alone.
        const role = roleId === null ? '' : intl.formatMessage({ id: roleId }).toLowerCase();
        // Editing needs an explicit true: a null or missing `canEdit` locks the list. Each item
        // must pass the same test on its own `canEdit`.
        const listDisabled = list.canEdit !== true || fieldsAreDisabled;
        return (
          <View key={j}>
            <Spacing top="md" />
            <TextNormal style={headingStyle}>
              {intl.formatMessage({ id: 'forms__headers__for-role' })}
              {role}
            </TextNormal>
            <Spacing top="md" />
            {(list.emails ?? []).map((item, k) => {
              // Returning null keeps `k` equal to the item's position in the form; filtering first
              // would shift the paths of later rows.
              if (item == null) return null;
              const path = `${listPath}.emails.${k}.email`;
              const value = item.email ?? '';
              return (
                <View key={`email-${k}`}>
                  <ContactRow
                    label={<FormattedMessage id="forms__labels__email" />}
                    appIsInMobile={appIsInMobile}
                    isApp={isApp}
                  >
                    <InputField
                      type="email"
                      value={value}
                      autoCapitalize="none"
                      disabled={listDisabled || item.canEdit !== true}
                      withBorder={false}
                      style={fieldStyles.input}
                      showValidState={!fieldsAreDisabled}
                      validationFn={value === '' ? undefined : validateEmail}
                      onChange={(text) => {
                        // Needs no check for repeated values as phones do, since this runs on a
                        // change of text and not to report a stored value.
                        operations.setFieldValue(path, text);
                        operations.setTouched(path);
                      }}
                      testId={`contact-details-form__email-${orgIndex}-${j}-${k}`}
                    />
                  </ContactRow>
                  <Spacing top="sm" />
                </View>
              );
            })}
            {(list.phoneNumbers ?? []).map((item, k) => {
              if (item == null) return null;
              const path = `${listPath}.phoneNumbers.${k}.number`;
              const mobile = item.mobile === true;
              // Goes both to the input and to the event handler; if they differed, a stored number
              // could look like an edit. Numbers not marked as mobile get no extra validator.
              const validator = mobile ? isMobileNumber : undefined;
              return (
                <View key={`phone-${k}`}>
                  <ContactRow
                    label={
                      <FormattedMessage
                        id={mobile ? 'forms__labels__mobile' : 'forms__labels__phone'}
                      />
                    }
                    appIsInMobile={appIsInMobile}
                    isApp={isApp}
                  >
                    <PhoneInput
                      value={item.number ?? ''}
                      validator={validator}
                      showErrors
                      showValidState={!fieldsAreDisabled}
                      errorMessage={intl.formatMessage({
                        id: mobile
                          ? 'validation__mobile__incorrect'
                          : 'validation__phone__incorrect',
                      })}
                      disabled={listDisabled || item.canEdit !== true}
                      onChange={(event) => onPhoneEvent(path, event, validator)}
                      testId={`contact-details-form__phone-${orgIndex}-${j}-${k}`}
                    />
                  </ContactRow>
                  <Spacing top="sm" />
                </View>
              );
            })}
            {!isApp && secureSms != null && list.roleGroup === 'staff' ? (
              <View>
                <ContactRow
                  label={<FormattedMessage id="forms__labels__secureSms" />}
                  appIsInMobile={appIsInMobile}
                  isApp={isApp}
                >
                  <PhoneInput
                    value={secureSms.number ?? ''}
                    validator={isMobileNumber}
                    showErrors
                    showValidState={!fieldsAreDisabled}
                    errorMessage={intl.formatMessage({ id: 'validation__securesms__incorrect' })}
                    disabled={secureSms.canEdit !== true || fieldsAreDisabled}
                    onChange={(event) =>
                      onPhoneEvent(`orgInfo.${orgIndex}.secureSms.number`, event, isMobileNumber)
                    }
                    testId={`contact-details-form__secure-sms-${orgIndex}`}
                  />
                </ContactRow>
                <Spacing top="sm" />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
