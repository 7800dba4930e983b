/*
 * Tests the more-menu entry of the profile route without opening the profile itself. One part
 * renders the subtitle in two languages, for the guardian and for a child; the other calls the
 * click handler and checks which person and screen it hands on.
 */
import { render, screen } from '@testing-library/react-native';

import { AppIntlProvider } from 'src/core/AppIntlProvider';
import { AppStateContext, DEFAULT_APP_STATE_FIELDS } from 'src/core/AppStateContext';
import { emptyFn } from 'src/core/emptyFn';
import { navigator } from 'src/navigation/navigator';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';
import { PublicProfileScreenConfig } from 'src/people/profile/PublicProfileScreenConfig';

const menu = PublicProfileScreenConfig.menuConfig!;

/**
 * The person chosen in the menu and the one in `navigationContext` differ when `isViewer` is
 * false: 2003 against 2001. A handler that mixed the two up would fail the click test.
 */
function context(isViewer: boolean, firstName: string): MenuItemContext {
  return {
    isViewer,
    User: { _id: isViewer ? '2001' : '2003', firstName },
    currentScreenName: 'Dashboard',
    currentlySelectedPerson: {
      type: isViewer ? 'viewer' : 'kid',
      _id: isViewer ? '2001' : '2003',
      id: 'x',
      firstName,
      lastName: 'Lindqvist',
      avatarUrl: null,
      schoolTypes: [],
    },
    moreModalState: {
      moreModalVisible: true,
      moreModalSelectedUserId: '2003',
      showMoreModal: emptyFn,
      hideMoreModal: jest.fn(),
      setMoreModalSelectedUserId: emptyFn,
    },
    navigationContext: {
      currentScreenName: 'Dashboard',
      currentlySelectedPersonId: '2001',
      setNavigationContext: emptyFn,
    },
    quickButtons: [],
  };
}

/**
 * The language is given twice because it is read in two places: the app state supplies it to the
 * possessive form, and the intl provider uses it for the message.
 */
function renderSubtitle(language: string, isViewer: boolean, firstName: string) {
  render(
    <AppStateContext.Provider
      value={{ ...DEFAULT_APP_STATE_FIELDS, language, setAppStateContext: emptyFn }}
    >
      <AppIntlProvider language={language}>
        {menu.renderSubtitle(context(isViewer, firstName))}
      </AppIntlProvider>
    </AppStateContext.Provider>,
  );
}

// Names ending in "s" are the edge case. English adds only an apostrophe to "Elias", and Swedish
// leaves the name as it is.
test.each([
  ['en', true, 'Anna', 'My public profile'],
  ['en', false, 'Oskar', "Oskar's public profile"],
  ['en', false, 'Elias', "Elias' public profile"],
  ['sv', false, 'Oskar', 'Oskars publika profil'],
  ['sv', false, 'Elias', 'Elias publika profil'],
])('in %s the subtitle for guardian %s, %s, is "%s"', (language, isViewer, firstName, text) => {
  renderSubtitle(language, isViewer, firstName);
  expect(screen.getByText(text)).toBeTruthy();
});

test("the entry opens the chosen child's profile as the only screen", () => {
  // Has to resolve to a promise, since the handler chains `catch` on the result.
  const resetTo = jest.spyOn(navigator, 'resetTo').mockResolvedValue();
  const chosen = context(false, 'Oskar');
  menu.onClick!(chosen);
  expect(chosen.moreModalState.hideMoreModal).toHaveBeenCalledWith('Dashboard', '2001');
  expect(resetTo).toHaveBeenCalledWith({
    screenName: 'PublicProfile',
    params: { routeSubjectId: '2003' },
  });
});
