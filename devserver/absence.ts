/**
 * Absence on the local platform: each child's absence configurations and reports, kept in
 * memory per child. Guardians report and withdraw absence for their own children; the school
 * registers some absences itself, and those cannot be withdrawn from the app.
 */
import { globalId } from '../fixtures/ids';
import type { People, SchoolFixture, UserFixture } from '../fixtures/people';
import { isViewersChild, schoolOf, schoolTime, wallTimeOf } from './calendarDays';
import {
  type DevFeature,
  type Fixtures,
  isViewerOrChild,
  refuse,
  type ResolverMap,
  stateOf,
} from './feature';
import { ownerOf } from './nodeAccess';
import { schoolOpeningHoursForType } from './staffCalendar/resolvers';

/**
 * Answers absence queries and mutations from one AbsenceState, which absenceFeature seeds and
 * setAbsenceState can swap whole. A new report passes the checks of addAbsence, is built by
 * makeAbsence and joins its child's list only if it succeeded. Queries filter, sort and page those
 * lists in absenceConnection, and deleteAbsence applies the same canDelete that clients can ask
 * for. The adapter decides whether a report is taken: MIREVO when the report names the school,
 * NOVA and TEMPUS when it names none, the other two not at all.
 */
export type AbsenceAdapter = 'MISSING' | 'NOADAPTER' | 'NOVA' | 'TEMPUS' | 'MIREVO';

export type AbsenceConfigFixture = {
  __typename: 'AbsenceConfig';
  id: string;
  adapter: AbsenceAdapter;
  /**
   * HTML shown in place of a report form's system; the seed fills it only for NOADAPTER.
   */
  noAdapterInformation: string | null;
  schoolId: string;
};

/**
 * A school without an entry answers like one with null hours and no overview, so the seed leaves
 * out 3103 and 3104.
 */
export type SchoolAbsenceSettings = {
  openingHours: { inHours: string; inMinutes: string; outHours: string; outMinutes: string } | null;
  absenceOverview: boolean;
};

export type ReportResultFixture = {
  __typename: 'AbsenceReportResult';
  _id: string;
  id: string;
  reportedDate: string;
  successful: boolean;
  /**
   * Null when no school is tied to the result; the `school` resolver then answers null too.
   */
  schoolId: string | null;
};

export type AbsenceFixture = {
  __typename: 'Absence';
  _id: string;
  id: string;
  /**
   * Repeats the key of the list that holds the report. The `student` resolver reads this field
   * while access checks go by the key, so the two must agree.
   */
  studentId: string;
  /**
   * Start and end are ISO strings in UTC; comparisons parse them to milliseconds first.
   */
  startDate: string;
  endDate: string;
  environment: 'HOME' | 'SCHOOL';
  valid: boolean;
  automaticallyCreated: boolean;
  /** Who reported it; null for what the platform made by itself. */
  reportedBy: { _id: string; firstName: string; lastName: string } | null;
  reportResults: ReportResultFixture[];
};

export type AbsenceState = {
  /** Configurations by child `_id`. */
  configs: Map<string, AbsenceConfigFixture[]>;
  /** By school `_id`. */
  schools: Map<string, SchoolAbsenceSettings>;
  /** Reports by child `_id`. */
  absences: Map<string, AbsenceFixture[]>;
  /**
   * One counter for reports and their results, so no two of them share an `_id`.
   */
  nextId: number;
};

/** The teacher who registers the school's absences. */
const TEACHER = { _id: '5101', firstName: 'Eva', lastName: 'Sjöberg' };

const NO_ADAPTER_INFORMATION =
  '<p>Björkängens skola tar emot frånvaroanmälan per telefon.</p>' +
  '<p>Ring skolans expedition på <strong>08-123 456 78</strong> före klockan 08.00, ' +
  'eller skicka ett sms till mentorn.</p>';

/**
 * A fixed 24 hours, used only for the length limit. Steps from day to day go through schoolTime
 * instead, because a local day lasts 23 or 25 hours when the clocks change.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

type SchoolDay = { year: number; month: number; day: number };

function schoolDayOf(instant: Date): SchoolDay {
  const { year, month, day } = wallTimeOf(instant.getTime());
  return { year, month, day };
}

/** Local time of day on the day `days` away from `today`. */
function at(today: SchoolDay, days: number, hours: number, minutes = 0): Date {
  // The day number may fall outside the month, as 30 + 13 = 43 does, and schoolTime has to carry
  // it over.
  return schoolTime(today.year, today.month, today.day + days, hours, minutes);
}

