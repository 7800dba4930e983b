/**
 * Development plans on the local platform: each plan's phase, agenda, creator, the work the
 * pupil wants to show, and the meeting times the school proposes until one is booked. The
 * plans themselves are the start pages' records (devserver/dashboard/seed.ts); Oskar's newest plan,
 * whose talk is still to be booked, and a plan of a child of another family are added to them
 * here. Oskar's newest plan has three proposed times: yesterday's, tomorrow's and one next week. Every date lies
 * relative to the moment the seed is made.
 */
import { node, ownIdOf } from '../fixtures/ids';
import type { People, UserFixture as FixtureUser } from '../fixtures/people';
import { addDays, isWeekday, schoolDayOf } from './calendarDays';
import { at, pictureAddress } from './dashboard/seed';
import { dashboardState, type DevelopmentPlanFixture } from './dashboard/state';
import {
  type Context,
  type DevFeature,
  type Fixtures,
  isViewerOrChild,
  refuse,
  type ResolverMap,
  stateOf,
} from './feature';

/**
 * The ids and type name come from `node`; the rest are the time's own fields. `duration` is an ISO
 * 8601 duration, such as PT45M for 45 minutes.
 */
export type ProposedTimeFixture = ReturnType<typeof node<'ProposedTime'>> & {
  dateTime: string;
  duration: string;
  /**
   * Turned false by a booking only. A time that has passed keeps true, so whoever offers times has
   * to compare the date as well.
   */
  available: boolean;
  location: string;
  /** Resolved to the start pages' teacher. */
  byTeacher: boolean;
};

/**
 * Points at a record by kind and `_id`; `materialOf` looks it up when the plan is read. A null
 * entry is answered as null in the same place of the list.
 */
export type MaterialRef = {
  typeName: 'BlogEntry' | 'Planning' | 'Submission';
  ownId: string;
} | null;

/**
 * What a plan has beyond its `DevelopmentPlanFixture`, which holds the owner, the meeting date and
 * the location. The two are joined by the plan's `_id`.
 */
export type PlanDetails = {
  state: string | null;
  created: string;
  agreedDate: string | null;
  agenda: string;
  material: MaterialRef[];
  proposedTimes: ProposedTimeFixture[];
};

/**
 * `attachments` is typed so that it can only be an empty list.
 */
export type PlanSubmissionFixture = ReturnType<typeof node<'Submission'>> & {
  body: string;
  status: string;
  attachments: never[];
};

export type DevelopmentPlansState = {
  /** Each plan's details by its `_id`. */
  details: Map<string, PlanDetails>;
  /** The plans added to the start pages' ones, first in their owner's list. */
  added: DevelopmentPlanFixture[];
  /**
   * Submissions kept by this feature, found by `materialOf` and by `node(id)`.
   */
  submissions: PlanSubmissionFixture[];
  /**
   * True once `prepare` has put `added` into the start pages' list; it keeps later requests from
   * adding them again.
   */
  joined: boolean;
};

/** Like `at`, moved on to the Monday when it falls on a weekend: schools propose school days. */
function schoolDayAt(now: Date, days: number, hour: number, minute = 0): string {
  const today = schoolDayOf(now);
  let ahead = days;
  // Steps a day at a time until it meets a weekday. On a Monday, 6 days ahead is a Sunday, so
  // `ahead` becomes 7 and the time falls on the next Monday.
  while (!isWeekday(addDays(today, ahead))) ahead += 1;
  return at(now, ahead, hour, minute);
}

/**
 * A new time starts as available and as proposed by the teacher.
 */
function proposedTime(
  ownId: string,
  dateTime: string,
  duration: string,
  location: string,
): ProposedTimeFixture {
  return {
    ...node('ProposedTime', ownId),
    dateTime,
    duration,
    available: true,
    location,
    byTeacher: true,
  };
}

// The agenda's picture address is completed with the server's origin when it is read.
const ORIGIN = '{origin}';

/**
 * `now` is read once and shared by all the dates below, so their distances to each other hold even
 * when the seed is made around midnight.
 */
