/*
 * Checks the route's settings as plain data, then renders its menu texts for a guardian and for a
 * child. The wording depends on the viewer flag, the first name and the app language.
 */
import { screen } from '@testing-library/react-native';

import { AbsenceScreenConfig } from 'src/attendance/absence/AbsenceScreenConfig';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';

/**
 * Holds just the fields the menu renderers read; the double cast stands in for the rest of the
 * type.
 */
const context = (isViewer: boolean, firstName: string) =>
  ({ isViewer, User: { _id: '1', firstName } }) as unknown as MenuItemContext;

test('the route asks for a child first and may be a quick button, for every school type', () => {
  expect(AbsenceScreenConfig).toMatchObject({ forceKidSelected: true, allowAsBottomBarItem: true });
  expect(AbsenceScreenConfig.showForSchoolTypes).toBeUndefined();
  expect(AbsenceScreenConfig.selectGuardianDisabled).toBeUndefined();
});

// The guardian's subtitle leaves the name out, while the child's inflects it by language: "Elsas"
// in Swedish, "Elsa's" in English.
test.each([
  [true, 'Anna', 'sv', 'Frånvaro', 'Mina barns frånvaro'],
  [false, 'Elsa', 'sv', 'Frånvaro', 'Elsas frånvaro'],
  [false, 'Elsa', 'en', 'Absence', "Elsa's absence"],
])('the menu entry for viewer %p (%s, %s)', (isViewer, firstName, language, title, subtitle) => {
  const menu = AbsenceScreenConfig.menuConfig;
  renderWithProviders(
    <>
      {menu?.renderTitle(context(isViewer, firstName))}
      {menu?.renderSubtitle(context(isViewer, firstName))}
    </>,
    { appState: { language } },
  );
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText(subtitle)).toBeTruthy();
});
