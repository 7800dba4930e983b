const WEEK_MS = 604800000;
const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;

// Whole text only, ASCII digits only: no sign, fraction, blank or lower case.
const WEEKS = /^P([0-9]+)W$/;
const PARTS =
  /^P(?:([0-9]+)Y)?(?:([0-9]+)M)?(?:([0-9]+)D)?(?:T(?:([0-9]+)H)?(?:([0-9]+)M)?(?:([0-9]+)S)?)?$/;

const count = (digits: string | undefined) => (digits === undefined ? 0 : Number(digits));

/**
 * An ISO 8601 duration ("P1DT2H", "PT45M", "P1W") in milliseconds. Years and months have no
 * fixed length, so any that are not 0 throw "Ambiguous duration"; any other text throws
 * "Invalid duration".
 */
export function parseISO8601DurationIntoMS(text: string): number {
  const weeks = WEEKS.exec(text);
  if (weeks !== null) return count(weeks[1]) * WEEK_MS;
  const parts = PARTS.exec(text);
  if (parts === null) throw new Error('Invalid duration');
  const [, years, months, days, hours, minutes, seconds] = parts;
  if (count(years) !== 0 || count(months) !== 0) throw new Error('Ambiguous duration');
  return (
    count(days) * DAY_MS +
    count(hours) * HOUR_MS +
    count(minutes) * MINUTE_MS +
    count(seconds) * SECOND_MS
  );
}

/** The duration in whole minutes, rounded down. */
export function parseISO8601DurationIntoMinutes(text: string): number {
  return Math.floor(parseISO8601DurationIntoMS(text) / MINUTE_MS);
}