export function createDevelopmentPlansSeed(
  people: People,
  now: Date = new Date(),
): DevelopmentPlansState {
  const oskar = people.schoolChild;
  // The cast takes for granted that the shared people include 2031. Plan 9005 needs this owner,
  // since the access checks read `plan.owner._id`.
  const maja = people.users.get('2031') as FixtureUser;
  // Builds the half of a plan that goes into the start pages' list. `meetingDate` starts as null,
  // which is what lets a time be booked. A plan made here needs an entry under the same id in
  // `details`, or it is shown with the empty ones.
  const plan = (
    ownId: string,
    owner: FixtureUser,
    location: string,
    isCurrent: boolean,
  ): DevelopmentPlanFixture => ({
    ...node('DevelopmentPlan', ownId),
    meetingDate: null,
    location,
    isCurrent,
    owner,
  });
  // Also covers 9001 to 9003, which are not in `added`: their plan records belong to the start
  // pages. The `created` dates decide which plan `latestDevPlan` picks, so a new entry for Oskar
  // dated later than 12 days ago would replace 9004 there.
  const details = new Map<string, PlanDetails>([
    [
      '9004',
      {
        state: 'school_done',
        created: at(now, -12, 9),
        agreedDate: null,
        agenda:
          '<p>Välkomna till utvecklingssamtal! Vi pratar om hur terminen har gått och vad Oskar vill utveckla.</p>' +
          '<ul><li>Hur trivs Oskar i klassen?</li><li>Läsning och skrivande</li><li>Mål till nästa termin</li></ul>' +
          `<p><img src="${ORIGIN}${pictureAddress('blog', '9201')}" alt="Vulkanbygget" /></p>`,
        material: [
          { typeName: 'BlogEntry', ownId: '9201' },
          { typeName: 'Submission', ownId: '9401' },
          { typeName: 'Planning', ownId: '9101' },
          null,
        ],
        proposedTimes: [
          proposedTime('9501', at(now, -1, 15), 'PT30M', 'Klassrummet'),
          proposedTime('9502', at(now, 1, 8), 'PT45M', 'Klassrummet'),
          proposedTime('9503', schoolDayAt(now, 6, 13), 'PT1H', 'Grupprummet'),
        ],
      },
    ],
    [
      '9001',
      {
        state: 'home_done',
        created: at(now, -60, 9),
        agreedDate: at(now, -20, 10),
        agenda: '<p>Vi följer upp målen från förra samtalet.</p>',
        material: [{ typeName: 'BlogEntry', ownId: '9201' }],
        proposedTimes: [],
      },
    ],
    [
      '9002',
      {
        state: 'initiated',
        created: at(now, -30, 9),
        agreedDate: null,
        agenda: '',
        material: [],
        proposedTimes: [],
      },
    ],
    [
      '9003',
      {
        state: 'agreed',
        created: at(now, -365, 9),
        agreedDate: at(now, -330, 10),
        agenda: '',
        material: [],
        proposedTimes: [],
      },
    ],
    [
      '9005',
      {
        state: 'assigned',
        created: at(now, -10, 9),
        agreedDate: null,
        agenda: '<p>Samtal om Majas skolstart.</p>',
        material: [],
        proposedTimes: [
          proposedTime('9504', schoolDayAt(now, 9, 10), 'PT30M', 'Björkängens skola'),
        ],
      },
    ],
  ]);
  return {
    details,
    added: [plan('9004', oskar, '', true), plan('9005', maja, '', true)],
    submissions: [
      {
        ...node('Submission', '9401'),
        body: 'Min berättelse om vikingatiden, med egna bilder av ett vikingaskepp.',
        status: 'DONE',
        attachments: [],
      },
    ],
    joined: false,
  };
}

/**
 * Gives the live state, so a change made through it lasts until the next seed. The feature is
 * declared further down, which works because this is called only after the module has loaded.
 */
export function developmentPlansState(fixtures: Fixtures): DevelopmentPlansState {
  return stateOf(fixtures, developmentPlansFeature);
}

/**
 * Stands in for a plan that has no entry in `details`. One object serves all such plans, so
 * nothing may write to it or to its lists.
 */
