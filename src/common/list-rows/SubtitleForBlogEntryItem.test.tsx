/*
 * Renders the subtitle for each kind of owner, compares the Swedish sentence and presses it to see
 * whether it leads to a group. The clock is fixed and the navigator's push is replaced by a spy,
 * so neither the date nor a real navigation affects the result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SubtitleForBlogEntryItem } from 'src/common/list-rows/SubtitleForBlogEntryItem';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import { NavigationProvider } from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';

// Replaces the screen registry for the navigation providers, which get null for any screen name.
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));

/**
 * One owner serves all kinds, and its three names differ, so the rendered text reveals which field
 * was used.
 */
const owner = { _id: '5001', firstName: 'Oskar', fullName: 'Klass 3B', name: 'Norrå kommun' };

let push: jest.SpyInstance;
beforeEach(() => {
  // Months count from zero, so this is noon on 23 October 2024. The entry is dated the morning
  // before, which gives 'Igår'.
  jest.useFakeTimers({ now: new Date(2024, 9, 23, 12), advanceTimers: true });
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  ['User', 'Igår i lärloggen för Oskar', false],
  ['Group', 'Igår i Klass 3B', true],
  ['School', 'I Klass 3B Igår', false],
  ['Organization', 'I Norrå kommun Igår', false],
])('an entry owned by a %s reads %j', (type, text, linksToGroup) => {
  renderWithProviders(
    <NavigationProvider>
      <MoreModalStateContextProvider>
        <SubtitleForBlogEntryItem
          type={type}
          owner={owner}
          published={new Date(2024, 9, 22, 9).toISOString()}
          user={null}
        />
      </MoreModalStateContextProvider>
    </NavigationProvider>,
  );
  // The press travels from the text up to an enclosing handler. The user row passes a null `user`,
  // and its press is expected to push nothing.
  fireEvent.press(screen.getByText(text));
  if (linksToGroup) {
    expect(push).toHaveBeenCalledWith({ screenName: 'Group', params: { routeSubjectId: '5001' } });
  } else {
    expect(push).not.toHaveBeenCalled();
  }
});

test('an owner of another kind gives no subtitle', () => {
  const { toJSON } = renderWithProviders(
    <SubtitleForBlogEntryItem type="Course" owner={owner} published={null} user={null} />,
  );
  // Null output shows that not even the date is drawn for an unsupported kind.
  expect(toJSON()).toBeNull();
});
