/*
 * Tests the picture upload at two levels. The first tests call the upload function alone against a
 * store seeded with an old address and check the request, the returned address and the stored one.
 * The later ones render the button, let a faked picker answer a press, and follow the result to
 * the shared address of the person button. Token, picker and network are all replaced, so each
 * test decides what they answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Suspense } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { commitLocalUpdate } from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import { env } from 'src/core/env';
import { mockEnvironmentHolder } from 'src/core/testing/mockEnvironmentHolder';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { NavigationContext } from 'src/navigation/NavigationContext';
import { profilePictureUrlAtom } from 'src/navigation/profilePictureUrlAtom';
import type { uploadProfilePictureTestQuery } from 'src/people/profile/__generated__/uploadProfilePictureTestQuery.graphql';
import { ChangeProfilePictureButton } from 'src/people/profile/ChangeProfilePictureButton';
import { uploadProfilePicture } from 'src/people/profile/uploadProfilePicture';

// The upload reads its token through this module; a fixed one lets the first test check the whole
// Authorization header.
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('guardian-token')),
}));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const RECORD_ID = 'VXNlcjoyMDAz';
/**
 * Outside a browser the upload appends this object to the form as it is, so no file has to exist
 * at the address.
 */
const PHOTO = { uri: 'file:///photos/oskar.jpg', name: 'oskar.jpg', type: 'image/jpeg' };

/**
 * A response body can be read only once, so one answer serves one upload.
 */
function answer(status: number, body: string) {
  return Promise.resolve(new Response(body, { status }));
}

/**
 * The upload writes the address only to a record that already exists, so the person has to be
 * seeded before it runs.
 */
function storeWithOskar() {
  const environment = mockEnvironmentHolder(createMockEnvironment());
  commitLocalUpdate(environment, (store) => {
    store.create(RECORD_ID, 'User').setValue('/old.png', 'avatarUrl');
  });
  return environment;
}

/**
 * Reads the raw record from the store's source, so no query or rendered component is needed;
 * undefined when the record is missing.
 */
const avatarOf = (environment: ReturnType<typeof createMockEnvironment>) =>
  environment.getStore().getSource().get(RECORD_ID)?.avatarUrl;

// The upload logs each failure it catches, and several tests here fail on purpose.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test("sends the person's id encoded, with the guardian's token, and stores the new address", async () => {
  const environment = storeWithOskar();
  const fetchMock = jest
    .spyOn(global, 'fetch')
    .mockReturnValue(answer(200, '/mirevo/pictures/up-1.jpg'));
  // The id holds "&" and "=" on purpose: unencoded, "2003&x=1" would add a second query parameter,
  // encoded it stays one value, "2003%26x%3D1".
  const address = await uploadProfilePicture({
    userId: '2003&x=1',
    userRecordId: RECORD_ID,
    file: PHOTO,
  });
  expect(fetchMock).toHaveBeenCalledWith(
    `${env.MIREVO_BASE_URL}/saveAvatarImage?__pid=2003%26x%3D1`,
    expect.objectContaining({
      method: 'POST',
      headers: { Authorization: 'Bearer guardian-token' },
    }),
  );
  // The server answers with a path only; the stored address is that path joined to the platform's
  // root.
  expect(address).toBe(`${env.MIREVO_ROOT}/mirevo/pictures/up-1.jpg`);
  expect(avatarOf(environment)).toBe(address);
});

// The rows fail at different steps. Status 500 is refused before the body is read, although its
// path looks usable; the other two pass the status check and then yield no picture address.
test.each([
  ['an error status', 500, '/mirevo/pictures/error-page.html'],
  ['a path to another host', 200, '//evil.example/a.jpg'],
  ['an empty answer', 200, ''],
])('with %s nothing is stored', async (_case, status, body) => {
  const environment = storeWithOskar();
  jest.spyOn(global, 'fetch').mockReturnValue(answer(status, body));
  // Awaiting a resolved undefined also holds the promise that a failed upload doesn't reject.
  await expect(
    uploadProfilePicture({ userId: '2003', userRecordId: RECORD_ID, file: PHOTO }),
  ).resolves.toBeUndefined();
  expect(avatarOf(environment)).toBe('/old.png');
});

