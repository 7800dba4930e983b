/*
 * Checks the text of date ranges and the day records behind it, with both components rendered
 * inside an app state and an intl provider set to one language. The range cases go through
 * DateRangeText to the visible text. The second suite takes the info object out of the render
 * callback with capture and calls its functions directly.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { type AppState, AppStateContext, DEFAULT_APP_STATE_FIELDS } from 'src/core/AppStateContext';
import { emptyFn } from 'src/core/emptyFn';
import { DateRangeText } from 'src/design-system/text/DateRangeText';
import { FormatFromToDate, type FromToDateInfo } from 'src/design-system/text/FormatFromToDate';

const MESSAGES = {
  sv: { global__name__wholeday: 'Heldag' },
  en: { global__name__wholeday: 'All day' },
};

/**
 * The language is set twice because the date patterns take it from the app state, while the
 * whole-day word comes from the intl messages.
 */
function inLanguage(language: 'sv' | 'en', children: ReactNode) {
  const state: AppState = {
    ...DEFAULT_APP_STATE_FIELDS,
    initialized: true,
    loggedIn: true,
    language,
    setAppStateContext: emptyFn,
  };
  return (
    <AppStateContext.Provider value={state}>
      <IntlProvider locale={language} messages={MESSAGES[language]}>
        {children}
      </IntlProvider>
    </AppStateContext.Provider>
  );
}

/**
 * Months count from zero, so 1 is February, and the times are local.
 */
const feb = (day: number, hours: number, minutes = 0) => new Date(2020, 1, day, hours, minutes);

// A day may count as whole without being filled exactly: 00:30 to 23:15 does. Midnight to midnight
// touches two dates, and the second is not whole, so clock times are shown.
describe('DateRangeText', () => {
  test.each([
    ['one day with times', feb(3, 10), feb(3, 11, 30), '3 feb., 10:00 - 11:30'],
    ['one whole day', feb(3, 0, 30), feb(3, 23, 15), 'Heldag · 3 feb.'],
    ['three whole days', feb(3, 0), feb(5, 23, 30), 'Heldag · 3 feb. - 5 feb.'],
    ['midnight to midnight', feb(3, 0), feb(4, 0), '3 feb., 00:00 - 4 feb., 00:00'],
    ['a first day not whole', feb(3, 14), feb(5, 23, 30), '3 feb., 14:00 - 5 feb., 23:30'],
    ['start equal to end', feb(3, 9), feb(3, 9), '3 feb., 09:00 - 09:00'],
    ['an end before the start', feb(4, 9), feb(3, 9), '4 feb., 09:00 - 09:00'],
    // A range over the spring-forward night, given as the server's texts.
    ['ISO texts', '2024-03-29T23:00:00Z', '2024-03-31T21:30:00Z', 'Heldag · 30 mars - 31 mars'],
  ])('%s', (_, from, to, expected) => {
    // The ISO case needs a local zone at UTC+1 in winter and UTC+2 in summer: 23:00Z is then
    // midnight on 30 March, and 21:30Z is 23:30 on 31 March.
    render(inLanguage('sv', <DateRangeText fromDate={from} toDate={to} />));
    expect(screen.getByText(expected)).toBeTruthy();
  });

  test('speaks the app language and lets textStyle win', () => {
    render(
      inLanguage(
        'en',
        <DateRangeText
          fromDate={feb(3, 0)}
          toDate={feb(3, 23, 30)}
          singleLine
          textStyle={{ singleLine: false, testId: 'range' }}
        />,
      ),
    );
    const text = screen.getByTestId('range');
    expect(text.props.children).toBe('All day · 3 Feb');
    // The properties in textStyle are spread after singleLine, so its false wins and no line limit
    // is set.
    expect(text.props.numberOfLines).toBeUndefined();
  });
});

describe('FormatFromToDate', () => {
  function capture(from: Date, to: Date): FromToDateInfo {
    let info: FromToDateInfo | undefined;
    render(
      inLanguage(
        'sv',
        <FormatFromToDate
          fromDate={from}
          toDate={to}
          render={(given) => {
            info = given;
            return <Text>drawn</Text>;
          }}
        />,
      ),
    );
    // Proves that what the callback returns is mounted, and that the callback ran, which the cast
    // below relies on.
    expect(screen.getByText('drawn')).toBeTruthy();
    return info as FromToDateInfo;
  }

  test('finds the day of a date within the range, and null outside it', () => {
    const info = capture(feb(3, 14), feb(5, 10));
    expect(info.isSingleDay).toBe(false);
    // The very record from `days` is expected, not an equal copy; index 1 is 4 February.
    expect(info.getDayMatchingDate(feb(4, 18))).toBe(info.days[1]);
    expect(info.getDayMatchingDate(feb(6, 0))).toBeNull();
    // The outer days keep the range's own clock times, 14:00 at the start and 10:00 at the end,
    // and are not widened to midnight.
    expect(info.getFirstDay().fromDate).toEqual(feb(3, 14));
    expect(info.getLastDay().toDate).toEqual(feb(5, 10));
    expect(info.formatDate(feb(4, 0), 'D MMMM')).toBe('4 februari');
  });

  test('treats equal dates as one part day', () => {
    const info = capture(feb(3, 9), feb(3, 9));
    // Equal dates fail the "start before end" test, so the range is not split and one record holds
    // both dates.
    expect(info.days).toEqual([{ fromDate: feb(3, 9), toDate: feb(3, 9), isWholeDay: false }]);
    expect(info.isSingleDay).toBe(true);
  });
});
