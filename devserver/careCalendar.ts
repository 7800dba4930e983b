/**
 * The care calendar on the local platform: each child's days of a month with the school's
 * opening hours, the guardian's events (drop-off and pick-up times or a free day, repeating
 * every n-th week from their start), free weeks, and the vacation periods of the start pages
 * (`devserver/dashboard/seed.ts`) with their confirmations, so that both show the same periods.
 * Days are calendar days in Swedish time, sent as bare dates ("2024-05-13"); a day whose
 * `editPermission` is "NONE" takes no changes.
 */
import { globalId } from '../fixtures/ids';
import type { People, UserFixture } from '../fixtures/people';
import {
  addDays,
  dayNumber,
  dayOfText,
  isViewersChild,
  isWeekday,
  schoolDayOf,
  schoolOf,
  weekdayOf,
  weekdaysOfMonth,
} from './calendarDays';
import { dashboardState, type VacationPeriodFixture } from './dashboard/state';
import {
  type Context,
  type DevFeature,
  type Fixtures,
  isViewerOrChild,
  refuse,
  type ResolverMap,
} from './feature';
import {
  type CalendarEventFixture,
  type CalendarTime,
  CARE_CALENDAR,
  type CareCalendarState,
  careCalendarStateOf,
  type ChildCalendarFixture,
  type EditPermission,
} from './seedLookups';
import {
  addStaffEvent,
  findStaffEvent,
  removeStaffEvent,
  staffStudentDay,
  updateStaffEvent,
} from './staffCalendar/resolvers';
// The days' helpers were first written here; callers keep finding them here.
export { addDays, schoolDayOf };

/**
 * Builds the plain object for a drop-off and a pick-up: `time(7, 30, 16, 0)` means in at 07:30 and
 * out at 16:00. Nothing is checked here; `refuseTimesOutOfOrder` does that for times that come
 * from a request.
 */
function time(inHours: number, inMinutes: number, outHours: number, outMinutes: number) {
  return { inHours, inMinutes, outHours, outMinutes };
}

/**
 * Hands out the counter's value as text and moves it on, so ids stay unique within one state,
 * whichever child the event belongs to.
 */
function newId(state: CareCalendarState): string {
  const id = String(state.nextId);
  state.nextId += 1;
  return id;
}

/**
 * `fields` is spread last, so a caller's `until` or `vacancy` replaces the defaults of no end and
 * false. The event is only built here; the caller must put it into a child's `events`.
 */
function makeEvent(
  state: CareCalendarState,
  fields: Omit<
    CalendarEventFixture,
    '__typename' | '_id' | 'id' | 'eventId' | 'until' | 'vacancy'
  > &
    Partial<Pick<CalendarEventFixture, 'until' | 'vacancy'>>,
): CalendarEventFixture {
  const ownId = newId(state);
  return {
    __typename: 'AttendanceCalendarEvent',
    _id: ownId,
    id: globalId('AttendanceCalendarEvent', ownId),
    eventId: ownId,
    until: null,
    vacancy: false,
    ...fields,
  };
}

/** The Monday of the week of `day`. */
function mondayOf(day: string): string {
  // Adding 6 modulo 7 turns the weekday into days since Monday: Monday 1 gives 0, Wednesday 3
  // gives 2, and Sunday 0 gives 6, so a Sunday belongs to the week that began six days earlier.
  return addDays(day, -((weekdayOf(day) + 6) % 7));
}

/**
 * Fresh calendars around `now`: Elsa's preschool week repeats every week, with a free day and a
 * message next week; Oskar's Fridays repeat every other week. Each child has one locked day;
 * the preschool is closed for a planning day and has a message for the day before.
 */
