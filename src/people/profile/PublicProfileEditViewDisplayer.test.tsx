/*
 * Tests the profile's edit mode through the whole screen, with a mock Relay environment in the
 * server's place. Each test starts with renderEditView, which answers the query for the view,
 * presses Edit and answers the query again for edit mode. From there the tests take the operations
 * the screen sends and answer or reject them by hand. They cover the description's own save, the
 * question asked on leaving, and a contact details save whose later request fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createOperationDescriptor, type PayloadData } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { PhoneInputContextProvider } from 'src/common/contact-details/PhoneInputContext';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { zorariStore } from 'src/core/zorariStore';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { PublicProfileScreen } from 'src/people/profile/PublicProfileScreen';
import { alertDialog } from 'src/platform/alertDialog';

// The rich-content renderer's web view and video player are not in the test runtime.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself and cannot
  // use an imported one.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('the-token')),
}));

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * The empty description is what the first test starts from, and the hide flag is off so that the
 * last one can turn it on. Mutation answers must repeat this `id`: Relay finds the record to
 * update by it.
 */
const OSKAR = {
  id: 'VXNlcjoyMDAz',
  _id: '2003',
  firstName: 'Oskar',
  lastName: 'Lindqvist',
  description: '',
  hideContactDetails: false,
  showWithinOrganizations: false,
  showBetweenOrganizations: false,
  showAPBetweenOrganisations: false,
  studentGroupsNum: 0,
  avatarUrl: null,
};

// By type: the generator fills lists with one item of each.
const RESOLVERS = {
  Query: () => ({ User: OSKAR, viewer: { id: 'VXNlcjoyMDAx', _id: '2001', kids: [] } }),
  Organization: () => ({ _id: '6001', name: 'Norrå kommun', transitionInformationLink: null }),
  AddressInfoGraphQLType: () => ({
    street: 'Storgatan 12',
    postalCode: '652 24',
    city: 'Norrå',
    canEdit: true,
  }),
  ContactDetailsPerOrgGraphQLType: () => ({
    orgId: '6001',
    orgName: 'Norrå kommun',
    avatarUrl: null,
    secureSms: null,
  }),
  ContactDetailsListQLType: () => ({ roleGroup: 'student', canEdit: true }),
  EmailsGraphQLType: () => ({
    id: 'E1',
    email: 'oskar@elev.norra.example',
    status: null,
    canEdit: true,
  }),
  PhoneNumbersGraphQLType: () => ({
    id: 'P1',
    number: '+46731112233',
    mobile: true,
    status: null,
    canEdit: true,
  }),
};

/**
 * Lays b over a, field by field: { x: 1, l: [{ p: 1 }] } and { l: [{ q: 2 }], y: 3 } give { x: 1,
 * l: [{ p: 1, q: 2 }], y: 3 }.
 */
function merge(a: unknown, b: unknown): unknown {
  // The length of a counts: [1, 2] and [3] give [3, 2], and items that b has beyond it are
  // dropped.
  if (Array.isArray(a) && Array.isArray(b)) return a.map((item, i) => merge(item, b[i]));
  // The null checks are needed because typeof null is 'object', and Object.entries would throw on
  // it.
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    const merged: Record<string, unknown> = { ...(a as Record<string, unknown>) };
    for (const [key, value] of Object.entries(b)) merged[key] = merge(merged[key], value);
    return merged;
  }
  // Null in b is a value and replaces what a had; undefined leaves a's value standing.
  return b === undefined ? a : b;
}

async function resolveProfile(environment: Environment) {
  // Takes the latest request, so this must follow the step that sends the query; the name check
  // stops the test if another operation came after it.
  const operation = environment.mock.getMostRecentOperation();
  expect(operation.request.node.operation.name).toBe('PublicProfileScreenQuery');
  // The generator leaves out the view's fields where the edit fragment selects the same
  // records: the answer is the ones generated for view and for edit mode laid over each other.
  const view = createOperationDescriptor(operation.request.node, {
    ...operation.request.variables,
    editMode: false,
  });
  // The operation's own answer goes second, so its value wins where both have the same field.
  const data = merge(
    MockPayloadGenerator.generate(view, RESOLVERS).data,
    MockPayloadGenerator.generate(operation, RESOLVERS).data,
  );
  await act(async () => {
    environment.mock.resolve(operation, { data: data as PayloadData });
  });
}

