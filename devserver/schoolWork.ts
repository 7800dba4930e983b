/**
 * School work on the local platform: each child's schedule of this week and the next (Oskar's
 * lessons, Elsa's care times at the preschool), Oskar's assignments with his submissions, their
 * files and comment threads, and the plannings with their connected assignments and
 * learning-log entries. The assignments and plannings are the start pages' records
 * (devserver/dashboard.ts), grown by the ones seeded here; this module answers every school-work
 * field of them. Every date lies relative to the moment the seed is made.
 */
import { GraphQLError } from 'graphql';

import { globalId, node } from '../fixtures/ids';
import type { UserFixture as FixtureUser } from '../fixtures/people';
import { addDays, schoolDayOf, weekdayOf } from './calendarDays';
import {
  type AssignmentFields,
  type AssignmentFixture,
  assignmentFixture,
  at,
  type DashboardState,
  dashboardState,
  DAY_MS,
  pictureAddress,
  type PlanningFixture,
  type SubjectFixture,
} from './dashboard';
import {
  type Context,
  type DevFeature,
  featureKey,
  type Fixtures,
  isViewerOrChild,
  type Resolver,
  type ResolverMap,
  stateOf,
} from './feature';
import { learningLogDataOf } from './learningLog';
import { ownerOf } from './nodeAccess';
import { ASSIGNMENT_BODY } from './sweepBodies';

/**
 * The start of the paths given to seeded files and to the picture in a planning's body. It holds
 * no host, so whoever hands such an address out must make it absolute first.
 */
const FILES = '/mirevo/files';

/**
 * One lesson or care time on one date. `start` has to work in two ways: `schedule` sorts it as
 * text, and `userSchedule` parses it as a date.
 */
export type ActivityFixture = ReturnType<typeof node<'ScheduledActivity'>> & {
  title: string;
  school: string;
  start: string;
  /**
   * In minutes. A length of 0 is a real value, as for Fruktstund, and is not the same as null,
   * which stands for no length given.
   */
  duration: number | null;
  /**
   * Null when the lesson names no room, as for Fruktstund; an empty list is not used for that.
   */
  rooms: string[] | null;
};

/**
 * A file or link that hangs on an assignment (from the teacher) or on a submission (from the
 * pupil). Both kinds share this shape, so the resolvers and the node lookup treat them alike.
 */
export type AttachmentFixture = {
  __typename: 'Attachment';
  id: string;
  /** A path on the platform (the learning log's resolver makes it absolute), or an address elsewhere. */
  url: string;
  name: string;
  caption: string | null;
  created: string;
  createdBy: FixtureUser | null;
  thumbUrl: string | null;
  type: string;
};

/**
 * What a pupil has handed in. `status` decides which assignment lists the work appears in; an
 * assignment without such a record counts as OPEN, see `statusOf`.
 */
export type SubmissionFixture = ReturnType<typeof node<'Submission'>> & {
  status: string;
  attachments: AttachmentFixture[];
};

/**
 * The part of an assignment that the start pages' record does not hold. The two are joined by the
 * assignment's own `_id`, so a record without an entry here still resolves, with null or empty
 * fields.
 */
export type AssignmentDetails = {
  description: string | null;
  subjects: SubjectFixture[];
  attachments: AttachmentFixture[];
  /** Each child's submission by the child's `_id`. */
  submissions: Map<string, SubmissionFixture>;
};

/**
 * The part of a planning that the start pages' record does not hold, joined to it by `_id`. The
 * assignments and blog entries are kept as own ids and looked up when the field is read, so they
 * follow the dashboard's current records.
 */
export type PlanningDetails = {
  body: string | null;
  lastEdited: string;
  /**
   * The teacher, a group, or null for a planning without an owner; `__typename` tells the first
   * two apart.
   */
  owner: { __typename: string; id: string } | null;
  assignmentIds: string[];
  blogEntryIds: string[];
};

/**
 * All three maps are keyed by own ids (`_id`), not by global ids. A lookup that starts from a
 * global id must decode it first, as the attachments of `AssignmentTemplate` do.
 */
export type SchoolWorkState = {
  /** Each child's activities by the child's `_id`, in time order. */
  schedules: Map<string, ActivityFixture[]>;
  assignments: Map<string, AssignmentDetails>;
  plannings: Map<string, PlanningDetails>;
};

/**
 * One entry of a weekday: the clock time it starts, its length in minutes, its title and its
 * rooms. The weekday is not in the tuple; it is the index of the list that holds it, with Monday
 * as 0.
 */
type Lesson = readonly [
  hour: number,
  minute: number,
  minutes: number | null,
  title: string,
  rooms?: string[],
];

