/*
 * Draws an editable form of one user's contact details, settings and transition consents.
 * `setupForm` turns the Relay record into items of a `FormHelper`, and the component then draws a
 * field only if its item exists, so permissions and options act by leaving items out. An edit goes
 * through `updateFormItem`, which changes the helper in place, forces a redraw and tells the
 * owner. Nothing is sent to the server here: the owner receives the helper through `formOnChange`
 * and works from that.
 */
import { type ReactNode, useMemo, useReducer } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { validateEmail, validatePostalCode } from 'src/common/contact-details/validators';
import { ActiveIndicator } from 'src/design-system/badges/ActiveIndicator';
import { LinkToURL } from 'src/design-system/buttons/LinkToURL';
import { AVAILABLE_LANGUAGES_LIST } from 'src/design-system/helpers/availableLanguages';
import { getPossessiveName } from 'src/design-system/helpers/getPossessiveName';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { InputField, type ValidationFn } from 'src/design-system/inputs/InputField';
import { Select } from 'src/design-system/inputs/Select';
import { TextArea } from 'src/design-system/inputs/TextArea';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';
import type { ContactDetailsEditForm_User$key } from 'src/gates/__generated__/ContactDetailsEditForm_User.graphql';
import {
  validateAddress,
  validateCity,
  validateMaxLength,
  validatePhoneNumber,
} from 'src/gates/contactDetailsValidators';
import { FormHelper, type FormValue } from 'src/gates/FormHelper';
import { retreiveOnlyTextFromHTML } from 'src/gates/retreiveOnlyTextFromHTML';

/**
 * Relay masks this data from the parent, which only spreads the fragment and passes the reference
 * on. A field used in `setupForm` or in the drawing must therefore be selected here.
 */
const fragment = graphql`
  fragment ContactDetailsEditForm_User on User {
    id
    _id
    firstName
    hideContactDetails
    mobilePhone
    email
    privateEmail
    address
    postalCode
    city
    showWithinOrganizations
    showBetweenOrganizations
    showAPBetweenOrganisations
    studentGroupsNum
    description
    language
    organizations {
      name
      transitionInformationLink
      id
    }
    loggedInUsersRoleForUser {
      guardian
      id
    }
  }
`;

/**
 * Serves three places that have to agree: the cut of the starting text, the limit given to the
 * text area and the validation of later edits.
 */
export const DESCRIPTION_MAX_LENGTH = 500;

export type ContactDetailsEditFormProps = {
  /**
   * A fragment reference, not the user record; its fields are readable only after `useFragment`.
   */
  User: ContactDetailsEditForm_User$key;
  /**
   * When false, the description gets no item, so it is neither drawn nor part of the form the
   * owner receives.
   */
  editableDescription?: boolean;
  editableLanguage?: boolean;
  /**
   * Reduces the form to the three consent items. Whether even those are drawn depends on the user
   * being a student with an organisation.
   */
  onlyGuardianPermissions?: boolean;
  /**
   * Called once during the first render with the untouched form, then after each edit. It is the
   * same object every time, so comparing references will not reveal a change.
   */
  formOnChange?: (form: FormHelper) => void;
  /**
   * Called after edits only, not at setup, so the owner should start from "no changes". It also
   * reports false again if an edit leaves the helper without changes.
   */
  formOnHasChanges?: (hasChanges: boolean) => void;
};

/**
 * Derived from the hook's return type, so it follows the fragment's selection without a second
 * import of a generated type.
 */
type FormUser = NonNullable<ReturnType<typeof useContactDetailsUser>>;

function useContactDetailsUser(key: ContactDetailsEditForm_User$key) {
  return useFragment(fragment, key);
}

