/*
 * Answers the GraphQL fields on a family's school work (assignments, submissions, schedules and
 * plannings) and builds a small HTML page of assessments. The fields of a user first ask
 * isViewerOrChild and give an empty result on a refusal; then they filter and sort fixture records
 * and, for connections, pass them to `page`. The lists of assignments and plannings live in the
 * dashboard's state, while descriptions, submissions, bodies and schedules live in the school-work
 * state, joined by the records' own `_id`. The first call of schoolWorkState also adds records to
 * the dashboard's lists, so it has to come before those lists are read.
 */
import { GraphQLError } from 'graphql';

import type { UserFixture as FixtureUser } from '../../fixtures/people';
import { DAY_MS } from '../dashboard/seed';
import { type AssignmentFixture, dashboardState, type PlanningFixture } from '../dashboard/state';
import {
  type Context,
  type Fixtures,
  isViewerOrChild,
  type Resolver,
  type ResolverMap,
} from '../feature';
import { learningLogDataOf } from '../learningLog/state';
import { schoolWorkState } from './seed';
import type { AssignmentDetails, PlanningDetails, SubmissionFixture } from './state';

/**
 * A missing, empty or unreadable date becomes NaN. Comparisons with NaN are false, so such a
 * record falls out of a date filter without a separate null check.
 */
const time = (value: string | null | undefined) => (value ? new Date(value).getTime() : Number.NaN);

function kidsOf(viewer: FixtureUser): FixtureUser[] {
  return viewer.kids ?? [];
}

/** A page of the nodes after the cursor (a node's id; "" or none is the start). */
function page<T extends { id: string }>(nodes: readonly T[], args: Record<string, unknown>) {
  // The cursor is exclusive: the page starts one past the node it names. A cursor that matches no
  // node throws, so a stale one does not quietly restart the list from the top.
  let start = 0;
  if (typeof args.after === 'string' && args.after !== '') {
    const index = nodes.findIndex((item) => item.id === args.after);
    if (index < 0) throw new GraphQLError('The cursor is not one of this connection.');
    start = index + 1;
  }
  // Without a numeric `first` the page runs to the end; otherwise the size is held between 0 and
  // 500. With 7 nodes and `first` 5, the first page covers 0 to 5 and has a next one; after its
  // endCursor, start is 5 and end is 10, so slice gives the last 2 and hasNextPage is false.
  const end =
    typeof args.first === 'number' ? start + Math.max(0, Math.min(args.first, 500)) : nodes.length;
  const slice = nodes.slice(start, end);
  return {
    edges: slice.map((item) => ({ cursor: item.id, node: item })),
    pageInfo: {
      hasNextPage: end < nodes.length,
      hasPreviousPage: start > 0,
      startCursor: slice[0]?.id ?? null,
      endCursor: slice[slice.length - 1]?.id ?? null,
    },
  };
}

function assignmentsOf(ctx: Context, user: FixtureUser): AssignmentFixture[] {
  // Called for its side effect: the first call for these fixtures pushes the school-work
  // assignments into the dashboard's list. Without it the result would depend on which field was
  // asked first.
  schoolWorkState(ctx.fixtures);
  return dashboardState(ctx.fixtures).assignments.filter((item) =>
    item.assignedTo.some((pupil) => pupil._id === user._id),
  );
}

/**
 * The status belongs to the pair of assignment and pupil. An assignment without details, or
 * without a submission by this user, counts as OPEN.
 */
function statusOf(ctx: Context, assignment: AssignmentFixture, userId: string): string {
  return (
    schoolWorkState(ctx.fixtures).assignments.get(assignment._id)?.submissions.get(userId)
      ?.status ?? 'OPEN'
  );
}

const APPROVED = new Set(['DONE', 'COMPLETED']);
const RECENT_MS = 14 * DAY_MS;

/**
 * The filters narrow the list before it is sorted and cut into pages, because a cursor is only a
 * position in the final order. A given but unreadable date becomes NaN rather than null, so its
 * filter still runs and leaves nothing.
 */
