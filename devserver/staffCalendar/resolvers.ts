/*
 * Answers the care calendar for staff and applies their changes, working on the state kept in the
 * fixtures. A request first turns the viewer into a role, then a rights check either lets it
 * through, hides the record as null or refuses it. Reads build one day at a time from general
 * hours, day events and the planned calendar, and the month fields repeat that for each day of the
 * month. Changes check owner and right first, then the input, and write last, so a refused request
 * leaves the state as it was. The exported functions serve callers that start from a school, a
 * child, a group or an event.
 */
import { globalId } from '../../fixtures/ids';
import type { SchoolFixture, UserFixture } from '../../fixtures/people';
import { dayOfText, schoolDayOf, schoolInstant, schoolOf, weekdaysOfMonth } from '../calendarDays';
import { dashboardState } from '../dashboard/state';
import { type Context, type Fixtures, refuse, type ResolverMap } from '../feature';
import { type CalendarTime, plannedCareCalendarOf } from '../seedLookups';
import { hours } from './seed';
import {
  type AttendanceStatus,
  type OpeningHoursFixture,
  PRESCHOOL_TYPE,
  staffCalendarStateOf,
  type StaffEventFixture,
  type StaffGroupFixture,
  type StaffRole,
} from './state';

function organizationIdOf(fixtures: Fixtures): string {
  // The first organisation of the dashboard's list stands for the one that every school and staff
  // group here belongs to.
  return dashboardState(fixtures).organizations[0]?._id ?? '';
}

// --- Rights ---

function roleOf(ctx: Context): StaffRole | null {
  // Roles are keyed by the user's `_id`. A viewer without an entry, such as a guardian, gets null,
  // which each rights check below answers with false.
  return staffCalendarStateOf(ctx.fixtures).roles.get(ctx.viewer._id) ?? null;
}

/**
 * A teacher or principal sees only the school named in the role. For an administrator only the
 * organisation is compared, so `schoolId` plays no part and any school passes.
 */
function maySeeSchool(ctx: Context, schoolId: string): boolean {
  const role = roleOf(ctx);
  if (!role) return false;
  if (role.kind === 'organizationAdmin')
    return role.organizationId === organizationIdOf(ctx.fixtures);
  return role.schoolId === schoolId;
}

/**
 * Differs from `maySeeSchool` in the last line: a teacher of the same school is turned down, a
 * principal is not.
 */
function mayChangeSchool(ctx: Context, schoolId: string): boolean {
  const role = roleOf(ctx);
  if (!role) return false;
  if (role.kind === 'organizationAdmin')
    return role.organizationId === organizationIdOf(ctx.fixtures);
  return role.kind === 'principal' && role.schoolId === schoolId;
}

/**
 * Teachers and principals carry no organisation in their role, so they are measured against the
 * platform's own organisation and may read its calendar.
 */
function maySeeOrganization(ctx: Context, organizationId: string): boolean {
  const role = roleOf(ctx);
  if (!role) return false;
  return role.kind === 'organizationAdmin'
    ? role.organizationId === organizationId
    : organizationIdOf(ctx.fixtures) === organizationId;
}

/**
 * With no role the optional chain gives undefined, which is not 'organizationAdmin', so the result
 * is false without a separate null check.
 */
function mayChangeOrganization(ctx: Context, organizationId: string): boolean {
  const role = roleOf(ctx);
  return role?.kind === 'organizationAdmin' && role.organizationId === organizationId;
}

// --- Records ---

function organizationRecord(ctx: Context, id: string) {
  // Accepts the plain `_id` as well as the global `id`. Callers should go on with the `_id` of the
  // record found, since hours and roles are keyed by it.
  return (
    dashboardState(ctx.fixtures).organizations.find(
      (organization) => organization._id === id || organization.id === id,
    ) ?? null
  );
}

/**
 * Looks up only what the owner itself has stored and gives null when the type is not a number, the
 * owner has no hours or the type has none. The fallback from school to organisation is left to the
 * callers.
 */
function hoursOf(ctx: Context, ownerId: string, schoolTypeId: unknown): OpeningHoursFixture | null {
  if (typeof schoolTypeId !== 'number') return null;
  return staffCalendarStateOf(ctx.fixtures).openingHours.get(ownerId)?.get(schoolTypeId) ?? null;
}