function endOfLocalDay(today: SchoolDay, days: number): Date {
  // One millisecond before the next local midnight: for 15 May 2030 in summer time that is
  // 21:59:59.999Z.
  return new Date(schoolTime(today.year, today.month, today.day + days + 1).getTime() - 1);
}

function isWeekend(date: Date): boolean {
  const { weekday } = wallTimeOf(date.getTime());
  return weekday === 'Sat' || weekday === 'Sun';
}

/** The weekday `count` weekdays away (a negative count goes back). */
function weekdayAway(today: SchoolDay, count: number): number {
  // From Wednesday 15 May 2030, a count of 7 gives 9 days (Friday 24 May) and -6 gives -8 (Tuesday
  // 7 May). Today is not itself counted, and a count of 0 gives 0 even on a weekend.
  let days = 0;
  let left = Math.abs(count);
  const step = count < 0 ? -1 : 1;
  while (left > 0) {
    days += step;
    // Noon keeps the probe well away from midnight, where an hour's shift could change the
    // weekday.
    if (!isWeekend(at(today, days, 12))) left -= 1;
  }
  return days;
}

function newId(state: AbsenceState): string {
  const id = String(state.nextId);
  state.nextId += 1;
  return id;
}

/**
 * Builds a report with exactly one result but does not store it; the caller decides whether it
 * joins a list. Two ids are used up either way.
 */
function makeAbsence(
  state: AbsenceState,
  studentId: string,
  fields: Pick<AbsenceFixture, 'environment' | 'valid' | 'reportedBy'> & {
    start: Date;
    end: Date;
    automaticallyCreated?: boolean;
    /**
     * Ends up on the result, not on the report itself.
     */
    schoolId: string | null;
    successful?: boolean;
  },
): AbsenceFixture {
  const ownId = newId(state);
  const resultId = newId(state);
  return {
    __typename: 'Absence',
    _id: ownId,
    id: globalId('Absence', ownId),
    studentId,
    startDate: fields.start.toISOString(),
    endDate: fields.end.toISOString(),
    environment: fields.environment,
    valid: fields.valid,
    automaticallyCreated: fields.automaticallyCreated ?? false,
    reportedBy: fields.reportedBy,
    reportResults: [
      {
        __typename: 'AbsenceReportResult',
        _id: resultId,
        id: globalId('AbsenceReportResult', resultId),
        reportedDate: fields.start.toISOString(),
        successful: fields.successful ?? true,
        schoolId: fields.schoolId,
      },
    ],
  };
}

function config(
  ownId: string,
  adapter: AbsenceAdapter,
  schoolId: string,
  noAdapterInformation: string | null = null,
): AbsenceConfigFixture {
  return {
    __typename: 'AbsenceConfig',
    id: globalId('AbsenceConfig', ownId),
    adapter,
    noAdapterInformation,
    schoolId,
  };
}

/**
 * Fresh absence data around `now`: Elsa's preschool takes reports itself (MIREVO) and offers the
 * absence overview; Oskar's school passes them on to another system (TEMPUS); Maja's school has
 * no absence system and says whom to call; Vilgot's school has not set absence up at all.
 */