const query = graphql`
  query uploadProfilePictureTestQuery @relay_test_operation {
    viewer {
      ...ChangeProfilePictureButton_User
    }
  }
`;

/**
 * The button takes a fragment reference, so a parent has to run the query that supplies it.
 */
function Button({ setLoading }: { setLoading: (loading: boolean) => void }) {
  const data = useLazyLoadQuery<uploadProfilePictureTestQuery>(query, {});
  return data.viewer ? (
    <ChangeProfilePictureButton User={data.viewer} setLoading={setLoading} />
  ) : null;
}

function renderButton(selectedPersonId: string) {
  const environment = createMockEnvironment();
  // Queued before the render, so the query is answered as soon as it is sent. The record key and
  // the platform id differ, as the upload takes both.
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, { User: () => ({ id: RECORD_ID, _id: '2003' }) }),
  );
  const setLoading = jest.fn();
  renderWithProviders(
    <NavigationContext.Provider
      value={{
        currentScreenName: 'PublicProfile',
        currentlySelectedPersonId: selectedPersonId,
        setNavigationContext: () => undefined,
      }}
    >
      <Suspense fallback={null}>
        <Button setLoading={setLoading} />
      </Suspense>
    </NavigationContext.Provider>,
    { environment },
  );
  return { setLoading };
}

/**
 * Finding the button waits for the query to be answered. The zero timeout then lets the chain of
 * promises from picker to upload settle while act still collects the state updates.
 */
async function press() {
  await act(async () => {
    fireEvent.press(await screen.findByTestId('profile__change-picture'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

test('a cancelled picker sends nothing and ends the busy state', async () => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({ canceled: true, assets: null });
  const fetchMock = jest.spyOn(global, 'fetch');
  const { setLoading } = renderButton('2003');
  await press();
  expect(fetchMock).not.toHaveBeenCalled();
  // The exact list of calls matters: a missing false would leave the parent busy after a cancelled
  // pick.
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
});

test.each([
  ['the person the button shows', '2003', true],
  ['someone else of the household', '2001', false],
])(
  'an upload for %s (selected: %s) changes the person button: %s',
  async (_case, selected, changes) => {
    // The atom is shared by the whole module, so each test sets its own starting value instead of
    // relying on the one before.
    profilePictureUrlAtom.set('/before.png');
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: PHOTO.uri, fileName: 'oskar.jpg', mimeType: 'image/jpeg', width: 1, height: 1 },
      ],
    });
    // Both rows upload successfully; only the selected person differs, so that alone decides
    // whether the atom changes.
    jest.spyOn(global, 'fetch').mockReturnValue(answer(200, '/mirevo/pictures/up-2.jpg'));
    renderButton(selected);
    await press();
    expect(profilePictureUrlAtom.get()).toBe(
      changes ? `${env.MIREVO_ROOT}/mirevo/pictures/up-2.jpg` : '/before.png',
    );
  },
);

test('a failed upload says so and leaves the person button alone', async () => {
  profilePictureUrlAtom.set('/before.png');
  const show = jest.spyOn(messageStore, 'showMessage');
  jest.mocked(launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [
      { uri: PHOTO.uri, fileName: 'oskar.jpg', mimeType: 'image/jpeg', width: 1, height: 1 },
    ],
  });
  // The upload turns this status into undefined rather than a rejection, so the button has to tell
  // failure by the missing address.
  jest.spyOn(global, 'fetch').mockReturnValue(answer(500, 'Internal Server Error'));
  const { setLoading } = renderButton('2003');
  await press();
  expect(show).toHaveBeenCalledTimes(1);
  expect(profilePictureUrlAtom.get()).toBe('/before.png');
  expect(setLoading.mock.calls).toEqual([[true], [false]]);
});
