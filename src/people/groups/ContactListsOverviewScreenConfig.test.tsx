/*
 * Checks the route's flags and the menu subtitle, rendered with the real messages for a language,
 * a reader and a name.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';
import { ContactListsOverviewScreenConfig } from 'src/people/groups/ContactListsOverviewScreenConfig';

/**
 * Holds just the fields the subtitle reads; the cast covers the rest of the type.
 */
function menuContext(isViewer: boolean, firstName: string): MenuItemContext {
  return { isViewer, User: { _id: '2003', firstName } } as MenuItemContext;
}

test('the contact lists always show a child and may be a quick button', () => {
  expect(ContactListsOverviewScreenConfig).toMatchObject({
    forceKidSelected: true,
    allowAsBottomBarItem: true,
  });
});

// The names cover both possessive cases: "Anna" gains an ending in English and Swedish, while
// "Lars", already ending in s, gets an apostrophe in English and stays unchanged in Swedish.
test.each([
  ['en', true, 'Anna', "My children's contact lists"],
  ['en', false, 'Anna', "Anna's contact lists"],
  ['sv', false, 'Anna', 'Annas kontaktlistor'],
  ['de', false, 'Anna', 'Anna Kontaktlisten'],
  ['en', false, 'Lars', "Lars' contact lists"],
  ['sv', false, 'Lars', 'Lars kontaktlistor'],
])('in %s the menu subtitle (guardian: %s) for %s reads %j', (language, isViewer, name, text) => {
  const menu = ContactListsOverviewScreenConfig.menuConfig;
  if (!menu) throw new Error('no menu entry');
  renderWithProviders(menu.renderSubtitle(menuContext(isViewer, name)), {
    appState: { language },
  });
  expect(screen.getByText(text)).toBeTruthy();
});