async function renderEditView() {
  const environment = createMockEnvironment();
  renderWithProviders(
    <PhoneInputContextProvider defaultCountryCode="SE">
      <PublicProfileScreen
        route={{ key: 'p', name: 'PublicProfile', params: { routeSubjectId: '2003' } }}
      />
    </PhoneInputContextProvider>,
    { environment },
  );
  await resolveProfile(environment);
  fireEvent.press(await screen.findByTestId('profile__edit'));
  // Edit sends the query anew with other variables, so it needs an answer of its own before the
  // edit view can appear.
  await resolveProfile(environment);
  await screen.findByTestId('public-profile-edit');
  return environment;
}

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause. It does not cover longer waits, such as the loading of a chunk.
 */
async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  // The signed-in user has the person of the profile, 2003, among their kids.
  zorariStore.init({
    _id: '2001',
    id: 'VXNlcjoyMDAx',
    kids: [{ _id: '2003', id: 'VXNlcjoyMDAz', firstName: 'Oskar' }],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The store is shared by the tests in this module, so a user left in it would carry over to the
  // next one.
  zorariStore.reset();
  jest.restoreAllMocks();
});

test('a description can be added when there is none, and is saved sanitised', async () => {
  const show = jest.spyOn(messageStore, 'showMessage');
  const environment = await renderEditView();
  fireEvent.press(screen.getByTestId('public-profile-edit__edit-description'));
  fireEvent.changeText(
    await screen.findByTestId('description-editor__text'),
    '<p onclick="x()">Gillar fotboll</p>',
  );
  fireEvent.press(screen.getByTestId('description-editor__save'));
  // The save waits for the sanitiser's chunk.
  const operation = await waitFor(() => environment.mock.getMostRecentOperation());
  expect(operation.request.node.operation.name).toBe('UpdateUserDescriptionMutation');
  expect(operation.request.variables.input).toEqual({
    userId: '2003',
    description: '<p>Gillar fotboll</p>',
  });
  await act(async () => {
    environment.mock.resolve(
      operation,
      MockPayloadGenerator.generate(operation, {
        // The same record id lets Relay write the new description where the mounted profile reads
        // it; the last check passes without another query.
        User: () => ({ id: OSKAR.id, description: '<p>Gillar fotboll</p>' }),
      }),
    );
  });
  expect(show).toHaveBeenCalledTimes(1);
  expect(await screen.findByTestId('profile__description')).toHaveTextContent('Gillar fotboll');
});

test('leaving with unsaved changes asks first; without changes it leaves at once', async () => {
  const ask = jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
  const environment = await renderEditView();
  await settle();
  fireEvent.press(screen.getByTestId('BackButton'));
  // Nothing was changed: back to the view, which asks the server again.
  expect(ask).not.toHaveBeenCalled();
  expect(environment.mock.getMostRecentOperation().request.variables.editMode).toBe(false);
  // The view's query needs its answer before the Edit button is there to press again.
  await resolveProfile(environment);

  fireEvent.press(await screen.findByTestId('profile__edit'));
  await resolveProfile(environment);
  fireEvent.changeText(
    await screen.findByTestId('contact-details-form__phone-0-0-0'),
    '0739876543',
  );
  // Gives the form time to report the change; Back reads that report at the moment it is pressed.
  await settle();
  fireEvent.press(screen.getByTestId('BackButton'));
  expect(ask).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Det finns osparade ändringar',
      message: 'Är du säker på att du vill gå tillbaka?',
    }),
  );
  // Asking alone must not leave: the edit view is still there until the question is answered.
  expect(screen.getByTestId('public-profile-edit')).toBeTruthy();
});

test('Save is busy while it runs, and a half-failed save says so', async () => {
  const environment = await renderEditView();
  fireEvent(screen.getByTestId('contact-details-form__hide'), 'valueChange', true);
  await settle();
  fireEvent.press(screen.getByTestId('public-profile-edit__save'));
  await settle();
  // No request has been answered yet, so the save is still pending.
  expect(screen.getByTestId('public-profile-edit__save')).toBeDisabled();
  const userMutation = environment.mock.getMostRecentOperation();
  expect(userMutation.request.node.operation.name).toBe('ContactDetailsPerOrgUserMutation');
  await act(async () => {
    environment.mock.resolve(
      userMutation,
      MockPayloadGenerator.generate(userMutation, {
        User: () => ({ id: OSKAR.id, hideContactDetails: true }),
      }),
    );
  });
  // The user settings are saved by now; rejecting the request that follows makes the save a
  // partial one.
  await act(async () => {
    environment.mock.rejectMostRecentOperation(new Error('offline'));
  });
  // The two messages are separate texts in the box and are compared joined without a space, hence
  // none between the strings.
  expect(await screen.findByTestId('public-profile-edit__save-error')).toHaveTextContent(
    'Kontaktuppgifterna sparades inte, försök igen.' +
      'Inställningarna för synlighet och samtycke sparades, men inte kontaktuppgifterna.',
  );
});