/** The platform's record of stored hours: each part a number as text, as the schema has it. */
function hoursRecord(ownerId: string, schoolTypeId: number, stored: OpeningHoursFixture | null) {
  if (!stored) return null;
  return {
    id: globalId('OpeningHours', `${ownerId}:${schoolTypeId}`),
    inHours: String(stored.inHours),
    inMinutes: String(stored.inMinutes),
    outHours: String(stored.outHours),
    outMinutes: String(stored.outMinutes),
    disabledDaysLimit: stored.disabledDaysLimit,
  };
}

/** The school's hours asked for by school type; without one, null (absence answers those). */
export function schoolOpeningHoursForType(
  ctx: Context,
  school: SchoolFixture,
  schoolTypeId: unknown,
) {
  // Undefined means that no school type was asked for, while null from the next line means that
  // the type has no stored hours. Keep the two apart for the caller.
  if (typeof schoolTypeId !== 'number') return undefined;
  return hoursRecord(school._id, schoolTypeId, hoursOf(ctx, school._id, schoolTypeId));
}

/**
 * Drops `disabledDaysLimit`, so that only the four time parts reach a calendar day. The result is
 * a new object, and changing it leaves the stored hours alone.
 */
function timeOf(stored: OpeningHoursFixture | null): CalendarTime | null {
  if (!stored) return null;
  const { inHours, inMinutes, outHours, outMinutes } = stored;
  return { inHours, inMinutes, outHours, outMinutes };
}

/**
 * With a null school type the first event of that owner and day is taken, whatever its type. With
 * a number the type must match as well.
 */
function eventOf(ctx: Context, ownerId: string, day: string, schoolTypeId: number | null) {
  return (
    staffCalendarStateOf(ctx.fixtures).events.find(
      (event) =>
        event.ownerId === ownerId &&
        event.startDate === day &&
        (schoolTypeId === null || event.schoolTypeId === schoolTypeId),
    ) ?? null
  );
}

/**
 * A null `schoolTypeId` means that no type was asked for. `today` is handed in so that all days of
 * one answer are measured against the same date.
 */
type OwnerDayInput = {
  kind: 'SCHOOL' | 'ORGANIZATION';
  ownerId: string;
  schoolTypeId: number | null;
  day: string;
  today: string;
};

/** A day of a school or an organisation: its event, else its general hours. */
function ownerDay(ctx: Context, { kind, ownerId, schoolTypeId, day, today }: OwnerDayInput) {
  const orgId = organizationIdOf(ctx.fixtures);
  const own = schoolTypeId === null ? null : hoursOf(ctx, ownerId, schoolTypeId);
  // A school without hours of its own for the type takes the organisation's. In the seed the
  // preschool has none for type 3, so it would show 6:30 to 18:30. An organisation has nothing to
  // fall back on, and without a school type both lookups give null.
  const general = own ?? (kind === 'SCHOOL' ? hoursOf(ctx, orgId, schoolTypeId) : null);
  const event = eventOf(ctx, ownerId, day, schoolTypeId);
  const planned = plannedCareCalendarOf(ctx.fixtures)?.schools.get(ownerId);
  // Either source closes the day: an event marked vacant, or a closed day in the planned calendar.
  // An event with changed hours does not reopen a day that is planned as closed.
  const isClosed = event?.vacant === true || (planned?.closedDays.has(day) ?? false);
  const typeName =
    kind === 'SCHOOL' ? 'AttendanceCalendarDateSchool' : 'AttendanceCalendarDateOrganization';
  // An event that is not vacant replaces the shown time, while `defaultTime` keeps the general
  // hours beside it. On a vacant day `displayTime` is the general time too, so `isClosed` is what
  // tells the day is closed. `enabled` compares days as text, which needs a form whose text order
  // is date order.
  return {
    __typename: typeName,
    id: globalId(typeName, `${ownerId}:${schoolTypeId ?? ''}:${day}`),
    date: day,
    enabled: day >= today,
    isClosed,
    kind,
    event,
    displayTime: event && !event.vacant ? event.times : timeOf(general),
    defaultTime: timeOf(general),
    informationMessage: planned?.informationMessages.get(day) ?? null,
    organization: kind === 'SCHOOL' ? organizationRecord(ctx, orgId) : null,
  };
}