// Oskar's week in year 3, Monday to Friday. Friday's outdoor day runs past the afternoon's
// evaluation, which starts later but ends earlier.
const OSKAR_WEEK: readonly (readonly Lesson[])[] = [
  [
    [8, 15, 60, 'Svenska', ['Sal 12']],
    [9, 30, 60, 'Matematik', ['Sal 12']],
    [10, 40, 60, 'Idrott och hälsa', ['Gympasalen']],
    [11, 45, 30, 'Lunch', ['Matsalen']],
    [12, 30, 45, 'Engelska', ['Sal 12']],
    [13, 30, 60, 'NO', ['Sal 14', 'Labbet']],
  ],
  [
    [8, 15, 60, 'Matematik', ['Sal 12']],
    [9, 30, 45, 'Musik', ['Musiksalen']],
    [10, 30, 60, 'Svenska', ['Sal 12']],
    [11, 45, 30, 'Lunch', ['Matsalen']],
    [12, 30, 60, 'SO', ['Sal 12']],
    [13, 40, 50, 'Bild', ['Bildsalen']],
  ],
  [
    [8, 15, 60, 'Engelska', ['Sal 12']],
    [9, 30, 60, 'Matematik', ['Sal 12']],
    [10, 40, 0, 'Fruktstund'],
    [10, 45, 60, 'Slöjd', ['Träslöjden']],
    [11, 50, 30, 'Lunch', ['Matsalen']],
    [12, 30, 60, 'Svenska', ['Biblioteket']],
  ],
  [
    [8, 15, 60, 'NO', ['Labbet']],
    [9, 30, 60, 'Svenska', ['Sal 12']],
    [10, 40, 60, 'Idrott och hälsa', ['Gympasalen']],
    [11, 45, 30, 'Lunch', ['Matsalen']],
    [12, 30, 60, 'Matematik', ['Sal 12']],
    [13, 40, 45, 'Klassens tid', ['Sal 12']],
  ],
  [
    [8, 0, 480, 'Friluftsdag vid Ekbacken', ['Ekbackens naturreservat']],
    [14, 0, 30, 'Utvärdering av friluftsdagen', ['Sal 12']],
  ],
];

// Elsa's days at the preschool: her care times, and what the day holds.
const ELSA_WEEK: readonly (readonly Lesson[])[] = Array.from({ length: 5 }, (_, weekday) => [
  [7, 30, weekday === 4 ? 480 : 510, 'Omsorgstid', ['Solrosen']],
  [9, 0, 30, 'Samling', ['Solrosen']],
  [10, 0, 60, weekday === 2 ? 'Skogsutflykt' : 'Utevistelse', ['Gården']],
  [11, 15, 30, 'Lunch', ['Solrosen']],
  [12, 0, 60, 'Vila och läsvila', ['Vilorummet']],
]);

/**
 * Lays a five-day week over the dates around `now`. Each date picks its lessons by weekday, and
 * each lesson becomes one activity, so the same week repeats on every date covered.
 */
function schedule(
  child: FixtureUser,
  week: readonly (readonly Lesson[])[],
  now: Date,
): ActivityFixture[] {
  const school = child.schools[0]?.name ?? '';
  // Weekdays and clock times are the school's, in Swedish time.
  const today = schoolDayOf(now);
  // Days since Monday. The sum takes Sunday as 0: Wednesday gives (3 + 6) % 7 = 2 and Sunday gives
  // 6, so Sunday still belongs to the week that is ending. On a Wednesday the loop below therefore
  // runs from day -5, last week's Friday, to day 11, next week's Sunday.
  const mondayOffset = (weekdayOf(today) + 6) % 7;
  const activities: ActivityFixture[] = [];
  // Last week's Friday to next week's Friday: more than any window the app asks for.
  for (let day = -mondayOffset - 3; day <= 13 - mondayOffset; day += 1) {
    const date = addDays(today, day);
    const lessons = week[(weekdayOf(date) + 6) % 7];
    // The weeks have five lists, so Saturday (index 5) and Sunday (index 6) find none and are
    // skipped.
    if (lessons === undefined) continue;
    // The position in the day becomes part of the id. Reordering a day's lessons therefore gives
    // them other ids.
    lessons.forEach(([hour, minute, minutes, title, rooms], index) => {
      // `day` is counted from today, not from Monday, and must be the same offset that gave
      // `date`; otherwise the id's date and the start would disagree.
      const start = at(now, day, hour, minute);
      // The date without its dashes, 2030-01-09 becoming 20300109. Child, date and position
      // together keep the ids unique across children and weeks.
      const stamp = date.replaceAll('-', '');
      activities.push({
        ...node('ScheduledActivity', `${child._id}-${stamp}-${index + 1}`),
        title,
        school,
        start,
        duration: minutes,
        rooms: rooms ?? null,
      });
    });
  }
  // Compares the starts as text, which is time order only as long as `at` writes them all in the
  // same format and time zone.
  return activities.sort((a, b) => a.start.localeCompare(b.start));
}

