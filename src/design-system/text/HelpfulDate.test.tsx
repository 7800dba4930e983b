/*
 * Checks the wording HelpfulDate picks for a date, and the day, month and size that DateBall
 * shows, both under an intl provider whose locale the case chooses. Tests whose result depends on
 * today freeze the clock before rendering, because HelpfulDate reads the time as it renders.
 */
import { render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { DateBall } from 'src/design-system/badges/DateBall';
import { HelpfulDate, type HelpfulDateProps } from 'src/design-system/text/HelpfulDate';

const MESSAGES = {
  global__name__yesterday: 'Igår',
  global__name__today: 'Idag',
  global__name__tomorrow: 'Imorgon',
};

/**
 * The messages are the same for each locale, so a change of locale affects date formatting alone.
 */
const renderIn = (locale: string, element: React.ReactElement) =>
  render(
    <IntlProvider locale={locale} messages={MESSAGES}>
      {element}
    </IntlProvider>,
  );

// Without this a frozen clock would carry over into the tests that follow.
afterEach(() => jest.useRealTimers());

describe('HelpfulDate', () => {
  // 23:50 on New Year's Eve: ten minutes ahead is already tomorrow, and next year.
  const NOW = new Date(2024, 11, 31, 23, 50);

  // Thirty hours after 23:50 is 05:50 on 2 January, two calendar days on and in another year, so
  // the full numeric date is expected.
  test.each<[string, HelpfulDateProps, string]>([
    ['ten minutes ahead', { date: new Date(2025, 0, 1, 0, 0) }, 'Imorgon'],
    ['this morning', { date: new Date(2024, 11, 31, 0, 5) }, 'Idag'],
    ['yesterday', { date: '2024-12-30T08:00:00+01:00' }, 'Igår'],
    ['30 hours ahead', { date: new Date(2025, 0, 2, 5, 50) }, '2025-01-02'],
    ['earlier this year', { date: new Date(2024, 1, 3) }, '3 feb.'],
    ['earlier this year, long', { date: new Date(2024, 1, 3), long: true }, '3 februari'],
    ['today without relative words', { date: NOW, relative: false }, '31 dec.'],
    ['last year', { date: new Date(2023, 5, 1) }, '2023-06-01'],
  ])('%s', (_, props, expected) => {
    jest.useFakeTimers({ now: NOW });
    renderIn('sv', <HelpfulDate {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  // Where clocks go forward that night, these two moments are only 23 hours apart; whole 24-hour
  // periods would count as zero days, calendar days as one.
  test('counts calendar days across the spring-forward night', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 30, 23, 30) });
    renderIn('sv', <HelpfulDate date={new Date(2024, 2, 31, 23, 30)} />);
    expect(screen.getByText('Imorgon')).toBeTruthy();
  });

  test.each([undefined, null, ''])('draws nothing for %p', (date) => {
    renderIn('sv', <HelpfulDate date={date} />);
    // A null tree rules out an empty text element as well as a visible one.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('DateBall', () => {
  // The day is padded to two digits and the month is in capitals without a point: what HelpfulDate
  // writes as "3 feb." is "03" over "FEB" here.
  test.each([
    ['sv', new Date(2020, 1, 3), '03', 'FEB'],
    ['de', new Date(2020, 1, 3), '03', 'FEB'],
    ['en', new Date(2020, 1, 3), '03', 'FEB'],
    ['sv', new Date(2020, 2, 31), '31', 'MARS'],
  ])('in %s shows the day in two digits over the month', (locale, date, day, month) => {
    renderIn(locale, <DateBall date={date.getTime()} variant="blue" />);
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(month)).toBeTruthy();
  });

  test('is 40 points across when small, and empty without showDate', () => {
    renderIn('sv', <DateBall date={new Date(2020, 1, 3)} small showDate={false} />);
    expect(screen.getByTestId('DateBall')).toHaveStyle({
      width: 40,
      height: 40,
      backgroundColor: '#f7cccc',
    });
    // Turning showDate off removes the text but leaves the circle with its size and colour.
    expect(screen.queryByText('03')).toBeNull();
  });

  test('draws nothing without a date', () => {
    renderIn('sv', <DateBall date={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
