import type { ComponentType, ReactElement } from 'react';

import type { RouteParamList } from 'src/core/routeParams';
import type { SchoolTypeKey } from 'src/core/schoolTypes';
import type { StartedRequest } from 'src/core/startedQueries';
import type { UserObj } from 'src/core/zorariStore';
import type { MoreModalState } from 'src/navigation/MoreModalState';
import type { NavigationContextValue } from 'src/navigation/NavigationContext';
import type { RegistryRouteName } from 'src/navigation/routeNames';

/** Route parameters as the navigation state holds them: plain data only. */
export type RouteParams = Readonly<Record<string, unknown>>;

/**
 * What a registry screen receives: its route with that route's params, e.g.
 * `RouteScreenProps<'InformationEntry'>` gives `route.params?.routeSubjectId`.
 */
export type RouteScreenProps<Name extends RegistryRouteName = RegistryRouteName> = {
  route: Readonly<{ key: string; name: Name; params?: Readonly<RouteParamList[Name]> }>;
};

export type MenuIconProps = { active: boolean; width: number; height: number };

/** The one argument of a menu entry's functions, built by the bottom bar and the more menu. */
export type MenuItemContext = {
  /** More menu: the person whose list is shown; bottom bar: the guardian. */
  User: Readonly<{ id?: string; _id: string; firstName?: string | null }>;
  currentScreenName: string;
  currentlySelectedPerson: UserObj | null;
  isViewer: boolean;
  moreModalState: MoreModalState;
  navigationContext: NavigationContextValue;
  quickButtons: readonly string[];
};

export type MenuConfig = {
  Icon: ComponentType<MenuIconProps>;
  renderTitle: (context: MenuItemContext) => ReactElement;
  renderSubtitle: (context: MenuItemContext) => ReactElement;
  /** Without it, the entry is active while its route is the current screen. */
  isActive?: (context: MenuItemContext) => boolean;
  /** Without it, pressing the entry resets the stack to its route. */
  onClick?: (context: MenuItemContext) => void;
};

/** What a feature supplies for one route of the main stack, e.g. `ScreenConfig<'Absence'>`. */
export type ScreenConfig<Name extends RegistryRouteName = RegistryRouteName> = {
  screen: ComponentType<RouteScreenProps<Name>>;
  /** The route shows one child's data: with the guardian selected, a child is asked for first. */
  forceKidSelected?: boolean;
  /** The person selector greys out the guardian for this route. */
  selectGuardianDisabled?: boolean;
  /** May be one of the bottom bar's two quick buttons. */
  allowAsBottomBarItem?: boolean;
  /** The children the route is for; both school types when left out. */
  showForSchoolTypes?: readonly SchoolTypeKey[];
  menuConfig?: MenuConfig;
  /**
   * The screen's own query and its variables for the route's params, exactly as the screen will
   * run them: the navigation starts it at the tap, beside the screen's code, and the screen's
   * renderer takes over the request under way. Null when the params give no query.
   */
  startQuery?(params: Readonly<RouteParamList[Name]> | undefined): Promise<StartedQuery | null>;
};

/** The query with the requests that follow it (src/core/startedQueries). */
export type StartedQuery = StartedRequest;

/** A config with its defaults applied and its screen inside a route error boundary. */
export type ResolvedScreenConfig<Name extends RegistryRouteName = RegistryRouteName> = Omit<
  ScreenConfig<Name>,
  'forceKidSelected' | 'allowAsBottomBarItem' | 'showForSchoolTypes'
> & {
  forceKidSelected: boolean;
  allowAsBottomBarItem: boolean;
  showForSchoolTypes: readonly SchoolTypeKey[];
};

/** The resolved config of some registry route, whichever it is. */
export type AnyResolvedScreenConfig = {
  [Name in RegistryRouteName]: ResolvedScreenConfig<Name>;
}[RegistryRouteName];
