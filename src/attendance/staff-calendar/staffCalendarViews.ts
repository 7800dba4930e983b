/** The staff's calendars, loaded together when a staff view is first drawn. */
export { GroupAttendanceCalendarView } from 'src/attendance/staff-calendar/GroupAttendanceCalendarView';
export { OrganizationAttendanceCalendarView } from 'src/attendance/staff-calendar/OrganizationAttendanceCalendarView';
export { SchoolAttendanceCalendarView } from 'src/attendance/staff-calendar/SchoolAttendanceCalendarView';