const EMPTY_DETAILS: PlanDetails = {
  state: 'assigned',
  created: '',
  agreedDate: null,
  agenda: '',
  material: [],
  proposedTimes: [],
};

function detailsOf(ctx: Context, plan: unknown): PlanDetails {
  const ownId = (plan as { _id: string })._id;
  return developmentPlansState(ctx.fixtures).details.get(ownId) ?? EMPTY_DETAILS;
}

/** The plan with the `_id` or global id, or null. */
function findPlan(fixtures: Fixtures, id: string): DevelopmentPlanFixture | null {
  return (
    dashboardState(fixtures).developmentPlans.find((plan) => plan._id === id || plan.id === id) ??
    null
  );
}

/** The plan, when it is the viewer's or their child's; another's is refused. */
function readablePlan(ctx: Context, id: string): DevelopmentPlanFixture {
  const plan = findPlan(ctx.fixtures, id);
  // An unknown id is told apart from another family's plan: this one answers NOT_FOUND, the next
  // FORBIDDEN, the default code of `refuse`. As `refuse` never returns, `plan` is not null below.
  if (plan === null) refuse('No such development plan.', 'NOT_FOUND');
  if (!isViewerOrChild(ctx, plan.owner._id)) refuse('Not a plan of yours or your child.');
  return plan;
}

/**
 * Submissions come from this feature's state, the other kinds from the start pages'. A reference
 * that finds nothing becomes null and does not fail the whole plan.
 */
function materialOf(ctx: Context, ref: MaterialRef): unknown {
  if (ref === null) return null;
  if (ref.typeName === 'Submission') {
    return (
      developmentPlansState(ctx.fixtures).submissions.find((item) => item._id === ref.ownId) ?? null
    );
  }
  const dashboard = dashboardState(ctx.fixtures);
  // Submissions have returned above, so what is not a blog entry is a planning. A kind added to
  // `MaterialRef` needs its own branch, or it would be searched for among the plannings.
  const list = ref.typeName === 'BlogEntry' ? dashboard.blogEntries : dashboard.plannings;
  return list.find((item) => item._id === ref.ownId) ?? null;
}

/**
 * Without a usable input object the fields read as undefined, and the caller's own checks refuse
 * the request.
 */
function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  const input = args.input;
  return input !== null && typeof input === 'object' ? (input as Record<string, unknown>) : {};
}