/** The form's items, in their order, from the user record. */
export function setupForm(
  user: FormUser,
  { onlyGuardianPermissions = false, editableDescription = true, editableLanguage = true } = {},
): FormHelper {
  const form = new FormHelper();
  // The helper reports changes and validity for the form as a whole, so items the viewer cannot
  // see are left out instead of merely hidden.
  if (!onlyGuardianPermissions) {
    // Missing values become an empty string or false, so inputs start with a value of their own
    // type. The item exists even when the user has no e-mail, which keeps the field visible for
    // filling in.
    form.addItem('email', user.email ?? '');
    form.addItem('mobilePhone', user.mobilePhone ?? '');
    form.addItem('hideContactDetails', user.hideContactDetails ?? false);
    form.addItem('address', user.address ?? '');
    form.addItem('city', user.city ?? '');
    form.addItem('postalCode', user.postalCode ?? '');
    // Unlike the other texts, this item is made only when there is a value: a user without a
    // private e-mail cannot add one in this form.
    if (user.privateEmail != null && user.privateEmail !== '') {
      form.addItem('privateEmail', user.privateEmail);
    }
    if (editableDescription) {
      // Already plain text: its entities were decoded with the markup.
      const text = retreiveOnlyTextFromHTML(user.description ?? '', Number.MAX_SAFE_INTEGER);
      // Spreading splits the text by code points, so the cut cannot halve a surrogate pair such as
      // an emoji. A description of 600 plain letters inside a paragraph starts as its first 500
      // letters.
      form.addItem('description', [...text].slice(0, DESCRIPTION_MAX_LENGTH).join(''), false);
    }
    if (editableLanguage) form.addItem('language', user.language ?? '');
  }
  // The consents are added in both modes. For a guardian-only viewer they are the whole form.
  form.addItem('showWithinOrganizations', user.showWithinOrganizations ?? false);
  form.addItem('showBetweenOrganizations', user.showBetweenOrganizations ?? false);
  form.addItem('showAPBetweenOrganisations', user.showAPBetweenOrganisations ?? false);
  return form;
}

export function userIsStudent(user: { readonly studentGroupsNum?: number | null }): boolean {
  // A missing count is taken as 0 and so as not a student; one group is enough.
  return (user.studentGroupsNum ?? 0) > 0;
}

/**
 * These fields share one layout and are drawn in this order. A row does not guarantee a field:
 * `privateEmail` is listed, yet `textField` returns null when its item was not made.
 */
const TEXT_FIELDS: readonly {
  name: string;
  label: string;
  placeholder?: string;
  type?: string;
  /**
   * Gives `true` for a valid value; another result counts as invalid, which is why callers compare
   * with `=== true` and not by truthiness.
   */
  validate: ValidationFn;
}[] = [
  {
    name: 'email',
    label: 'forms__labels__email',
    placeholder: 'forms__placeholders__email',
    validate: validateEmail,
  },
  {
    name: 'privateEmail',
    label: 'forms__labels__private-email',
    placeholder: 'forms__placeholders__private-email',
    validate: validateEmail,
  },
  {
    name: 'mobilePhone',
    label: 'forms__labels__phone-number',
    placeholder: 'forms__placeholders__phone-number',
    type: 'tel',
    validate: validatePhoneNumber,
  },
];

/**
 * The older single-field form of one user's contact details and settings. Each change is kept
 * in a `FormHelper` that knows what was last saved; the owner saves it.
 */
