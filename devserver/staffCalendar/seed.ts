/*
 * Builds the starting state of the staff calendar from the shared people: general hours, one
 * group, its children's day, and a role for each of three staff users. Every call makes new maps
 * and lists, so sets of fixtures do not share changes. There are no day events at the start; they
 * come only from later changes.
 */
import { node } from '../../fixtures/ids';
import type { People, PreschoolStaff } from '../../fixtures/people';
import {
  type AttendanceStatus,
  LEISURE_CENTRE_TYPE,
  type OpeningHoursFixture,
  PRESCHOOL_TYPE,
  type ReportFixture,
  type StaffCalendarState,
  type StaffRole,
} from './state';

/**
 * Takes its parts by position and checks nothing. Input from a request has to pass the range
 * checks in the resolvers first.
 */
export function hours(
  inHours: number,
  inMinutes: number,
  outHours: number,
  outMinutes: number,
  disabledDaysLimit: number | null,
): OpeningHoursFixture {
  return { inHours, inMinutes, outHours, outMinutes, disabledDaysLimit };
}

/** Humlan's children in every status, each with the reports a real day would have. */
function seedAttendance(staff: PreschoolStaff) {
  // Children are matched by position, so the order of `groupStudents` decides who gets which
  // status. The list must hold at least eight, since the assertions below only silence the type
  // checker and a missing child would fail on `_id` or leave an undefined key.
  const [alva, elias, wilma, saga, ebba, hugo, loke, melvin] = staff.groupStudents.map(
    (student) => student._id,
  );
  const teacher = staff.teacher._id;
  // Ebba's null is deliberate data: it gives the group a child whom no attendance list shows. Two
  // children share ATTENDING, one of them with a partial absence among the reports.
  const statuses = new Map<string, AttendanceStatus | null>([
    [alva!, 'ATTENDING'],
    [elias!, 'VACANT'],
    [wilma!, 'ABSENT'],
    [saga!, 'CHECKED_OUT'],
    [ebba!, null],
    [hugo!, 'CHECKED_IN'],
    [loke!, 'TIME'],
    [melvin!, 'ATTENDING'],
  ]);
  // Times carry no date, because the resolvers join them to whichever day is asked for. Wilma's
  // empty message stays an empty text in the answer, while a report without one gives null. Ebba
  // has no entry, which reads as an empty list.
  const reports = new Map<string, ReportFixture[]>([
    [alva!, [{ event: 'note', at: '07:10', reportedById: null, message: 'Alva är lite snuvig.' }]],
    [
      elias!,
      [{ event: 'vacant', at: '06:50', reportedById: null, message: 'Farmor är på besök.' }],
    ],
    [
      wilma!,
      [
        { event: 'absent', at: '07:05', reportedById: teacher },
        { event: 'today_info', at: '07:20', reportedById: teacher, message: '' },
      ],
    ],
    [
      saga!,
      [
        { event: 'checkin', at: '07:45', reportedById: teacher },
        { event: 'checkout', at: '14:20', reportedById: teacher },
      ],
    ],
    [hugo!, [{ event: 'checkin', at: '08:05', reportedById: teacher }]],
    [
      loke!,
      [{ event: 'time', at: '06:40', reportedById: null, inTime: '09:00', outTime: '14:30' }],
    ],
    [
      melvin!,
      [
        {
          event: 'absent_partially',
          at: '07:30',
          reportedById: teacher,
          absentFrom: '10:00',
          absentTo: '11:30',
        },
      ],
    ],
  ]);
  return { statuses, reports };
}

/**
 * The same `organizationId` keys the general hours and the administrator's role. It has to match
 * the dashboard's first organisation, or the administrator loses the right to the schools and the
 * fallback hours are not found.
 */
export function seedStaffCalendar(
  people: People,
  organizationId = people.organizations.municipality._id,
): StaffCalendarState {
  const staff = people.preschoolStaff;
  const { preschool } = people;
  const { statuses, reports } = seedAttendance(staff);
  return {
    openingHours: new Map([
      [
        organizationId,
        new Map([
          [PRESCHOOL_TYPE, hours(6, 30, 18, 0, null)],
          [LEISURE_CENTRE_TYPE, hours(6, 30, 18, 30, 5)],
        ]),
      ],
      [preschool._id, new Map([[PRESCHOOL_TYPE, hours(6, 30, 17, 30, 2)]])],
    ]),
    groups: [
      {
        ...node('Group', '3211'),
        fullName: 'Avdelning Humlan',
        schoolType: preschool.schoolType,
        schoolId: preschool._id,
        teacherIds: [staff.teacher._id],
        studentIds: staff.groupStudents.map((student) => student._id),
      },
    ],
    statuses,
    reports,
    events: [],
    roles: new Map<string, StaffRole>([
      [staff.teacher._id, { kind: 'teacher', schoolId: preschool._id }],
      [staff.principal._id, { kind: 'principal', schoolId: preschool._id }],
      [staff.organizationAdmin._id, { kind: 'organizationAdmin', organizationId }],
    ]),
    nextId: 9801,
  };
}