const subject = (ownId: string, abbreviation: string, name: string): SubjectFixture => ({
  __typename: 'Subject',
  id: globalId('Subject', ownId),
  abbreviation,
  name,
});

/**
 * The subjects are made once for the module, so they outlive a reset of the fixtures. Changing one
 * in place would carry over into the next seed.
 */
const SWEDISH = subject('54', 'SV', 'Svenska');
const MATHEMATICS = subject('51', 'MA', 'Matematik');
const SCIENCE = subject('55', 'NO', 'Naturorienterande ämnen');
const ENGLISH = subject('52', 'EN', 'Engelska');

/** Seeds the school work of these fixtures, growing the start pages' records. */
export function createSchoolWorkSeed(
  fixtures: Fixtures,
  dashboard: DashboardState,
  now: Date = new Date(),
): SchoolWorkState {
  const guardian = fixtures.users.get(fixtures.guardianId);
  // The children are taken by position, Elsa first and Oskar second. Another order in the fixtures
  // would swap their schedules and hand Elsa the assignments.
  const [elsa, oskar] = guardian?.kids ?? [];
  // This check and the one for the group come before the first push, so a failure here leaves the
  // start pages' records as they were.
  if (!elsa || !oskar) throw new Error('devserver: the guardian has no children');
  const teacher = dashboard.teacher;
  const group = dashboard.groups[0];
  if (!group) throw new Error('devserver: the start pages have no group');

  // Builds a file dated whole days back from `now`. The type is what follows the last dot of the
  // name: `Labbmall.pdf` gives `pdf`.
  const attachment = (
    ownId: string,
    name: string,
    url: string,
    createdBy: FixtureUser | null,
    daysAgo: number,
  ): AttachmentFixture => ({
    __typename: 'Attachment',
    id: globalId('Attachment', ownId),
    url,
    name,
    caption: null,
    created: new Date(now.getTime() - daysAgo * DAY_MS).toISOString(),
    createdBy,
    thumbUrl: null,
    type: name.split('.').pop() ?? '',
  });

  const submissions = new Map<string, SubmissionFixture>();
  // Makes a submission and returns it as the one-entry map that `details` expects, with Oskar as
  // the pupil. `ownId` is the submission's own id; nothing ties it to the assignment's, which is
  // why 8101 can hold submission 8001.
  const submission = (
    ownId: string,
    status: string,
    files: AttachmentFixture[],
  ): Map<string, SubmissionFixture> => {
    const record = { ...node('Submission', ownId), status, attachments: files };
    submissions.set(ownId, record);
    return new Map([[oskar._id, record]]);
  };

  const assignment = (ownId: string, fields: AssignmentFields, subjects: SubjectFixture[]) =>
    assignmentFixture(ownId, fields, subjects, { creator: teacher, pupil: oskar });
  const ago = (days: number) => new Date(now.getTime() - days * DAY_MS).toISOString();
  // Grows the dashboard's own array in place, so a second run on the same dashboard would add
  // every assignment twice; `schoolWorkState` keeps it to one run. The dates are spread to
  // exercise the lists: 8101, 8102, 8104 and 8105 are approved and past their deadline by 20 days
  // or more, so they drop out of the default list, while 8103 and 8106 stay.
  dashboard.assignments.push(
    assignment(
      '8101',
      { title: 'Bokrecension', type: 'ESSAY', created: ago(40), deadline: at(now, -30, 16) },
      [SWEDISH],
    ),
    assignment(
      '8102',
      { title: 'Prov: bråk', type: 'TEST', created: ago(70), deadline: at(now, -60, 10) },
      [MATHEMATICS],
    ),
    assignment(
      '8103',
      {
        title: 'Labbrapport: vattnets kretslopp',
        type: 'LABORATORY',
        created: ago(5),
        deadline: at(now, 18, 16),
      },
      [SCIENCE],
    ),
    assignment(
      '8104',
      {
        title: 'Muntlig redovisning: mitt husdjur',
        type: 'ORAL_PRESENTATION',
        created: ago(35),
        deadline: at(now, -20, 10),
      },
      [SWEDISH],
    ),
    assignment(
      '8105',
      {
        title: 'Diagnos i läsförståelse',
        type: 'DIAGNOSTIC_TEST',
        created: ago(100),
        deadline: at(now, -90, 10),
      },
      [SWEDISH],
    ),
    assignment(
      '8106',
      {
        title: 'Write about your weekend',
        type: 'SUBMISSION',
        created: ago(6),
        deadline: null,
      },
      [ENGLISH],
    ),
  );

  // Leaves the subjects out on purpose: they are read from the assignment's template when the map
  // is built, so they are written in one place. Without `submitted` the assignment counts as OPEN.
  const details = (
    description: string | null,
    files: AttachmentFixture[],
    submitted: Map<string, SubmissionFixture> = new Map(),
  ): Omit<AssignmentDetails, 'subjects'> => ({
    description,
    attachments: files,
    submissions: submitted,
  });
  // Keyed by the assignment's `_id`. The entries 8001 to 8004 are not pushed above; they take
  // effect for records the dashboard already holds. An entry that matches no assignment is ignored
  // by the loop that follows.
  const byAssignment: Record<string, Omit<AssignmentDetails, 'subjects'>> = {
    '8001': details(
      '<p>Öva på <strong>multiplikationstabellerna 6–9</strong>. Skriv ner de tal som känns svåra.</p>',
      [attachment('8501', 'Multiplikationstabeller.pdf', `${FILES}/plan.pdf`, teacher, 2)],
    ),
    '8002': details('<p>Glosorna står på sidan 42 i boken.</p>', []),
    '8003': details(
      '<p>Skriv en uppsats på en sida om hur vikingarna levde.</p><ul><li>Hem och mat</li><li>Resor och handel</li></ul>',
      [
        attachment(
          '8502',
          'Instruktioner-uppsats-vikingatiden.pdf',
          `${FILES}/plan.pdf`,
          teacher,
          1,
        ),
      ],
      submission('8003', 'RETURNED', [
        attachment('8503', 'Uppsats-utkast.pdf', `${FILES}/plan.pdf`, oskar, 0),
      ]),
    ),
    '8004': details(
      '<p>Läs kapitel 3 och 4 i läseboken.</p>',
      [],
      submission('8004', 'SUBMITTED', [
        attachment('8504', 'Läslogg.pdf', `${FILES}/plan.pdf`, oskar, 1),
      ]),
    ),
    '8101': details(
      '<p>Skriv en recension av en bok du har läst. Berätta vad den handlar om och vad du tyckte.</p>',
      [],
      submission('8001', 'DONE', [
        attachment('8505', 'Bokrecension-Bröderna-Lejonhjärta.pdf', `${FILES}/plan.pdf`, oskar, 31),
      ]),
    ),
    '8102': details(
      '<p>Provet handlar om bråk: halvor, tredjedelar och fjärdedelar.</p>',
      [],
      submission('8102', 'DONE', []),
    ),
    '8103': details(
      '<p>Beskriv experimentet med vattnet i påsen och vad som hände efter en vecka.</p>',
      [
        attachment('8506', 'Labbmall.pdf', `${FILES}/plan.pdf`, teacher, 5),
        attachment(
          '8507',
          'Filmen om vattnet',
          'https://www.example.org/vattnets-kretslopp',
          teacher,
          5,
        ),
      ],
      submission('8103', 'SUBMITTED', [
        attachment('8508', 'Labbrapport-Oskar.pdf', `${FILES}/plan.pdf`, oskar, 1),
      ]),
    ),
    '8104': details(
      '<p>Berätta i två minuter om ett husdjur du har eller skulle vilja ha.</p>',
      [],
      submission('8104', 'COMPLETED', []),
    ),
    '8105': details(ASSIGNMENT_BODY, [], submission('8105', 'DONE', [])),
    '8106': details(
      '<p>Write five sentences about what you did this weekend.</p>',
      [],
      submission('8106', 'SUBMITTED', [
        attachment('8509', 'My-weekend.pdf', `${FILES}/plan.pdf`, oskar, 2),
      ]),
    ),
  };
  const assignments = new Map<string, AssignmentDetails>();
  // Must come after the push, since it walks both the dashboard's earlier assignments and the new
  // ones.
  for (const item of dashboard.assignments) {
    // An assignment without an entry gets empty details rather than none, so its subjects are
    // still filled in from the template.
    const own = byAssignment[item._id] ?? details(null, []);
    assignments.set(item._id, { ...own, subjects: item.template.subjects ?? [] });
  }

  // A planning that concerns Oskar alone. `kidIds` is what the access checks and the plannings
  // list go by, so Elsa does not get these in her own list.
  const planning = (
    ownId: string,
    title: string,
    assignedDaysAgo: number,
    image: boolean,
    ingress: string,
  ): PlanningFixture => ({
    ...node('Planning', ownId),
    title,
    ingress,
    imageUrl: image ? pictureAddress('planning', ownId) : null,
    assigned: ago(assignedDaysAgo),
    assignedBy: teacher,
    kidIds: [oskar._id],
  });
  // Adds to the dashboard's array in place, with the same limit of one run per dashboard as the
  // assignments. The order here does not matter, as `userPlannings` sorts by the assigned date.
  dashboard.plannings.push(
    planning('9103', 'Vikingatiden', 12, true, '<p>Hur levde vikingarna, och vart reste de?</p>'),
    planning('9102', 'Läsprojekt: Astrid Lindgren', 45, true, '<p>Vi läser och recenserar.</p>'),
    planning('9104', 'Bråkräkning', 75, false, ''),
  );
  const planned = (
    body: string | null,
    editedDaysAgo: number,
    owner: PlanningDetails['owner'],
    assignmentIds: string[],
    blogEntryIds: string[],
  ): PlanningDetails => ({
    body,
    lastEdited: ago(editedDaysAgo),
    owner,
    assignmentIds,
    blogEntryIds,
  });
  // Not every key is a planning pushed above: 9101 and 7001 supply details for records kept
  // elsewhere under those ids. The lists of ids keep their order in the answer, so 9101 shows
  // assignment 8103 before 8001.
  const plannings = new Map<string, PlanningDetails>([
    [
      '9101',
      planned(
        `<h2>Mål</h2><p>Du kan beskriva vattnets kretslopp med egna ord.</p><figure class="mv__content__image" data-custom-entity-type="IMAGE"><img class="mv__content__image__img" role="presentation" alt="Kretsloppet" src="${FILES}/picture.png"><figcaption>Kretsloppet</figcaption></figure><p>Vi avslutar med ett besök vid sjön.</p>`,
        1,
        teacher,
        ['8103', '8001'],
        ['9201', '9202'],
      ),
    ],
    [
      '9103',
      planned(
        '<p>Vi läser om vikingarnas resor och skriver en uppsats.</p>',
        3,
        group,
        ['8003'],
        [],
      ),
    ],
    ['7001', planned(null, 15, group, [], ['9201'])],
    [
      '9102',
      planned('<p>Varje elev väljer en bok av Astrid Lindgren.</p>', 30, group, ['8101'], []),
    ],
    ['9104', planned('<p>Halvor, tredjedelar och fjärdedelar.</p>', 70, null, ['8102'], [])],
  ]);

  return {
    schedules: new Map([
      [oskar._id, schedule(oskar, OSKAR_WEEK, now)],
      [elsa._id, schedule(elsa, ELSA_WEEK, now)],
    ]),
    assignments,
    plannings,
  };
}

