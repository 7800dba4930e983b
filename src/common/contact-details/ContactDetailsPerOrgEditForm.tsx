/*
 * Edits a user's contact details per organisation together with a few settings kept on the user,
 * and saves both on request. The loaded data is taken once as form defaults and as the baseline
 * for comparison; the rows write back through path-based operations, and each stored edit
 * re-renders them. The owner starts a save through the ref handle: validation runs first, then the
 * user mutation if the settings call for it, then the contact mutation if something differs from
 * the baseline. An accepted answer moves the baseline forward. Errors, touched state and emptiness
 * go up through optional callbacks.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type FieldErrors, type FieldPath, useForm } from 'react-hook-form';
import { FormattedMessage } from 'react-intl';
import { Dimensions, Platform, View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type {
  ContactDetailsPerOrgEditForm_User$data,
  ContactDetailsPerOrgEditForm_User$key,
} from 'src/common/contact-details/__generated__/ContactDetailsPerOrgEditForm_User.graphql';
import { AddressFields } from 'src/common/contact-details/AddressFields';
import { buildContactDetailsUpdate } from 'src/common/contact-details/buildContactDetailsUpdate';
import { Collapsible } from 'src/common/contact-details/Collapsible';
import { contactDetailsPerOrgEditFormMutation } from 'src/common/contact-details/contactDetailsPerOrgEditFormMutation';
import { contactDetailsPerOrgUserMutation } from 'src/common/contact-details/contactDetailsPerOrgUserMutation';
import { createContactDetailsSchema } from 'src/common/contact-details/contactDetailsSchema';
import {
  type ContactDetailsValues,
  plainCopy,
} from 'src/common/contact-details/contactDetailsValues';
import { Divider } from 'src/common/contact-details/Divider';
import {
  type BackendStatusErrors,
  getBackendStatusErrors,
} from 'src/common/contact-details/getBackendStatusErrors';
import {
  type ContactFieldOperations,
  OrganizationContactFields,
} from 'src/common/contact-details/OrganizationContactFields';
import { usePhoneInputContext } from 'src/common/contact-details/PhoneInputContext';
import { ResizeHook } from 'src/common/contact-details/ResizeHook';
import { savedBaseline } from 'src/common/contact-details/savedBaseline';
import {
  type OrganizationOfForm,
  TransitionConsent,
  type TransitionSettings,
} from 'src/common/contact-details/TransitionConsent';
import { useAppRendererContext } from 'src/core/AppRendererContext';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextAlert } from 'src/design-system/text/TextAlert';
import { unit } from 'src/design-system/theme/tokens';

export type ContactDetailsFormValues = ContactDetailsValues;

/**
 * Reaches the owner through `formRef`; the form renders no save button of its own, so `submitForm`
 * is how a save starts.
 */
export type ContactDetailsFormHandle = {
  values: ContactDetailsFormValues;
  errors: FieldErrors<ContactDetailsFormValues>;
  /** Saves what changed; rejects with the first failure. */
  submitForm: () => Promise<void>;
};

export type ContactDetailsPerOrgEditFormProps = {
  User: ContactDetailsPerOrgEditForm_User$key;
  organizations?: readonly OrganizationOfForm[] | null;
  formRef?: Ref<ContactDetailsFormHandle | null>;
  showAddressSettings?: boolean;
  showHideContactDetailsCheckbox?: boolean;
  /**
   * Besides locking the fields, this keeps the error, submit and exit-prompt callbacks from being
   * called.
   */
  fieldsAreDisabled?: boolean;
  setSubmitIsDisabled?: (disabled: boolean) => void;
  setFormHasErrors?: (hasErrors: boolean) => void;
  /**
   * Called only with true, and only when the loaded user has neither organisation info nor address
   * info.
   */
  setFormIsDisabled?: (disabled: boolean) => void;
  setShowExitPromptIfModalIsExited?: (show: boolean) => void;
};

/** A save that failed after the user settings of the same save were stored. */
export class PartlySavedError extends Error {
  readonly partlySaved = true;
  /**
   * The original error stays available here, while its message is copied to this error; a thrown
   * value that is not an Error gets the fixed text instead.
   */
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'Mutation failed.');
  }
}

export function isPartlySaved(error: unknown): boolean {
  return error instanceof PartlySavedError;
}

