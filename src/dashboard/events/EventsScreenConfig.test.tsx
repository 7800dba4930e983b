/*
 * Pins what the screen registry returns for "Events", then calls the menu callbacks directly with
 * a hand-made context to check the active state and the texts shown to the guardian and for a
 * child.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { EventsScreenConfig } from 'src/dashboard/events/EventsScreenConfig';
import { DEFAULT_QUICK_BUTTONS } from 'src/navigation/quickButtons';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';
import { getScreenConfigForScreenName } from 'src/navigation/screenRegistry';

/**
 * Holds little more than the callbacks read. The cast through `unknown` hides the rest, so a
 * callback that starts reading another field gets undefined here without a type error.
 */
const context = (isViewer: boolean, firstName: string, currentScreenName = 'Dashboard') =>
  ({
    isViewer,
    User: { _id: '1', firstName },
    navigationContext: { currentScreenName, currentlySelectedPersonId: '1' },
  }) as unknown as MenuItemContext;

test('the route is for the guardian and every child, and may be a quick button (the first)', () => {
  const resolved = getScreenConfigForScreenName('Events');
  expect(resolved).toMatchObject({
    forceKidSelected: false,
    allowAsBottomBarItem: true,
    showForSchoolTypes: ['PRESCHOOL', 'OTHER'],
  });
  expect(resolved?.selectGuardianDisabled).toBeUndefined();
  expect(DEFAULT_QUICK_BUTTONS[0]).toBe('Events');
});

test.each([
  ['Events', true],
  ['Absence', false],
])('the entry is active on %s: %p', (currentScreenName, active) => {
  expect(EventsScreenConfig.menuConfig?.isActive?.(context(true, 'Anna', currentScreenName))).toBe(
    active,
  );
});

// The possessive follows the language: Elsa becomes "Elsas" in Swedish and "Elsa's" in English,
// while Klaus, ending in s, stays as it is in German.
test.each([
  [true, 'Anna', 'sv', 'Kalender', 'Min kalender'],
  [false, 'Elsa', 'sv', 'Kalender', 'Elsas kalender'],
  [false, 'Elsa', 'en', 'Events', "Elsa's remember"],
  [true, 'Anna', 'en', 'Events', 'My remember'],
  [false, 'Klaus', 'de', 'Termine', 'Klaus Erinnerungen'],
])('the menu entry for viewer %p (%s, %s)', (isViewer, firstName, language, title, subtitle) => {
  const menu = EventsScreenConfig.menuConfig;
  renderWithProviders(
    <>
      {menu?.renderTitle(context(isViewer, firstName))}
      {menu?.renderSubtitle(context(isViewer, firstName))}
    </>,
    { appState: { language } },
  );
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
});
