import { node } from '../../fixtures/ids';
import { featureKey, type Fixtures, stateOf } from '../feature';
import type { CalendarTime } from '../seedLookups';

export type OpeningHoursFixture = CalendarTime & { disabledDaysLimit: number | null };

export type AttendanceStatus =
  'ABSENT' | 'ATTENDING' | 'CHECKED_IN' | 'CHECKED_OUT' | 'TIME' | 'VACANT';

export type ReportFixture = {
  event: string;
  /** Local time of day of the report, "HH:mm". */
  at: string;
  reportedById: string | null;
  message?: string;
  inTime?: string;
  outTime?: string;
  absentFrom?: string;
  absentTo?: string;
};

export type StaffGroupFixture = ReturnType<typeof node<'Group'>> & {
  fullName: string;
  schoolType: ReturnType<typeof node<'SchoolType'>> & { preSchool: boolean };
  schoolId: string;
  teacherIds: string[];
  studentIds: string[];
};

export type StaffEventFixture = {
  __typename: 'AttendanceCalendarEvent';
  _id: string;
  id: string;
  eventId: string;
  ownerId: string;
  kind: 'SCHOOL' | 'ORGANIZATION';
  schoolTypeId: number;
  startDate: string;
  vacant: boolean;
  message: string;
  repeat: 0;
  times: CalendarTime;
};

export type StaffRole =
  | { kind: 'teacher' | 'principal'; schoolId: string }
  | { kind: 'organizationAdmin'; organizationId: string };

export type StaffCalendarState = {
  /** By `_id` of the school or the organisation, then by school type. */
  openingHours: Map<string, Map<number, OpeningHoursFixture>>;
  groups: StaffGroupFixture[];
  /** Each child's status on every school day; none for a child without one. */
  statuses: Map<string, AttendanceStatus | null>;
  /** Each child's reports of a day, the same every school day. */
  reports: Map<string, ReportFixture[]>;
  events: StaffEventFixture[];
  roles: Map<string, StaffRole>;
  nextId: number;
};

export const PRESCHOOL_TYPE = 11;
export const LEISURE_CENTRE_TYPE = 3;

export const staffCalendarKey = featureKey<StaffCalendarState>('staffCalendar');

export function staffCalendarStateOf(fixtures: Fixtures): StaffCalendarState {
  return stateOf(fixtures, staffCalendarKey);
}