export function seedAbsence(people: People, now: Date = new Date()): AbsenceState {
  // The state must exist before any report is made, since makeAbsence draws ids from it. Elsa's
  // four reports take 7001 to 7008 and Oskar's two 7009 to 7012, so the next report gets 7013.
  const state: AbsenceState = {
    configs: new Map(),
    schools: new Map(),
    absences: new Map(),
    nextId: 7001,
  };
  const today = schoolDayOf(now);
  const { guardian } = people;
  // Copies only the fields a reporter has, not the whole guardian record.
  const anna = { _id: guardian._id, firstName: guardian.firstName, lastName: guardian.lastName };

  state.schools.set('3101', {
    openingHours: { inHours: '7', inMinutes: '30', outHours: '16', outMinutes: '45' },
    absenceOverview: true,
  });
  state.schools.set('3102', { openingHours: null, absenceOverview: false });
  state.configs.set('2002', [config('8001', 'MIREVO', '3101')]);
  state.configs.set('2003', [config('8002', 'TEMPUS', '3102')]);
  state.configs.set('2031', [config('8003', 'NOADAPTER', '3103', NO_ADAPTER_INFORMATION)]);
  state.configs.set('2032', [config('8004', 'MISSING', '3104')]);

  const previousWeekday = weekdayAway(today, -1);
  // Not in date order: the report six weekdays back comes before the one nine back.
  // absenceConnection sorts when it is queried.
  const elsa: AbsenceFixture[] = [
    // Earlier: a sick day that Anna reported, and a day the preschool registered.
    makeAbsence(state, '2002', {
      start: at(today, weekdayAway(today, -6), 0),
      end: endOfLocalDay(today, weekdayAway(today, -6)),
      environment: 'HOME',
      valid: true,
      reportedBy: anna,
      schoolId: '3101',
    }),
    makeAbsence(state, '2002', {
      start: at(today, weekdayAway(today, -9), 0),
      end: endOfLocalDay(today, weekdayAway(today, -9)),
      environment: 'SCHOOL',
      valid: true,
      reportedBy: TEACHER,
      schoolId: '3101',
    }),
    // Ahead: a dentist's visit the staff entered, which only they can take back.
    makeAbsence(state, '2002', {
      start: at(today, weekdayAway(today, 7), 8),
      end: at(today, weekdayAway(today, 7), 11),
      environment: 'HOME',
      valid: true,
      reportedBy: TEACHER,
      schoolId: '3101',
    }),
    // Made by the platform from the care calendar; never listed for removal.
    makeAbsence(state, '2002', {
      start: at(today, weekdayAway(today, 9), 0),
      end: endOfLocalDay(today, weekdayAway(today, 9)),
      environment: 'HOME',
      valid: true,
      automaticallyCreated: true,
      reportedBy: null,
      schoolId: '3101',
    }),
  ];
  // Around Wednesday 15 May 2030 the cold runs from Tuesday 14 May to the end of Thursday 16 May.
  // It is therefore under way at the seeded moment.
  const oskar: AbsenceFixture[] = [
    makeAbsence(state, '2003', {
      start: at(today, weekdayAway(today, -4), 8),
      end: at(today, weekdayAway(today, -4), 9),
      environment: 'SCHOOL',
      valid: false,
      reportedBy: TEACHER,
      schoolId: '3102',
    }),
    // A cold that began on the previous weekday and lasts until the one after today.
    makeAbsence(state, '2003', {
      start: at(today, previousWeekday, 0),
      end: endOfLocalDay(today, weekdayAway(today, 1)),
      environment: 'HOME',
      valid: true,
      reportedBy: anna,
      schoolId: null,
    }),
  ];
  // Children 2031 and 2032 get no list, so readers must allow for a missing entry.
  state.absences.set('2002', elsa);
  state.absences.set('2003', oskar);
  return state;
}

/** The absence data of these fixtures. */
export function absenceStateOf(fixtures: Fixtures): AbsenceState {
  return stateOf(fixtures, absenceFeature);
}

/** Replaces the absence data, e.g. with one seeded around a journey's fixed clock. */
export function setAbsenceState(fixtures: Fixtures, state: AbsenceState): void {
  // The whole state goes, `nextId` included, so later ids continue from the new state's own
  // counter.
  fixtures.features.set(absenceFeature.name, state);
}

/**
 * Gives milliseconds since the epoch. Anything but a string, a number included, counts as no date
 * and is refused.
 */
function parseInstant(value: unknown, field: string): number {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) refuse(`${field} is not a date.`, 'BAD_USER_INPUT');
  return time;
}

/** What the app may withdraw: a report made at home, not by the platform, not yet over. */
function canDelete(absence: AbsenceFixture, now = Date.now()): boolean {
  // `now` defaults to the real clock, not to the moment the data was seeded around. A report that
  // has begun but not ended can still be withdrawn, as only the end is compared. The teacher's id
  // is checked because staff also enter absences with environment HOME, such as the dentist's
  // visit.
  return (
    absence.environment === 'HOME' &&
    !absence.automaticallyCreated &&
    absence.reportedBy !== null &&
    absence.reportedBy._id !== TEACHER._id &&
    Date.parse(absence.endDate) >= now
  );
}

/**
 * A missing or null bound leaves that side of the window open.
 */