const userAssignments: Resolver = (root, args, ctx) => {
  const user = root as FixtureUser;
  if (!isViewerOrChild(ctx, user._id)) return page([], args);
  let items = assignmentsOf(ctx, user);
  const after = typeof args.afterDate === 'string' ? time(args.afterDate) : null;
  const before = typeof args.beforeDate === 'string' ? time(args.beforeDate) : null;
  // Both bounds are inclusive. An assignment without a deadline passes neither, since its time is
  // NaN.
  if (after !== null) items = items.filter((item) => time(item.deadline) >= after);
  if (before !== null) items = items.filter((item) => time(item.deadline) <= before);
  const statuses = args.includeOnlyWithSubmissionStatus;
  if (Array.isArray(statuses)) {
    items = items.filter((item) => statuses.includes(statusOf(ctx, item, user._id)));
  }
  if (args.sortBy === 'Deadline') {
    items = [...items].sort((a, b) => time(a.deadline) - time(b.deadline));
  } else if (args.sortBy === 'Created') {
    items = [...items].sort((a, b) => time(b.created) - time(a.created));
  } else {
    // The current ones: all but those approved more than two weeks after their deadline.
    const now = Date.now();
    // The age is measured from the deadline to now: an approved assignment due 10 days ago stays,
    // one due 20 days ago goes, and an approved one without a deadline goes too. The sort turns a
    // missing deadline into Infinity, which puts those last; two of them subtract to NaN, which
    // sort treats as equal, so they keep their order.
    items = items
      .filter(
        (item) =>
          !APPROVED.has(statusOf(ctx, item, user._id)) ||
          (item.deadline !== null && now - time(item.deadline) < RECENT_MS),
      )
      .sort((a, b) => (time(a.deadline) || Infinity) - (time(b.deadline) || Infinity));
  }
  return page(items, args);
};

/**
 * Translates the `typesOfAssignments` argument into submission statuses. RETURNED is in no group,
 * so a returned submission is not found through studentAssignmentsByStatus, and CLOSED matches
 * nothing.
 */
const TYPES_OF_STATUS: Readonly<Record<string, readonly string[]>> = {
  OPEN: ['OPEN'],
  NEW: ['OPEN'],
  SUBMITTED: ['SUBMITTED'],
  APPROVED: ['DONE', 'COMPLETED'],
  CLOSED: [],
};

const studentAssignmentsByStatus: Resolver = (root, args, ctx) => {
  const user = root as FixtureUser;
  if (!isViewerOrChild(ctx, user._id)) return page([], args);
  // An unknown or absent type gives an empty list instead of an error.
  const wanted = TYPES_OF_STATUS[String(args.typesOfAssignments)] ?? [];
  const items = assignmentsOf(ctx, user)
    .filter((item) => wanted.includes(statusOf(ctx, item, user._id)))
    .sort((a, b) => time(b.created) - time(a.created));
  return page(items, args);
};

const userSchedule: Resolver = (root, args, ctx) => {
  const user = root as FixtureUser;
  if (!isViewerOrChild(ctx, user._id)) return page([], args);
  // String() turns an absent argument into "undefined", which parses to NaN, so missing and
  // malformed dates end in the same error below. The access check has already run, so a refused
  // viewer gets an empty page whatever the dates are.
  const from = time(String(args.fromDate));
  const to = time(String(args.toDate));
  if (Number.isNaN(from) || Number.isNaN(to)) throw new GraphQLError('The window has no dates.');
  // Only the start decides, with both ends inclusive: a lesson that began before the window is
  // left out even if it is still going on. The stored list is already in order of start, so it is
  // not sorted here.
  const items = (schoolWorkState(ctx.fixtures).schedules.get(user._id) ?? []).filter(
    (item) => time(item.start) >= from && time(item.start) <= to,
  );
  return page(items, args);
};

const userPlannings: Resolver = (root, args, ctx) => {
  const user = root as FixtureUser;
  if (!isViewerOrChild(ctx, user._id)) return page([], args);
  schoolWorkState(ctx.fixtures);
  // A guardian asking about themselves gets the plannings of all their children; asking about one
  // child gives that child's alone. A planning shared by two children appears once, because the
  // filter runs over plannings and not over children.
  const isGuardian = user._id === ctx.viewer._id && kidsOf(user).length > 0;
  const kidIds = isGuardian ? kidsOf(user).map((kid) => kid._id) : [user._id];
  // filter makes a new array, so the sort does not reorder the dashboard's own list.
  const items = dashboardState(ctx.fixtures)
    .plannings.filter((item) => item.kidIds.some((id) => kidIds.includes(id)))
    .sort((a, b) => time(b.assigned) - time(a.assigned));
  return page(items, args);
};