// Phones and narrow browser windows stack each label above its field.
const XS_WIDTH = 480;

/** Whether the screen counts as extra small. */
export function isXS(): boolean {
  // Measured anew on every call, with the limit itself excluded: a width of 479 is extra small,
  // 480 is not.
  return Dimensions.get('window').width < XS_WIDTH;
}

const IS_APP = Platform.OS === 'ios' || Platform.OS === 'android';

/**
 * Marker for `touched` when the hide switch is used. It is no form path, because the switch lives
 * outside the form values.
 */
const HIDE_CONTACT_DETAILS = 'hidecontactdetails';

const styles = {
  hide: { width: '90%' } satisfies ViewStyle,
  hideNarrow: { width: '90%', paddingLeft: unit * 2 } satisfies ViewStyle,
};

/**
 * Prefers the name stored with the entry and falls back to the organisation list when that is null
 * or empty. Null ids never match each other, the last matching organisation wins, and without a
 * match the result is an empty string.
 */
function organizationName(
  entry: { orgName?: string | null; orgId?: string | null },
  organizations: readonly OrganizationOfForm[] | null | undefined,
): string {
  if (entry.orgName != null && entry.orgName !== '') return entry.orgName;
  let name = '';
  for (const organization of organizations ?? []) {
    if (organization?._id === entry.orgId && organization?._id != null) {
      name = organization.name ?? '';
    }
  }
  return name;
}

/**
 * Missing parts become null rather than undefined, and the render code tests them with `!= null`
 * before showing a section.
 */
function initialValues(user: ContactDetailsPerOrgEditForm_User$data): ContactDetailsValues {
  return plainCopy({
    orgInfo: user.contactDetails?.orgInfo ?? null,
    addressInfo: user.contactDetails?.addressInfo ?? null,
  });
}

function hasAnyError(errors: object): boolean {
  return Object.keys(errors).length > 0;
}

/**
 * The person's e-mail addresses and phone numbers per organisation and role, the home address,
 * the hide switch and the transition consents. The embedding screen saves it through `formRef`.
 */
