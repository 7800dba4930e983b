/*
 * Exercises the contact details form against a mock Relay environment, from typed text to the
 * variables of the mutations it sends. `renderForm` answers the first query at once; later
 * operations stay pending until a test resolves or rejects them. A test therefore edits a field,
 * calls `submit`, inspects the pending operation, answers it and only then awaits the outcome of
 * the save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { ContactDetailsPerOrgEditFormTestQuery } from 'src/common/contact-details/__generated__/ContactDetailsPerOrgEditFormTestQuery.graphql';
import {
  type ContactDetailsFormHandle,
  ContactDetailsPerOrgEditForm,
  PartlySavedError,
} from 'src/common/contact-details/ContactDetailsPerOrgEditForm';
import { PhoneInputContextProvider } from 'src/common/contact-details/PhoneInputContext';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

const query = graphql`
  query ContactDetailsPerOrgEditFormTestQuery @relay_test_operation {
    viewer {
      ...ContactDetailsPerOrgEditForm_User
    }
  }
`;

/**
 * The starting point of the tests: one organization with one guardian list, holding one e-mail and
 * one mobile number, all editable. Helpers and assertions reach these entries by index 0, so
 * adding entries in front would break them.
 */
const ANNA = {
  id: 'VXNlcjoyMDAx',
  _id: '2001',
  firstName: 'Anna',
  hideContactDetails: false,
  showWithinOrganizations: false,
  showBetweenOrganizations: false,
  showAPBetweenOrganisations: false,
  studentGroupsNum: 0,
  contactDetails: {
    id: 'Q29udGFjdERldGFpbHM6MjAwMQ==',
    addressInfo: { street: 'Storgatan 12', postalCode: '652 24', city: 'Norrå', canEdit: true },
    orgInfo: [
      {
        orgId: '6001',
        orgName: 'Norrå kommun',
        avatarUrl: null,
        secureSms: null,
        contactDetailsList: [
          {
            roleGroup: 'guardian',
            canEdit: true,
            emails: [{ id: 'E1', email: 'anna@example.se', status: null, canEdit: true }],
            phoneNumbers: [
              { id: 'P1', number: '+46701234567', mobile: true, status: null, canEdit: true },
            ],
          },
        ],
      },
    ],
  },
};

/**
 * Mocks for what the form reports to its owner, so that tests can read the sequence of calls.
 */
type Callbacks = {
  setSubmitIsDisabled: jest.Mock;
  setShowExitPromptIfModalIsExited: jest.Mock;
};

/**
 * Stands in for the screen that owns the form: it runs the query and passes the fragment reference
 * down, as the form reads a fragment and not plain data.
 */
function Form({
  formRef,
  callbacks,
}: {
  formRef: React.RefObject<ContactDetailsFormHandle | null>;
  callbacks: Callbacks;
}) {
  // Suspends until the answer is in. The `Suspense` boundary in `renderForm` shows nothing
  // meanwhile, which is why tests look up their first element with an awaited `findBy` query.
  const data = useLazyLoadQuery<ContactDetailsPerOrgEditFormTestQuery>(query, {});
  if (!data.viewer) return null;
  return (
    <ContactDetailsPerOrgEditForm
      User={data.viewer}
      organizations={[{ _id: '6001', name: 'Norrå kommun', transitionInformationLink: null }]}
      formRef={formRef}
      showAddressSettings
      showHideContactDetailsCheckbox
      {...callbacks}
    />
  );
}

function renderForm(user: Record<string, unknown> = ANNA) {
  const environment = createMockEnvironment();
  // A queued resolver serves a single operation, here the viewer query. Mutations are thus left
  // pending, and an empty `getAllOperations()` later on means that no save was sent.
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, { User: () => user }),
  );
  const formRef = createRef<ContactDetailsFormHandle | null>();
  const callbacks: Callbacks = {
    setSubmitIsDisabled: jest.fn(),
    setShowExitPromptIfModalIsExited: jest.fn(),
  };
  renderWithProviders(
    <PhoneInputContextProvider defaultCountryCode="SE">
      <Suspense fallback={null}>
        <Form formRef={formRef} callbacks={callbacks} />
      </Suspense>
    </PhoneInputContextProvider>,
    { environment },
  );
  return { environment, formRef, callbacks };
}

