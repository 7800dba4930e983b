/** Calendar days of the local platform: days in Swedish time as bare dates ("2024-05-13"). */
import type { SchoolFixture } from '../fixtures/people';
import { type Context, type Fixtures, refuse } from './feature';

/** The platform's schools keep Swedish time, whatever the machine's own zone is. */
export const SCHOOL_TIME_ZONE = 'Europe/Stockholm';
const DAY_MS = 24 * 60 * 60 * 1000;

// "sv-SE" writes a date as "2024-05-13".
const schoolDay = new Intl.DateTimeFormat('sv-SE', {
  timeZone: SCHOOL_TIME_ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The day in Swedish time of an instant. */
export function schoolDayOf(instant: Date | number): string {
  return schoolDay.format(instant);
}

const wallClock = new Intl.DateTimeFormat('en-US', {
  timeZone: SCHOOL_TIME_ZONE,
  hourCycle: 'h23',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
  weekday: 'short',
});

type WallTime = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  weekday: string;
};

/** The wall-clock time in Swedish time of an instant (`month` 0 for January). */
export function wallTimeOf(instant: number): WallTime {
  const parts = Object.fromEntries(
    wallClock.formatToParts(new Date(instant)).map((part) => [part.type, part.value]),
  );
  return {
    year: Number(parts.year),
    month: Number(parts.month) - 1,
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
    second: Number(parts.second),
    weekday: String(parts.weekday),
  };
}

/** The instant of a wall-clock time in Swedish time (days may run past the month's end). */
export function schoolTime(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  ms = 0,
): Date {
  const asUtc = Date.UTC(year, month, day, hour, minute, 0, ms);
  // The zone's offset at the guess, twice over: the second round settles a guess near a change.
  let guess = asUtc;
  for (let round = 0; round < 2; round += 1) {
    const wall = wallTimeOf(guess);
    const offset =
      Date.UTC(wall.year, wall.month, wall.day, wall.hour, wall.minute, wall.second) -
      Math.floor(guess / 1000) * 1000;
    guess = asUtc - offset;
  }
  return new Date(guess);
}

/** The instant of a time of day ("07:45") on a day ("2024-05-13") in Swedish time, as ISO text. */
export function schoolInstant(day: string, time: string): string {
  const [year = 0, month = 1, date = 1] = day.split('-').map(Number);
  const [hour = 0, minute = 0] = time.split(':').map(Number);
  return schoolTime(year, month - 1, date, hour, minute).toISOString();
}

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The day a date text names: a bare day as it stands, an instant as its Swedish day. */
export function dayOfText(value: unknown, field: string): string {
  if (typeof value === 'string' && BARE_DAY.test(value)) return value;
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  if (Number.isNaN(time)) refuse(`${field} is not a date.`, 'BAD_USER_INPUT');
  return schoolDayOf(time);
}

export function dayNumber(day: string): number {
  return Date.parse(`${day}T00:00:00Z`) / DAY_MS;
}

function dayFromNumber(value: number): string {
  return new Date(value * DAY_MS).toISOString().slice(0, 10);
}

export function addDays(day: string, days: number): string {
  return dayFromNumber(dayNumber(day) + days);
}

/** 0 Sunday to 6 Saturday. */
export function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00Z`).getUTCDay();
}

export function isWeekday(day: string): boolean {
  const weekday = weekdayOf(day);
  return weekday !== 0 && weekday !== 6;
}

/** The weekdays of the month that `day` lies in. */
export function weekdaysOfMonth(day: string): string[] {
  const month = day.slice(0, 7);
  const days: string[] = [];
  for (let current = `${month}-01`; current.startsWith(month); current = addDays(current, 1)) {
    if (isWeekday(current)) days.push(current);
  }
  return days;
}

export function schoolOf(fixtures: Fixtures, schoolId: string): SchoolFixture | null {
  for (const user of fixtures.users.values()) {
    const school = user.schools.find(
      (candidate) => candidate._id === schoolId || candidate.id === schoolId,
    );
    if (school) return school;
  }
  return null;
}

export function isViewersChild(ctx: Context, userId: string): boolean {
  return (ctx.viewer.kids ?? []).some((kid) => kid._id === userId);
}