/**
 * The school work grows the start pages' records, so it is made from them on first use, once
 * per seed (a reset seeds anew).
 */
type SchoolWorkSeed = { state: SchoolWorkState | null };

/**
 * Finds this feature's holder among the fixtures' states; its name also serves as the feature's
 * name.
 */
export const schoolWorkKey = featureKey<SchoolWorkSeed>('schoolWork');

/** The school work of these fixtures. */
export function schoolWorkState(fixtures: Fixtures): SchoolWorkState {
  const seed = stateOf(fixtures, schoolWorkKey);
  // The holder starts with null and is filled on the first call. Later calls return the same
  // object and do not push again. The call also changes the dashboard, so code that reads its
  // assignments or plannings has to come through here first.
  seed.state ??= createSchoolWorkSeed(fixtures, dashboardState(fixtures));
  return seed.state;
}

/**
 * Milliseconds, or NaN for a missing or unreadable date. Comparing with NaN is false, so the date
 * filters drop items without a deadline with no separate check.
 */
const time = (value: string | null | undefined) => (value ? new Date(value).getTime() : Number.NaN);

function kidsOf(viewer: FixtureUser): FixtureUser[] {
  return viewer.kids ?? [];
}

/** A page of the nodes after the cursor (a node's id; "" or none is the start). */
function page<T extends { id: string }>(nodes: readonly T[], args: Record<string, unknown>) {
  let start = 0;
  if (typeof args.after === 'string' && args.after !== '') {
    const index = nodes.findIndex((item) => item.id === args.after);
    // An unknown cursor is an error and not a fresh start, which would make a client that pages on
    // read the first page again.
    if (index < 0) throw new GraphQLError('The cursor is not one of this connection.');
    start = index + 1;
  }
  // `first` is held between 0 and 500; without it the page runs to the end. With 7 nodes, a cursor
  // on the third and `first` 3, start is 3 and end is 6, so one more page follows. From the sixth
  // node on, end becomes 9, past the list: the slice holds the last node and `hasNextPage` is
  // false.
  const end =
    typeof args.first === 'number' ? start + Math.max(0, Math.min(args.first, 500)) : nodes.length;
  const slice = nodes.slice(start, end);
  // The cursor is the node's own id, which is what the search for `after` compares with. An empty
  // page has null for both cursors.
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
  // Called for its effect: it adds the seeded assignments to the dashboard before the next line
  // reads them. The filter then returns a new array, so callers may sort the result without
  // disturbing the dashboard.
  schoolWorkState(ctx.fixtures);
  return dashboardState(ctx.fixtures).assignments.filter((item) =>
    item.assignedTo.some((pupil) => pupil._id === user._id),
  );
}