function absenceConnection(absences: AbsenceFixture[], args: Record<string, unknown>) {
  const from =
    args.from === undefined || args.from === null ? -Infinity : parseInstant(args.from, 'from');
  const to = args.to === undefined || args.to === null ? Infinity : parseInstant(args.to, 'to');
  // Keeps what overlaps the window, not just what starts in it: an absence from 14 to 16 May is
  // found with `from` set to 15 May. filter returns a new array, so sorting leaves the stored list
  // as it was.
  const inWindow = absences
    .filter((absence) => Date.parse(absence.startDate) <= to && Date.parse(absence.endDate) >= from)
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
  // A cursor is a report's global id. One that is no longer in the window gives -1, and the page
  // then starts from the beginning.
  const afterIndex =
    typeof args.after === 'string' ? inWindow.findIndex((node) => node.id === args.after) : -1;
  const start = afterIndex + 1;
  // With four reports, `first: 2` after the second gives start 2 and end 4, so there is no next
  // page. A negative `first` counts as 0 and gives an empty page.
  const end = typeof args.first === 'number' ? start + Math.max(0, args.first) : inWindow.length;
  const page = inWindow.slice(start, end);
  return {
    edges: page.map((node) => ({ cursor: node.id, node })),
    pageInfo: {
      hasNextPage: end < inWindow.length,
      hasPreviousPage: start > 0,
      startCursor: page[0]?.id ?? null,
      endCursor: page[page.length - 1]?.id ?? null,
    },
  };
}

/**
 * Searches every child's list, because a withdrawal names only the report. It hands back the
 * stored list itself, so that the caller can splice it.
 */
function findAbsence(
  state: AbsenceState,
  absenceId: string,
): { owner: string; list: AbsenceFixture[]; index: number } | null {
  for (const [owner, list] of state.absences) {
    const index = list.findIndex((absence) => absence._id === absenceId);
    if (index >= 0) return { owner, list, index };
  }
  return null;
}

/**
 * Describes the input only to the compiler. The dates are parsed again in addAbsence, and any
 * environment other than SCHOOL is stored as HOME.
 */
type AddAbsenceInput = {
  userId: string;
  startDate: string;
  endDate: string;
  environment: string;
  valid: boolean;
  schoolId?: string | null;
};

