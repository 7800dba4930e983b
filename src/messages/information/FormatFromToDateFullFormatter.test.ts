/*
 * Checks the two texts of a date row without rendering anything: each case builds the range info
 * from two dates and compares the strong and small texts. The cases cover whole and part days, a
 * reversed range and a day that is only 23 hours long.
 */
import { getFromToDateInfo } from 'src/design-system/text/FormatFromToDate';
import { fullDateText } from 'src/messages/information/FormatFromToDateFullFormatter';

/**
 * Date strings without an offset are read as local time, so the expected texts depend on the time
 * zone of the run.
 */
const text = (from: string, to: string) =>
  fullDateText(getFromToDateInfo(new Date(from), new Date(to), 'sv'), 'Heldag');

// Local times in Stockholm.
test.each([
  ['one whole day', '2026-03-02T00:00', '2026-03-02T23:59', 'mån 2 mars 2026', 'Heldag'],
  ['one part day', '2026-03-02T08:00', '2026-03-02T10:30', 'mån 2 mars 2026', '08:00 - 10:30'],
  ['several whole days', '2026-03-02T00:00', '2026-03-04T23:30', '2 mars - 4 mars', 'Heldag'],
  [
    'a part first day',
    '2026-03-02T09:00',
    '2026-03-04T15:00',
    '2 mars, 09:00 - 4 mars, 15:00',
    null,
  ],
  [
    'a whole first day and a part last day',
    '2026-03-02T00:00',
    '2026-03-04T15:00',
    '2 mars, 00:00 - 4 mars, 15:00',
    null,
  ],
  [
    'an end before the start',
    '2026-03-02T10:00',
    '2026-03-02T08:00',
    'mån 2 mars 2026',
    '10:00 - 08:00',
  ],
  [
    'a day across the change to summer time',
    '2026-03-29T00:00',
    '2026-03-29T23:45',
    'sön 29 mars 2026',
    'Heldag',
  ],
])('%s reads as its date text', (_name, from, to, strong, small) => {
  expect(text(from, to)).toEqual({ strong, small });
});