/**
 * Checks no rights. Each caller must put the group's school through `maySeeSchool` before using
 * the result.
 */
function groupOf(ctx: Context, id: string): StaffGroupFixture | null {
  return (
    staffCalendarStateOf(ctx.fixtures).groups.find(
      (group) => group._id === id || group.id === id,
    ) ?? null
  );
}

/**
 * A child missing from the map and a child stored with null come out the same: no status.
 */
function statusOf(ctx: Context, studentId: string): AttendanceStatus | null {
  return staffCalendarStateOf(ctx.fixtures).statuses.get(studentId) ?? null;
}

function groupDay(ctx: Context, group: StaffGroupFixture, day: string, today: string) {
  // Ids without a user in the fixtures are dropped, so the lists of a day hold only real users, in
  // the group's order.
  const students = group.studentIds
    .map((id) => ctx.fixtures.users.get(id))
    .filter((student): student is UserFixture => student !== undefined);
  // A child without a status matches no list, since null is never among the statuses asked for. In
  // the seed Ebba therefore appears in none of the three lists below, while Saga, already checked
  // out, still counts as attending.
  const withStatus = (...statuses: AttendanceStatus[]) =>
    students.filter((student) => statuses.includes(statusOf(ctx, student._id) as AttendanceStatus));
  const school = schoolOf(ctx.fixtures, group.schoolId);
  const planned = plannedCareCalendarOf(ctx.fixtures)?.schools.get(group.schoolId);
  // The same fallback as in `ownerDay`, fixed to the preschool type: the school's own hours win,
  // then the organisation's.
  const general =
    hoursOf(ctx, group.schoolId, PRESCHOOL_TYPE) ??
    hoursOf(ctx, organizationIdOf(ctx.fixtures), PRESCHOOL_TYPE);
  return {
    __typename: 'AttendanceCalendarDateGroup',
    id: globalId('AttendanceCalendarDateGroup', `${group._id}:${day}`),
    date: day,
    enabled: day >= today,
    isClosed: planned?.closedDays.has(day) ?? false,
    kind: 'GROUP',
    event: null,
    displayTime: timeOf(general),
    informationMessage: planned?.informationMessages.get(day) ?? null,
    school,
    attendingUsers: withStatus('ATTENDING', 'CHECKED_IN', 'CHECKED_OUT', 'TIME'),
    vacantUsers: withStatus('VACANT'),
    absentUsers: withStatus('ABSENT'),
  };
}

function reportRecords(ctx: Context, studentId: string, day: string) {
  const reports = staffCalendarStateOf(ctx.fixtures).reports.get(studentId) ?? [];
  return reports.map((report, index) => {
    // The position in the list is part of the id, because a child can have several reports on one
    // day. Reordering the reports changes their ids.
    const ownId = `${studentId}:${day}:${index}`;
    // Reports hold only a time of day, so the day asked for is joined to it here. This lets one
    // stored report serve every day. Times that a report lacks become null.
    const at = (time: string | undefined) => (time ? schoolInstant(day, time) : null);
    return {
      __typename: 'Attendance',
      id: globalId('Attendance', ownId),
      _id: ownId,
      event: report.event,
      message: report.message ?? null,
      inTime: at(report.inTime),
      outTime: at(report.outTime),
      absentPartiallyStart: at(report.absentFrom),
      absentPartiallyEnd: at(report.absentTo),
      reportedBy: report.reportedById
        ? (ctx.fixtures.users.get(report.reportedById) ?? null)
        : null,
      reportedDate: schoolInstant(day, report.at),
    };
  });
}

/** The group of the child that the viewer may see as staff, if any. */
function staffGroupOfStudent(ctx: Context, studentId: string): StaffGroupFixture | null {
  // The rights check is part of the search, so a group that holds the child but lies in a school
  // closed to the viewer is passed over and the search goes on.
  return (
    staffCalendarStateOf(ctx.fixtures).groups.find(
      (group) => group.studentIds.includes(studentId) && maySeeSchool(ctx, group.schoolId),
    ) ?? null
  );
}