/**
 * Accepts either form of id, the short `_id` such as 8003 or the global `id`, and turns no match
 * into null for GraphQL.
 */
function byOwnOrGlobalId<T extends { _id: string; id: string }>(items: readonly T[], id: unknown) {
  return items.find((item) => item._id === id || item.id === id) ?? null;
}

function assignmentDetails(ctx: Context, assignment: unknown): AssignmentDetails | undefined {
  return schoolWorkState(ctx.fixtures).assignments.get((assignment as AssignmentFixture)._id);
}

function planningDetails(ctx: Context, planning: unknown): PlanningDetails | undefined {
  return schoolWorkState(ctx.fixtures).plannings.get((planning as PlanningFixture)._id);
}

/** Whether the viewer is the local family's guardian or one of its children. */
export function isOfFamily(ctx: Context): boolean {
  const guardian = ctx.fixtures.users.get(ctx.fixtures.guardianId);
  return (
    ctx.viewer._id === ctx.fixtures.guardianId ||
    (guardian?.kids ?? []).some((kid) => kid._id === ctx.viewer._id)
  );
}

/** Whether the viewer may read what concerns these children. */
export function concernsViewer(ctx: Context, kidIds: readonly string[]): boolean {
  // One permitted child is enough, and an empty list of children gives false.
  return kidIds.some((id) => isViewerOrChild(ctx, id));
}

export const schoolWorkResolvers: ResolverMap = {
  Query: {
    Assignment: (_root, args, ctx) => {
      schoolWorkState(ctx.fixtures);
      const found = byOwnOrGlobalId(dashboardState(ctx.fixtures).assignments, args.id);
      if (!found) return null;
      // An assignment the viewer may not read gives the same null as one that does not exist.
      return concernsViewer(
        ctx,
        found.assignedTo.map((pupil) => pupil._id),
      )
        ? found
        : null;
    },
    // The start pages' plannings, grown by school work's, and the learning log's.
    Planning: (_root, args, ctx) => {
      schoolWorkState(ctx.fixtures);
      const own = byOwnOrGlobalId(dashboardState(ctx.fixtures).plannings, args.id);
      // A match among the start pages' plannings settles the answer: if it is refused, the
      // learning log is not searched.
      if (own) return concernsViewer(ctx, own.kidIds) ? own : null;
      const logged = byOwnOrGlobalId(
        [...learningLogDataOf(ctx.fixtures).plannings.values()],
        args.id,
      );
      // The learning log's plannings are the local family's.
      return logged && isOfFamily(ctx) ? logged : null;
    },
  },
  User: {
    assignments: userAssignments,
    studentAssignmentsByStatus,
    schedule: userSchedule,
    plannings: userPlannings,
    studentSchools: (root, _args, ctx) => {
      const user = root as FixtureUser;
      return isViewerOrChild(ctx, user._id) ? user.schools : [];
    },
  },
  // The schools' modules are absence's to answer; neither keeps its times in the care calendar,
  // so both children have a schedule.
  School: {
    // Every school gets the same organization, the first of the dashboard's.
    organization: (_school, _args, ctx) => dashboardState(ctx.fixtures).organizations[0] ?? null,
  },
  Assignment: {
    description: (item, _args, ctx) => assignmentDetails(ctx, item)?.description ?? null,
    subjects: (item, _args, ctx) => assignmentDetails(ctx, item)?.subjects ?? [],
    submission: (item, args, ctx) => {
      const userId = String(args.userId);
      // The pupil is an argument of the field, so access is checked again here: being allowed to
      // read the assignment through one child does not open another pupil's submission.
      if (!concernsViewer(ctx, [userId])) return null;
      return assignmentDetails(ctx, item)?.submissions.get(userId) ?? null;
    },
  },
  AssignmentTemplate: {
    attachments: (template, _args, ctx) => {
      // The template carries only its global id, so the id is decoded from base64 and its type
      // prefix removed: "AssignmentTemplate:8003" leaves 8003. That is then used as the
      // assignment's key, so a template has to share its assignment's own id. An id that leads
      // nowhere gives no attachments.
      const ownId = Buffer.from((template as { id: string }).id, 'base64')
        .toString('utf8')
        .replace(/^AssignmentTemplate:/, '');
      return schoolWorkState(ctx.fixtures).assignments.get(ownId)?.attachments ?? [];
    },
  },
  Submission: {
    currentState: (submission) => {
      const record = submission as Partial<SubmissionFixture> & { id: string };
      if (record.status === undefined) return null;
      // The state is not stored but made from the submission, with an id derived from the
      // submission's so that it stays the same between requests.
      return { __typename: 'SubmissionState', id: `${record.id}:state`, status: record.status };
    },
    attachments: (submission) => (submission as Partial<SubmissionFixture>).attachments ?? [],
  },
  Planning: {
    body: (item, _args, ctx) => planningDetails(ctx, item)?.body ?? null,
    lastEdited: (item, _args, ctx) => {
      const record = item as Partial<PlanningFixture> & { lastEdited?: string };
      // Falls back from the school-work details to the record's own edit time, then to the day it
      // was assigned.
      return planningDetails(ctx, item)?.lastEdited ?? record.lastEdited ?? record.assigned ?? null;
    },
    owner: (item, _args, ctx) => planningDetails(ctx, item)?.owner ?? null,
    assignments: (item, _args, ctx) => {
      const ids = planningDetails(ctx, item)?.assignmentIds ?? [];
      const all = dashboardState(ctx.fixtures).assignments;
      // Going through the ids keeps the order the details give, and an id without a record drops
      // out. The empty arguments put everything on one page.
      return page(
        ids.flatMap((id) => all.filter((assignment) => assignment._id === id)),
        {},
      );
    },
    blogEntries: (item, _args, ctx) => {
      const ids = planningDetails(ctx, item)?.blogEntryIds ?? [];
      const all = dashboardState(ctx.fixtures).blogEntries;
      return page(
        ids.flatMap((id) => all.filter((entry) => entry._id === id)),
        {},
      );
    },
  },
};

