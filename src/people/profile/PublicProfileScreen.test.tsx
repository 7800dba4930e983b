/*
 * Renders the profile route for one person id at a time, answers or rejects its pending query by
 * hand, and looks at what is drawn. The id decides the case: 2001 is the viewer herself, 2003 her
 * child, 3001 the child's teacher, and 2204 is somebody unrelated. These ids must agree between
 * the fixtures, the store filled before each test and the route's params, since the screen
 * compares them to choose which buttons and contact details to show.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from 'src/core/testing/renderScreen';
import { zorariStore } from 'src/core/zorariStore';
import { PublicProfileScreenConfig } from 'src/people/profile/PublicProfileScreenConfig';

// The rich-content renderer's web view and video player are not in the test runtime.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch View itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('the-token')),
}));

const KARIN = { _id: '3001', firstName: 'Karin' };

/**
 * The `_id` 2001 makes person 2001 count as the viewer, and the chain from kid to group to teacher
 * makes 3001 a teacher of her child. The teacher is matched by `_id`, not by the encoded `id`.
 */
const VIEWER = {
  id: 'VXNlcjoyMDAx',
  _id: '2001',
  organizations: [{ _id: '6001' }],
  kids: [
    {
      id: 'VXNlcjoyMDAz',
      studentGroups: [
        {
          id: 'R3JvdXA6NTAwMQ==',
          teachers: { edges: [{ node: { id: 'VXNlcjozMDAx', ...KARIN } }] },
        },
      ],
    },
  ],
};

function person(
  _id: string,
  firstName: string,
  lastName: string,
  hideContactDetails: boolean,
  phones = [{ number: '+4654295120', mobile: false }],
) {
  return {
    id: `id-${_id}`,
    _id,
    firstName,
    lastName,
    description: '<p>Hej!</p><script>steal()</script>',
    hideContactDetails,
    avatarUrl: null,
    contactDetails: {
      addressInfo: { street: 'Sjögatan 3', postalCode: '653 40', city: 'Norrå' },
      orgInfo: [
        {
          orgId: '6001',
          orgName: 'Norrå kommun',
          avatarUrl: null,
          contactDetailsList: [
            {
              roleGroup: 'staff',
              emails: [{ email: `${firstName.toLowerCase()}@norra.example` }],
              phoneNumbers: phones,
            },
          ],
        },
      ],
    },
  };
}

function renderProfile(routeSubjectId: string) {
  return renderScreen(PublicProfileScreenConfig, {
    routeName: 'PublicProfile',
    params: { routeSubjectId },
  });
}

type View = Awaited<ReturnType<typeof renderProfile>>;

/**
 * Needs a query that is still pending, so it comes after `renderProfile`.
 */
async function answer(view: View, user: Record<string, unknown> | null) {
  await view.resolve('PublicProfileScreenQuery', {
    // This viewer, not the shared one: its child's teacher decides what the profile shows.
    resolvers: { Query: () => ({ User: user, viewer: VIEWER }), User: () => undefined },
  });
}

// Puts 2001 and 2003 in the household, which is what brings out the edit and picture buttons. 2204
// and 3001 stay outside it.
beforeEach(() => {
  zorariStore.init({
    _id: '2001',
    id: 'VXNlcjoyMDAx',
    firstName: 'Anna',
    kids: [{ _id: '2003', id: 'VXNlcjoyMDAz', firstName: 'Oskar' }],
  });
});
// The store is shared by the whole module and the spies sit on shared objects, so both are put
// back before the next test.
afterEach(() => {
  zorariStore.reset();
  jest.restoreAllMocks();
});

test("the guardian's own profile shows her details and address although she hides them", async () => {
  const view = await renderProfile('2001');
  view.operation('PublicProfileScreenQuery', { variables: { userId: '2001', editMode: false } });
  await answer(view, person('2001', 'Anna', 'Lindqvist', true));
  expect(await screen.findByTestId('contact-details__address')).toBeTruthy();
  expect(screen.getByTestId('profile__edit')).toBeTruthy();
  expect(screen.getByTestId('profile__change-picture')).toBeTruthy();
  // The description is drawn without what the sanitiser removed.
  expect(screen.getByTestId('profile__description')).toHaveTextContent('Hej!');
});

test('another guardian who hides their details shows that they are missing', async () => {
  // 2204 is neither in the store nor among the teachers in `VIEWER`, so nothing overrides the
  // hidden details.
  const view = await renderProfile('2204');
  await answer(view, person('2204', 'Erik', 'Berg', true));
  expect(await screen.findByText('Kontaktuppgifter saknas')).toBeTruthy();
  expect(screen.queryByTestId('contact-details-list')).toBeNull();
  expect(screen.queryByTestId('profile__edit')).toBeNull();
  expect(screen.queryByTestId('profile__change-picture')).toBeNull();
});

test("a teacher of the guardian's child shows work details but never the address", async () => {
  // Stands in for the platform's link handling and records the addresses in the order of the
  // presses.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const view = await renderProfile('3001');
  await answer(
    view,
    person('3001', 'Karin', 'Berg', true, [
      { number: '+4654295120', mobile: false },
      { number: '+46702955120', mobile: true },
    ]),
  );
  const list = await screen.findByTestId('contact-details-list');
  expect(within(list).getByText('Kontaktuppgifter i Norrå kommun')).toBeTruthy();
  expect(screen.queryByTestId('contact-details__address')).toBeNull();
  expect(within(list).getByText('Personal')).toBeTruthy();
  // A landline is called, a mobile number gets a text message.
  fireEvent.press(screen.getByTestId('contact-details__phone-0-0'));
  fireEvent.press(screen.getByTestId('contact-details__phone-0-1'));
  fireEvent.press(screen.getByTestId('contact-details__email-0-0'));
  expect(open.mock.calls).toEqual([
    ['tel:+4654295120'],
    ['sms:+46702955120'],
    ['mailto:karin@norra.example'],
  ]);
});

test('the edit button asks again for the profile with the edit fields', async () => {
  const view = await renderProfile('2003');
  await answer(view, person('2003', 'Oskar', 'Lindqvist', false));
  fireEvent.press(await screen.findByTestId('profile__edit'));
  // The press changes `editMode`, and the changed variables cause a second request for the same
  // person.
  view.operation('PublicProfileScreenQuery', { variables: { userId: '2003', editMode: true } });
});

test('a failed query shows the error view with retry', async () => {
  const view = await renderProfile('2001');
  await view.reject('PublicProfileScreenQuery', { error: new Error('offline') });
  expect(await screen.findByTestId('error-dialog')).toBeTruthy();
  fireEvent.press(screen.getByText('Försök igen'));
  // Finding an operation again after the rejection proves that the retry button sent a new one.
  view.operation('PublicProfileScreenQuery');
});
