import { addDays } from 'date-fns/addDays';
import { addHours } from 'date-fns/addHours';
import { isFriday } from 'date-fns/isFriday';
import { isWeekend } from 'date-fns/isWeekend';
import type { ReactNode } from 'react';

export type AbsenceKind = 'fullDay' | 'partialDay' | 'dateRange';

export type OpeningHours = Readonly<{
  inHours?: string | null;
  inMinutes?: string | null;
  outHours?: string | null;
  outMinutes?: string | null;
}>;

export type SummaryItem = Readonly<{
  id: string;
  content: ReactNode;
  /** Overrides the summary's own label for this row; null shows none. */
  statusLabel?: string | null;
}>;

export type AbsenceReportFormState = Readonly<{
  kind: AbsenceKind;
  startTime: Date;
  endTime: Date;
  phase: 'idle' | 'showSummary';
  summaryItems: readonly SummaryItem[];
  /** From the confirmed press until every report of the save has settled. */
  saving: boolean;
}>;

export type AbsenceReportFormAction =
  | { type: 'chooseKind'; kind: AbsenceKind }
  | { type: 'setTimes'; startTime: Date; endTime: Date }
  | { type: 'saveStarted' }
  | { type: 'saveEnded'; summaryItems: readonly SummaryItem[] }
  | { type: 'summaryFinished' };

/** An opening-hours field as a number: an empty or missing field counts as 0. */
function hoursField(value: string | null | undefined): number {
  const number = Number(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

function atTime(day: Date, hours: number, minutes: number): Date {
  const moment = new Date(day);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}

/** A moment with minutes on the next full hour; one already on the full hour stays. */
function roundUpToHour(moment: Date): Date {
  const rounded = new Date(moment);
  if (rounded.getMinutes() !== 0) rounded.setHours(rounded.getHours() + 1, 0, 0, 0);
  else rounded.setSeconds(0, 0);
  return rounded;
}

/** The first day from `day` on that is Monday to Friday. */
function weekdayFrom(day: Date): Date {
  let candidate = day;
  while (isWeekend(candidate)) candidate = addDays(candidate, 1);
  return candidate;
}

/** From 20:00 on, nobody reports for the rest of the day. */
const EVENING_HOUR = 20;

/**
 * The times the form starts with: the school's opening and closing time (06:00 and 18:00
 * without one) on today, or on the Monday after on a weekend; from now on, rounded up to the
 * full hour, once the day has begun; and in the evening the next weekday's early morning.
 */
export function defaultReportTimes(
  now: Date,
  openingHours: OpeningHours | null | undefined,
): { startTime: Date; endTime: Date } {
  const baseDay = weekdayFrom(now);
  let startTime = openingHours
    ? atTime(baseDay, hoursField(openingHours.inHours), hoursField(openingHours.inMinutes))
    : atTime(baseDay, 6, 0);
  let endTime = openingHours
    ? atTime(baseDay, hoursField(openingHours.outHours), hoursField(openingHours.outMinutes))
    : atTime(baseDay, 18, 0);
  if (now.getTime() >= startTime.getTime()) {
    startTime = roundUpToHour(atTime(baseDay, now.getHours(), now.getMinutes()));
    if (endTime.getTime() <= startTime.getTime()) {
      endTime = atTime(endTime, startTime.getHours() + 1, endTime.getMinutes());
    }
  }
  if (now.getHours() >= EVENING_HOUR) {
    // The next weekday, not a Saturday: no school takes absence on a weekend.
    const nextDay = weekdayFrom(addDays(now, 1));
    startTime = atTime(nextDay, 6, 0);
    endTime = atTime(nextDay, 7, 0);
  }
  return { startTime: roundUpToHour(startTime), endTime: roundUpToHour(endTime) };
}

/** The end that a change of kind gives. */
export function endTimeForKind(kind: AbsenceKind, startTime: Date, endTime: Date): Date {
  switch (kind) {
    case 'partialDay':
      return addHours(startTime, 1);
    case 'dateRange':
      return addDays(startTime, isFriday(startTime) ? 3 : 1);
    case 'fullDay':
      return endTime;
  }
}

export function createAbsenceReportFormState(
  now: Date,
  openingHours: OpeningHours | null | undefined,
): AbsenceReportFormState {
  return {
    kind: 'fullDay',
    ...defaultReportTimes(now, openingHours),
    phase: 'idle',
    summaryItems: [],
    saving: false,
  };
}

export function absenceReportFormReducer(
  state: AbsenceReportFormState,
  action: AbsenceReportFormAction,
): AbsenceReportFormState {
  switch (action.type) {
    case 'chooseKind':
      if (action.kind === state.kind) return state;
      return {
        ...state,
        kind: action.kind,
        endTime: endTimeForKind(action.kind, state.startTime, state.endTime),
      };
    case 'setTimes':
      return { ...state, startTime: action.startTime, endTime: action.endTime };
    case 'saveStarted':
      return { ...state, saving: true };
    case 'saveEnded':
      return { ...state, saving: false, phase: 'showSummary', summaryItems: action.summaryItems };
    case 'summaryFinished':
      return { ...state, phase: 'idle', summaryItems: [] };
  }
}
