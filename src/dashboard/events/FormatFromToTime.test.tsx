/*
 * Checks the time text of entries after they have passed through the day splitting, so a missing
 * end has already been filled in when the component sees it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { getFilteredInformationEntries } from 'src/dashboard/events/eventsDayList';
import { FormatFromToTime } from 'src/dashboard/events/FormatFromToTime';

/**
 * Months count from 1 here. The instant is built in local time and sent as UTC text, so the
 * expected clock times do not depend on the zone.
 */
const local = (month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(2024, month - 1, day, hour, minute, second).toISOString();
/**
 * A plain `Date` counts months from 0, so 9 is October.
 */
const NOW = new Date(2024, 9, 23, 10);

/** The time text of the first piece of an entry, as the list draws it. */
function firstPieceText(from: string, to: string | null, language = 'sv') {
  const [piece] = getFilteredInformationEntries([{ from, to }], { now: NOW });
  if (!piece) throw new Error('no piece');
  renderWithProviders(<FormatFromToTime fromDate={piece.from} toDate={piece.to} />, {
    appState: { language },
  });
}

// A missing end becomes 23:59:59.999 of the start's day. From midnight that makes a whole day;
// from 10:00 the same end reads "10:00 - 23:59".
test.each<[string, string, string | null, string]>([
  ['a day with times', local(10, 23, 8), local(10, 23, 16, 30), '08:00 - 16:30'],
  ['a whole day', local(10, 24), local(10, 24, 23, 59, 59), 'Heldag'],
  ['to a minute before midnight', local(10, 24), local(10, 24, 23, 59), '00:00 - 23:59'],
  ['no end', local(10, 24, 10), null, '10:00 - 23:59'],
  ['no end, from midnight', local(10, 24), null, 'Heldag'],
  ['an end before the start', local(10, 24, 16), local(10, 24, 8), '16:00 - 08:00'],
  // Several days: the end's time, on its own day; not whole even on the same day of the month.
  ['until the same day next month', local(11, 10), local(12, 10, 23, 59, 59), '00:00 - 23:59'],
  ['over several days', local(10, 24, 8), local(10, 26, 15), '08:00 - 15:00'],
])('%s', (_, from, to, text) => {
  firstPieceText(from, to);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

test('the whole-day word is the app language’s', () => {
  firstPieceText(local(10, 24), local(10, 24, 23, 59, 59), 'en');
  expect(screen.getByText('Fullday')).toBeOnTheScreen();
});
