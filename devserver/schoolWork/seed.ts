/*
 * Builds the made-up school work of two children: weekly schedules, assignments with submissions
 * and files, and plannings. schoolWorkState is the way in; it builds the data on first use and
 * keeps it with the fixtures. Building also changes the dashboard's state, since new assignments
 * and plannings are pushed into its lists, while the extra details stay in maps keyed by the same
 * ids. Times are set relative to the moment of seeding, so the data always looks current. The
 * order inside the seed matters: the assignments are pushed before the details are gathered from
 * the full list.
 */
import { globalId, node } from '../../fixtures/ids';
import type { UserFixture as FixtureUser } from '../../fixtures/people';
import { addDays, schoolDayOf, weekdayOf } from '../calendarDays';
import {
  type AssignmentFields,
  assignmentFixture,
  at,
  DAY_MS,
  pictureAddress,
} from '../dashboard/seed';
import {
  type DashboardState,
  dashboardState,
  type PlanningFixture,
  type SubjectFixture,
} from '../dashboard/state';
import { type Fixtures, stateOf } from '../feature';
import { ASSIGNMENT_BODY } from '../sweepBodies';
import {
  type ActivityFixture,
  type AssignmentDetails,
  type AttachmentFixture,
  type PlanningDetails,
  schoolWorkKey,
  type SchoolWorkState,
  type SubmissionFixture,
} from './state';

/**
 * A path without a host; the tests expect the server's origin in front of it once an attachment is
 * read.
 */
const FILES = '/mirevo/files';

/**
 * One row of a timetable: start hour and minute, length in minutes, title and rooms. A length of 0
 * marks a point in time, as with Fruktstund, and the type also allows null for an unknown length.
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
 * Lays a five-day week over the calendar around `now` and returns one activity for each lesson on
 * each weekday covered.
 */