/**
 * First argument of the newest call, or undefined when there was none, so `toBe(false)` also
 * demands that the callback was called.
 */
const last = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1]?.[0];

/**
 * Starts a save and returns while it may still be waiting for its answer. The form must already be
 * mounted, since `formRef.current` is used without a check.
 */
async function submit(
  formRef: React.RefObject<ContactDetailsFormHandle | null>,
): Promise<{ outcome: Promise<void> }> {
  // The `!` is needed because the compiler cannot see that the callback below assigns it before it
  // is returned.
  let outcome!: Promise<void>;
  await act(async () => {
    outcome = formRef.current!.submitForm();
    // Quiet until the test awaits it: a rejection is what some tests expect.
    outcome.catch(() => undefined);
    // One timer turn lets the promise steps already due run inside `act`, so the first mutation
    // has been sent, or the form has refused, by the time the caller looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Wrapped: returning the promise itself from this async function would wait for it.
  return { outcome };
}

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * Answers the pending details mutation. `status` is set on the phone number alone; the e-mail
 * comes back as unchanged.
 */
async function answerDetails(environment: Environment, status = 'saved') {
  const operation = environment.mock.getMostRecentOperation();
  // Guards the order of calls: a pending settings mutation would fail here instead of receiving a
  // payload of the wrong shape.
  expect(operation.request.node.operation.name).toBe('ContactDetailsPerOrgEditFormMutation');
  // Read so that the answer can repeat the phone number that was sent, as a server that stored it
  // would.
  const input = operation.request.variables.input as {
    orgInfo: { contactDetailsList: { phoneNumbers: { number: string }[] }[] }[];
  };
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // The address in this answer is the original one whatever was sent, so a test about the
        // address has to check the mutation's input.
        UpdateContactDetailsPayload: () => ({
          ok: true,
          updatedContactDetails: {
            addressInfo: ANNA.contactDetails.addressInfo,
            orgInfo: [
              {
                ...ANNA.contactDetails.orgInfo[0],
                contactDetailsList: [
                  {
                    roleGroup: 'guardian',
                    canEdit: true,
                    emails: [{ id: 'E1', email: 'anna@example.se', status: 'unchanged' }],
                    phoneNumbers: [
                      {
                        id: 'P1',
                        number: input.orgInfo[0]?.contactDetailsList[0]?.phoneNumbers[0]?.number,
                        mobile: true,
                        status,
                      },
                    ],
                  },
                ],
              },
            ],
          },
        }),
      }),
    );
  });
}

test('a stored +46 number shows valid at first, and first display touches nothing', async () => {
  const { callbacks } = renderForm();
  expect(await screen.findByDisplayValue('701234567')).toBeTruthy();
  expect(screen.queryByText('Vänligen ange ett korrekt mobilnummer.')).toBeNull();
  // Looks at the whole history of calls, so even a brief `true` during the first display would
  // fail.
  expect(callbacks.setShowExitPromptIfModalIsExited).not.toHaveBeenCalledWith(true);
  expect(last(callbacks.setSubmitIsDisabled)).toBe(false);
});