/**
 * The status belongs to the pair of assignment and pupil. No submission means OPEN, as for 8001
 * and 8002.
 */
function statusOf(ctx: Context, assignment: AssignmentFixture, userId: string): string {
  return (
    schoolWorkState(ctx.fixtures).assignments.get(assignment._id)?.submissions.get(userId)
      ?.status ?? 'OPEN'
  );
}

/**
 * The two statuses that count as approved, and so let an assignment leave the default list in
 * time.
 */
const APPROVED = new Set(['DONE', 'COMPLETED']);
const RECENT_MS = 14 * DAY_MS;

const userAssignments: Resolver = (root, args, ctx) => {
  const user = root as FixtureUser;
  // Someone else's assignments give an empty page and not an error. A cursor sent along still
  // fails, as it cannot be found in an empty list.
  if (!isViewerOrChild(ctx, user._id)) return page([], args);
  let items = assignmentsOf(ctx, user);
  // Null means no limit. A string that is not a date becomes NaN instead, which no deadline
  // passes, so the list comes out empty.
  const after = typeof args.afterDate === 'string' ? time(args.afterDate) : null;
  const before = typeof args.beforeDate === 'string' ? time(args.beforeDate) : null;
  if (after !== null) items = items.filter((item) => time(item.deadline) >= after);
  if (before !== null) items = items.filter((item) => time(item.deadline) <= before);
  const statuses = args.includeOnlyWithSubmissionStatus;
  // An empty list of statuses is still a filter and matches nothing; leaving the argument out is
  // what turns it off.
  if (Array.isArray(statuses)) {
    items = items.filter((item) => statuses.includes(statusOf(ctx, item, user._id)));
  }
  // By deadline the earliest comes first, by creation the newest. Any other value, or none, falls
  // to the last branch, which filters as well as sorts.
  if (args.sortBy === 'Deadline') {
    items = [...items].sort((a, b) => time(a.deadline) - time(b.deadline));
  } else if (args.sortBy === 'Created') {
    items = [...items].sort((a, b) => time(b.created) - time(a.created));
  } else {
    // The current ones: all but those approved more than two weeks after their deadline.
    const now = Date.now();
    // Work not yet approved stays however old it is. Approved work stays until 14 days past its
    // deadline, and goes at once if it has none: 8104, COMPLETED with a deadline 20 days back, is
    // left out, while 8106, SUBMITTED without one, is kept. Missing deadlines sort as Infinity and
    // so come last.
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
 * Translates the query's filter value into submission statuses. OPEN and NEW mean the same here,
 * and CLOSED matches nothing.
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
  // A missing or unknown value selects no status, so the answer is an empty page and not the whole
  // list.
  const wanted = TYPES_OF_STATUS[String(args.typesOfAssignments)] ?? [];
  const items = assignmentsOf(ctx, user)
    .filter((item) => wanted.includes(statusOf(ctx, item, user._id)))
    .sort((a, b) => time(b.created) - time(a.created));
  return page(items, args);
};

const userSchedule: Resolver = (root, args, ctx) => {
  const user = root as FixtureUser;
  if (!isViewerOrChild(ctx, user._id)) return page([], args);
  // A missing argument turns into the text "undefined", which parses to NaN and is caught by the
  // check below.
  const from = time(String(args.fromDate));
  const to = time(String(args.toDate));
  if (Number.isNaN(from) || Number.isNaN(to)) throw new GraphQLError('The window has no dates.');
  // An activity counts by its start, with both ends of the window included. One that began before
  // the window is left out even if it is still running: Friday's outdoor day from 8:00 is not in a
  // window that opens at 9:00.
  const items = (schoolWorkState(ctx.fixtures).schedules.get(user._id) ?? []).filter(
    (item) => time(item.start) >= from && time(item.start) <= to,
  );
  return page(items, args);
};

const userPlannings: Resolver = (root, args, ctx) => {
  const user = root as FixtureUser;
  if (!isViewerOrChild(ctx, user._id)) return page([], args);
  schoolWorkState(ctx.fixtures);
  // A guardian who asks for their own plannings gets those of all their children. When the
  // guardian asks for a child, or a child for itself, the list is that child's alone.
  const isGuardian = user._id === ctx.viewer._id && kidsOf(user).length > 0;
  const kidIds = isGuardian ? kidsOf(user).map((kid) => kid._id) : [user._id];
  // A planning that several of the children share appears once, since the records are filtered and
  // not gathered child by child. The filter's copy is what gets sorted, newest assigned first.
  const items = dashboardState(ctx.fixtures)
    .plannings.filter((item) => item.kidIds.some((id) => kidIds.includes(id)))
    .sort((a, b) => time(b.assigned) - time(a.assigned));
  return page(items, args);
};

/**
 * Clients may send either form of the id. Own ids are distinct just within a kind, so the caller
 * must pass records of one kind.
 */
function byOwnOrGlobalId<T extends { _id: string; id: string }>(items: readonly T[], id: unknown) {
  return items.find((item) => item._id === id || item.id === id) ?? null;
}

/**
 * Undefined when the record has no details, which the resolvers turn into null or an empty list.
 * The lookup also seeds the school work if that has not happened yet.
 */
function assignmentDetails(ctx: Context, assignment: unknown): AssignmentDetails | undefined {
  return schoolWorkState(ctx.fixtures).assignments.get((assignment as AssignmentFixture)._id);
}

/**
 * The learning log's plannings come through here too, as they resolve as the same type; those
 * without an entry give undefined.
 */
function planningDetails(ctx: Context, planning: unknown): PlanningDetails | undefined {
  return schoolWorkState(ctx.fixtures).plannings.get((planning as PlanningFixture)._id);
}

/** Whether the viewer is the local family's guardian or one of its children. */
function isOfFamily(ctx: Context): boolean {
  // Measured against the fixtures' own guardian, not against the viewer's children. It serves the
  // learning log's plannings, which are not checked child by child.
  const guardian = ctx.fixtures.users.get(ctx.fixtures.guardianId);
  return (
    ctx.viewer._id === ctx.fixtures.guardianId ||
    (guardian?.kids ?? []).some((kid) => kid._id === ctx.viewer._id)
  );
}

/** Whether the viewer may read what concerns these children. */
function concernsViewer(ctx: Context, kidIds: readonly string[]): boolean {
  // One child in common is enough, and an empty list concerns nobody.
  return kidIds.some((id) => isViewerOrChild(ctx, id));
}

export const schoolWorkResolvers: ResolverMap = {
  Query: {
    Assignment: (_root, args, ctx) => {
      schoolWorkState(ctx.fixtures);
      const found = byOwnOrGlobalId(dashboardState(ctx.fixtures).assignments, args.id);
      if (!found) return null;
      // A refused assignment looks just like one that does not exist: both give null.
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
      // Once the id is found among the start pages' plannings, that record decides. If it does not
      // concern the viewer the answer is null, with no second try in the learning log.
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
    // Every school gets the same organization, the dashboard's first, whatever school is asked
    // about.
    organization: (_school, _args, ctx) => dashboardState(ctx.fixtures).organizations[0] ?? null,
  },
  Assignment: {
    description: (item, _args, ctx) => assignmentDetails(ctx, item)?.description ?? null,
    subjects: (item, _args, ctx) => assignmentDetails(ctx, item)?.subjects ?? [],
    submission: (item, args, ctx) => {
      const userId = String(args.userId);
      // The check is on the pupil named in the argument. An assignment may be shared by several
      // pupils, so being allowed to see it does not open another pupil's submission.
      if (!concernsViewer(ctx, [userId])) return null;
      return assignmentDetails(ctx, item)?.submissions.get(userId) ?? null;
    },
  },
  AssignmentTemplate: {
    attachments: (template, _args, ctx) => {
      // The template's global id is base64 of its type and own id: `AssignmentTemplate:8103` is
      // cut to 8103. The details are keyed by assignment, so this works as long as a template
      // carries the same own id as its assignment.
      const ownId = Buffer.from((template as { id: string }).id, 'base64')
        .toString('utf8')
        .replace(/^AssignmentTemplate:/, '');
      return schoolWorkState(ctx.fixtures).assignments.get(ownId)?.attachments ?? [];
    },
  },
  Submission: {
    currentState: (submission) => {
      const record = submission as Partial<SubmissionFixture> & { id: string };
      // A submission object can arrive without a status, and then has no state to show.
      if (record.status === undefined) return null;
      // The state has no record of its own, so its id is made from the submission's and stays the
      // same between queries.
      return { __typename: 'SubmissionState', id: `${record.id}:state`, status: record.status };
    },
    attachments: (submission) => (submission as Partial<SubmissionFixture>).attachments ?? [],
  },
  Planning: {
    body: (item, _args, ctx) => planningDetails(ctx, item)?.body ?? null,
    lastEdited: (item, _args, ctx) => {
      const record = item as Partial<PlanningFixture> & { lastEdited?: string };
      // The details' date wins, then one the record itself carries, as a record from elsewhere
      // may, and last the day the planning was assigned.
      return planningDetails(ctx, item)?.lastEdited ?? record.lastEdited ?? record.assigned ?? null;
    },
    owner: (item, _args, ctx) => planningDetails(ctx, item)?.owner ?? null,
    assignments: (item, _args, ctx) => {
      // This lookup seeds the school work, so it has to stand before the dashboard's assignments
      // are read.
      const ids = planningDetails(ctx, item)?.assignmentIds ?? [];
      const all = dashboardState(ctx.fixtures).assignments;
      // Going through the ids, not the assignments, keeps the order the planning lists them in,
      // and an id without a record drops out. The empty arguments put the whole list on one page.
      return page(
        ids.flatMap((id) => all.filter((assignment) => assignment._id === id)),
        {},
      );
    },
    // Works as the connected assignments do, but the entries are the dashboard's own; school work
    // adds none.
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
function* schoolWorkNodes(fixtures: Fixtures): Iterable<{ id: string }> {
  // Being a generator, this seeds the school work when the first record is drawn, not when the
  // function is called. Assignments and plannings are not yielded, as they are kept in the
  // dashboard's state.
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
  // A null `personId` matches no child, so it gives null just as a stranger's id does.
  const child = (guardian?.kids ?? []).find((kid) => kid._id === personId);
  if (!child) return null;
  const name = `${child.firstName} ${child.lastName}`;
  // The assessments are invented by position: even places reach the goals and odd ones are on the
  // way, so Svenska, Engelska and SO get "Når målen", and Matematik and NO get "På väg".
  const subjects = ['Svenska', 'Matematik', 'Engelska', 'NO', 'SO']
    .map(
      (item, index) =>
        `<tr><td>${item}</td><td>${index % 2 === 0 ? 'Når målen' : 'På väg'}</td></tr>`,
    )
    .join('');
  return `<!doctype html><html lang="sv"><head><meta charset="utf-8"><title>Kunskapsöversikt</title></head><body><h1>Kunskapsöversikt för ${name}</h1><table><tr><th>Ämne</th><th>Bedömning</th></tr>${subjects}</table></body></html>`;
}

/** The start pages' data, with what school work adds to it once seeded. */
function startPagesOf(ctx: Context) {
  // Seeds first, for the added records; the access checks would otherwise not find an assignment
  // such as 8103 if they ran before any query.
  schoolWorkState(ctx.fixtures);
  return dashboardState(ctx.fixtures);
}

function idOf(user: FixtureUser): string {
  return user._id;
}

/**
 * Ties the parts together for the server. Each check in `nodeAccess` gets a record found by its
 * global id and tells whether the viewer may have it, so `node(id)` keeps to the same family
 * limits as the queries.
 */
export const schoolWorkFeature: DevFeature<SchoolWorkSeed> = {
  name: schoolWorkKey.name,
  nodeAccess: {
    // As `Query.Planning`: the start pages' plannings by their children, the learning log's to
    // the family it belongs to.
    Planning: (record, ctx) => {
      const planning = startPagesOf(ctx).plannings.find((item) => item.id === record.id);
      if (planning) return concernsViewer(ctx, planning.kidIds);
      const logged = [...learningLogDataOf(ctx.fixtures).plannings.values()].some(
        (item) => item.id === record.id,
      );
      return logged && isOfFamily(ctx);
    },
    Assignment: (record, ctx) =>
      startPagesOf(ctx).assignments.some(
        (item) => item.id === record.id && concernsViewer(ctx, item.assignedTo.map(idOf)),
      ),
    // A template has no pupils of its own, so it is open to those who may see an assignment that
    // uses it.
    AssignmentTemplate: (record, ctx) =>
      startPagesOf(ctx).assignments.some(
        (item) => item.template.id === record.id && concernsViewer(ctx, item.assignedTo.map(idOf)),
      ),
    // Finds the assignment that holds the file, either directly or through a submission, and
    // passes the question on with `mayView`. A file thus follows its assignment's rule and needs
    // none of its own.
    Attachment: (record, ctx, mayView) => {
      const { assignments } = startPagesOf(ctx);
      for (const [assignmentId, details] of schoolWorkState(ctx.fixtures).assignments) {
        const files = [
          ...details.attachments,
          ...[...details.submissions.values()].flatMap((item) => item.attachments),
        ];
        if (!files.some((file) => file.id === record.id)) continue;
        const assignment = assignments.find((item) => item._id === assignmentId);
        return assignment !== undefined && mayView(assignment);
      }
      // A file that no assignment holds is refused.
      return false;
    },
    ScheduledActivity: (record, ctx) => {
      // The activity does not say whose it is. The owner is the key of the schedule that contains
      // it, and null when no schedule does.
      const owner = ownerOf(schoolWorkState(ctx.fixtures).schedules, record);
      return owner !== null && isViewerOrChild(ctx, owner);
    },
  },
  // Starts empty because the school work is built from the dashboard's state, which is reached
  // through the fixtures and not from here.
  seed: () => ({ state: null }),
  // The seed passed in may still hold null, so it is ignored and the records are reached through
  // `schoolWorkState`, which fills it.
  nodes: (_seed, fixtures) => schoolWorkNodes(fixtures),
  resolvers: schoolWorkResolvers,
};
