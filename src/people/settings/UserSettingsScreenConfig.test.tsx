/*
 * Checks that the route's configuration has a menu entry with the right texts and sets neither the
 * flag for a selected child nor the one for the bottom bar.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';
import { UserSettingsScreenConfig } from 'src/people/settings/UserSettingsScreenConfig';

test('the settings are a menu entry for everyone, never a quick button', () => {
  expect(UserSettingsScreenConfig.forceKidSelected).toBeUndefined();
  expect(UserSettingsScreenConfig.allowAsBottomBarItem).toBeUndefined();
  const menu = UserSettingsScreenConfig.menuConfig;
  // Fails with a clear message and narrows the type for the calls below.
  if (!menu) throw new Error('no menu entry');
  // Someone other than the viewer, since the entry must not depend on who is selected.
  const context = { isViewer: false, User: { _id: '2003' } } as MenuItemContext;
  renderWithProviders(
    <>
      {menu.renderTitle(context)}
      {menu.renderSubtitle(context)}
    </>,
    { appState: { language: 'en' } },
  );
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByText('Notifications and language')).toBeTruthy();
});