export function ContactDetailsPerOrgEditForm({
  User,
  organizations,
  formRef,
  showAddressSettings = false,
  showHideContactDetailsCheckbox = false,
  fieldsAreDisabled = false,
  setSubmitIsDisabled,
  setFormHasErrors,
  setFormIsDisabled,
  setShowExitPromptIfModalIsExited,
}: ContactDetailsPerOrgEditFormProps) {
  const user = useFragment(
    graphql`
      fragment ContactDetailsPerOrgEditForm_User on User {
        _id
        firstName
        description
        hideContactDetails
        showWithinOrganizations
        showBetweenOrganizations
        showAPBetweenOrganisations
        studentGroupsNum
        contactDetails {
          addressInfo {
            city
            street
            postalCode
            canEdit
          }
          orgInfo {
            orgId
            orgName
            avatarUrl
            secureSms {
              number
              id
              canEdit
              status
            }
            contactDetailsList {
              roleGroup
              canEdit
              emails {
                email
                id
                status
                canEdit
              }
              phoneNumbers {
                number
                mobile
                id
                status
                canEdit
              }
            }
          }
        }
      }
    `,
    User,
  );
  const { mutate } = useAppRendererContext();
  const { defaultCountryCode } = usePhoneInputContext();

  // The initializer runs on the first render only, so a later change of the Relay record does not
  // replace what the person is typing.
  const [start] = useState(() => initialValues(user));
  // Holds the values that edits are compared with. As a ref it can move after a save without a
  // render, and the resolver, which reaches it through a callback, need not be rebuilt.
  const baseline = useRef<ContactDetailsValues>(start);
  // Only what differs from the baseline is judged: an old stored value blocks no save.
  const resolver = useMemo(
    () => zodResolver(createContactDetailsSchema(defaultCountryCode, () => baseline.current)),
    [defaultCountryCode],
  );
  // With both modes on submit, typing does not validate by itself; a single field is judged early
  // only because `setFieldValue` asks for it.
  const form = useForm<ContactDetailsValues>({
    defaultValues: start,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { getValues, setValue, reset, clearErrors, handleSubmit, formState } = form;
  // Watching without arguments subscribes to all values, so every stored edit re-renders this
  // component and hands the rows their new value.
  const values = form.watch();
  // Reading `errors` during render is what subscribes the component to error changes in
  // react-hook-form.
  const errors = formState.errors;

  // A stored null shows as switched off; `save` still tells null and false apart.
  const [hideFlag, setHideFlag] = useState(user.hideContactDetails === true);
  const [transitionSettings, setTransitionSettings] = useState<TransitionSettings>({
    showWithinOrganizations: user.showWithinOrganizations ?? null,
    showBetweenOrganizations: user.showBetweenOrganizations ?? null,
    showAPBetweenOrganisations: user.showAPBetweenOrganisations ?? null,
  });
  // A ref suffices because only `save` reads it, and setting it needs no render.
  const consentChanged = useRef(false);
  const [backendErrors, setBackendErrors] = useState<BackendStatusErrors>({
    mobileError: false,
    otherError: false,
  });
  // Passed as a function, so the width is measured once at mount. Only the ResizeHook, which is
  // not rendered on iOS and Android, updates it later.
  const [narrow, setNarrow] = useState(isXS);
  // Path of the field edited last, or the hide marker; the exit prompt depends only on whether it
  // is null.
  const [touched, setTouched] = useState<string | null>(null);

  // The submit reads the user as the record store holds it at that moment.
  const latestUser = useRef(user);
  // Refreshed on every render because `save` is memoized on `mutate` and `reset` alone and would
  // otherwise keep the user and settings from the render that created it.
  latestUser.current = user;
  const latestSettings = useRef({ hideFlag, transitionSettings });
  latestSettings.current = { hideFlag, transitionSettings };

  const operations = useMemo<ContactFieldOperations>(
    () => ({
      // The rows build their paths as plain strings, such as `orgInfo.0.secureSms.number`, so the
      // casts bridge to the form's typed paths.
      getValue: (path) => getValues(path as FieldPath<ContactDetailsValues>) as unknown,
      setFieldValue: (path, value) => {
        // Only the changed field is judged: other fields keep their own verdicts.
        setValue(path as FieldPath<ContactDetailsValues>, value as never, {
          shouldDirty: true,
          shouldValidate: true,
        });
      },
      setTouched,
    }),
    [getValues, setValue],
  );

  const hasErrors = hasAnyError(errors);
  const contactDetails = user.contactDetails;
  // Judged on the loaded user, not on the form values, so clearing fields does not make the form
  // count as empty.
  const formIsEmpty = contactDetails?.orgInfo == null && contactDetails?.addressInfo == null;
  // Has no dependency list and runs after every render, so the owner's callbacks must tolerate
  // repeated calls with the same value.
  useEffect(() => {
    if (!fieldsAreDisabled) {
      setFormHasErrors?.(hasErrors);
      setSubmitIsDisabled?.(hasErrors);
      setShowExitPromptIfModalIsExited?.(touched !== null);
    }
    if (formIsEmpty) setFormIsDisabled?.(true);
  });

  // Runs only with values that passed validation. The two mutations go one after the other, so a
  // failure of the second can be told apart from a failure of both.
  const save = useCallback(
    async (submitted: ContactDetailsValues) => {
      const person = latestUser.current;
      const { hideFlag: hide, transitionSettings: consent } = latestSettings.current;
      const update = buildContactDetailsUpdate(submitted, baseline.current);
      let userSaved = false;
      // A stored null always leads to a save: with the switch off it sends false. A stored true
      // with the switch still on and no consent change skips this mutation.
      if (
        person.hideContactDetails == null ||
        person.hideContactDetails !== hide ||
        consentChanged.current
      ) {
        // Awaited outside any try block: if it rejects, the contact details are not sent and the
        // caller gets the plain error.
        await contactDetailsPerOrgUserMutation(mutate, {
          input: { ...consent, hideContactDetails: hide, userId: person._id },
        });
        userSaved = true;
      }
      // An empty `orgInfo` list together with an undefined `addressInfo` means nothing to send, so
      // no request is made.
      if (update.orgInfo.length > 0 || update.addressInfo !== undefined) {
        let answer: Awaited<ReturnType<typeof contactDetailsPerOrgEditFormMutation>>;
        try {
          answer = await contactDetailsPerOrgEditFormMutation(mutate, {
            input: { ...update, userId: person._id },
          });
        } catch (error) {
          // The wrapper is used only when the user mutation went through in this same run;
          // otherwise the error passes unchanged.
          throw userSaved ? new PartlySavedError(error) : error;
        }
        const saved = answer.updatedContactDetails;
        if (saved != null) {
          const found = getBackendStatusErrors(saved);
          setBackendErrors(found);
          // A request that succeeds can still report status errors. Throwing here leaves the
          // baseline where it was, so the same edits count as changes on the next submit.
          if (found.mobileError || found.otherError) {
            const failure = new Error('submission failed due to errors from backend');
            throw userSaved ? new PartlySavedError(failure) : failure;
          }
          const next = savedBaseline(submitted, saved);
          // Must move together with the form reset below; otherwise the next submit would compare
          // with outdated values and send saved edits again.
          baseline.current = next;
          reset(plainCopy(next));
        }
      }
      // Reached only when nothing above threw, so after a failed save the exit prompt stays on for
      // touched fields.
      setTouched(null);
    },
    [mutate, reset],
  );

  const submitForm = useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        clearErrors();
        // On invalid input the callback rejects first; `handleSubmit` then still resolves, which
        // has no effect on a promise already settled. An error thrown by `save` arrives through
        // the second handler.
        handleSubmit(save, () => reject(new Error('The form has invalid fields.')))().then(
          resolve,
          reject,
        );
      }),
    [clearErrors, handleSubmit, save],
  );

  useImperativeHandle(formRef, () => ({ values: getValues(), errors, submitForm }), [
    getValues,
    errors,
    submitForm,
  ]);

  const orgInfo = values.orgInfo;
  const address = values.addressInfo;
  return (
    <View testID="contact-details-form">
      {Platform.OS !== 'ios' && Platform.OS !== 'android' ? (
        <ResizeHook onResize={() => setNarrow(isXS())} />
      ) : null}
      {orgInfo != null ? (
        <Card>
          {orgInfo.map((org, i) => {
            // Skipped in place rather than filtered out beforehand, because `i` is part of the
            // form path and must match the position in `orgInfo`.
            if (org == null) return null;
            const name = organizationName(org, organizations);
            return (
              <View key={`${org.orgId ?? ''}-${i}`}>
                {i > 0 ? (
                  <>
                    <Divider widthPercentage="100%" />
                    <Spacing top="md" />
                  </>
                ) : null}
                <Collapsible
                  open
                  title={name}
                  avatarSettings={{ placeholder: name, url: org.avatarUrl ?? '' }}
                  testID={`contact-details-form__org-${i}`}
                >
                  <OrganizationContactFields
                    org={org}
                    orgIndex={i}
                    appIsInMobile={narrow}
                    isApp={IS_APP}
                    fieldsAreDisabled={fieldsAreDisabled}
                    operations={operations}
                  />
                </Collapsible>
                <Spacing top="md" />
              </View>
            );
          })}
        </Card>
      ) : null}
      {showAddressSettings && address != null ? (
        <AddressFields
          addressInfo={address}
          appIsInMobile={narrow}
          fieldsAreDisabled={fieldsAreDisabled}
          operations={operations}
        />
      ) : null}
      {showHideContactDetailsCheckbox ? (
        <Spacing top="lg">
          <View style={narrow ? styles.hideNarrow : styles.hide}>
            <CheckBox
              variant="switch"
              checked={hideFlag}
              disabled={fieldsAreDisabled}
              onChange={(checked) => {
                setHideFlag(checked);
                // The switch is not a form field, so it has to mark the form as touched itself for
                // the exit prompt to cover it.
                setTouched(HIDE_CONTACT_DETAILS);
              }}
              label={<FormattedMessage id="forms__labels__hide-contact-details" />}
              testId="contact-details-form__hide"
            />
          </View>
        </Spacing>
      ) : null}
      {(user.studentGroupsNum ?? 0) > 0 ? (
        <TransitionConsent
          organizations={organizations}
          firstName={user.firstName ?? ''}
          transitionSettings={transitionSettings}
          setTransitionSettings={setTransitionSettings}
          setTransitionSettingsUpdated={() => {
            consentChanged.current = true;
          }}
        />
      ) : null}
      {backendErrors.mobileError ? (
        <Spacing vertical="md">
          <TextAlert type="error" testId="contact-details-form__mobile-error">
            <FormattedMessage id="forms__submission__mobileError" />
          </TextAlert>
        </Spacing>
      ) : null}
    </View>
  );
}