/** A child's day as staff see it; undefined when the viewer is not staff of the child's group. */
export function staffStudentDay(
  ctx: Context,
  student: UserFixture,
  fromDate: unknown,
  owningSchoolId: unknown,
) {
  const group = staffGroupOfStudent(ctx, student._id);
  if (!group) return undefined;
  const school = schoolOf(ctx.fixtures, String(owningSchoolId));
  // Null here differs from the undefined above: the viewer is staff for the child, but the school
  // asked for is unknown or is not the one of the child's group.
  if (!school || school._id !== group.schoolId) return null;
  const day = dayOfText(fromDate, 'fromDate');
  const planned = plannedCareCalendarOf(ctx.fixtures)?.schools.get(group.schoolId);
  const status = statusOf(ctx, student._id);
  // Times go with the status, not the child. ABSENT, VACANT and a missing status have no entry and
  // show no time.
  const times: Partial<Record<AttendanceStatus, CalendarTime>> = {
    ATTENDING: { inHours: 7, inMinutes: 30, outHours: 16, outMinutes: 0 },
    CHECKED_IN: { inHours: 8, inMinutes: 0, outHours: 15, outMinutes: 30 },
    CHECKED_OUT: { inHours: 7, inMinutes: 45, outHours: 14, outMinutes: 15 },
    TIME: { inHours: 9, inMinutes: 0, outHours: 14, outMinutes: 30 },
  };
  return {
    __typename: 'AttendanceCalendarDateUser',
    id: globalId('AttendanceCalendarDateUser', `${student._id}:${day}`),
    date: day,
    enabled: day >= schoolDayOf(Date.now()),
    isClosed: planned?.closedDays.has(day) ?? false,
    kind: 'USER',
    event: null,
    displayTime: status ? (times[status] ?? null) : null,
    status,
    reports: reportRecords(ctx, student._id, day),
  };
}

/** A group of the viewer's school that the viewer may see as staff. */
export function staffGroupById(ctx: Context, id: string): StaffGroupFixture | null {
  const group = groupOf(ctx, id);
  // An unknown group and one the viewer may not see both give null, so the answer does not reveal
  // which it was.
  return group && maySeeSchool(ctx, group.schoolId) ? group : null;
}

// --- Changes ---

function inputOf(args: Record<string, unknown>): Record<string, unknown> {
  // A missing input becomes an empty object, so the field checks refuse it with their own messages
  // instead of failing on a property of undefined.
  return (args.input ?? {}) as Record<string, unknown>;
}

/**
 * Both bounds are allowed. Null, a number as text, 7.5 and NaN are refused like a value out of
 * range. The return relies on `refuse` never returning.
 */
function wholeIn(value: unknown, field: string, low: number, high: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < low || value > high) {
    refuse(`${field} must be a whole number from ${low} to ${high}.`, 'BAD_USER_INPUT');
  }
  return value;
}

function schoolTypeOf(input: Record<string, unknown>): number {
  return wholeIn(input.schoolTypeId, 'schoolTypeId', 1, 9999);
}

/** Hours as the platform keeps them: whole times, closing after opening, days of 0 or more. */
function hoursFromInput(input: Record<string, unknown>): OpeningHoursFixture {
  // An absent or null limit is stored as null, which is kept apart from 0, a limit in its own
  // right.
  const stored = hours(
    wholeIn(input.inHours, 'inHours', 0, 23),
    wholeIn(input.inMinutes, 'inMinutes', 0, 59),
    wholeIn(input.outHours, 'outHours', 0, 23),
    wholeIn(input.outMinutes, 'outMinutes', 0, 59),
    input.disabledDaysLimit === null || input.disabledDaysLimit === undefined
      ? null
      : wholeIn(input.disabledDaysLimit, 'disabledDaysLimit', 0, 365),
  );
  // Compares minutes since midnight: 7:00 to 17:00 gives 420 and 1020 and passes, while a closing
  // hour of 6 gives 360 and is refused. Equal times are refused too, and hours cannot run past
  // midnight.
  if (stored.outHours * 60 + stored.outMinutes <= stored.inHours * 60 + stored.inMinutes) {
    refuse('The closing time must lie after the opening time.', 'BAD_USER_INPUT');
  }
  return stored;
}

