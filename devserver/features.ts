import { absenceFeature } from './absence';
import { agreementsFeature } from './agreements';
import { bankIdAppFeature } from './bankIdApp';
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
import { picturesFeature } from './pictures';
import { richContentFeature } from './richContent';
import { schoolWorkFeature } from './schoolWork';
import { sessionHandoverFeature } from './sessionHandover';
import { settingsFeature } from './settings';
import { signInFeature } from './signIn';
import { staffCalendarFeature } from './staffCalendar';

/**
 * The features of the local platform: their GraphQL, seed, `node` rules and web-server
 * endpoints. A new feature module is added here; the server tries the routes in this order.
 */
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
  signInFeature,
  bankIdAppFeature,
  // After people's: uploaded pictures live beneath the generated ones' folder.
  picturesFeature,
  richContentFeature,
  sessionHandoverFeature,
];