export function seedCareCalendar(people: People, now: Date = new Date()): CareCalendarState {
  // Ids follow the order of the `makeEvent` calls below: Elsa's week takes 9501 to 9505, her free
  // day 9506 and Oskar's Friday 9507. Adding an event in between shifts the ids after it.
  const state: CareCalendarState = { schools: new Map(), children: new Map(), nextId: 9501 };
  const today = schoolDayOf(now);
  const monday = mondayOf(today);
  const { preschool, school, preschoolChild: elsa, schoolChild: oskar } = people;
  // Monday plus 17 days is the Thursday two weeks after this week's, and its message sits on the
  // Wednesday before.
  const planningDay = addDays(monday, 17);
  state.schools.set(preschool._id, {
    openingHours: time(6, 30, 18, 0),
    defaultTime: time(8, 0, 16, 0),
    disabledDays: 2,
    closedDays: new Set([planningDay]),
    informationMessages: new Map([[addDays(planningDay, -1), 'I morgon är förskolan stängd.']]),
  });
  state.schools.set(school._id, {
    openingHours: time(7, 0, 17, 30),
    defaultTime: time(8, 0, 14, 0),
    disabledDays: 0,
    closedDays: new Set(),
    informationMessages: new Map(),
  });
  // One event for each weekday, since an event repeats only on the weekday of its start. Offset 4
  // is Friday, with pick-up at 15:00 instead of 16:00.
  const weekly = [0, 1, 2, 3, 4].map((offset) =>
    makeEvent(state, {
      ownerId: elsa._id,
      vacant: false,
      message: '',
      repeat: 1,
      startDate: addDays(monday, offset),
      times: offset === 4 ? time(7, 30, 15, 0) : time(7, 30, 16, 0),
    }),
  );
  // The free day is Wednesday of next week, where the weekly Wednesday event falls too. `eventOn`
  // lets the one-day event win there, and the weekly one shows again the week after.
  const elsaEvents = [
    ...weekly,
    makeEvent(state, {
      ownerId: elsa._id,
      vacant: true,
      message: 'Vi är hos mormor.',
      repeat: 0,
      startDate: addDays(monday, 9),
      times: time(7, 30, 16, 0),
    }),
  ];
  state.children.set(elsa._id, {
    schoolId: preschool._id,
    editPermissions: new Map([[addDays(monday, 10), 'NONE']]),
    events: elsaEvents,
  });
  // The sibling gets an entry without events. With no entry at all, `childCalendar` would refuse
  // changes, and copying a calendar to this child would fail.
  state.children.set(people.preschoolSibling._id, {
    schoolId: preschool._id,
    editPermissions: new Map(),
    events: [],
  });
  // Oskar's locked day is Tuesday of next week. His event falls on this week's Friday, skips next
  // week's, and comes back 14 days after the first.
  state.children.set(oskar._id, {
    schoolId: school._id,
    editPermissions: new Map([[addDays(monday, 8), 'NONE']]),
    events: [
      makeEvent(state, {
        ownerId: oskar._id,
        vacant: false,
        message: 'Hämtas av pappa.',
        repeat: 2,
        startDate: addDays(monday, 4),
        times: time(8, 0, 13, 0),
      }),
    ],
  });
  return state;
}

/** Replaces the calendars, e.g. with ones seeded around a test's fixed clock. */
export function setCareCalendarState(fixtures: Fixtures, state: CareCalendarState): void {
  fixtures.features.set(careCalendarFeature.name, state);
}

/**
 * Bare dates sort as text in calendar order, so they are compared directly, and `until` is itself
 * still covered. With `repeat` 2 from 2024-05-17, the 24th is 7 days on and 1 % 2 leaves 1, so it
 * is not covered; the 31st is 14 days on and 2 % 2 leaves 0, so it is.
 */
function covers(event: CalendarEventFixture, day: string): boolean {
  if (event.repeat === 0) return event.startDate === day;
  if (day < event.startDate || (event.until !== null && day > event.until)) return false;
  const days = dayNumber(day) - dayNumber(event.startDate);
  return days % 7 === 0 && (days / 7) % event.repeat === 0;
}

/** The event planned on `day`: a one-day event over a repeating one, the newest first. */
export function eventOn(child: ChildCalendarFixture, day: string): CalendarEventFixture | null {
  // Newest means the latest start date, not the latest added. Because of `>=`, two events with the
  // same start are settled by the list's order, and the later one wins. With nothing on the day
  // the result is null.
  const onThisDay = child.events.filter((event) => covers(event, day));
  const oneDay = onThisDay.filter((event) => event.repeat === 0);
  const candidates = oneDay.length > 0 ? oneDay : onThisDay;
  return candidates.reduce<CalendarEventFixture | null>(
    (latest, event) => (latest === null || event.startDate >= latest.startDate ? event : latest),
    null,
  );
}

/**
 * Brings the period's bounds to bare Swedish days, so that `dayRecord` can compare them with a
 * calendar day as text.
 */
