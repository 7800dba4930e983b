import { z } from 'zod';

import { hoursAndMinutesOf } from 'src/attendance/care-calendar/attendanceCalendarEventValues';

/** The one message limit of the care calendar's forms, Swedish in every language. */
export const MESSAGE_TOO_LONG = 'Du kan max ha 200 tecken i ditt meddelande.';

// An empty text counts as absent, so a required text field refuses "".
const absentWhenEmpty = (value: unknown) => (value === '' ? undefined : value);

const optionalText = z.preprocess(absentWhenEmpty, z.string().optional());
const shortMessage = z.preprocess(
  absentWhenEmpty,
  z.string().max(200, { message: MESSAGE_TOO_LONG }).optional(),
);
// A repeat code from the event is a number; 0 is as good as "0".
const repeatCode = z.preprocess(
  (value) => (typeof value === 'number' ? String(value) : absentWhenEmpty(value)),
  z.string(),
);
const vacant = z.boolean();

/*
 * Each schema checks its rules and lets every other value through unchanged: the forms hold
 * more (the day, the owner, the event's ids) than they validate.
 */
export const attendanceCalendarEventUpdateTodaySchema = z.looseObject({
  vacant,
  message: shortMessage,
});

export const attendanceCalendarEventAddTodaySchema = z.looseObject({
  message: shortMessage,
  repeat: repeatCode,
  vacant,
});

/**
 * The message ids of a pick-up (a child's day) or a closing time (a school's or an
 * organisation's day) that is not after the drop-off or opening time. `FormStatus` shows them
 * in the app's language.
 */
export const OUT_TIME_NOT_AFTER_IN_TIME = {
  USER: 'attendance__calendar__form__error__outTime_not_after_inTime',
  other: 'attendance__calendar__openingHours__form__error__outTime_before_inTime',
} as const;

const minutesOf = (time: string) => {
  const { hours, minutes } = hoursAndMinutesOf(time);
  return hours * 60 + minutes;
};

// The full forms keep the limit their message label states as well.
export const attendanceCalendarEventUpdateSchema = z
  .looseObject({
    inTime: optionalText,
    outTime: optionalText,
    message: shortMessage,
    vacant,
    repeat: repeatCode,
  })
  .superRefine((values, ctx) => {
    // A day with times ends after it starts; a free day's hidden times are not read, and a
    // removal takes the times away.
    const { inTime, outTime } = values;
    if (values.vacant || values.removeEvent === true || !inTime || !outTime) return;
    if (minutesOf(outTime) > minutesOf(inTime)) return;
    ctx.addIssue({
      code: 'custom',
      path: ['outTime'],
      message:
        values.kind === 'USER' ? OUT_TIME_NOT_AFTER_IN_TIME.USER : OUT_TIME_NOT_AFTER_IN_TIME.other,
    });
  });

export const attendanceCalendarEventAddSchema = attendanceCalendarEventUpdateSchema;
