/*
 * Checks the vacation period cards through the whole list: order, badge, edit line and the jump
 * into the calendar. The clock is fixed before each test, because whether an edit period is closed
 * depends on today. Each case starts from one sample period and overrides only the fields it is
 * about, then reads the rendered Swedish texts, the colours or the arguments given to the handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useIntl } from 'react-intl';

import { vacationColors } from 'src/attendance/care-calendar/calendarColors';
import type { CalendarVacationPeriod } from 'src/attendance/care-calendar/VacationPeriodListItem';
import { VacationPeriodsList } from 'src/attendance/care-calendar/VacationPeriodsList';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';

// Wednesday 15 May 2024, midday in Stockholm.
const NOW = new Date('2024-05-15T10:00:00.000Z');

// Has to run before the render, which compares the edit period with the current day.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Gives the real clock back, so that the fixed time does not outlive a test.
afterEach(() => jest.useRealTimers());

/**
 * Its edit period ends on the very day of `NOW`, the last one still open, so the unconfirmed case
 * also tests that boundary.
 */
const SUMMER: CalendarVacationPeriod = {
  id: 'period-1',
  title: 'Sommarlov',
  // Local midnight of 1 July and of 9 August, as the platform sends them.
  periodStart: '2024-06-30T22:00:00.000Z',
  periodEnd: '2024-08-08T22:00:00.000Z',
  editPeriodStart: '2024-05-01',
  editPeriodEnd: '2024-05-15',
  submission: null,
};

/**
 * The list takes `intl` as a prop, and `useIntl` works only inside the provider, so this wrapper
 * fetches it there.
 */
function List({
  periods,
  handleChangeDate,
}: {
  periods: readonly (CalendarVacationPeriod | null)[];
  handleChangeDate?: (date: Date, key?: string) => void;
}) {
  const intl = useIntl();
  return (
    <VacationPeriodsList
      vacationPeriods={periods}
      handleChangeDate={handleChangeDate}
      intl={intl}
    />
  );
}

test('one card per present period, in the list’s order', () => {
  renderWithProviders(
    <List periods={[SUMMER, null, { ...SUMMER, id: 'period-2', title: 'Höstlov' }]} />,
  );
  // The pattern is tied to the end of the text, so it finds the titles but not the link "Gå till
  // lovet".
  const titles = screen.getAllByText(/lov$/).map((node) => node.props.children);
  expect(titles).toEqual(['Sommarlov', 'Höstlov']);
});

test('an unconfirmed period that may still be changed today', () => {
  renderWithProviders(<List periods={[SUMMER]} />);
  expect(screen.getByTestId('VacationPeriodListItem__badge--unconfirmed')).toHaveTextContent(
    'Ej bekräftad',
  );
  expect(screen.getByText('01 juli 2024 - 09 augusti 2024')).toBeOnTheScreen();
  const editLine = screen.getByText('Ändra senast 15 maj 2024');
  // Styles may be nested arrays; flattening them fully lets the colour object be found at any
  // depth.
  expect([editLine.props.style].flat(Infinity)).toContainEqual({
    color: vacationColors.editOpen,
  });
});

test.each([
  ['ended yesterday', '2024-05-14', 'Stängdes för ändring 14 maj 2024'],
  ['without an end', null, 'Stängdes för ändring '],
])('a confirmed period whose edit period %s is closed', (_when, editPeriodEnd, text) => {
  renderWithProviders(
    <List periods={[{ ...SUMMER, editPeriodEnd, submission: { id: 'submission-1' } }]} />,
  );
  expect(screen.getByTestId('VacationPeriodListItem__badge--confirmed')).toHaveTextContent(
    'Bekräftad',
  );
  expect([screen.getByText(text).props.style].flat(Infinity)).toContainEqual({
    color: vacationColors.editClosed,
  });
});

// Each start must lead to noon in Stockholm on the period's first local day. Midnight on 1 July is
// still 30 June in UTC, so reading the UTC day would open the wrong month. On 27 October the
// clocks go back: midnight is 22:00Z at UTC+2, but noon is 11:00Z at UTC+1, thirteen hours later
// instead of twelve.
test.each([
  [
    'a local midnight on the 1st',
    '2024-06-30T22:00:00.000Z',
    '2024-07-01T10:00:00.000Z',
    '01 juli 2024',
  ],
  ['a bare date', '2024-07-01', '2024-07-01T10:00:00.000Z', '01 juli 2024'],
  [
    'the autumn change-over Sunday',
    '2024-10-26T22:00:00.000Z',
    '2024-10-27T11:00:00.000Z',
    '27 oktober 2024',
  ],
])(
  '"Gå till lovet" for %s opens the period’s first day and month',
  (_name, periodStart, instant, key) => {
    const handleChangeDate = jest.fn();
    renderWithProviders(
      <List periods={[{ ...SUMMER, periodStart }]} handleChangeDate={handleChangeDate} />,
    );
    fireEvent.press(screen.getByTestId('VacationPeriodListItem__go--period-1'));
    expect(handleChangeDate).toHaveBeenCalledTimes(1);
    const [date, scrollTargetKey] = handleChangeDate.mock.calls[0] as [Date, string];
    expect(date.toISOString()).toBe(instant);
    expect(scrollTargetKey).toBe(key);
  },
);