/**
 * A null value deletes the hours of that type and leaves the owner's other types alone. Input is
 * checked before the call, as nothing is checked here.
 */
function store(
  ctx: Context,
  ownerId: string,
  schoolTypeId: number,
  value: OpeningHoursFixture | null,
) {
  const all = staffCalendarStateOf(ctx.fixtures).openingHours;
  const byType = all.get(ownerId) ?? new Map<number, OpeningHoursFixture>();
  if (value) byType.set(schoolTypeId, value);
  else byType.delete(schoolTypeId);
  // Needed for an owner's first hours, when `byType` is a new map that the state does not hold
  // yet.
  all.set(ownerId, byType);
}

/**
 * Existence comes before the right, so an unknown school is reported as not found to any viewer.
 * The school is returned so that callers store under its `_id`.
 */
function changedSchool(ctx: Context, input: Record<string, unknown>) {
  const school = schoolOf(ctx.fixtures, String(input.ownerId ?? ''));
  if (!school) refuse('No such school.', 'NOT_FOUND');
  if (!mayChangeSchool(ctx, school._id)) refuse('Du får inte ändra skolans öppettider.');
  return school;
}

/**
 * Follows the same order as `changedSchool`, but only an administrator of this very organisation
 * gets past the second check.
 */
function changedOrganization(ctx: Context, input: Record<string, unknown>) {
  const organization = organizationRecord(ctx, String(input.ownerId ?? ''));
  if (!organization) refuse('No such organisation.', 'NOT_FOUND');
  if (!mayChangeOrganization(ctx, organization._id)) {
    refuse('Du får inte ändra organisationens öppettider.');
  }
  return organization;
}

/** Whose day an event of `kind` changes; refuses a viewer who may not change it. */
function eventOwner(ctx: Context, kind: unknown, ownerId: string): 'SCHOOL' | 'ORGANIZATION' {
  // The two helpers are called for their refusals, and the records they return are not needed.
  if (kind === 'SCHOOL') {
    changedSchool(ctx, { ownerId });
    return 'SCHOOL';
  }
  if (kind === 'ORGANIZATION') {
    changedOrganization(ctx, { ownerId });
    return 'ORGANIZATION';
  }
  refuse('Only a school’s or an organisation’s day is changed here.', 'BAD_USER_INPUT');
}

/**
 * Each part is filled in by itself: the input's number, else the fallback's, else 0. With a
 * fallback of 6:30 to 17:30 and only `outHours` 15 given, the result is 6:30 to 15:30.
 */
function timesFromEvent(
  input: Record<string, unknown>,
  fallback: CalendarTime | null,
): CalendarTime {
  const part = (name: keyof CalendarTime) =>
    typeof input[name] === 'number' ? (input[name] as number) : (fallback?.[name] ?? 0);
  return {
    inHours: part('inHours'),
    inMinutes: part('inMinutes'),
    outHours: part('outHours'),
    outMinutes: part('outMinutes'),
  };
}

/** A school's or an organisation's day event, added in place of the day's earlier one. */
export function addStaffEvent(ctx: Context, input: Record<string, unknown>) {
  const ownerId = String(input.ownerId ?? '');
  // Comes first so that a viewer without the right is refused before an id is used or the list is
  // touched.
  const kind = eventOwner(ctx, input.kind, ownerId);
  const schoolTypeId = schoolTypeOf(input);
  const state = staffCalendarStateOf(ctx.fixtures);
  const startDate = dayOfText(input.startDate, 'startDate');
  const general = timeOf(hoursOf(ctx, ownerId, schoolTypeId));
  // Ids count up within one set of fixtures. The input has passed its checks by now, so a refused
  // request uses up no number.
  const ownId = String(state.nextId);
  state.nextId += 1;
  const event: StaffEventFixture = {
    __typename: 'AttendanceCalendarEvent',
    _id: ownId,
    id: globalId('AttendanceCalendarEvent', ownId),
    eventId: ownId,
    ownerId,
    kind,
    schoolTypeId,
    startDate,
    vacant: input.vacant === true,
    message: typeof input.message === 'string' ? input.message : '',
    repeat: 0,
    times: timesFromEvent(input, general),
  };
  // Keeps at most one event for each owner, day and school type, and the replaced event's id is
  // gone with it. A new array takes the old one's place, so read `state.events` again rather than
  // hold on to it.
  state.events = state.events.filter(
    (candidate) =>
      !(
        candidate.ownerId === ownerId &&
        candidate.startDate === startDate &&
        candidate.schoolTypeId === schoolTypeId
      ),
  );
  state.events.push(event);
  return { addedAttendanceCalendarEvent: event };
}