test('the number typed is the number saved, in E.164 form, and the unchanged e-mail is "read"', async () => {
  const { environment, formRef, callbacks } = renderForm();
  // Typed in national form: for country SE the leading 0 gives way to +46, so 0739876543 is
  // expected below as +46739876543.
  fireEvent.changeText(
    await screen.findByTestId('contact-details-form__phone-0-0-0'),
    '0739876543',
  );
  expect(last(callbacks.setShowExitPromptIfModalIsExited)).toBe(true);
  const { outcome } = await submit(formRef);
  const operation = environment.mock.getMostRecentOperation();
  // The changed phone number carries no `action`, while the untouched e-mail is marked `read`.
  // `addressInfo` is absent because the address was not edited.
  expect(operation.request.variables.input).toEqual({
    userId: '2001',
    orgInfo: [
      {
        orgId: '6001',
        contactDetailsList: [
          {
            roleGroup: 'guardian',
            emails: [{ email: 'anna@example.se', id: 'E1', status: null, action: 'read' }],
            phoneNumbers: [{ number: '+46739876543', mobile: true, id: 'P1', status: null }],
          },
        ],
      },
    ],
  });
  await answerDetails(environment);
  await expect(outcome).resolves.toBeUndefined();
  // The prompt flag went to true with the edit and must drop back once the save succeeds, or
  // leaving would still ask about saved changes.
  expect(last(callbacks.setShowExitPromptIfModalIsExited)).toBe(false);

  // The next save compares against what was saved: nothing changed, everything is "read".
  const { outcome: again } = await submit(formRef);
  // Without a new baseline after the first save, the number would still differ from the one first
  // loaded and would be sent as a change again.
  const next = environment.mock.getMostRecentOperation().request.variables.input as {
    addressInfo?: unknown;
    orgInfo: { contactDetailsList: { phoneNumbers: { action?: string }[] }[] }[];
  };
  expect(next.addressInfo).toBeUndefined();
  expect(next.orgInfo[0]?.contactDetailsList[0]?.phoneNumbers[0]?.action).toBe('read');
  await answerDetails(environment);
  await expect(again).resolves.toBeUndefined();
});

test('a change clears only its own error, so an invalid postal code is never saved', async () => {
  const { environment, formRef, callbacks } = renderForm();
  // Two digits are not a valid postal code, and this error has to outlive the phone edits that
  // follow.
  fireEvent.changeText(await screen.findByTestId('contact-details-form__postalCode'), '12');
  expect(screen.getByText('Ange ett korrekt postnummer.')).toBeTruthy();
  // Polled, as the flag may be reported after the error text is already on screen.
  await waitFor(() => expect(last(callbacks.setSubmitIsDisabled)).toBe(true));
  // The phone number is made wrong and then right, which would expose a form that clears the whole
  // set of errors when one field becomes valid.
  const phone = screen.getByTestId('contact-details-form__phone-0-0-0');
  fireEvent.changeText(phone, '12');
  await screen.findByText('Vänligen ange ett korrekt mobilnummer.');
  fireEvent.changeText(phone, '0739876543');
  await waitFor(() =>
    expect(screen.queryByText('Vänligen ange ett korrekt mobilnummer.')).toBeNull(),
  );
  // The phone is fine again; the postal code is still wrong.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(last(callbacks.setSubmitIsDisabled)).toBe(true);
  await expect((await submit(formRef)).outcome).rejects.toThrow('The form has invalid fields.');
  // The refusal comes before anything reaches the network.
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});

// Columns are the case name, the typed text and the value expected in the mutation. Empty and
// four-digit codes must pass, and 0150 must keep its leading zero, so the value has to stay a
// string.
test.each([
  ['cleared', '', ''],
  ['of four digits', '0150', '0150'],
])('a postal code %s is saved', async (_case, typed, sent) => {
  const { environment, formRef } = renderForm();
  fireEvent.changeText(await screen.findByTestId('contact-details-form__postalCode'), typed);
  const { outcome } = await submit(formRef);
  const input = environment.mock.getMostRecentOperation().request.variables.input as {
    addressInfo: { postalCode: string };
  };
  expect(input.addressInfo.postalCode).toBe(sent);
  await answerDetails(environment);
  await expect(outcome).resolves.toBeUndefined();
});

test('a mobile-number refusal shows its line and fails the save', async () => {
  const { environment, formRef } = renderForm();
  fireEvent.changeText(
    await screen.findByTestId('contact-details-form__phone-0-0-0'),
    '0739876543',
  );
  const { outcome } = await submit(formRef);
  // The payload still says `ok: true`; only the status on the phone row reports the refusal, so
  // the form has to inspect the rows to fail the save.
  await answerDetails(environment, 'error_not_a_mobile_number');
  await expect(outcome).rejects.toThrow('submission failed due to errors from backend');
  expect(screen.getByTestId('contact-details-form__mobile-error')).toBeTruthy();
});

