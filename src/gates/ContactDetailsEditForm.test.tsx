/*
 * Renders the contact details form on a mocked user and checks its starting values, its validation
 * and what a guardian-only viewer sees. `renderForm` hands back a getter for the `FormHelper` last
 * passed to `formOnChange`, so a test can compare what is drawn with what the owner would save.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'react-relay';

import { renderWithFragment } from 'src/core/testing/renderWithFragment';
import type { ContactDetailsEditFormTestQuery } from 'src/gates/__generated__/ContactDetailsEditFormTestQuery.graphql';
import { ContactDetailsEditForm } from 'src/gates/ContactDetailsEditForm';
import type { FormHelper } from 'src/gates/FormHelper';

const query = graphql`
  query ContactDetailsEditFormTestQuery @relay_test_operation {
    viewer {
      ...ContactDetailsEditForm_User
    }
  }
`;

/**
 * Several values exist for one check: the encoded `&amp;` in the address, a description of 600
 * characters that exceeds the limit of 500, and an empty private e-mail that should produce no
 * field.
 */
const ANNA = {
  firstName: 'Anna',
  email: 'anna@example.se',
  privateEmail: '',
  mobilePhone: '0701234567',
  address: 'Storgatan 12 &amp; 14',
  postalCode: '652 24',
  city: 'Norrå',
  description: `<p>${'x'.repeat(600)}</p>`,
  language: 'sv',
  studentGroupsNum: 0,
  hideContactDetails: false,
};

/**
 * Fields in `user` override those of `ANNA`.
 */
async function renderForm(user: Record<string, unknown>, onlyGuardianPermissions = false) {
  const onChange = jest.fn<void, [FormHelper]>();
  await renderWithFragment<ContactDetailsEditFormTestQuery>({
    query,
    resolvers: { User: () => ({ ...ANNA, ...user }) },
    render: (data) =>
      data.viewer ? (
        <ContactDetailsEditForm
          User={data.viewer}
          onlyGuardianPermissions={onlyGuardianPermissions}
          formOnChange={onChange}
        />
      ) : (
        <></>
      ),
  });
  // Looks up the last call each time it is invoked, so it also works after later edits. It already
  // yields a form before any edit, because the component reports the form while first rendering.
  return () => onChange.mock.calls[onChange.mock.calls.length - 1]?.[0];
}

describe('ContactDetailsEditForm', () => {
  it('starts from the user: entities read as characters, the description cut to 500', async () => {
    const form = await renderForm({});
    expect(screen.getByDisplayValue('Storgatan 12 & 14')).toBeTruthy();
    expect(form()?.getItem('description')?.value).toHaveLength(500);
    // No private e-mail field without a private e-mail.
    expect(screen.queryByTestId('ContactDetailsEditForm__privateEmail')).toBeNull();
    expect(screen.getByText('Annas kontaktuppgifter')).toBeTruthy();
  });

  test.each([
    ['city', 'N', 'Ange din ort.'],
    ['address', '', 'Ange din gatuadress.'],
    ['mobilePhone', '070', 'Vänligen ange ett korrekt telefonnummer.'],
  ])('an invalid %s shows its message and blocks saving', async (field, value, message) => {
    const form = await renderForm({});
    fireEvent.changeText(screen.getByTestId(`ContactDetailsEditForm__${field}`), value);
    expect(screen.getByText(message)).toBeTruthy();
    // The message comes from the input, but this flag comes from the validity stored with the
    // item, so both paths are covered.
    expect(form()?.isValid()).toBe(false);
  });

  // The consent needs a student group as well as an organisation. The organisations are not set
  // here, so the mock payload fills them in, and the group count alone separates the rows.
  test.each([
    ['a student with organisations', 2, true],
    ['a user in no student group', 0, false],
  ])('with guardian permissions only, %s sees only the consent', async (_case, groups, consent) => {
    await renderForm({ studentGroupsNum: groups }, true);
    expect(screen.queryByTestId('ContactDetailsEditForm__email')).toBeNull();
    expect(screen.queryByTestId('ContactDetailsEditForm__consent') !== null).toBe(consent);
  });
});