function periodDays(period: VacationPeriodFixture) {
  return {
    start: dayOfText(period.periodStart, 'periodStart'),
    end: dayOfText(period.periodEnd, 'periodEnd'),
  };
}

/**
 * The gate for changes to a child's calendar. Guardianship is checked before the lookup, so a
 * viewer who is not the guardian gets the same refusal whether or not the child has a calendar.
 * The returned object is the stored one, and changes to it stay.
 */
function childCalendar(ctx: Context, userId: string): ChildCalendarFixture {
  const isChild = (ctx.viewer.kids ?? []).some((kid) => kid._id === userId);
  if (!isChild) refuse('Only a guardian plans a child’s care times.');
  const child = careCalendarStateOf(ctx.fixtures).children.get(userId);
  if (!child) refuse('The child has no care calendar.', 'NOT_FOUND');
  return child;
}

/**
 * Only the exceptions are stored; a day without an entry is open for changes.
 */
function permissionOn(child: ChildCalendarFixture, day: string): EditPermission {
  return child.editPermissions.get(day) ?? 'ALL';
}

/**
 * Meant to run before anything is changed, as the callers do. The vacancy mutations do not use it:
 * they pass over locked days instead of refusing the whole range.
 */
function refuseLocked(child: ChildCalendarFixture, day: string): void {
  if (permissionOn(child, day) === 'NONE') refuse(`${day} is locked for changes.`);
}

function dayRecord(
  ctx: Context,
  user: UserFixture,
  child: ChildCalendarFixture,
  day: string,
  today: string,
) {
  // A school without settings still gives a full record: no disabled days, never closed, and null
  // for its times and message.
  const settings = careCalendarStateOf(ctx.fixtures).schools.get(child.schoolId);
  const event = eventOn(child, day);
  const isClosed = settings?.closedDays.has(day) ?? false;
  // Both the child and the school must match, and the first and last day of the period count as
  // inside it.
  const vacationPeriod =
    dashboardState(ctx.fixtures).vacationPeriods.find((period) => {
      if (period.kidId !== user._id || period.schoolId !== child.schoolId) return false;
      const { start, end } = periodDays(period);
      return start <= day && day <= end;
    }) ?? null;
  // `enabled` starts `disabledDays` after today: with 2 and today 2024-05-13, the first enabled
  // day is the 15th. On a closed day `event` is still sent, but `displayTime` is null.
  return {
    __typename: 'AttendanceCalendarDateUser',
    id: globalId('AttendanceCalendarDateUser', `${user._id}:${day}`),
    date: day,
    enabled: day >= addDays(today, settings?.disabledDays ?? 0),
    isClosed,
    kind: 'USER',
    event,
    displayTime: event && !isClosed ? event.times : null,
    defaultTime: settings?.defaultTime ?? null,
    openingHours: settings?.openingHours ?? null,
    informationMessage: settings?.informationMessages.get(day) ?? null,
    school: schoolOf(ctx.fixtures, child.schoolId),
    editPermission: permissionOn(child, day),
    vacationPeriod,
  };
}

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  return (args.input ?? {}) as Record<string, unknown>;
}

/**
 * Without the check, a field that was left out would become the word "undefined" and could end up
 * as an event's message.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * Anything but a whole number counts as 0, so both 7.5 and the text "7" give 0.
 */
