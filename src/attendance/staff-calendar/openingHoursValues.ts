import { formatTimeFromHoursAndMinutes } from 'src/attendance/care-calendar/attendanceCalendarTime';

/** Opening hours as the platform sends them: each time part a number, possibly as text. */
export type StoredOpeningHours = {
  readonly inHours?: string | number | null;
  readonly inMinutes?: string | number | null;
  readonly outHours?: string | number | null;
  readonly outMinutes?: string | number | null;
  readonly disabledDaysLimit?: number | null;
};

export type OpeningHoursFormValues = {
  beginDate: string;
  endDate: string;
  /** A whole number as typed, or the empty text for none set. */
  disabledDaysLimit: string;
};

/** With no number set, the platform locks this many days. */
export const DEFAULT_LOCKED_DAYS = 14;

const DEFAULTS: OpeningHoursFormValues = {
  beginDate: formatTimeFromHoursAndMinutes(8, 0, '.'),
  endDate: formatTimeFromHoursAndMinutes(15, 0, '.'),
  disabledDaysLimit: '',
};

/** A time part as a number; text that is not a whole number gives null. */
export function hoursPart(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

function timesOf(hours: StoredOpeningHours) {
  return {
    beginDate: formatTimeFromHoursAndMinutes(hoursPart(hours.inHours), hoursPart(hours.inMinutes)),
    endDate: formatTimeFromHoursAndMinutes(hoursPart(hours.outHours), hoursPart(hours.outMinutes)),
  };
}

function hasLimit(hours: StoredOpeningHours | null | undefined): hours is StoredOpeningHours {
  return typeof hours?.disabledDaysLimit === 'number';
}

/** The organisation's form starts from its stored hours, else from 08.00 to 15.00. */
export function organizationStartValues(
  hours: StoredOpeningHours | null | undefined,
): OpeningHoursFormValues {
  if (!hours) return { ...DEFAULTS };
  return {
    ...timesOf(hours),
    disabledDaysLimit: hasLimit(hours) ? String(hours.disabledDaysLimit) : '',
  };
}

export type SchoolStart = {
  values: OpeningHoursFormValues;
  /** The days field starts touched: no number is set anywhere, so Save is offered at once. */
  daysTouched: boolean;
  /** The organisation's number binds the school: shown, not editable. */
  daysLocked: boolean;
};

/** The school's form: its own hours, else the organisation's; a number the organisation set wins. */
export function schoolStartValues(
  school: StoredOpeningHours | null | undefined,
  organization: StoredOpeningHours | null | undefined,
): SchoolStart {
  const values = { ...DEFAULTS };
  if (organization && !school) {
    Object.assign(values, timesOf(organization));
    if (hasLimit(organization)) values.disabledDaysLimit = String(organization.disabledDaysLimit);
  } else if (school) {
    Object.assign(values, timesOf(school));
    if (hasLimit(organization)) values.disabledDaysLimit = String(organization.disabledDaysLimit);
    else if (hasLimit(school)) values.disabledDaysLimit = String(school.disabledDaysLimit);
  }
  return {
    values,
    daysTouched: !hasLimit(organization) && !hasLimit(school),
    daysLocked: hasLimit(organization),
  };
}

/** The days as a number, or null for the empty text. */
export function lockedDaysOf(text: string): number | null {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}

function split(time: string): [number, number] {
  const [hours = '', minutes = ''] = time.split('.');
  return [Number.parseInt(hours, 10), Number.parseInt(minutes, 10)];
}

export type OpeningHoursInput = {
  inHours: number;
  inMinutes: number;
  outHours: number;
  outMinutes: number;
  disabledDaysLimit: number | null;
  ownerId: string;
  schoolTypeId: number;
};

/** What a save sends; `keptDays` stands in for the days when the organisation's number binds. */
export function openingHoursInput(
  values: OpeningHoursFormValues,
  ownerId: string,
  schoolTypeId: number,
  keptDays?: { value: number | null },
): OpeningHoursInput {
  const [inHours, inMinutes] = split(values.beginDate);
  const [outHours, outMinutes] = split(values.endDate);
  return {
    inHours,
    inMinutes,
    outHours,
    outMinutes,
    disabledDaysLimit: keptDays ? keptDays.value : lockedDaysOf(values.disabledDaysLimit),
    ownerId,
    schoolTypeId,
  };
}
