import { endOfDay } from 'date-fns/endOfDay';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { isWeekend } from 'date-fns/isWeekend';
import { startOfDay } from 'date-fns/startOfDay';

export type PickerMode = 'date' | 'time';

export type PickerBounds = Readonly<{
  mode: PickerMode;
  minDate?: Date | null;
  maxDate?: Date | null;
  disableWeekends?: boolean;
}>;

export type DayKind = 'weekday' | 'weekend' | 'disabledWeekday' | 'disabledWeekend';

export type PickerDay = Readonly<{
  label: string;
  value: number;
  selectable: boolean;
  kind: DayKind;
}>;

export type PickerMessage =
  '' | 'date_time_picker__error_out_of_range' | 'date_time_picker__error_weekend';

/** The first year on the year wheel is this year; the wheel holds ten. */
export const YEARS_ON_WHEEL = 10;

/** Date bounds are whole days; time bounds are the instants themselves. */
function earliest(bounds: PickerBounds): number {
  if (!bounds.minDate) return Number.NEGATIVE_INFINITY;
  return (bounds.mode === 'date' ? startOfDay(bounds.minDate) : bounds.minDate).getTime();
}

function latest(bounds: PickerBounds): number {
  if (!bounds.maxDate) return Number.POSITIVE_INFINITY;
  return (bounds.mode === 'date' ? endOfDay(bounds.maxDate) : bounds.maxDate).getTime();
}

export function isWithinBounds(value: Date, bounds: PickerBounds): boolean {
  const time = value.getTime();
  return time >= earliest(bounds) && time <= latest(bounds);
}

function isBannedWeekend(day: Date, bounds: PickerBounds): boolean {
  return bounds.mode === 'date' && bounds.disableWeekends === true && isWeekend(day);
}

/** A day that may be chosen: inside the bounds and, with weekends banned, Monday to Friday. */
export function isSelectableDay(day: Date, bounds: PickerBounds): boolean {
  const time = startOfDay(day).getTime();
  const inside = endOfDay(day).getTime() >= earliest(bounds) && time <= latest(bounds);
  return inside && !isBannedWeekend(day, bounds);
}

/** The days of the month of `value`, each with whether it can be chosen and how it shows. */
export function daysOfMonth(value: Date, bounds: PickerBounds): PickerDay[] {
  const count = getDaysInMonth(value);
  return Array.from({ length: count }, (_, index) => {
    const day = new Date(value.getFullYear(), value.getMonth(), index + 1);
    const selectable = isSelectableDay(day, bounds);
    const weekend = isWeekend(day);
    const kind: DayKind = selectable
      ? weekend
        ? 'weekend'
        : 'weekday'
      : weekend
        ? 'disabledWeekend'
        : 'disabledWeekday';
    return { label: String(index + 1), value: index + 1, selectable, kind };
  });
}

function withDate(value: Date, year: number, month: number, day: number): Date {
  const next = new Date(value);
  next.setFullYear(year, month, day);
  return next;
}

/** Choosing a year: 1 January of that year, at the same time of day. */
export function chooseYear(value: Date, year: number): Date {
  return withDate(value, year, 0, 1);
}

/** Choosing a month: its first day that can be chosen, or its first day when none can. */
export function chooseMonth(value: Date, month: number, bounds: PickerBounds): Date {
  const first = withDate(value, value.getFullYear(), month, 1);
  const firstSelectable = daysOfMonth(first, bounds).find((day) => day.selectable);
  return firstSelectable
    ? withDate(first, first.getFullYear(), month, firstSelectable.value)
    : first;
}

export function chooseDay(value: Date, day: number): Date {
  return withDate(value, value.getFullYear(), value.getMonth(), day);
}

/** What the sheet says about a chosen day. */
export function messageForDay(value: Date, bounds: PickerBounds): PickerMessage {
  const time = value.getTime();
  const outside =
    endOfDay(value).getTime() < earliest(bounds) || startOfDay(value).getTime() > latest(bounds);
  if (outside || (bounds.mode === 'time' && (time < earliest(bounds) || time > latest(bounds)))) {
    return 'date_time_picker__error_out_of_range';
  }
  if (isBannedWeekend(value, bounds)) return 'date_time_picker__error_weekend';
  return '';
}

/** Confirm is offered only for a value inside the bounds on a day that can be chosen. */
export function canConfirm(value: Date, bounds: PickerBounds): boolean {
  return (
    isWithinBounds(value, bounds) && (bounds.mode === 'time' || isSelectableDay(value, bounds))
  );
}

export function chooseHour(value: Date, hour: number): Date {
  const next = new Date(value);
  next.setHours(hour);
  return next;
}

export function chooseMinute(value: Date, minute: number): Date {
  const next = new Date(value);
  next.setMinutes(minute);
  return next;
}

/** An hour is disabled when it has begun before the earliest time (at its minute 0). */
export function isHourDisabled(
  value: Date,
  hour: number,
  minDate: Date | null | undefined,
): boolean {
  if (!minDate) return false;
  const atHour = new Date(value);
  atHour.setHours(hour, 0, 0, 0);
  return atHour.getTime() < minDate.getTime();
}

export function isMinuteDisabled(
  value: Date,
  minute: number,
  minDate: Date | null | undefined,
): boolean {
  if (!minDate) return false;
  const atMinute = new Date(value);
  atMinute.setMinutes(minute, 0, 0);
  return atMinute.getTime() < minDate.getTime();
}