/** The school-work records that `node(id)` finds. */
export function* schoolWorkNodes(fixtures: Fixtures): Iterable<{ id: string }> {
  // Yields activities, attachments and submissions, including the files inside a submission.
  // Assignments and plannings are not among them, as they are kept in other state.
  const state = schoolWorkState(fixtures);
  for (const activities of state.schedules.values()) yield* activities;
  for (const details of state.assignments.values()) {
    yield* details.attachments;
    for (const submission of details.submissions.values()) {
      yield submission;
      yield* submission.attachments;
    }
  }
}

/** The web pages of school work: the assessment overview, which the app hands over to. */
export function assessmentsPage(
  fixtures: Fixtures,
  viewerId: string,
  personId: string | null,
): string | null {
  // Only the signed-in guardian's own children.
  const guardian = fixtures.users.get(viewerId);
  // Looking only among the viewer's own kids is the access check; an unknown viewer, a null person
  // or someone else's child gives null.
  const child = (guardian?.kids ?? []).find((kid) => kid._id === personId);
  if (!child) return null;
  const name = `${child.firstName} ${child.lastName}`;
  // The verdicts are made up by position: even places (Svenska, Engelska, SO) read "Når målen" and
  // odd ones "På väg", the same for each child.
  const subjects = ['Svenska', 'Matematik', 'Engelska', 'NO', 'SO']
    .map(
      (item, index) =>
        `<tr><td>${item}</td><td>${index % 2 === 0 ? 'Når målen' : 'På väg'}</td></tr>`,
    )
    .join('');
  return `<!doctype html><html lang="sv"><head><meta charset="utf-8"><title>Kunskapsöversikt</title></head><body><h1>Kunskapsöversikt för ${name}</h1><table><tr><th>Ämne</th><th>Bedömning</th></tr>${subjects}</table></body></html>`;
}

/** The start pages' data, with what school work adds to it once seeded. */
export function startPagesOf(ctx: Context) {
  schoolWorkState(ctx.fixtures);
  return dashboardState(ctx.fixtures);
}

export function idOf(user: FixtureUser): string {
  return user._id;
}
