/**
 * The start pages' and the events list's part of the local platform: messages, things to
 * remember, assignments, development-plan meetings, the learning feed and vacation periods of the
 * guardian's children. Oskar (the school child) has something in every section; Elsa (the
 * preschool child) has dated messages and a meeting but no important messages, assignments or
 * vacation periods, so that her start page shows those empty texts. Both have
 * something in each of the coming four weeks, some of it lasting several days and one message
 * lasting the whole term. Every date lies relative to the moment the seed is made.
 */
import type { People } from '../../fixtures/people';
import { type DevFeature, isViewerOrChild } from '../feature';
import { dashboardNodes, dashboardResolvers } from './resolvers';
import { createDashboardSeed } from './seed';
import { dashboardKey, type DashboardState, dashboardState } from './state';

export const dashboardFeature: DevFeature<DashboardState> = {
  name: dashboardKey.name,
  nodeAccess: {
    DevelopmentPlan: (record, ctx) =>
      dashboardState(ctx.fixtures).developmentPlans.some(
        (item) => item.id === record.id && isViewerOrChild(ctx, item.owner._id),
      ),
    VacationPeriodType: (record, ctx) =>
      dashboardState(ctx.fixtures).vacationPeriods.some(
        (item) => item.id === record.id && isViewerOrChild(ctx, item.kidId),
      ),
  },
  seed: (people: People) => createDashboardSeed(people),
  nodes: dashboardNodes,
  resolvers: dashboardResolvers,
};