export function ContactDetailsEditForm({
  User,
  editableDescription = true,
  editableLanguage = true,
  onlyGuardianPermissions = false,
  formOnChange,
  formOnHasChanges,
}: ContactDetailsEditFormProps) {
  const user = useContactDetailsUser(User);
  const intl = useIntl();
  // The helper is mutated in place and keeps its identity, so React would not notice an edit.
  // Raising this counter is what makes the new values appear.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The empty dependency list keeps one helper for the component's lifetime. If the user record
  // changes in the Relay store meanwhile, what has been typed stays. For the same reason, showing
  // another user requires a new mount, for example through a different `key`.
  const form = useMemo(() => {
    const made = setupForm(user, {
      onlyGuardianPermissions,
      editableDescription,
      editableLanguage,
    });
    // Runs while rendering, not in an effect, so the owner has the form before the first edit. The
    // callback should therefore only store it, for instance in a ref, and not set state.
    formOnChange?.(made);
    return made;
    // Set up once, when the form is created with its user.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the form keeps its own state
  }, []);

  // The helper is updated first, because the redraw and both callbacks read from it. Invalid text
  // is stored too, flagged as invalid, so the input keeps what was typed while the form as a whole
  // reports that it is not valid. Check boxes and the language choice leave `valid` at its
  // default.
  const updateFormItem = (name: string, value: FormValue, valid = true) => {
    form.updateItem(name, value, valid);
    redraw();
    formOnHasChanges?.(form.hasChanges());
    formOnChange?.(form);
  };

  // Gives an empty string for an absent item or a value that is not text, so inputs never receive
  // undefined or a boolean.
  const text = (name: string) => {
    const value = form.getItem(name)?.value;
    return typeof value === 'string' ? value : '';
  };
  const flag = (name: string) => form.getItem(name)?.value === true;
  // Compares with `true` because an absent item yields undefined here, which should count as
  // unchanged.
  const changed = (name: string) => form.getItem(name)?.hasChanges() === true;
  // The single test for whether a field is drawn; `setupForm` decided it when the form was made.
  const has = (name: string) => form.getItem(name) !== null;
  // 'Anna' becomes 'Annas', placed before the headings. It follows the record's first name, which
  // this form does not edit.
  const possessive = getPossessiveName(user.firstName ?? '');

  // The validator is used twice: the input runs it to show its message, and the change handler
  // runs it to store the validity. Passing the same function to both keeps the message and the
  // form's verdict in step. The address fields switch the change indicator off.
  const textField = (
    name: string,
    label: string,
    validate: ValidationFn,
    extra: { placeholder?: string; type?: string; indicator?: boolean } = {},
  ): ReactNode =>
    has(name) ? (
      <View key={name} style={styles.field}>
        {extra.indicator === false ? null : <ActiveIndicator active={changed(name)} />}
        <InputField
          label={<FormattedMessage id={label} />}
          value={text(name)}
          placeholder={
            extra.placeholder !== undefined
              ? intl.formatMessage({ id: extra.placeholder })
              : undefined
          }
          type={extra.type}
          validationFn={validate}
          onChange={(value) => updateFormItem(name, value, validate(value) === true)}
          testId={`ContactDetailsEditForm__${name}`}
        />
      </View>
    ) : null;

  // The heading goes with the fields below it, so it disappears when none of these items exist, as
  // for a guardian-only viewer.
  const detailsShown = [
    'description',
    'email',
    'privateEmail',
    'mobilePhone',
    'address',
    'postalCode',
    'city',
  ].some(has);
  const addressShown = ['address', 'postalCode', 'city'].some(has);
  // The list and its entries may both be null in the answer. Dropping null entries here also keeps
  // them from counting towards the length that opens the consent section.
  const organizations = (user.organizations ?? []).filter((entry) => entry != null);
  // Only an explicit `true` enables the consent boxes. For other viewers, or when the role is
  // missing, the section can still be drawn, but its boxes are disabled.
  const consentEnabled = user.loggedInUsersRoleForUser?.guardian === true;
  const descriptionValidation = (value: string) => validateMaxLength(value, DESCRIPTION_MAX_LENGTH);

  return (
    <View testID="ContactDetailsEditForm">
      {detailsShown ? (
        <TextHeading type="card">
          {`${possessive} `}
          <FormattedMessage id="contactDetails__contact_details" />
        </TextHeading>
      ) : null}
      {has('description') ? (
        <View style={styles.field}>
          <ActiveIndicator active={changed('description')} />
          <TextArea
            label={<FormattedMessage id="forms__labels__description" />}
            value={text('description')}
            maxLengthCharacters={DESCRIPTION_MAX_LENGTH}
            validationFn={descriptionValidation}
            onChange={(value) =>
              updateFormItem('description', value, descriptionValidation(value) === true)
            }
            testId="ContactDetailsEditForm__description"
          />
        </View>
      ) : null}
      {TEXT_FIELDS.map((field) =>
        textField(field.name, field.label, field.validate, {
          placeholder: field.placeholder,
          type: field.type,
        }),
      )}
      {addressShown ? (
        <>
          {textField('address', 'forms__labels__address', validateAddress, {
            placeholder: 'forms__placeholders__address',
            indicator: false,
          })}
          <View style={styles.row}>
            <View style={styles.half}>
              {textField('postalCode', 'forms__labels__postal-code', validatePostalCode, {
                placeholder: 'forms__placeholders__postal-code',
                indicator: false,
              })}
            </View>
            <View style={styles.half}>
              {textField('city', 'forms__labels__city', validateCity, {
                placeholder: 'forms__placeholders__city',
                indicator: false,
              })}
            </View>
          </View>
        </>
      ) : null}
      {!onlyGuardianPermissions ? (
        <Spacing top="md">
          <TextHeading type="card">
            {`${possessive} `}
            <FormattedMessage id="contactDetails__settings" />
          </TextHeading>
          <View style={styles.field}>
            <ActiveIndicator active={changed('hideContactDetails')} />
            <CheckBox
              checked={flag('hideContactDetails')}
              label={<FormattedMessage id="forms__labels__hide-contact-details" />}
              onChange={(checked) => updateFormItem('hideContactDetails', checked)}
              testId="ContactDetailsEditForm__hideContactDetails"
            />
          </View>
        </Spacing>
      ) : null}
      {userIsStudent(user) && organizations.length > 0 ? (
        <Spacing top="md" testID="ContactDetailsEditForm__consent">
          <TextHeading type="subtitle">
            <FormattedMessage id="contactDetails__consent_text" />
          </TextHeading>
          {organizations.map((organization) =>
            organization.name != null && organization.transitionInformationLink != null ? (
              <LinkToURL key={organization.id} url={organization.transitionInformationLink}>
                <TextNormal>
                  <FormattedMessage
                    id="contactDetails__read_more_text"
                    values={{ organization: organization.name, firstName: user.firstName ?? '' }}
                  />
                </TextNormal>
              </LinkToURL>
            ) : null,
          )}
          <TextNormal>
            <FormattedMessage
              id="contactDetails__some_principals_want_your_consent"
              values={{ firstName: user.firstName ?? '' }}
            />
          </TextNormal>
          <TextStrong>
            <FormattedMessage id="contactDetails__yes-i-give-consent-to" />
          </TextStrong>
          {CONSENTS.map(([name, label]) => (
            <View key={name} style={styles.field}>
              <ActiveIndicator active={changed(name)} />
              <CheckBox
                checked={flag(name)}
                disabled={!consentEnabled}
                label={<FormattedMessage id={label} />}
                onChange={(checked) => updateFormItem(name, checked)}
                testId={`ContactDetailsEditForm__${name}`}
              />
            </View>
          ))}
        </Spacing>
      ) : null}
      {has('language') ? (
        <Spacing top="md">
          <TextHeading type="card">
            <FormattedMessage id="forms__labels__language" />
          </TextHeading>
          <View style={styles.field}>
            <ActiveIndicator active={changed('language')} />
            <Select
              items={AVAILABLE_LANGUAGES_LIST}
              selectedValue={text('language')}
              modalText={intl.formatMessage({ id: 'forms__labels__language' })}
              onChange={(value) => updateFormItem('language', String(value))}
              testId="ContactDetailsEditForm__language"
            />
          </View>
        </Spacing>
      ) : null}
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the module has been evaluated. The first entry of each pair must match an item name from
 * `setupForm`: with a differing name the box would stay unchecked. `as const` keeps the pairs as
 * tuples, so destructuring them gives exact types.
 */
const CONSENTS = [
  ['showWithinOrganizations', 'contactDetails__transition-between-schools'],
  ['showBetweenOrganizations', 'contactDetails__transition-between-principals'],
  ['showAPBetweenOrganisations', 'contactDetails__transition-between-support-efforts'],
] as const;

/**
 * `half` gives postal code and city equal widths within `row`; the right margin separates the two.
 */
const styles = StyleSheet.create({
  field: { marginTop: unit },
  row: { flexDirection: 'row' },
  half: { flex: 1, marginRight: unit },
});