/** The staff event of that id, or null when it is a child's. */
export function findStaffEvent(ctx: Context, eventId: string): StaffEventFixture | null {
  return (
    staffCalendarStateOf(ctx.fixtures).events.find(
      (event) => event.eventId === eventId || event.id === eventId,
    ) ?? null
  );
}

/**
 * The right is checked against the stored event's owner, not against the input. Time parts left
 * out keep their values, whereas a missing `vacant` becomes false and a missing message becomes
 * empty. Owner, day and school type stay as they were.
 */
export function updateStaffEvent(
  ctx: Context,
  event: StaffEventFixture,
  input: Record<string, unknown>,
) {
  eventOwner(ctx, event.kind, event.ownerId);
  event.times = timesFromEvent(input, event.times);
  event.vacant = input.vacant === true;
  event.message = typeof input.message === 'string' ? input.message : '';
  return { updatedAttendanceCalendarEvent: event };
}

/**
 * Removes by object identity, so the event must be the stored object itself, as `findStaffEvent`
 * returns it. A copy with the same id would remove nothing.
 */
export function removeStaffEvent(ctx: Context, event: StaffEventFixture) {
  eventOwner(ctx, event.kind, event.ownerId);
  const state = staffCalendarStateOf(ctx.fixtures);
  state.events = state.events.filter((candidate) => candidate !== event);
  return { removedAttendanceCalendarEventId: event.id };
}

function monthOf(fromDate: unknown) {
  return weekdaysOfMonth(dayOfText(fromDate, 'fromDate'));
}

