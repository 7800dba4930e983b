/*
 * Checks the date helpers on pattern translation, language choice, absent or unreadable input and
 * the days when clocks change. Inputs with a "Z" or an offset expect Central European clock times,
 * so those cases hold only when the tests run in such a time zone.
 */
import {
  formatDate,
  formatFromDate,
  formatTime,
  setDateLanguage,
  toDate,
} from 'src/design-system/helpers/dates/formatDate';

// The date language outlives a single test, so without this reset a test that sets "en" would
// change the texts expected by the next one.
afterEach(() => {
  setDateLanguage('sv');
  jest.useRealTimers();
});

describe('formatDate', () => {
  test.each([
    // Around New Year the week-numbering year and the day of the year differ from what is meant.
    ['2024-12-30T12:00:00', 'YYYY-MM-DD', 'sv', '2024-12-30'],
    ['2024-12-31T12:00:00', 'D MMM YYYY', 'sv', '31 dec. 2024'],
    ['2021-01-01T12:00:00', 'DD MMMM YYYY', 'sv', '01 januari 2021'],
    ['2021-01-03T12:00:00', 'yyyy D', 'sv', '2021 3'],
    ['2019-12-31T10:00:00', 'ddd D MMM YYYY', 'en', 'Tue 31 Dec 2019'],
    ['2019-12-31T10:00:00', 'ddd D MMM YYYY', 'de', 'Di. 31 Dez. 2019'],
    ['2020-02-03T09:05:00', 'YYYY-MM-DD HH:mm', 'sv', '2020-02-03 09:05'],
    ['2020-02-03T09:05:00', 'MMM yyyy', 'en', 'Feb 2020'],
    // The spring-forward Sunday: 02:30 does not exist, the clock reads 03:30.
    ['2024-03-31T01:30:00Z', 'D MMMM HH:mm', 'sv', '31 mars 03:30'],
    // The fall-back Sunday: the first 02:30 is still summer time.
    ['2024-10-27T00:30:00Z', 'D MMMM HH:mm', 'sv', '27 oktober 02:30'],
  ])('%s as %p in %s is %p', (iso, pattern, language, expected) => {
    expect(formatDate(iso, pattern, language)).toBe(expected);
  });

  // Quotes are literals too: 'kl' is translated to '''kl''', which the date library prints as 'kl'
  // with its quotes.
  test('copies every other character, letters included', () => {
    expect(formatDate(new Date(2020, 1, 3), "D. MMM, 'kl' HH:mm", 'sv')).toBe(
      "3. feb., 'kl' 00:00",
    );
  });

  test('uses "ddd D MMM YYYY" without a pattern, in the language the app speaks', () => {
    const date = new Date(2020, 1, 3, 10, 0);
    expect(formatDate(date)).toBe('mån 3 feb. 2020');
    setDateLanguage('en');
    expect(formatDate(date)).toBe('Mon 3 Feb 2020');
    // There is no Finnish locale among the helpers' three, so the Swedish text comes back.
    setDateLanguage('fi');
    expect(formatDate(date)).toBe('mån 3 feb. 2020');
  });

  test('takes milliseconds and language codes in capitals', () => {
    expect(formatDate(new Date(2020, 1, 3).getTime(), 'D MMMM', 'DE')).toBe('3 Februar');
  });

  // The first four count as "no date" at once, zero included; "not a date" gets as far as the
  // parser, which can make nothing of it.
  test.each([undefined, null, 0, '', 'not a date'])('gives the empty text for %p', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatTime(value)).toBe('');
  });
});

describe('formatTime', () => {
  // The last two rows name the same instant, the second 02:30 of the fall-back night, when the
  // offset is already +01:00.
  test.each([
    [new Date(2020, 1, 3, 9, 5), '09:05'],
    [new Date(2020, 1, 3, 0, 0), '00:00'],
    [new Date(2020, 1, 3, 23, 59), '23:59'],
    ['2024-10-27T01:30:00Z', '02:30'],
    ['2024-10-27T02:30:00+01:00', '02:30'],
  ])('%p is %p', (date, expected) => {
    expect(formatTime(date)).toBe(expected);
  });
});

test('toDate reads a bare ISO date as the local day', () => {
  expect(toDate('2024-03-31')).toEqual(new Date(2024, 2, 31));
  expect(toDate('2024-03-31T10:00:00')).toEqual(new Date(2024, 2, 31, 10));
});

test('formatFromDate says in Swedish how far the date lies from now', () => {
  // Distances are measured from the current time, so the clock is pinned to noon: 15:00 that day
  // is three hours ahead.
  jest.useFakeTimers({ now: new Date(2024, 2, 31, 12, 0) });
  expect(formatFromDate(new Date(2024, 2, 29, 12, 0))).toBe('två dagar sedan');
  expect(formatFromDate(new Date(2024, 2, 31, 15, 0))).toBe('om ungefär tre timmar');
});
