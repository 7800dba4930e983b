import { z } from 'zod';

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

// The full forms keep the limit their message label states as well.
export const attendanceCalendarEventUpdateSchema = z.looseObject({
  inTime: optionalText,
  outTime: optionalText,
  message: shortMessage,
  vacant,
  repeat: repeatCode,
});

export const attendanceCalendarEventAddSchema = attendanceCalendarEventUpdateSchema;