function whole(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

/**
 * Each of the four parts is settled by itself: a sent number wins, then the fallback's part, then
 * 0. Sending only `outHours` 15 over 07:30 to 16:00 therefore gives 07:30 to 15:00.
 */
function timesOf(input: Record<string, unknown>, fallback?: CalendarTime): CalendarTime {
  const part = (name: keyof CalendarTime) =>
    typeof input[name] === 'number' ? whole(input[name]) : (fallback?.[name] ?? 0);
  return time(part('inHours'), part('inMinutes'), part('outHours'), part('outMinutes'));
}

const TIME_FIELDS = ['inHours', 'inMinutes', 'outHours', 'outMinutes'] as const;

/**
 * A day with times ends after it starts: the platform refuses a pick-up that is not after the
 * drop-off. A free day, or a change that sends no times (the day keeps its own), is not checked.
 */
function refuseTimesOutOfOrder(input: Record<string, unknown>, times: CalendarTime): void {
  if (input.vacant === true) return;
  if (!TIME_FIELDS.some((name) => typeof input[name] === 'number')) return;
  // Compared in minutes since midnight: 07:30 is 450 and 16:00 is 960, which passes. Equal times
  // are refused.
  if (times.outHours * 60 + times.outMinutes > times.inHours * 60 + times.inMinutes) return;
  refuse('The pick-up time must be after the drop-off time.', 'BAD_USER_INPUT');
}

/**
 * 0 is a one-day event and 1 to 5 the number of weeks between repeats. A missing value becomes 0
 * through `whole`, so it is accepted as a one-day event.
 */
function repeatOf(value: unknown): number {
  const repeat = whole(value);
  if (repeat < 0 || repeat > 5) refuse('repeat lies outside 0 to 5.', 'BAD_USER_INPUT');
  return repeat;
}

/**
 * Takes either the bare event id or the global one. The stored event itself is returned, so the
 * mutations can change it in place.
 */
function findEvent(child: ChildCalendarFixture, eventId: string): CalendarEventFixture {
  const event = child.events.find(
    (candidate) => candidate.eventId === eventId || candidate.id === eventId,
  );
  if (!event) refuse('No such event.', 'NOT_FOUND');
  return event;
}

/** The child whose calendar holds the event; the viewer must be its guardian. */
function ownerOfEvent(ctx: Context, eventId: string): ChildCalendarFixture {
  // All children are searched, and the guardian check comes only once the owner is known. Another
  // family's event is therefore refused by `childCalendar`, while an unknown id ends in the
  // refusal below.
  for (const [childId, child] of careCalendarStateOf(ctx.fixtures).children) {
    if (child.events.some((event) => event.eventId === eventId || event.id === eventId)) {
      return childCalendar(ctx, childId);
    }
  }
  refuse('No such event.', 'NOT_FOUND');
}

/** The weekdays from the day of `start` to the day of `end` that the guardian may change. */
function vacancyDays(child: ChildCalendarFixture, input: Record<string, unknown>): string[] {
  const first = dayOfText(input.start, 'start');
  const last = dayOfText(input.end, 'end');
  if (last < first) refuse('end lies before start.', 'BAD_USER_INPUT');
  const days: string[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    // Weekends and locked days are left out silently. From Friday 2024-05-17 to Monday 2024-05-20
    // gives two days, and a range with only such days gives an empty list, which is no error.
    if (isWeekday(day) && permissionOn(child, day) !== 'NONE') days.push(day);
  }
  return days;
}

/**
 * The period found is the dashboard state's own record, so a submission written to it is also what
 * `dayRecord` sends with the day.
 */
function findPeriod(ctx: Context, periodId: string): VacationPeriodFixture {
  const period = dashboardState(ctx.fixtures).vacationPeriods.find(
    (candidate) => candidate.id === periodId || candidate._id === periodId,
  );
  if (!period) refuse('No such vacation period.', 'NOT_FOUND');
  return period;
}

/** The events of `from` that start on or after `firstDay`, or repeat into it, for `toId`. */
function copyEvents(
  state: CareCalendarState,
  from: ChildCalendarFixture,
  to: ChildCalendarFixture,
  toId: string,
  firstDay: string,
): void {
  to.events = to.events.filter(
    (event) => event.startDate < firstDay && (event.repeat === 0 || event.until !== null),
  );
  for (const event of to.events) {
    if (event.repeat > 0 && (event.until === null || event.until >= firstDay)) {
      event.until = addDays(firstDay, -1);
    }
  }
  // Leaves out what is over before the copy begins: one-day events before `firstDay` and repeating
  // ones whose last day lies before it.
  for (const event of from.events) {
    if (
      event.repeat === 0
        ? event.startDate < firstDay
        : event.until !== null && event.until < firstDay
    ) {
      continue;
    }
    // A repeating event goes on from its first day on or after the copy's first day.
    let startDate = event.startDate;
    // Whole repeat steps keep the weekday and the rhythm: every other week from 2024-05-17 with
    // first day 2024-05-21 goes on from 2024-05-31. The loop ends because a one-day event before
    // `firstDay` was skipped above, so `repeat` is not 0 here.
    while (startDate < firstDay) startDate = addDays(startDate, 7 * event.repeat);
    // The step can jump past the event's end, and then no day is left to copy.
    if (event.until !== null && startDate > event.until) continue;
    // The copy gets an id and a `times` object of its own, so a later change to one child's event
    // leaves the other's alone.
    to.events.push(
      makeEvent(state, {
        ownerId: toId,
        vacant: event.vacant,
        message: event.message,
        repeat: event.repeat,
        startDate,
        until: event.until,
        times: { ...event.times },
      }),
    );
  }
}

/** The next weekday after `day`. */
function nextWeekday(day: string): string {
  // The step comes before the test, so `day` itself is never returned; a Friday, Saturday or
  // Sunday gives the following Monday.
  let next = addDays(day, 1);
  while (!isWeekday(next)) next = addDays(next, 1);
  return next;
}

const careCalendarResolvers: ResolverMap = {
  Query: {
    School: (_root, args, ctx) => schoolOf(ctx.fixtures, String(args.id)),
  },
  User: {
    attendanceSchool: (root, _args, ctx) => {
      const user = root as UserFixture;
      const child = careCalendarStateOf(ctx.fixtures).children.get(user._id);
      return child ? schoolOf(ctx.fixtures, child.schoolId) : null;
    },
    // The id joins viewer and user, because the same user has another role in relation to another
    // viewer.
    loggedInUsersRoleForUser: (root, _args, ctx) => {
      const user = root as UserFixture;
      return {
        __typename: 'RoleInContext',
        id: globalId('RoleInContext', `${ctx.viewer._id}:${user._id}`),
        guardian: isViewersChild(ctx, user._id),
      };
    },
    attendanceCalendarDate: (root, args, ctx) => {
      const user = root as UserFixture;
      // The staff's answer comes first. Only undefined passes on to the guardian's view; null is
      // returned as an answer.
      const asStaff = staffStudentDay(ctx, user, args.fromDate, args.owningSchoolId);
      if (asStaff !== undefined) return asStaff;
      if (!isViewerOrChild(ctx, user._id)) refuse('You may not see this calendar.');
      const child = careCalendarStateOf(ctx.fixtures).children.get(user._id);
      if (!child) return null;
      const school = schoolOf(ctx.fixtures, String(args.owningSchoolId));
      // The school asked for must be the child's own. Comparing `_id` after the lookup lets the
      // caller name it by either of its ids.
      if (!school || school._id !== child.schoolId) return null;
      const day = dayOfText(args.fromDate, 'fromDate');
      return dayRecord(ctx, user, child, day, schoolDayOf(Date.now()));
    },
    attendanceCalendarDates: (root, args, ctx) => {
      const user = root as UserFixture;
      if (!isViewerOrChild(ctx, user._id)) refuse('You may not see this calendar.');
      const child = careCalendarStateOf(ctx.fixtures).children.get(user._id);
      if (!child) return { edges: [] };
      const school = schoolOf(ctx.fixtures, String(args.schoolId));
      if (!school || school._id !== child.schoolId) return { edges: [] };
      // Read once, so that all days of the list are measured against the same today, even around
      // midnight.
      const today = schoolDayOf(Date.now());
      // `fromDate` only picks the month: the list starts with the month's first weekday, also when
      // the date lies later in it.
      const days = weekdaysOfMonth(dayOfText(args.fromDate, 'fromDate'));
      return { edges: days.map((day) => ({ node: dayRecord(ctx, user, child, day, today) })) };
    },
    attendanceDisabledDays: (root, args, ctx) => {
      const school = schoolOf(ctx.fixtures, String(args.schoolId));
      if (!school) return null;
      return careCalendarStateOf(ctx.fixtures).schools.get(school._id)?.disabledDays ?? null;
    },
  },
  VacationPeriodType: {
    // Each period of the fixtures is one child's; another child has no confirmation of it.
    submission: (root, args) => {
      // Without a `userId` the period's own submission is sent; with one, it must be the child the
      // period belongs to.
      const period = root as VacationPeriodFixture;
      const userId = args.userId;
      if (userId !== undefined && userId !== null && String(userId) !== period.kidId) return null;
      return period.submission;
    },
  },
  Mutation: {
    copyAttendanceCalendar: (_root, args, ctx) => {
      const input = inputOf(args);
      const fromId = text(input.fromUserId);
      const toId = text(input.toUserId);
      // Both children must be the viewer's, or `childCalendar` refuses. The same child twice, or a
      // school that is not that of both, is answered with `successful: false` and changes nothing.
      const from = childCalendar(ctx, fromId);
      const to = childCalendar(ctx, toId);
      const school = schoolOf(ctx.fixtures, text(input.schoolId));
      if (
        fromId === toId ||
        !school ||
        from.schoolId !== school._id ||
        to.schoolId !== school._id
      ) {
        return { successful: false };
      }
      // The copy starts after today, so today's own plan is not replaced.
      const firstDay = nextWeekday(schoolDayOf(Date.now()));
      copyEvents(careCalendarStateOf(ctx.fixtures), from, to, toId, firstDay);
      return { successful: true };
    },
    addAttendanceCalendarEvent: (_root, args, ctx) => {
      const input = inputOf(args);
      // These kinds belong to the staff's calendar and have to branch off before `childCalendar`,
      // which would refuse an owner that is not the viewer's child.
      if (input.kind === 'SCHOOL' || input.kind === 'ORGANIZATION') {
        return addStaffEvent(ctx, input);
      }
      const child = childCalendar(ctx, text(input.ownerId));
      const startDate = dayOfText(input.startDate, 'startDate');
      refuseLocked(child, startDate);
      const repeat = repeatOf(input.repeat);
      // Must be read before the day's earlier one-day event is taken out below, or its times would
      // be lost. If nothing was planned and no times are sent, the event gets 00:00 for both.
      const previous = eventOn(child, startDate);
      // The today forms send no times: the day keeps those it had.
      const times = timesOf(input, previous?.times);
      refuseTimesOutOfOrder(input, times);
      const event = makeEvent(careCalendarStateOf(ctx.fixtures), {
        ownerId: text(input.ownerId),
        vacant: input.vacant === true,
        message: text(input.message),
        repeat,
        startDate,
        times,
      });
      // A new one-day event takes the place of the day's earlier one.
      if (repeat === 0) {
        // Repeating events stay in the list; `eventOn` puts the one-day event before them on this
        // day only.
        child.events = child.events.filter(
          (candidate) => !(candidate.repeat === 0 && candidate.startDate === startDate),
        );
      }
      child.events.push(event);
      return { addedAttendanceCalendarEvent: event };
    },
    updateAttendanceCalendarEvent: (_root, args, ctx) => {
      const input = inputOf(args);
      const eventId = text(input.eventId);
      // Staff events are looked up first, since `ownerOfEvent` searches only the children's
      // calendars and would refuse their ids.
      const staffEvent = findStaffEvent(ctx, eventId);
      if (staffEvent) return updateStaffEvent(ctx, staffEvent, input);
      const child = ownerOfEvent(ctx, eventId);
      const fromDate = dayOfText(input.fromDate, 'fromDate');
      refuseLocked(child, fromDate);
      const event = findEvent(child, eventId);
      const times = timesOf(input, event.times);
      refuseTimesOutOfOrder(input, times);
      // A change from a later day splits the series. A weekly event from 2024-05-13 changed from
      // 2024-05-20 becomes a new event ending on the 19th, while the existing one keeps its id and
      // starts on the 20th.
      if (event.repeat > 0 && fromDate > event.startDate) {
        // The days before keep the times they had.
        child.events.push(
          makeEvent(careCalendarStateOf(ctx.fixtures), {
            ownerId: event.ownerId,
            vacant: event.vacant,
            message: event.message,
            repeat: event.repeat,
            startDate: event.startDate,
            until: addDays(fromDate, -1),
            times: event.times,
          }),
        );
        event.startDate = fromDate;
      }
      // The object is replaced, not changed in place, because an event split off above still holds
      // the old one.
      event.times = times;
      event.vacant = input.vacant === true;
      event.message = text(input.message);
      event.repeat = repeatOf(input.repeat);
      return { updatedAttendanceCalendarEvent: event };
    },
    removeAttendanceCalendarEvent: (_root, args, ctx) => {
      const input = inputOf(args);
      const eventId = text(input.id);
      const staffEvent = findStaffEvent(ctx, eventId);
      if (staffEvent) return removeStaffEvent(ctx, staffEvent);
      const child = ownerOfEvent(ctx, eventId);
      const fromDate = dayOfText(input.fromDate, 'fromDate');
      refuseLocked(child, fromDate);
      const event = findEvent(child, eventId);
      // Removing from a later day only ends the series the day before, so earlier days keep their
      // plan. A one-day event, or a series removed from its start or earlier, goes entirely.
      if (event.repeat > 0 && fromDate > event.startDate) {
        event.until = addDays(fromDate, -1);
      } else {
        child.events = child.events.filter((candidate) => candidate !== event);
      }
      return { removedAttendanceCalendarEventId: event.id };
    },
    addAttendanceCalendarVacancy: (_root, args, ctx) => {
      const input = inputOf(args);
      const child = childCalendar(ctx, text(input.ownerId));
      const state = careCalendarStateOf(ctx.fixtures);
      // Each day is read, cleared and filled in turn. `previous` must come before the filter, so
      // that the free day can take over the times planned there.
      const added = vacancyDays(child, input).map((day) => {
        const previous = eventOn(child, day);
        child.events = child.events.filter(
          (candidate) => !(candidate.repeat === 0 && candidate.startDate === day),
        );
        const event = makeEvent(state, {
          ownerId: text(input.ownerId),
          vacant: true,
          message: '',
          repeat: 0,
          startDate: day,
          times: previous?.times ?? time(0, 0, 0, 0),
          vacancy: true,
        });
        child.events.push(event);
        return event;
      });
      return { addedAttendanceCalendarVacancy: added };
    },
    removeAttendanceCalendarVacancy: (_root, args, ctx) => {
      const input = inputOf(args);
      const child = childCalendar(ctx, text(input.ownerId));
      // Built by the same rules as when adding, so a free day on a locked day stays where it is.
      const days = new Set(vacancyDays(child, input));
      // The test is `vacant`, not `vacancy`, so free days added one at a time go too. Free days
      // that repeat are left alone.
      const removed = child.events.filter(
        (event) => event.repeat === 0 && event.vacant && days.has(event.startDate),
      );
      child.events = child.events.filter((event) => !removed.includes(event));
      return { removedAttendanceCalendarVacancy: removed };
    },
    createVacationPeriodSubmissionForUser: (_root, args, ctx) => {
      const input = inputOf(args);
      const userId = text(input.userId);
      // Called only for its checks: it refuses unless the viewer is the child's guardian and the
      // child has a calendar.
      childCalendar(ctx, userId);
      const period = findPeriod(ctx, text(input.periodId));
      if (period.kidId !== userId) refuse('The period is not the child’s.', 'NOT_FOUND');
      // Confirming again replaces the earlier submission with a new time. The id stays the same,
      // as it is made from the period and the child.
      period.submission = {
        __typename: 'VacationPeriodSubmissionType',
        id: globalId('VacationPeriodSubmissionType', `${period._id}:${userId}`),
        periodId: period.id,
        studentId: userId,
        submitted: new Date().toISOString(),
        submittedBy: ctx.viewer._id,
      };
      return { submission: period.submission };
    },
    deleteVacationPeriodSubmissionForUser: (_root, args, ctx) => {
      const input = inputOf(args);
      const userId = text(input.userId);
      childCalendar(ctx, userId);
      const period = findPeriod(ctx, text(input.periodId));
      if (period.kidId !== userId) refuse('The period is not the child’s.', 'NOT_FOUND');
      // Deleting where there is no submission also succeeds.
      period.submission = null;
      return { ok: true };
    },
  },
};

/**
 * Walks through the stored events themselves, those of the children only.
 */
function* careCalendarNodes(state: CareCalendarState): Iterable<{ id: string }> {
  for (const child of state.children.values()) yield* child.events;
}

export const careCalendarFeature: DevFeature<CareCalendarState> = {
  name: CARE_CALENDAR,
  nodeAccess: {
    // A child's calendar day; the schools' and organisations' own days are the staff's views' alone.
    AttendanceCalendarEvent: (record, ctx) => {
      // The owner is found by the event's global id, and the viewer must be that child or have it
      // as theirs. An event in no child's calendar is refused.
      for (const [child, calendar] of careCalendarStateOf(ctx.fixtures).children) {
        if (calendar.events.some((event) => event.id === record.id)) {
          return isViewerOrChild(ctx, child);
        }
      }
      return false;
    },
  },
  // Passes on `people` alone, so the calendars are laid out around the present time.
  seed: (people) => seedCareCalendar(people),
  nodes: careCalendarNodes,
  resolvers: careCalendarResolvers,
};