function schedule(
  child: FixtureUser,
  week: readonly (readonly Lesson[])[],
  now: Date,
): ActivityFixture[] {
  const school = child.schools[0]?.name ?? '';
  // Weekdays and clock times are the school's, in Swedish time.
  const today = schoolDayOf(now);
  // Days since Monday, with weekdayOf counting from Sunday as 0: Monday gives (1 + 6) % 7 = 0 and
  // Sunday gives 6. On a Wednesday the offset is 2, so the loop runs from day -5, last week's
  // Friday, to day 11, next week's Sunday.
  const mondayOffset = (weekdayOf(today) + 6) % 7;
  const activities: ActivityFixture[] = [];
  // Last week's Friday to next week's Friday: more than any window the app asks for.
  for (let day = -mondayOffset - 3; day <= 13 - mondayOffset; day += 1) {
    const date = addDays(today, day);
    // The same shift turns the weekday into an index from Monday. Saturday and Sunday give 5 and
    // 6, which lie past the end of the five-day week, so they are skipped below.
    const lessons = week[(weekdayOf(date) + 6) % 7];
    if (lessons === undefined) continue;
    lessons.forEach(([hour, minute, minutes, title, rooms], index) => {
      const start = at(now, day, hour, minute);
      // The child, the date and the lesson's place in the day make up the id. It is therefore
      // unique across children and days, and seeding again on another day gives the same lesson
      // the same id.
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
  // The starts are compared as text, which is also the order in time as long as they share one
  // format and time zone. The schedule field relies on this order, as it pages the list without
  // sorting.
  return activities.sort((a, b) => a.start.localeCompare(b.start));
}

const subject = (ownId: string, abbreviation: string, name: string): SubjectFixture => ({
  __typename: 'Subject',
  id: globalId('Subject', ownId),
  abbreviation,
  name,
});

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
  // The children are told apart by position alone: the first kid is treated as Elsa and the second
  // as Oskar. Changing their order in the fixtures would swap their schedules and give the
  // assignments to the wrong child.
  const [elsa, oskar] = guardian?.kids ?? [];
  if (!elsa || !oskar) throw new Error('devserver: the guardian has no children');
  const teacher = dashboard.teacher;
  const group = dashboard.groups[0];
  // Both checks stand before the first push, so a seed that fails here leaves the dashboard's
  // lists as they were.
  if (!group) throw new Error('devserver: the start pages have no group');

  // Makes a file record dated a number of days before now. The type is whatever follows the last
  // dot of the name, so Labbmall.pdf gives "pdf".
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
  // Returns a map with one entry, under Oskar's id, because the resolvers look a submission up by
  // pupil. Any other pupil finds nothing there and counts as not having handed in.
  const submission = (
    ownId: string,
    status: string,
    files: AttachmentFixture[],
  ): Map<string, SubmissionFixture> => {
    const record = { ...node('Submission', ownId), status, attachments: files };
    submissions.set(ownId, record);
    return new Map([[oskar._id, record]]);
  };

  // Fixes the teacher as creator and Oskar as the pupil, so the calls below give only what
  // differs.
  const assignment = (ownId: string, fields: AssignmentFields, subjects: SubjectFixture[]) =>
    assignmentFixture(ownId, fields, subjects, { creator: teacher, pupil: oskar });
  // An exact number of days back from now, keeping the time of day. Deadlines use `at` instead,
  // which takes a day offset and a clock time.
  const ago = (days: number) => new Date(now.getTime() - days * DAY_MS).toISOString();
  // Pushes into the dashboard's own array, so a second run on the same fixtures would add
  // duplicates. The approved ones (8101, 8102, 8104 and 8105) have deadlines 20 to 90 days back,
  // past the two weeks for which the default list keeps them. 8106 has no deadline and so sorts
  // last there.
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

  // Leaves out the subjects, which are filled in further down from the assignment itself. The
  // default map is created anew on each call, so assignments without submissions do not share one.
  const details = (
    description: string | null,
    files: AttachmentFixture[],
    submitted: Map<string, SubmissionFixture> = new Map(),
  ): Omit<AssignmentDetails, 'subjects'> => ({
    description,
    attachments: files,
    submissions: submitted,
  });
  // Keyed by the assignment's own id. The entries 8001 to 8004 describe assignments this seed does
  // not push itself. 8001 and 8002 are given no submission, which makes their status OPEN.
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
  // Goes through the dashboard's list rather than the table above, so an assignment with no entry
  // there still gets details: no description, no files and no submissions. An entry whose
  // assignment is not in the list is left out. It has to come after the push, or 8101 to 8106
  // would have no details.
  for (const item of dashboard.assignments) {
    const own = byAssignment[item._id] ?? details(null, []);
    assignments.set(item._id, { ...own, subjects: item.template.subjects ?? [] });
  }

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
  // The order here does not matter to the reader, as the plannings field sorts by the assigned
  // date, newest first: 12, 45, then 75 days ago.
  dashboard.plannings.push(
    planning('9103', 'Vikingatiden', 12, true, '<p>Hur levde vikingarna, och vart reste de?</p>'),
    planning('9102', 'Läsprojekt: Astrid Lindgren', 45, true, '<p>Vi läser och recenserar.</p>'),
    planning('9104', 'Bråkräkning', 75, false, ''),
  );
  // Holds what a planning's own page adds to its record. The ids are kept as plain strings and
  // looked up when the fields are read.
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
  // Keyed by planning id, like the assignments' details. 9101 and 7001 are not created in this
  // seed. The order of the ids is the order shown, and a null owner, as for 9104, is passed on as
  // null.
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

  // The schedules are kept by child, so a user without an entry, such as the guardian, gets an
  // empty schedule.
  return {
    schedules: new Map([
      [oskar._id, schedule(oskar, OSKAR_WEEK, now)],
      [elsa._id, schedule(elsa, ELSA_WEEK, now)],
    ]),
    assignments,
    plannings,
  };
}

/** The school work of these fixtures. */
export function schoolWorkState(fixtures: Fixtures): SchoolWorkState {
  const seed = stateOf(fixtures, schoolWorkKey);
  // The seed runs once for each set of fixtures, and later calls return the same object. This
  // guard is what keeps the pushes from repeating, so createSchoolWorkSeed should not be called
  // directly on fixtures that are already seeded.
  seed.state ??= createSchoolWorkSeed(fixtures, dashboardState(fixtures));
  return seed.state;
}