export const developmentPlansResolvers: ResolverMap = {
  Query: {
    DevelopmentPlan: (_root, args, ctx) => readablePlan(ctx, String(args.id)),
  },
  User: {
    latestDevPlan: (root, _args, ctx) => {
      const user = root as FixtureUser;
      // Answers null where `readablePlan` would refuse, so a query that also asks for other fields
      // of the user gets no error from this one.
      if (!isViewerOrChild(ctx, user._id)) return null;
      const own = dashboardState(ctx.fixtures).developmentPlans.filter(
        (plan) => plan.owner._id === user._id,
      );
      const created = (plan: DevelopmentPlanFixture) => detailsOf(ctx, plan).created;
      // Newest first. The dates are compared as text, which follows time only while they are all
      // written in the same format. A user without plans gets null.
      return [...own].sort((a, b) => created(b).localeCompare(created(a)))[0] ?? null;
    },
  },
  DevelopmentPlan: {
    state: (plan, _args, ctx) => detailsOf(ctx, plan).state,
    // `||` and not `??`, so that an empty date is answered as null too.
    created: (plan, _args, ctx) => detailsOf(ctx, plan).created || null,
    agreedDate: (plan, _args, ctx) => detailsOf(ctx, plan).agreedDate,
    // Split and join replace each placeholder, however many pictures the agenda has. The stored
    // text keeps it, so the origin is the one of the current request.
    agenda: (plan, _args, ctx) =>
      detailsOf(ctx, plan)
        .agenda.split(ORIGIN)
        .join(ctx.origin ?? ''),
    creator: (_plan, _args, ctx) => dashboardState(ctx.fixtures).teacher,
    material: (plan, _args, ctx) =>
      detailsOf(ctx, plan).material.map((ref) => materialOf(ctx, ref)),
    // Passed and taken times are included; choosing which to offer is left to the reader of the
    // list.
    proposedTimes: (plan, _args, ctx) => ({
      edges: detailsOf(ctx, plan).proposedTimes.map((time) => ({ node: time })),
    }),
  },
  ProposedTime: {
    author: (time, _args, ctx) =>
      (time as ProposedTimeFixture).byTeacher ? dashboardState(ctx.fixtures).teacher : null,
  },
  Mutation: {
    // All checks come before the first write, so a refused booking changes nothing. Nothing is
    // awaited in between, so two requests cannot both find the same time free.
    acceptDevelopmentPlanMeetingTime: (_root, args, ctx) => {
      const input = inputOf(args);
      const plan = readablePlan(ctx, String(input.devplanId ?? ''));
      const timeId = String(input.proposedTimeId ?? '');
      // Searches this plan's times only: 9504 exists, but with plan 9004 it is not found.
      const time = detailsOf(ctx, plan).proposedTimes.find(
        (candidate) => candidate._id === timeId || candidate.id === timeId,
      );
      if (!time) refuse('The time is not one of the plan’s proposed times.', 'NOT_FOUND');
      // Asked before the time's own state, so a second booking is told that the plan has its
      // meeting, even when it picks the time booked before.
      if (plan.meetingDate !== null)
        refuse('The plan’s meeting is booked already.', 'BAD_USER_INPUT');
      if (!time.available) refuse('The time is booked already.', 'BAD_USER_INPUT');
      // A time that starts at this very moment can still be booked.
      if (new Date(time.dateTime).getTime() < Date.now()) {
        refuse('The time has passed.', 'BAD_USER_INPUT');
      }
      // `time` and `plan` are the stored records themselves, so later queries of the plan show the
      // meeting without any further step.
      time.available = false;
      plan.meetingDate = time.dateTime;
      // A time without a place leaves the plan's location as it is.
      if (time.location !== '') plan.location = time.location;
      return { proposedTime: time };
    },
  },
};

export const developmentPlansFeature: DevFeature<DevelopmentPlansState> = {
  name: 'developmentPlans',
  nodeAccess: {
    // A development plan's material goes with the plan; the threads' submissions with anyone.
    Submission: (record, ctx, mayView) => {
      const { details, submissions } = developmentPlansState(ctx.fixtures);
      // A kind can have one rule among all features, so this one also has to answer for
      // submissions that other features hold.
      if (!submissions.some((item) => item.id === record.id)) return true;
      // One plan that the viewer may see is enough. Submission 9401 is material of 9004, so
      // whoever may see 9004 may see it.
      return dashboardState(ctx.fixtures).developmentPlans.some(
        (plan) =>
          (details.get(plan._id)?.material ?? []).some(
            (ref) => ref?.typeName === 'Submission' && ref.ownId === ownIdOf(record),
          ) && mayView(plan),
      );
    },
    // A time holds no link to its plan, so the plan is searched for through `details`, and its
    // rule decides. For 9504 that is the rule's answer for plan 9005.
    ProposedTime: (record, ctx, mayView) => {
      for (const [planId, details] of developmentPlansState(ctx.fixtures).details) {
        if (!details.proposedTimes.some((time) => time.id === record.id)) continue;
        const plan = dashboardState(ctx.fixtures).developmentPlans.find(
          (item) => item._id === planId,
        );
        // A time whose plan is not in the start pages' list is shown to no one.
        return plan !== undefined && mayView(plan);
      }
      return false;
    },
  },
  seed: (people) => createDevelopmentPlansSeed(people),
  // The added plans join the start pages' list once per seed, first in their owner's plans.
  prepare: (state, fixtures) => {
    // `prepare` runs before every request; without this check the second request would list 9004
    // and 9005 twice. A reset makes a new state with `joined` false, and they join again.
    if (state.joined) return;
    dashboardState(fixtures).developmentPlans.unshift(...state.added);
    state.joined = true;
  },
  nodes: function* (state) {
    // Yields the times of all families' plans; it is the `nodeAccess` rules above that hold back
    // those the viewer may not see.
    for (const details of state.details.values()) yield* details.proposedTimes;
    yield* state.submissions;
  },
  resolvers: developmentPlansResolvers,
};
