import { bankIdAppRoutes } from './bankIdApp';
import { learningLogRoutes } from './learningLog';
import { peopleRoutes } from './people';
import { pictureRoutes } from './pictures';
import { richContentRoutes } from './richContent';
import type { PlatformRoute } from './server';
import { sessionHandoverRoutes } from './sessionHandover';
import { signInRoutes } from './signIn';

/**
 * The web-server endpoints of the features, beside the token endpoint and GraphQL that the
 * server itself answers. Each feature adds its own module's routes here.
 */
export const platformRoutes: PlatformRoute[] = [
  ...signInRoutes,
  ...bankIdAppRoutes,
  // Before the generated pictures: uploaded ones live beneath the same folder.
  ...peopleRoutes,
  ...pictureRoutes,
  ...richContentRoutes,
  ...learningLogRoutes,
  ...sessionHandoverRoutes,
];