export const staffCalendarResolvers: ResolverMap = {
  Query: {
    Organization: (_root, args, ctx) => {
      const organization = organizationRecord(ctx, String(args.id));
      // An organisation that the viewer may not see looks just like one that does not exist.
      return organization && maySeeOrganization(ctx, organization._id) ? organization : null;
    },
  },
  Group: {
    school: (group, _args, ctx) => {
      // Not every group need be a staff group, so `schoolId` is read as optional and its absence
      // gives null.
      const { schoolId } = group as Partial<StaffGroupFixture>;
      return schoolId ? schoolOf(ctx.fixtures, schoolId) : null;
    },
    attendanceCalendarDates: (group, args, ctx) => {
      // The parent is looked up again among the staff groups, so a group that is not one of them
      // is refused like one the viewer may not see.
      const staffGroup = groupOf(ctx, (group as StaffGroupFixture)._id);
      if (!staffGroup || !maySeeSchool(ctx, staffGroup.schoolId)) {
        refuse('You may not see this calendar.');
      }
      // Read once, so that a request running across midnight still measures every day of the month
      // against one date.
      const today = schoolDayOf(Date.now());
      const days = monthOf(args.fromDate);
      return { edges: days.map((day) => ({ node: groupDay(ctx, staffGroup, day, today) })) };
    },
    attendanceCalendarDate: (group, args, ctx) => {
      const staffGroup = groupOf(ctx, (group as StaffGroupFixture)._id);
      if (!staffGroup || !maySeeSchool(ctx, staffGroup.schoolId)) {
        refuse('You may not see this calendar.');
      }
      const day = dayOfText(args.fromDate, 'fromDate');
      return groupDay(ctx, staffGroup, day, schoolDayOf(Date.now()));
    },
  },
  School: {
    attendanceCalendarDates: (school, args, ctx) => {
      const { _id } = school as SchoolFixture;
      if (!maySeeSchool(ctx, _id)) refuse('You may not see this calendar.');
      const today = schoolDayOf(Date.now());
      // Without a numeric type the days carry no general hours, and an event of any type can show.
      const schoolTypeId = typeof args.schoolTypeId === 'number' ? args.schoolTypeId : null;
      return {
        edges: monthOf(args.fromDate).map((day) => ({
          node: ownerDay(ctx, { kind: 'SCHOOL', ownerId: _id, schoolTypeId, day, today }),
        })),
      };
    },
    attendanceCalendarDate: (school, args, ctx) => {
      const { _id } = school as SchoolFixture;
      if (!maySeeSchool(ctx, _id)) refuse('You may not see this calendar.');
      const schoolTypeId = typeof args.schoolTypeId === 'number' ? args.schoolTypeId : null;
      const day = dayOfText(args.fromDate, 'fromDate');
      const today = schoolDayOf(Date.now());
      return ownerDay(ctx, { kind: 'SCHOOL', ownerId: _id, schoolTypeId, day, today });
    },
  },
  Organization: {
    openingHours: (organization, args, ctx) => {
      const { _id } = organization as { _id: string };
      const schoolTypeId = args.schoolTypeId;
      // Answers with what the organisation itself has stored. Without a school type there is
      // nothing to look up.
      if (typeof schoolTypeId !== 'number') return null;
      return hoursRecord(_id, schoolTypeId, hoursOf(ctx, _id, schoolTypeId));
    },
    attendanceCalendarDates: (organization, args, ctx) => {
      const { _id } = organization as { _id: string };
      if (!maySeeOrganization(ctx, _id)) refuse('You may not see this calendar.');
      const today = schoolDayOf(Date.now());
      const schoolTypeId = typeof args.schoolTypeId === 'number' ? args.schoolTypeId : null;
      return {
        edges: monthOf(args.fromDate).map((day) => ({
          node: ownerDay(ctx, { kind: 'ORGANIZATION', ownerId: _id, schoolTypeId, day, today }),
        })),
      };
    },
    attendanceCalendarDate: (organization, args, ctx) => {
      const { _id } = organization as { _id: string };
      if (!maySeeOrganization(ctx, _id)) refuse('You may not see this calendar.');
      const schoolTypeId = typeof args.schoolTypeId === 'number' ? args.schoolTypeId : null;
      const day = dayOfText(args.fromDate, 'fromDate');
      const today = schoolDayOf(Date.now());
      return ownerDay(ctx, { kind: 'ORGANIZATION', ownerId: _id, schoolTypeId, day, today });
    },
  },
  Mutation: {
    updateOrganizationOpeningHours: (_root, args, ctx) => {
      const input = inputOf(args);
      const organization = changedOrganization(ctx, input);
      // The arguments are evaluated before `store` runs, so a refusal in either check leaves the
      // old hours in place.
      store(ctx, organization._id, schoolTypeOf(input), hoursFromInput(input));
      return { updatedOrganizationOpeningHours: organization };
    },
    deleteOrganizationOpeningHours: (_root, args, ctx) => {
      const input = inputOf(args);
      const organization = changedOrganization(ctx, input);
      // Schools without hours of their own for this type lose their fallback as well and then show
      // no general time.
      store(ctx, organization._id, schoolTypeOf(input), null);
      return { deletedOrganizationOpeningHours: organization };
    },
    updateSchoolOpeningHours: (_root, args, ctx) => {
      const input = inputOf(args);
      const school = changedSchool(ctx, input);
      store(ctx, school._id, schoolTypeOf(input), hoursFromInput(input));
      return { updatedSchoolOpeningHours: school };
    },
    deleteSchoolOpeningHours: (_root, args, ctx) => {
      const input = inputOf(args);
      const school = changedSchool(ctx, input);
      // Afterwards the school's days fall back to the organisation's hours: the seeded preschool
      // goes from closing at 17:30 to closing at 18:00.
      store(ctx, school._id, schoolTypeOf(input), null);
      return { deletedSchoolOpeningHours: school };
    },
  },
};
