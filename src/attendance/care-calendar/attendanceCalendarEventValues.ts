import type { AttendanceCalendarScope } from 'src/attendance/care-calendar/__generated__/AddAttendanceCalendarEventMutation.graphql';

/** A repeat code as the forms hold it: a number from the event, or the chosen text "0" to "3". */
export type RepeatValue = number | string;

/** The values of an event form, as the submit hooks read them. */
export type AttendanceCalendarEventFormValues = {
  /** The day's `date` (update forms). */
  date?: string;
  /** The event's `eventId` (update forms). */
  eventId?: string;
  /** "07.05". */
  inTime?: string;
  outTime?: string;
  vacant: boolean;
  kind: AttendanceCalendarScope | null | undefined;
  message: string;
  ownerId: string;
  owningSchoolId?: string | null;
  removeEvent?: boolean;
  repeat: RepeatValue;
  /** The event's own start date (update forms) or the day's `date` (add forms). */
  startDate: string;
  updateFutureEvents?: boolean;
};

/** A form's time text split at ".": "07.05" gives 7 and 5; a missing part counts as 0. */
export function hoursAndMinutesOf(time: string | null | undefined): {
  hours: number;
  minutes: number;
} {
  const [hours = '', minutes = ''] = (time ?? '').split('.');
  const read = (part: string) => {
    const value = Number.parseInt(part, 10);
    return Number.isNaN(value) ? 0 : value;
  };
  return { hours: read(hours), minutes: read(minutes) };
}

/** The four whole numbers of a form's in- and out-time. */
export function eventTimesOf(
  values: Pick<AttendanceCalendarEventFormValues, 'inTime' | 'outTime'>,
) {
  const inTime = hoursAndMinutesOf(values.inTime);
  const outTime = hoursAndMinutesOf(values.outTime);
  return {
    inHours: inTime.hours,
    inMinutes: inTime.minutes,
    outHours: outTime.hours,
    outMinutes: outTime.minutes,
  };
}

/** The repeat code as a whole number, whether the form held it as a number or as text. */
export function repeatCodeOf(repeat: RepeatValue | null | undefined): number {
  const value = typeof repeat === 'number' ? repeat : Number.parseInt(repeat ?? '', 10);
  return Number.isNaN(value) ? 0 : Math.trunc(value);
}
