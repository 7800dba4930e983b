import { absenceFeature } from './absence';
import { agreementsFeature } from './agreements';
import { careCalendarFeature } from './careCalendar';
import { commentsFeature } from './comments';
import { coreFeature } from './core';
import { dashboardFeature } from './dashboard';
import { developmentPlansFeature } from './developmentPlans';
import type { DevFeature } from './feature';
import { groupsFeature } from './groups';
import { learningLogFeature } from './learningLog';
import { messagesFeature } from './messages';
import { navigationFeature } from './navigation';
import { peopleFeature } from './people';
import { schoolWorkFeature } from './schoolWork';
import { settingsFeature } from './settings';
import { staffCalendarFeature } from './staffCalendar';

/** The features of the local platform's GraphQL. A new feature module is added here. */
export const DEV_FEATURES: readonly DevFeature<unknown>[] = [
  coreFeature,
  navigationFeature,
  commentsFeature,
  dashboardFeature,
  absenceFeature,
  learningLogFeature,
  careCalendarFeature,
  peopleFeature,
  schoolWorkFeature,
  messagesFeature,
  settingsFeature,
  groupsFeature,
  developmentPlansFeature,
  agreementsFeature,
  staffCalendarFeature,
];
