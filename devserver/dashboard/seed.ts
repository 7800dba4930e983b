/*
 * Builds the complete start-page data from the people it is given, reading the current moment once
 * so that the dates agree with each other. Dates of events are counted in calendar days in the
 * school's time zone, while publishing and creation times are counted back in elapsed hours. Small
 * local builders fill in the common fields, mostly for Oskar, and each record states what differs.
 * Record ids are fixed, so tests can name them, and records point at the same people and group
 * objects that were passed in rather than at copies.
 */
import { globalId, node } from '../../fixtures/ids';
import type { UserFixture as FixtureUser } from '../../fixtures/people';
import { schoolTime, wallTimeOf } from '../calendarDays';
import type {
  AssignmentFixture,
  BlogEntryFixture,
  DashboardPeople,
  DashboardState,
  DevelopmentPlanFixture,
  GroupFixture,
  InformationEntryFixture,
  OrganizationFixture,
  PlanningFixture,
  SubjectFixture,
  VacationPeriodFixture,
} from './state';

/**
 * Exactly 24 hours. A calendar day lasts 23 or 25 hours when the clocks change, which is why `at`
 * counts day numbers instead of adding this.
 */
export const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The moment on the school day `days` days from `now`'s, at the given clock time in the school's
 * time zone: the seeds read the same whatever zone the machine keeps.
 */
export function at(now: Date, days: number, hour: number, minute = 0, second = 0): string {
  // Today's date is taken in the school's zone first: near midnight a machine in another zone may
  // already be on a different day, which would shift every seeded date by one.
  const today = wallTimeOf(now.getTime());
  // The day number can leave the month, as in 28 + 5 = 33 or 3 - 14 = -11, so `schoolTime` has to
  // carry it into the neighbouring month. Its last argument is in milliseconds: 59 seconds are
  // passed as 59000.
  return schoolTime(
    today.year,
    today.month,
    today.day + days,
    hour,
    minute,
    second * 1000,
  ).toISOString();
}

/**
 * Counts elapsed time, not calendar days, so the result lies in the past for positive hours. With
 * 26 hours at 15:00 it gives 13:00 the day before, unless the clocks changed in between.
 */
function hoursAgo(now: Date, hours: number): string {
  return new Date(now.getTime() - hours * 60 * 60 * 1000).toISOString();
}

/** Pictures are named like the avatars: "/mirevo/pictures/<kind>-<id>.png". */
export function pictureAddress(kind: string, ownId: string): string {
  // For example, kind "planning" and id "9101" give "/mirevo/pictures/planning-9101.png", the
  // address the learning-feed test expects.
  return `/mirevo/pictures/${kind}-${ownId}.png`;
}

/**
 * The fields that vary from one assignment to the next; `assignmentFixture` supplies the rest.
 */
export type AssignmentFields = Pick<AssignmentFixture, 'title' | 'type' | 'created' | 'deadline'>;

/** An assignment the teacher gave one pupil, under a template of the given subjects. */
export function assignmentFixture(
  ownId: string,
  fields: AssignmentFields,
  subjects: SubjectFixture[],
  { creator, pupil }: { creator: FixtureUser; pupil: FixtureUser },
): AssignmentFixture {
  // The template reuses `ownId` under its own type name, so each assignment has a template of its
  // own and both can be found through `node(id)`. The subjects array is stored as passed, not
  // copied.
  return {
    ...node('Assignment', ownId),
    ...fields,
    creator,
    assignedTo: [pupil],
    template: {
      __typename: 'AssignmentTemplate',
      id: globalId('AssignmentTemplate', ownId),
      courses: null,
      subjects,
    },
  };
}

/**
 * Pass `now` to get the same dates on each run. The records and lists are new on every call, but
 * the people, groups and organization inside them belong to the caller, so changing one of those
 * in place also changes the caller's data.
 */
