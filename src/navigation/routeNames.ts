import type { RouteName } from 'src/core/routeParams';

// Each list below names only routes whose params `RouteParamList` gives.

/** The routes of the root switch, "AuthLoading" first: each replaces the other, with no way back. */
export const SWITCH_ROUTE_NAMES = [
  'AuthLoading',
  'App',
  'Auth',
  'NoKids',
  'Onboarding',
  'LanguageSelection',
  'MarketSelection',
] as const satisfies readonly RouteName[];

export type SwitchRouteName = (typeof SWITCH_ROUTE_NAMES)[number];

/** The one tab of "App"; it holds the stack of the registry routes. */
export const APP_TAB_NAME = 'Routes';

/** The stack of "Auth". */
export const AUTH_ROUTE_NAMES = ['Login'] as const satisfies readonly RouteName[];

export type AuthRouteName = (typeof AUTH_ROUTE_NAMES)[number];

/**
 * Every route the main stack can hold, in the order of the stack. A route is only part of the
 * stack once its feature has registered a screen for it (see `screenRegistry`).
 */
export const REGISTRY_ROUTE_NAMES = [
  'Dashboard',
  'Absence',
  'Attendance',
  'Events',
  'BlogEntry',
  'InformationEntry',
  'InformationList',
  'Group',
  'LearningLogList',
  'Schedule',
  'Assignment',
  'AssignmentsList',
  'PublicProfile',
  'PlansList',
  'Assessments',
  'Planning',
  'DevelopmentPlansScreen',
  'DevelopmentPlan',
  'ContactListsOverview',
  'UserSettings',
  'InformationEditor',
  'ChangePassword',
] as const satisfies readonly RouteName[];

export type RegistryRouteName = (typeof REGISTRY_ROUTE_NAMES)[number];

export function isSwitchRouteName(name: string): name is SwitchRouteName {
  return (SWITCH_ROUTE_NAMES as readonly string[]).includes(name);
}

export function isAuthRouteName(name: string): name is AuthRouteName {
  return (AUTH_ROUTE_NAMES as readonly string[]).includes(name);
}
