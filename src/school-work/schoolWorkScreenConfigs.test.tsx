/*
 * Checks what the school work routes tell the navigation, without drawing any of the screens. One
 * table reads the flags from each config; the other renders a config's menu subtitle in a given
 * language and for a given kind of user. Both look configs up by name in a shared record, so a new
 * route has to be added there before a row can name it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import type { MenuItemContext, ScreenConfig } from 'src/navigation/ScreenConfig';
import { AssessmentsScreenConfig } from 'src/school-work/AssessmentsScreenConfig';
import { AssignmentScreenConfig } from 'src/school-work/AssignmentScreenConfig';
import { AssignmentsListScreenConfig } from 'src/school-work/AssignmentsListScreenConfig';
import { PlanningScreenConfig } from 'src/school-work/PlanningScreenConfig';
import { PlansListScreenConfig } from 'src/school-work/PlansListScreenConfig';
import { ScheduleScreenConfig } from 'src/school-work/ScheduleScreenConfig';

// Only the flags and the menu entry are read, which every route's config has alike.
type AnyConfig = Omit<ScreenConfig, 'screen'>;

/**
 * AnyConfig leaves out `screen`, whose type depends on the route, so that configs of different
 * routes fit in one record.
 */
const CONFIGS: Record<string, AnyConfig> = {
  Schedule: ScheduleScreenConfig,
  Assignment: AssignmentScreenConfig,
  AssignmentsList: AssignmentsListScreenConfig,
  PlansList: PlansListScreenConfig,
  Assessments: AssessmentsScreenConfig,
  Planning: PlanningScreenConfig,
};

// undefined in a row means that the config leaves the flag unset; toBe tells that apart from
// false.
test.each([
  ['Schedule', true, true, undefined, true],
  ['Assignment', undefined, undefined, undefined, false],
  ['AssignmentsList', true, true, undefined, true],
  ['PlansList', true, undefined, undefined, true],
  ['Assessments', true, undefined, ['OTHER'], true],
  ['Planning', undefined, undefined, undefined, false],
])(
  '%s: asks for a child %p, quick button %p, school types %p, menu entry %p',
  (name, kid, bar, types, menu) => {
    const config = CONFIGS[name];
    expect(config?.forceKidSelected).toBe(kid);
    expect(config?.allowAsBottomBarItem).toBe(bar);
    // The school types are an array, so they are compared by content; toBe would ask for the very
    // same array object.
    expect(config?.showForSchoolTypes).toEqual(types);
    expect(config?.menuConfig !== undefined).toBe(menu);
  },
);

/**
 * Only the two fields given here are filled in, so the cast goes through unknown to get past the
 * fields that MenuItemContext also requires.
 */
const context = (isViewer: boolean) =>
  ({ isViewer, User: { _id: '2003', firstName: 'Oskar' } }) as unknown as MenuItemContext;

// The third column is isViewer. For Schedule in English it switches from the child's name to the
// wording for all the children, and Swedish forms the genitive without an apostrophe.
test.each([
  ['Schedule', 'en', false, "Oskar's schedule"],
  ['Schedule', 'sv', false, 'Oskars schema'],
  ['Schedule', 'en', true, "My children's schedules"],
  ['AssignmentsList', 'en', false, "My children's tests and assignments"],
  ['PlansList', 'en', false, "Oskar's Plans"],
  ['Assessments', 'sv', false, 'Oskars kunskaper'],
  ['Assessments', 'en', true, "My children's assessments"],
])('the menu entry of %s in %s (guardian: %p) says %p', (name, language, isViewer, text) => {
  const menu = CONFIGS[name]?.menuConfig;
  // A misspelt name or a config without a menu stops here with a clear message; the check also
  // narrows the type for the call below.
  if (!menu) throw new Error('no menu entry');
  // renderSubtitle returns an element rather than a string, so it has to be rendered inside the
  // providers, which supply the language.
  renderWithProviders(menu.renderSubtitle(context(isViewer)), {
    appState: { language: language as 'sv' | 'en' },
  });
  expect(screen.getByText(text)).toBeOnTheScreen();
});
