import {
  ContactDetailsPerOrgEditForm,
  type ContactDetailsPerOrgEditFormProps,
} from 'src/common/contact-details/ContactDetailsPerOrgEditForm';

export type ReviewContactDetailsFormProps = Pick<
  ContactDetailsPerOrgEditFormProps,
  'User' | 'organizations' | 'formRef'
>;

/**
 * One person's contact details in the yearly review: every field open, with the address and
 * the choice to hide the details. A module of its own so that the review loads it lazily: the
 * profile screen shares the form, and a lazily loaded module that another chunk also holds
 * would come with the shared chunk, not on its own.
 */
export function ReviewContactDetailsForm(props: ReviewContactDetailsFormProps) {
  return (
    <ContactDetailsPerOrgEditForm
      {...props}
      showHideContactDetailsCheckbox
      showAddressSettings
      fieldsAreDisabled={false}
    />
  );
}