test('a save whose settings were stored but whose details failed says it was partly saved', async () => {
  const { environment, formRef } = renderForm();
  // Changing this setting makes the save two mutations: the user settings first, then the contact
  // details.
  fireEvent(await screen.findByTestId('contact-details-form__hide'), 'valueChange', true);
  const { outcome } = await submit(formRef);
  const userMutation = environment.mock.getMostRecentOperation();
  expect(userMutation.request.node.operation.name).toBe('ContactDetailsPerOrgUserMutation');
  expect(userMutation.request.variables.input).toMatchObject({
    userId: '2001',
    hideContactDetails: true,
  });
  await act(async () => {
    environment.mock.resolve(
      userMutation,
      MockPayloadGenerator.generate(userMutation, {
        User: () => ({ id: ANNA.id, hideContactDetails: true }),
      }),
    );
  });
  // The details mutation becomes the most recent one only after the settings have been answered,
  // so the two run in sequence.
  const details = environment.mock.getMostRecentOperation();
  expect(details.request.node.operation.name).toBe('ContactDetailsPerOrgEditFormMutation');
  await act(async () => {
    environment.mock.reject(details, new Error('network down'));
  });
  // The error type is what tells this case apart from a save in which nothing was stored.
  await expect(outcome).rejects.toBeInstanceOf(PartlySavedError);
});

test('a stored landline in a mobile row shows its problem but blocks no save: it goes back as read', async () => {
  // Copies are built from the shared fixture rather than changing it, so the other tests keep
  // their mobile number.
  const [org] = ANNA.contactDetails.orgInfo;
  const [list] = org?.contactDetailsList ?? [];
  // `mobile: true` is what makes this number a problem: the landline itself is well formed, but it
  // sits in a mobile row.
  const landline = { id: 'P1', number: '+4687654321', mobile: true, status: null, canEdit: true };
  const user = {
    ...ANNA,
    contactDetails: {
      ...ANNA.contactDetails,
      orgInfo: [{ ...org, contactDetailsList: [{ ...list, phoneNumbers: [landline] }] }],
    },
  };
  const { environment, formRef, callbacks } = renderForm(user);
  // The e-mail is edited so that there is a real change to save while the phone row stays
  // untouched.
  fireEvent.changeText(
    await screen.findByTestId('contact-details-form__email-0-0-0'),
    'anna.lindqvist@example.se',
  );
  expect(screen.getByText('Vänligen ange ett korrekt mobilnummer.')).toBeTruthy();
  // The error text is visible, yet submitting stays enabled, since the bad number was stored and
  // not typed.
  await waitFor(() => expect(last(callbacks.setSubmitIsDisabled)).toBe(false));
  const { outcome } = await submit(formRef);
  const operation = environment.mock.getMostRecentOperation();
  // The reverse of the earlier save: here the e-mail is the change and has no `action`, and the
  // phone number goes back as `read`.
  expect(operation.request.variables.input.orgInfo[0].contactDetailsList[0]).toEqual({
    roleGroup: 'guardian',
    emails: [{ email: 'anna.lindqvist@example.se', id: 'E1', status: null }],
    phoneNumbers: [{ number: '+4687654321', mobile: true, id: 'P1', status: null, action: 'read' }],
  });
  await answerDetails(environment);
  await expect(outcome).resolves.toBeUndefined();
});

test('the same landline typed anew into the mobile row is refused at the save', async () => {
  const { environment, formRef } = renderForm();
  // In national form this is the +4687654321 of the previous test, so only the fact that it was
  // typed makes the save fail.
  fireEvent.changeText(await screen.findByTestId('contact-details-form__phone-0-0-0'), '087654321');
  await screen.findByText('Vänligen ange ett korrekt mobilnummer.');
  await expect((await submit(formRef)).outcome).rejects.toThrow('The form has invalid fields.');
  expect(environment.mock.getAllOperations()).toHaveLength(0);
});
