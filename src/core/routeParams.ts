// The app's routes and their params: the vocabulary in which core, the design system and the
// features ask for a screen. The navigation's route names (src/navigation/routeNames.ts) are
// checked against these keys.

/** Carried by every navigation: the person whose data the screen shows (an `_id`), or nobody. */
export type PersonParams = { currentlySelectedPersonId?: string | null };

/** A detail route: the `_id` of the object it shows. */
export type SubjectParams = PersonParams & { routeSubjectId: string };

/**
 * The params of each route. A screen reads its own with `RouteScreenProps<'Name'>`; `navigator`
 * refuses a route that is not here and params that do not fit the route. All values are plain
 * data; ids are the platform's `_id` texts.
 */
export type RouteParamList = {
  /** `error: false` clears the start-up gate's error view before it runs again. */
  AuthLoading: PersonParams & { error?: boolean };
  App: PersonParams;
  Auth: PersonParams;
  NoKids: PersonParams;
  Onboarding: PersonParams;
  LanguageSelection: PersonParams;
  MarketSelection: PersonParams;
  Login: PersonParams;

  Dashboard: PersonParams;
  /** `initialTabIndex`: the tab to open first (1, the earlier reports, from a notification). */
  Absence: PersonParams & { initialTabIndex?: number };
  Attendance: PersonParams;
  Events: PersonParams;
  BlogEntry: SubjectParams;
  /** `optionalBackRoute`: where the back button leads instead of going back. */
  InformationEntry: SubjectParams & { optionalBackRoute?: RouteName };
  InformationList: PersonParams;
  Group: SubjectParams;
  LearningLogList: PersonParams;
  Schedule: PersonParams;
  Assignment: SubjectParams;
  AssignmentsList: PersonParams;
  PublicProfile: SubjectParams;
  PlansList: PersonParams;
  Assessments: PersonParams;
  Planning: SubjectParams;
  DevelopmentPlansScreen: PersonParams;
  /** `userId`: the plan owner's `_id`, empty text when the plan has none. */
  DevelopmentPlan: SubjectParams & { userId: string };
  ContactListsOverview: PersonParams;
  UserSettings: PersonParams;
  /** The entry being edited, and `selectedId`, the person the message concerns. */
  InformationEditor: PersonParams & {
    selectedId?: string;
    entryTitle?: string;
    entryBody?: string;
    informationEntry?: Readonly<Record<string, unknown>>;
  };
  ChangePassword: PersonParams;
};

/** Every route the navigator can open: the root switch's, the sign-in stack's and the registry's. */
export type RouteName = keyof RouteParamList;

/** A route request for one route: its name and params that fit it. */
export type Route<Name extends RouteName = RouteName> = {
  screenName: Name;
  params?: RouteParamList[Name];
};

/** Any one route request, each name with its own params (for values kept before navigating). */
export type AnyRoute = { [Name in RouteName]: Route<Name> }[RouteName];

/** The routes that can be opened without params: the lists and start pages that links lead to. */
export type RouteNameWithoutRequiredParams = {
  [Name in RouteName]: object extends RouteParamList[Name] ? Name : never;
}[RouteName];
