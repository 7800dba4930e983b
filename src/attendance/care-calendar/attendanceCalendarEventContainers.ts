/** The day's event forms, loaded together behind their lazy seam (eventFormSeam.tsx). */
export { AttendanceCalendarEventAddContainer } from 'src/attendance/care-calendar/AttendanceCalendarEventAddContainer';
export { AttendanceCalendarEventUpdateContainer } from 'src/attendance/care-calendar/AttendanceCalendarEventUpdateContainer';
