/*
 * Checks the heading in its different states: the possessive name per language, the avatar with
 * its request headers and link, the missing user, the loading placeholders and the space above.
 * `renderHeading` answers the query with a given user and puts the language into the app state,
 * while `Heading` passes the fetched record and the remaining props on to the component. The
 * spacing rule is tested directly as a function, without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type ComponentProps, Suspense } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { ScreenHeadingWithAvatarTestQuery } from 'src/common/people/__generated__/ScreenHeadingWithAvatarTestQuery.graphql';
import {
  headingPaddingTop,
  ScreenHeadingWithAvatar,
} from 'src/common/people/ScreenHeadingWithAvatar';
import { type AppState, AppStateContext, DEFAULT_APP_STATE_FIELDS } from 'src/core/AppStateContext';
import { emptyFn } from 'src/core/emptyFn';
import { env } from 'src/core/env';
import { settings } from 'src/core/settings';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import { navigator } from 'src/navigation/navigator';

// A fixed token makes the Authorization header predictable: the avatar test expects exactly
// 'Bearer the-token'.
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('the-token')),
}));

const query = graphql`
  query ScreenHeadingWithAvatarTestQuery @relay_test_operation {
    viewer {
      ...ScreenHeadingWithAvatar_User
    }
  }
`;

/**
 * `User` is left out because Heading fills it from the query.
 */
type HeadingProps = Omit<ComponentProps<typeof ScreenHeadingWithAvatar>, 'User'>;

function Heading(props: HeadingProps) {
  const data = useLazyLoadQuery<ScreenHeadingWithAvatarTestQuery>(query, {});
  return <ScreenHeadingWithAvatar User={data.viewer} {...props} />;
}

/**
 * The address starts with the app's own root, and viewing is allowed, so that one record serves
 * both the header check and the link check.
 */
const ANNA = {
  id: 'VXNlcjpr',
  _id: 'kid-1',
  firstName: 'Anna',
  lastName: 'Svensson',
  avatarUrl: `${env.MIREVO_ROOT}/avatars/kid-1.png`,
  loggedInUserIsAllowedToView: true,
};

function renderHeading(
  user: Record<string, unknown> | null,
  props: HeadingProps = {},
  language = 'sv',
) {
  const environment = createMockEnvironment();
  // Both resolvers return the same user; with null, `viewer` is null and the heading is drawn
  // without a person.
  environment.mock.queueOperationResolver((operation) =>
    MockPayloadGenerator.generate(operation, {
      Query: () => ({ viewer: user }),
      User: () => user,
    }),
  );
  // The default fields are spread first so that the values below override them; `language` is what
  // decides the possessive form.
  const appState: AppState = {
    ...DEFAULT_APP_STATE_FIELDS,
    initialized: true,
    loggedIn: true,
    language,
    setAppStateContext: emptyFn,
  };
  // `props` is spread after the default title, so a test may replace the title as well as add
  // flags.
  return renderWithProviders(
    <AppStateContext.Provider value={appState}>
      <MoreModalStateContextProvider>
        <Suspense fallback={null}>
          <Heading renderHeadingText={<Text>Schema</Text>} {...props} />
        </Suspense>
      </MoreModalStateContextProvider>
    </AppStateContext.Provider>,
    { environment },
  );
}

// Jest lifts this call above the imports, so it takes effect although it stands below them.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['sv', 'Annas'],
  ['en', "Anna's"],
  ['de', 'Anna'],
])("shows in %s the child's possessive name above the title", async (language, expected) => {
  renderHeading(ANNA, {}, language);
  expect(await screen.findByText(expected)).toBeTruthy();
  expect(screen.getByText('Schema')).toBeTruthy();
});

test('the avatar carries the token and version, and opens the profile', async () => {
  const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
  renderHeading(ANNA);
  // The picture is awaited because both the query and the token are delivered asynchronously.
  const picture = await screen.findByTestId('AvatarView--picture');
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
    uri: `${ANNA.avatarUrl}?version=${settings.appVersion}`,
    headers: { Authorization: 'Bearer the-token' },
  });
  // Size 'sm' comes out as a square of 56 points.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 56, height: 56 });
  // The avatar shows no text a screen reader could speak: the link is named by the person.
  fireEvent.press(screen.getByRole('link', { name: ANNA.firstName }));
  expect(push).toHaveBeenCalledWith({
    screenName: 'PublicProfile',
    params: { routeSubjectId: 'kid-1' },
  });
});

test('without a user the first line is empty and the avatar an empty purple disc', async () => {
  renderHeading(null);
  const disc = await screen.findByTestId('AvatarView--initials', { includeHiddenElements: true });
  expect(StyleSheet.flatten(disc.props.style)).toMatchObject({ backgroundColor: 'purple' });
  // The owner line itself is still drawn without a user; only its content is null.
  expect(screen.getByTestId('ScreenHeadingWithAvatar__owner').props.children).toBeNull();
  expect(screen.queryByTestId('LinkToPerson')).toBeNull();
});

test('while loading it shows placeholders instead of name and avatar', async () => {
  // The user is complete here, which shows that `loading` hides the name and avatar even when the
  // data has arrived.
  renderHeading(ANNA, { loading: true });
  // Exactly one box, standing for the name: the title has no placeholder and is drawn as usual.
  expect(await screen.findAllByTestId('SkeletonBox')).toHaveLength(1);
  expect(screen.getByTestId('SkeletonAvatar', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Annas')).toBeNull();
});

// Only the first row, neither compressed nor on iOS, gets the large space; either condition alone
// is enough for the small one.
test.each([
  [false, false, 32],
  [false, true, 8],
  [true, false, 8],
  [true, true, 8],
])('compressed %p on iOS %p gives %p points above', (compressed, isIOS, expected) => {
  expect(headingPaddingTop(compressed, isIOS)).toBe(expected);
});
