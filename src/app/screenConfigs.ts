/*
 * Gathers the screen configs from the feature folders into one map keyed by route name and has
 * screensToConfig turn that map into the resolved registry. Data flows one way: the features
 * export their configs, registeredScreenConfigs lists them, and buildScreenRegistry passes the map
 * on. The menus, the quick buttons and the preloading of the start page look configs up by route
 * name, so the keys are what ties a screen to them.
 */
import { AbsenceScreenConfig } from 'src/attendance/absence/AbsenceScreenConfig';
import { AttendanceScreenConfig } from 'src/attendance/care-calendar/AttendanceScreenConfig';
import { DashboardScreenConfig } from 'src/dashboard/DashboardScreenConfig';
import { EventsScreenConfig } from 'src/dashboard/events/EventsScreenConfig';
import { BlogEntryScreenConfig } from 'src/learning-log/entries/BlogEntryScreenConfig';
import { LearningLogListScreenConfig } from 'src/learning-log/entries/LearningLogListScreenConfig';
import { InformationEditorScreenConfig } from 'src/messages/information/InformationEditorScreenConfig';
import { InformationEntryScreenConfig } from 'src/messages/information/InformationEntryScreenConfig';
import { InformationListScreenConfig } from 'src/messages/information/InformationListScreenConfig';
import {
  type ResolvedScreenConfigMap,
  type ScreenConfigMap,
  screensToConfig,
} from 'src/navigation/screensToConfig';
import { ContactListsOverviewScreenConfig } from 'src/people/groups/ContactListsOverviewScreenConfig';
import { GroupScreenConfig } from 'src/people/groups/GroupScreenConfig';
import { PublicProfileScreenConfig } from 'src/people/profile/PublicProfileScreenConfig';
import { ChangePasswordScreenConfig } from 'src/people/settings/ChangePasswordScreenConfig';
import { UserSettingsScreenConfig } from 'src/people/settings/UserSettingsScreenConfig';
import { AssessmentsScreenConfig } from 'src/school-work/AssessmentsScreenConfig';
import { AssignmentScreenConfig } from 'src/school-work/AssignmentScreenConfig';
import { AssignmentsListScreenConfig } from 'src/school-work/AssignmentsListScreenConfig';
import { DevelopmentPlanScreenConfig } from 'src/school-work/development-plans/DevelopmentPlanScreenConfig';
import { DevelopmentPlansScreenScreenConfig } from 'src/school-work/development-plans/DevelopmentPlansScreenScreenConfig';
import { PlanningScreenConfig } from 'src/school-work/PlanningScreenConfig';
import { PlansListScreenConfig } from 'src/school-work/PlansListScreenConfig';
import { ScheduleScreenConfig } from 'src/school-work/ScheduleScreenConfig';

/**
 * The configs the features supply for the routes of the main stack. A route joins the stack,
 * the menus and the person selector's rules only once it is listed here with its screen; the
 * stack keeps the order of `REGISTRY_ROUTE_NAMES`.
 */
export function registeredScreenConfigs(): ScreenConfigMap {
  // A key must match, letter by letter, the route name that other code uses as a string. The more
  // menu, for example, asks for 'DevelopmentPlansScreen', so "Screen" is part of that name, while
  // 'DevelopmentPlan' is a route of its own. A name without a config raises no error there: the
  // menu just leaves its row out.
  return {
    Dashboard: DashboardScreenConfig,
    Absence: AbsenceScreenConfig,
    Attendance: AttendanceScreenConfig,
    Events: EventsScreenConfig,
    LearningLogList: LearningLogListScreenConfig,
    BlogEntry: BlogEntryScreenConfig,
    PublicProfile: PublicProfileScreenConfig,
    Schedule: ScheduleScreenConfig,
    Assignment: AssignmentScreenConfig,
    AssignmentsList: AssignmentsListScreenConfig,
    PlansList: PlansListScreenConfig,
    Assessments: AssessmentsScreenConfig,
    Planning: PlanningScreenConfig,
    DevelopmentPlansScreen: DevelopmentPlansScreenScreenConfig,
    DevelopmentPlan: DevelopmentPlanScreenConfig,
    InformationEntry: InformationEntryScreenConfig,
    InformationList: InformationListScreenConfig,
    InformationEditor: InformationEditorScreenConfig,
    Group: GroupScreenConfig,
    ContactListsOverview: ContactListsOverviewScreenConfig,
    UserSettings: UserSettingsScreenConfig,
    ChangePassword: ChangePasswordScreenConfig,
  };
}

/**
 * Puts the map together anew on each call, while the config objects in it are the same
 * module-level ones every time.
 */
export function buildScreenRegistry(): ResolvedScreenConfigMap {
  return screensToConfig(registeredScreenConfigs());
}