const absenceResolvers: ResolverMap = {
  User: {
    absenceConfigurations: (user, _args, ctx) =>
      absenceStateOf(ctx.fixtures).configs.get((user as UserFixture)._id) ?? [],
    // The platform's fixtures hold children and their guardians only.
    isAdult: (user) => (user as UserFixture).kids !== null,
    absence: (user, args, ctx) => {
      const { _id } = user as UserFixture;
      if (!isViewerOrChild(ctx, _id)) refuse('You may not see these absences.', 'FORBIDDEN');
      return absenceConnection(absenceStateOf(ctx.fixtures).absences.get(_id) ?? [], args);
    },
  },
  AbsenceConfig: {
    school: (configFixture, _args, ctx) =>
      schoolOf(ctx.fixtures, (configFixture as AbsenceConfigFixture).schoolId),
  },
  School: {
    openingHours: (school, args, ctx) => {
      // Asked for by school type, they are the staff calendar's general hours.
      const forType = schoolOpeningHoursForType(ctx, school as SchoolFixture, args.schoolTypeId);
      // Only undefined falls through to the absence settings; a null from the staff calendar would
      // stand as the answer.
      if (forType !== undefined) return forType;
      const { _id } = school as SchoolFixture;
      const hours = absenceStateOf(ctx.fixtures).schools.get(_id)?.openingHours;
      return hours ? { id: globalId('OpeningHours', _id), ...hours } : null;
    },
    modulesInContext: (school, _args, ctx) => {
      const { _id } = school as SchoolFixture;
      return {
        id: globalId('ModuleInContext', _id),
        ABSENCE_OVERVIEW: absenceStateOf(ctx.fixtures).schools.get(_id)?.absenceOverview ?? false,
      };
    },
  },
  Absence: {
    // The wrapper matters: used directly as a resolver, canDelete would receive the query
    // arguments as `now`.
    canDelete: (absence) => canDelete(absence as AbsenceFixture),
    reportedBySimple: (absence) => {
      const { reportedBy } = absence as AbsenceFixture;
      return reportedBy ? { id: globalId('UserSimple', reportedBy._id), ...reportedBy } : null;
    },
    student: (absence, _args, ctx) =>
      ctx.fixtures.users.get((absence as AbsenceFixture).studentId) ?? null,
  },
  AbsenceReportResult: {
    school: (result, _args, ctx) => {
      const { schoolId } = result as ReportResultFixture;
      return schoolId === null ? null : schoolOf(ctx.fixtures, schoolId);
    },
  },
  Mutation: {
    addAbsence: (_root, args, ctx) => {
      const input = args.input as AddAbsenceInput;
      // Kinship is checked first, so a stranger learns nothing about the child's configurations
      // from later errors. The viewer's own id does not pass, unlike in the `absence` query.
      if (!isViewersChild(ctx, input.userId)) {
        refuse('You may only report absence for your own children.', 'FORBIDDEN');
      }
      const start = parseInstant(input.startDate, 'startDate');
      const end = parseInstant(input.endDate, 'endDate');
      // Equal instants are refused too.
      if (end <= start) refuse('The absence ends before it starts.', 'BAD_USER_INPUT');
      // Exactly 31 times 24 hours still passes, and 31 ordinary whole days end one millisecond
      // below that.
      if (end - start > 31 * DAY_MS)
        refuse('An absence report covers at most a month.', 'BAD_USER_INPUT');
      const state = absenceStateOf(ctx.fixtures);
      const configs = state.configs.get(input.userId) ?? [];
      // Elsa's MIREVO configuration matches only with `schoolId` 3101, and Oskar's TEMPUS one only
      // without a `schoolId`. An empty string counts as none.
      const connected = configs.find((candidate) =>
        input.schoolId
          ? candidate.adapter === 'MIREVO' && candidate.schoolId === input.schoolId
          : candidate.adapter === 'NOVA' || candidate.adapter === 'TEMPUS',
      );
      if (!connected) refuse('The school does not take absence reports here.', 'FORBIDDEN');
      const guardian = ctx.viewer;
      // The schools' systems take no absence on a Saturday or Sunday: the report fails there.
      const successful = !isWeekend(new Date(start));
      // Built even when the school turns it down, because the answer must carry the failed result.
      const absence = makeAbsence(state, input.userId, {
        start: new Date(start),
        end: new Date(end),
        environment: input.environment === 'SCHOOL' ? 'SCHOOL' : 'HOME',
        valid: input.valid,
        reportedBy: {
          _id: guardian._id,
          firstName: guardian.firstName,
          lastName: guardian.lastName,
        },
        schoolId: connected.schoolId,
        successful,
      });
      // A report that no school took is not kept.
      if (successful) {
        // A child without earlier reports has no list yet, so the list is set back after the push.
        const list = state.absences.get(input.userId) ?? [];
        list.push(absence);
        state.absences.set(input.userId, list);
      }
      return { addedAbsence: absence };
    },
    deleteAbsence: (_root, args, ctx) => {
      const { absenceId } = args.input as { absenceId: string };
      const state = absenceStateOf(ctx.fixtures);
      const found = findAbsence(state, String(absenceId));
      // An unknown id and another family's report get the same answer. This comes before
      // canDelete, whose refusal would reveal that the report exists.
      if (!found || !isViewersChild(ctx, found.owner)) {
        refuse('There is no such absence report.', 'NOT_FOUND');
      }
      const absence = found.list[found.index] as AbsenceFixture;
      if (!canDelete(absence)) refuse('This absence report cannot be removed.', 'FORBIDDEN');
      // Removes the report from the stored list in place, so the next query no longer finds it.
      found.list.splice(found.index, 1);
      return { ok: true };
    },
  },
};

export const absenceFeature: DevFeature<AbsenceState> = {
  name: 'absence',
  nodeAccess: {
    // The child whose list holds the report decides who may fetch it by global id.
    Absence: (record, ctx) => {
      const owner = ownerOf(absenceStateOf(ctx.fixtures).absences, record);
      return owner !== null && isViewerOrChild(ctx, owner);
    },
    AbsenceReportResult: (record, ctx) => {
      // A result does not say which child it belongs to, so the lists are searched for the report
      // that carries it. A result found in none of them is denied.
      for (const [owner, list] of absenceStateOf(ctx.fixtures).absences) {
        if (list.some((absence) => absence.reportResults.some((item) => item.id === record.id))) {
          return isViewerOrChild(ctx, owner);
        }
      }
      return false;
    },
  },
  // Passes on only `people`, so the default data is seeded around the current time.
  seed: (people) => seedAbsence(people),
  // Every report and its results; node(id) answers for them like the platform, by global id.
  *nodes(state) {
    // Walks the lists as they stand when called, so added reports are included and withdrawn ones
    // are gone.
    for (const list of state.absences.values()) {
      for (const absence of list) yield* [absence, ...absence.reportResults];
    }
  },
  resolvers: absenceResolvers,
};
