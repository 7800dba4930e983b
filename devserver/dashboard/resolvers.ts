import { globalId } from '../../fixtures/ids';
import type {
  SchoolFixture as FixtureSchool,
  UserFixture as FixtureUser,
} from '../../fixtures/people';
import {
  connection as pagedConnection,
  type Context,
  type Fixtures,
  type ResolverMap,
} from '../feature';
import { type AssignmentFixture, type DashboardState, dashboardState } from './state';

function connection<T>(nodes: readonly T[]) {
  return { edges: nodes.map((one) => ({ node: one })) };
}

/** The first `first` items with their cursors, and whether the server holds more. */
function firstOf<T extends { id: string }>(items: readonly T[], first: unknown) {
  return pagedConnection(items, { first });
}

function kidsOf(viewer: FixtureUser): FixtureUser[] {
  return viewer.kids ?? [];
}

/** Only the signed-in user and their children are anyone's business here. */
function mayRead(ctx: Context, user: FixtureUser): boolean {
  return user._id === ctx.viewer._id || kidsOf(ctx.viewer).some((kid) => kid._id === user._id);
}

export const dashboardResolvers: ResolverMap = {
  // `Query.User` finds any person of the platform: devserver/people/resolvers.ts answers it. The
  // messages answer `informationEntriesByRole`, these entries among their own.
  User: {
    developmentPlans: (root, args, ctx) => {
      const user = root as FixtureUser;
      if (!mayRead(ctx, user)) return connection([]);
      const plans = dashboardState(ctx.fixtures).developmentPlans.filter(
        (plan) => plan.owner._id === user._id,
      );
      return firstOf(plans, args.first);
    },
    // The learning log answers `blogEntries`, with the start pages' entries among its own.
    kidsWithVacationPeriods: (root, _args, ctx) => {
      const user = root as FixtureUser;
      if (user._id !== ctx.viewer._id) return [];
      const periods = dashboardState(ctx.fixtures).vacationPeriods;
      return kidsOf(user)
        .map((kid) => {
          const own = periods.filter((item) => item.kidId === kid._id);
          return {
            __typename: 'KidsWithVacationPeriodsType',
            id: globalId('KidsWithVacationPeriodsType', kid._id),
            noOfSubmitted: own.filter((item) => item.submission !== null).length,
            vacationPeriods: own,
          };
        })
        .filter((entry) => entry.vacationPeriods.length > 0);
    },
    vacationPeriods: (root, args, ctx) => {
      const user = root as FixtureUser;
      if (!mayRead(ctx, user)) return [];
      const schoolId = String(args.schoolId);
      return dashboardState(ctx.fixtures).vacationPeriods.filter(
        (item) =>
          item.kidId === user._id &&
          (item.schoolId === schoolId || globalId('School', item.schoolId) === schoolId),
      );
    },
  },
  School: {
    fullName: (school) => (school as FixtureSchool).name,
  },
  Assignment: {
    assignedTo: (item) => connection((item as AssignmentFixture).assignedTo),
  },
};

/** The start pages' records that `node(id)` finds. */
export function* dashboardNodes(state: DashboardState): Iterable<{ id: string }> {
  yield state.teacher;
  yield* state.groups;
  yield* state.organizations;
  yield* state.informationEntries;
  for (const item of state.assignments) {
    yield item;
    yield item.template;
  }
  yield* state.developmentPlans;
  yield* state.plannings;
  yield* state.blogEntries;
  yield* state.vacationPeriods;
}

/** Every picture address the start pages' data names. */
export function dashboardPictureAddresses(fixtures: Fixtures): string[] {
  const state = dashboardState(fixtures);
  return [
    state.teacher.avatarUrl,
    ...state.plannings.map((item) => item.imageUrl),
    ...state.blogEntries.map((item) => item.imageUrl),
  ].filter((address): address is string => address !== null);
}
