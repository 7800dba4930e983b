/**
 * The learning log of the local platform: entries in the children's own logs and in their
 * groups (one of them secret), one of the school and one of the organization, with pictures
 * (on the platform's origin and one on another origin), attached files, tags and plannings.
 * Elsa and Oskar have more than a page each, over several months, so the list pages.
 *
 * The entries and plannings are the comment threads' owners too: they are added to the owners
 * of devserver/comments.ts (the thread of "Vi har planterat solrosor" is seeded there), so
 * that each entry answers `BlogEntry(id)` and carries its thread.
 */
import type { DevFeature } from '../feature';
import { ANYONE } from '../nodeAccess';
import { learningLogNodes, learningLogResolvers } from './resolvers';
import { learningLogRoutes } from './routes';
import { createLearningLogData } from './seed';
import { type LearningLogData, learningLogDataOf, learningLogKey } from './state';

export const learningLogFeature: DevFeature<LearningLogData> = {
  name: learningLogKey.name,
  routes: learningLogRoutes,
  nodeAccess: { BlogEntry: ANYONE },
  seed: (people) => createLearningLogData(people),
  prepare: (_state, fixtures) => {
    learningLogDataOf(fixtures);
  },
  nodes: learningLogNodes,
  resolvers: learningLogResolvers,
};
