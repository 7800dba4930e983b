/*
 * Checks the card's three forms, for one period, several and none, through the Swedish texts and
 * test ids it draws.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { VacationPeriodCard } from 'src/dashboard/VacationPeriodCard';

/**
 * Months count from zero, so the period runs from 16 June to 15 August. The dates are built in
 * local time, so they fall on the same days in whichever time zone the tests run.
 */
const period = (title: string, editPeriodEnd: string) => ({
  title,
  periodStart: new Date(2025, 5, 16).toISOString(),
  periodEnd: new Date(2025, 7, 15).toISOString(),
  editPeriodEnd,
});
/**
 * The three differ in when editing ends: 31 May, 2 May and 20 June. The earliest is in the middle
 * of the list, so taking simply the first or last would fail.
 */
const summer = period('Sommarlov', new Date(2025, 4, 31).toISOString());
const autumn = period('Höstlov', new Date(2025, 4, 2).toISOString());
const winter = period('Sportlov', new Date(2025, 5, 20).toISOString());

test.each([
  [0, 'Bekräfta'],
  [1, 'Klart'],
])(
  'one period with %i confirmed: its title, dates, edit-by line and the tag %s',
  (submitted, tag) => {
    renderWithProviders(
      <VacationPeriodCard vacationPeriods={[summer]} noOfSubmitted={submitted} />,
    );
    expect(screen.getByText('Sommarlov')).toBeOnTheScreen();
    expect(screen.getByText('16 juni 2025 - 15 aug. 2025')).toBeOnTheScreen();
    expect(screen.getByText('Ändra senast 31 maj 2025')).toBeOnTheScreen();
    expect(screen.getByText(tag)).toBeOnTheScreen();
  },
);

// Two of three is the case just below the limit: the tag turns to confirmed only when all are.
test.each([
  [3, '3 / 3 Bekräftade', 'confirmed'],
  [2, '2 / 3 Bekräftade', 'unconfirmed'],
])('three periods with %i confirmed', (submitted, count, tag) => {
  renderWithProviders(
    <VacationPeriodCard vacationPeriods={[summer, autumn, winter]} noOfSubmitted={submitted} />,
  );
  expect(screen.getByText('3st kommande lov')).toBeOnTheScreen();
  // The earliest end of editing among them.
  expect(screen.getByText('Ändra senast 02 maj 2025')).toBeOnTheScreen();
  expect(screen.getByText(count)).toBeOnTheScreen();
  expect(screen.getByTestId(`VacationPeriodCard__tag--${tag}`)).toBeOnTheScreen();
});

// The outer box remains, but without a child.
test('no periods: an empty box', () => {
  renderWithProviders(<VacationPeriodCard vacationPeriods={[]} />);
  expect(screen.getByTestId('VacationPeriodCard')).toBeEmptyElement();
});