export function createDashboardSeed(
  people: DashboardPeople,
  now: Date = new Date(),
): DashboardState {
  const { schoolChild: oskar, preschoolChild: elsa, school, preschool } = people;
  const teacher = people.schoolStaff.classTeacher;
  const group: GroupFixture = people.groups.schoolClass;
  const preschoolGroup: GroupFixture = people.groups.preschoolDepartment;
  const organization: OrganizationFixture = people.organizations.municipality;

  // Without overrides an entry is an unread, unimportant, undated message from the school class
  // about Oskar. `fields` is spread last so that it wins. An entry for someone else must override
  // `owner`, `recipients`, `affectedChildren` and `kidIds` together, since none of them is derived
  // from another.
  const entry = (
    ownId: string,
    fields: Partial<InformationEntryFixture> &
      Pick<InformationEntryFixture, 'title' | 'informationType' | 'published'>,
  ): InformationEntryFixture => ({
    ...node('InformationEntry', ownId),
    important: false,
    seen: false,
    from: null,
    to: null,
    owner: group,
    author: teacher,
    affectedChildren: [oskar],
    recipients: [group],
    toGuardian: false,
    kidIds: [oskar._id],
    ...fields,
  });

  // What lies ahead in the coming four weeks, for the events list and the remember sections.
  const forElsa = {
    owner: preschoolGroup,
    recipients: [preschoolGroup],
    affectedChildren: [elsa],
    kidIds: [elsa._id],
    seen: true,
  };
  // Each child needs an entry in each of the weeks 0 to 3, where the week is the day offset
  // divided by seven, rounded down. Elsa's start on days 5, 9, 20 and 25, Oskar's include days 6,
  // 8, 16 and 24. Entry 7106 alone covers Elsa's week 2: started on day 21 it would fall into week
  // 3 and leave a gap. `forElsa` is spread first so that an entry can still change a field, as
  // 7103 does with `seen`.
  const eventEntries = (): InformationEntryFixture[] => [
    entry('7101', {
      title: 'Terminens tema: hållbar vardag',
      informationType: 'REMEMBER',
      seen: true,
      published: hoursAgo(now, 24 * 35),
      from: at(now, -30, 0),
      to: at(now, 110, 23, 59, 59),
      owner: organization,
      recipients: [organization],
      affectedChildren: [elsa, oskar],
      kidIds: [elsa._id, oskar._id],
    }),
    entry('7102', {
      ...forElsa,
      title: 'Inskolning av nya barn',
      informationType: 'MESSAGE',
      published: hoursAgo(now, 24 * 6),
      from: at(now, -2, 8),
      to: at(now, 2, 12),
    }),
    entry('7103', {
      ...forElsa,
      title: 'Utflykt till skogen',
      informationType: 'EXCURSION',
      seen: false,
      published: hoursAgo(now, 20),
      from: at(now, 5, 9),
      to: at(now, 5, 12),
    }),
    entry('7104', {
      ...forElsa,
      title: 'Fotografering',
      informationType: 'REMEMBER',
      published: hoursAgo(now, 24 * 4),
      from: at(now, 9, 9),
      to: at(now, 9, 11, 30),
    }),
    entry('7105', {
      ...forElsa,
      title: 'Föräldrakaffe',
      informationType: 'MEETING',
      published: hoursAgo(now, 24 * 3),
      from: at(now, 13, 15),
      to: at(now, 13, 16, 30),
      owner: preschool,
      recipients: [preschool],
    }),
    entry('7106', {
      ...forElsa,
      title: 'Planeringsdagar, förskolan stängd',
      informationType: 'HOLIDAY',
      published: hoursAgo(now, 24 * 10),
      from: at(now, 20, 0),
      to: at(now, 21, 23, 59, 59),
      owner: preschool,
      recipients: [preschool],
    }),
    entry('7107', {
      ...forElsa,
      title: 'Teater på förskolan',
      informationType: 'EXCURSION',
      published: hoursAgo(now, 24 * 2),
      from: at(now, 25, 10),
    }),
    entry('7108', {
      title: 'Idrottsdag',
      informationType: 'EXCURSION',
      seen: true,
      published: hoursAgo(now, 24 * 5),
      from: at(now, 6, 8, 30),
      to: at(now, 6, 14),
    }),
    entry('7109', {
      title: 'Friluftsvecka',
      informationType: 'EXCURSION',
      published: hoursAgo(now, 12),
      from: at(now, 8, 8),
      to: at(now, 12, 15),
    }),
    entry('7110', {
      title: 'Lägerskola i Ljusnedal',
      informationType: 'EXCURSION',
      seen: true,
      published: hoursAgo(now, 24 * 9),
      from: at(now, 16, 9),
      to: at(now, 18, 16),
    }),
    entry('7111', {
      title: 'Bokcirkel på biblioteket',
      informationType: 'REMEMBER',
      seen: true,
      published: hoursAgo(now, 24 * 7),
      from: at(now, 24, 14),
      to: at(now, 24, 15),
    }),
    entry('7112', {
      title: 'Studiebesök på museet',
      informationType: 'EXCURSION',
      seen: true,
      published: hoursAgo(now, 24 * 8),
      from: at(now, 26, 9),
      to: at(now, 26, 13),
    }),
    entry('7113', {
      title: 'Informationskväll om skolval',
      informationType: 'MEETING',
      seen: true,
      published: hoursAgo(now, 24 * 2),
      from: at(now, 15, 18),
      to: at(now, 15, 19, 30),
      owner: organization,
      recipients: [organization],
      affectedChildren: [],
      kidIds: [],
      toGuardian: true,
    }),
  ];

  // The list is grouped by purpose, not sorted by date. Entry 7001 has to stay first and keep its
  // date and child, because the paging test copies whatever stands at index 0. Elsa is on none of
  // the important entries, which keeps that section of her page empty. Entries with empty `kidIds`
  // reach the guardian through `toGuardian` instead.
  const informationEntries = [
    // Unread important messages: four, so that the start page shows three and "+1 older".
    entry('7001', {
      title: 'Föräldramöte i klass 3B',
      informationType: 'MEETING',
      important: true,
      published: hoursAgo(now, 2),
      from: at(now, 2, 18),
      to: at(now, 2, 19, 30),
      toGuardian: true,
    }),
    entry('7002', {
      title: 'Skolan stängd för studiedag',
      informationType: 'HOLIDAY',
      important: true,
      published: hoursAgo(now, 26),
      owner: school,
      recipients: [school],
      toGuardian: true,
    }),
    entry('7006', {
      title: 'Ny rutin för hämtning',
      informationType: 'MESSAGE',
      important: true,
      published: hoursAgo(now, 50),
      toGuardian: true,
      kidIds: [],
      affectedChildren: [],
      owner: organization,
      recipients: [organization],
    }),
    entry('7007', {
      title: 'Viktigt om skolskjutsen',
      informationType: 'MANAGEMENTINFO',
      important: true,
      published: hoursAgo(now, 74),
      toGuardian: true,
      kidIds: [],
      affectedChildren: [],
      owner: organization,
      recipients: [organization],
    }),
    // Dated messages of the remember section.
    entry('7003', {
      title: 'Utflykt till Ekbacken',
      informationType: 'EXCURSION',
      published: hoursAgo(now, 30),
      from: at(now, 3, 9),
      to: at(now, 3, 14),
    }),
    entry('7004', {
      title: 'Ta med gympakläder',
      informationType: 'REMEMBER',
      seen: true,
      published: hoursAgo(now, 48),
      from: at(now, 1, 8),
    }),
    entry('7005', {
      title: 'Matsedel för veckan',
      informationType: 'FOODMENU',
      seen: true,
      published: hoursAgo(now, 72),
      from: at(now, 0, 0),
      to: at(now, 4, 23, 59),
      owner: school,
      recipients: [school],
    }),
    ...eventEntries(),
  ];

  const mathematics: SubjectFixture = {
    __typename: 'Subject',
    id: globalId('Subject', '51'),
    abbreviation: 'MA',
    name: 'Matematik',
  };
  // One object shared by the templates of four assignments, so a change made to it in place shows
  // in all of them.
  const english: SubjectFixture = {
    __typename: 'Subject',
    id: globalId('Subject', '52'),
    abbreviation: 'EN',
    name: 'Engelska',
  };
  // Used together with English in the essay, which gives one template with two subjects.
  const history: SubjectFixture = {
    __typename: 'Subject',
    id: globalId('Subject', '53'),
    abbreviation: 'HI',
    name: 'Historia',
  };
  // Fixes the teacher and Oskar as creator and pupil, so no assignment made here can reach Elsa,
  // whose lists the tests expect to be empty.
  const assignment = (ownId: string, fields: AssignmentFields, subjects: SubjectFixture[]) =>
    assignmentFixture(ownId, fields, subjects, { creator: teacher, pupil: oskar });
  // Deadlines lie 2, 8, 21, -1, 17 and 27 days from today, deliberately unsorted as far as readers
  // are concerned: a list in deadline order has to sort them. The first must stay in the future,
  // as a test checks it, and 8004 is past due, so it belongs in neither the remember section nor
  // the events list.
  const assignments = [
    assignment(
      '8001',
      {
        title: 'Läxa: multiplikation',
        type: 'HOMEWORK',
        created: hoursAgo(now, 40),
        deadline: at(now, 2, 8),
      },
      [mathematics],
    ),
    assignment(
      '8002',
      {
        title: 'Glosprov kapitel 4',
        type: 'TEST',
        created: hoursAgo(now, 100),
        deadline: at(now, 8, 10),
      },
      [english],
    ),
    assignment(
      '8003',
      {
        title: 'Uppsats om vikingatiden',
        type: 'ESSAY',
        created: hoursAgo(now, 20),
        deadline: at(now, 21, 16),
      },
      [history, english],
    ),
    assignment(
      '8004',
      { title: 'Läsläxa', type: 'HOMEWORK', created: hoursAgo(now, 240), deadline: at(now, -1, 8) },
      [english],
    ),
    assignment(
      '8006',
      {
        title: 'Läxa: glosor kapitel 5',
        type: 'HOMEWORK',
        created: hoursAgo(now, 24 * 8),
        deadline: at(now, 17, 8),
      },
      [english],
    ),
    assignment(
      '8007',
      {
        title: 'Matteprov: geometri',
        type: 'TEST',
        created: hoursAgo(now, 24 * 3),
        deadline: at(now, 27, 9),
      },
      [mathematics],
    ),
  ];

  // Elsa's current plan stands before her old one, the order the events test expects. The old
  // plan's meeting on day 30 also lies beyond the events window, which ends on day 28.
  const developmentPlans: DevelopmentPlanFixture[] = [
    {
      ...node('DevelopmentPlan', '9001'),
      meetingDate: at(now, 4, 14),
      location: 'Klassrummet',
      isCurrent: true,
      owner: oskar,
    },
    {
      ...node('DevelopmentPlan', '9002'),
      meetingDate: at(now, 11, 15, 30),
      location: 'Avdelning Solrosen',
      isCurrent: true,
      owner: elsa,
    },
    // Last year's plan: never listed.
    {
      ...node('DevelopmentPlan', '9003'),
      meetingDate: at(now, 30, 10),
      location: 'Avdelning Solrosen',
      isCurrent: false,
      owner: elsa,
    },
  ];

  // The `ingress` is HTML with paragraphs and emphasis, so whatever shows it has to deal with
  // markup.
  const plannings: PlanningFixture[] = [
    {
      ...node('Planning', '9101'),
      title: 'Vattnets kretslopp',
      ingress:
        '<p>Under fyra veckor undersöker vi <strong>vattnets kretslopp</strong>.</p><p>Vi gör egna experiment och skriver labbrapporter.</p>',
      imageUrl: pictureAddress('planning', '9101'),
      assigned: hoursAgo(now, 60),
      assignedBy: teacher,
      kidIds: [oskar._id],
    },
  ];

  // One entry for each kind of owner: a child, a group, a school and an organization. The feed
  // test compares the exact set of owner types, so removing one breaks it. The school's and the
  // organization's entries name no children. Two entries have no picture, and the list of picture
  // addresses skips those.
  const blogEntries: BlogEntryFixture[] = [
    {
      ...node('BlogEntry', '9201'),
      title: 'Vi byggde vulkaner',
      published: hoursAgo(now, 10),
      imageUrl: pictureAddress('blog', '9201'),
      owner: oskar,
      author: teacher,
      kidIds: [oskar._id],
    },
    {
      ...node('BlogEntry', '9202'),
      title: 'Besök på biblioteket',
      published: hoursAgo(now, 80),
      imageUrl: null,
      owner: group,
      author: teacher,
      kidIds: [oskar._id],
    },
    {
      ...node('BlogEntry', '9203'),
      title: 'Skolans vårfest',
      published: hoursAgo(now, 130),
      imageUrl: pictureAddress('blog', '9203'),
      owner: school,
      author: teacher,
      kidIds: [],
    },
    {
      ...node('BlogEntry', '9204'),
      title: 'Nytt om läsåret',
      published: hoursAgo(now, 200),
      imageUrl: null,
      owner: organization,
      author: teacher,
      kidIds: [],
    },
  ];

  // `startDays` and `editEndDays` count from today, `lengthDays` from the start. The last day runs
  // to 23:59, so a length of 5 from day 100 ends on day 105 and covers six calendar days. Changes
  // are open from 14 days ago, which puts a submission made two days ago inside that time. In the
  // submission, `periodId` is a global id, while `studentId` and `submittedBy` are plain `_id`s.
  const period = (
    ownId: string,
    title: string,
    startDays: number,
    lengthDays: number,
    editEndDays: number,
    submitted: boolean,
  ): VacationPeriodFixture => ({
    ...node('VacationPeriodType', ownId),
    title,
    periodStart: at(now, startDays, 0),
    periodEnd: at(now, startDays + lengthDays, 23, 59),
    editPeriodStart: at(now, -14, 0),
    editPeriodEnd: at(now, editEndDays, 23, 59),
    submission: submitted
      ? {
          __typename: 'VacationPeriodSubmissionType',
          id: globalId('VacationPeriodSubmissionType', ownId),
          periodId: globalId('VacationPeriodType', ownId),
          studentId: oskar._id,
          submitted: at(now, -2, 18),
          submittedBy: people.guardian._id,
        }
      : null,
    schoolId: school._id,
    kidId: oskar._id,
  });
  // Three cases: open and unanswered, open and submitted, and closed. The resolver does not filter
  // on the closing date, so it returns all three for Oskar with `noOfSubmitted` equal to 1.
  const vacationPeriods = [
    period('9301', 'Sommarlov', 40, 60, 14, false),
    period('9302', 'Höstlov', 100, 5, 30, true),
    // Closed for changes since yesterday: never offered.
    period('9303', 'Påsklov', 5, 7, -1, false),
  ];

  // `node(id)` walks these lists, so a record left out here cannot be found by its id through this
  // feature. Subjects are reached only through the assignment templates.
  return {
    teacher,
    groups: [group, preschoolGroup],
    organizations: [organization],
    informationEntries,
    assignments,
    developmentPlans,
    plannings,
    blogEntries,
    vacationPeriods,
  };
}
