/** The staff's calendars, loaded together when a staff view is first drawn. */
export { GroupAttendanceCalendarView } from 'src/staff-calendar/GroupAttendanceCalendarView';
export { OrganizationAttendanceCalendarView } from 'src/staff-calendar/OrganizationAttendanceCalendarView';
export { SchoolAttendanceCalendarView } from 'src/staff-calendar/SchoolAttendanceCalendarView';
