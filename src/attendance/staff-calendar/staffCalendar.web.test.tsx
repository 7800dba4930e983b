// The staff calendars drawn into a real DOM through react-native-web, as the browser build draws
// them (the day sheets are portals), against the local platform's answers.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AttendanceCalendar } from 'src/attendance/care-calendar/AttendanceCalendar';
import { fetchOverNodeHttp } from 'src/core/testing/fetchOverNodeHttp';
import { localPlatformForTests, signInAgainstLocalPlatform } from 'src/core/testing/localPlatform';
import { createTestProviders } from 'src/core/testing/renderWithProviders';

/**
 * One platform serves the whole file. A later test expects 06.30 - 17.30 again although an earlier
 * one saved 16.30 as the closing time, so each test relies on starting from the platform's first
 * data.
 */
const platform = localPlatformForTests();

// Browsers have these; the test DOM does not.
class FakeResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;
// React warns about `act` unless this flag is set, and the helpers below wrap their updates in
// `act`.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The app's requests go to the local platform over Node's HTTP.
globalThis.fetch = fetchOverNodeHttp();

/**
 * The ids must exist in the local platform's data. These three are the users the tests sign in as,
 * and which one it is decides whether a save is accepted.
 */
const TEACHER = '2301';
const PRINCIPAL = '2302';
const ORGANIZATION_ADMIN = '2303';
const PRESCHOOL = '3101';
const ORGANIZATION = '6001';
const PRESCHOOL_TYPE = 11;
/** A Wednesday; its month's days from it on are open. */
const DAY = '2025-03-12';

/**
 * Both are made anew for each test. The queries below search the whole document instead of this
 * container, because a day sheet is a portal and hangs outside it.
 */
let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  // Against the local platform only the date is fixed; its timers run.
  jest.useFakeTimers({
    now: new Date(`${DAY}T10:00:00+01:00`),
    doNotFake: [
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
  // The container must hang in the body, or the document-wide queries would not find what is drawn
  // in it.
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting comes first, so that effects are cleaned up and open sheets leave the document. A
  // sheet left behind would be found by the next test's queries.
  act(() => root.unmount());
  container.remove();
  jest.useRealTimers();
});

/**
 * The list is a snapshot of the moment. After a press or an answer it has to be asked for again.
 */
const all = (id: string): HTMLElement[] =>
  Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
const allStartingWith = (prefix: string): HTMLElement[] =>
  Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`));

/** Waits, in steps the clock does not count, until `check` holds. */
async function until<T>(check: () => T | null | undefined | false, what: string): Promise<T> {
  // The check runs before the first wait, so a condition that already holds costs nothing. The
  // error comes after 401 waits of 25 ms, about 10 seconds, and quotes the start of the page's
  // text to show what was drawn instead.
  for (let wait = 0; ; wait += 1) {
    const found = check();
    if (found) return found;
    if (wait > 400)
      throw new Error(`Still not ${what}: ${document.body.textContent?.slice(0, 400)}`);
    // Waiting inside `act` lets React apply the updates that answers cause meanwhile. It needs the
    // real `setTimeout`, which is why the timers are left out of the faking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

/**
 * The id doubles as the text of the error when the element never appears.
 */
const find = (id: string) => until(() => all(id)[0], id);

async function press(id: string) {
  const element = await find(id);
  // A switch takes its clicks on its own check box.
  const target = (element.querySelector('input[type="checkbox"]') as HTMLElement | null) ?? element;
  // The async form of `act` also flushes updates that follow from promises settled by the click,
  // so the caller can read the page right after.
  await act(async () => target.click());
}

async function pick(id: string, value: string) {
  const select = (await find(id)) as unknown as HTMLSelectElement;
  await act(async () => {
    // The value must be one of the select's options, since a select given an unknown value ends up
    // with nothing chosen. The event has to bubble, because React listens at the root.
    select.value = value;
    select.dispatchEvent(new Event('change', { bubbles: true }));
  });
}

async function type(id: string, text: string) {
  const input = (await find(id)) as unknown as HTMLInputElement;
  await act(async () => {
    // React follows the value through the element's own setter.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input, text);
    // React's `onChange` on a text field answers to the `input` event, not to the browser's own
    // `change`.
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

type CalendarProps = Parameters<typeof AttendanceCalendar>[0];

/**
 * Signs in anew and draws with that user's own environment. It returns once the calendar is drawn,
 * which can be before its data has arrived, so the tests wait with `until` or `find` before they
 * read.
 */
async function showCalendar(userId: string, props: CalendarProps) {
  const app = await signInAgainstLocalPlatform(platform.server, { userId });
  const Providers = createTestProviders(app.environmentHolder.environment as never);
  await act(async () =>
    root.render(
      <Providers>
        <AttendanceCalendar {...props} />
      </Providers>,
    ),
  );
}

/**
 * Gives the empty text while the row is missing. That counts as false, so `until(() => dayRow())`
 * waits for the row to be drawn with some text.
 */
const dayRow = () => all(`AttendanceCalendarDate--${DAY}`)[0]?.textContent ?? '';

/**
 * The school's tests share these props; one of them overrides the school type with undefined.
 */
const schoolCalendar: CalendarProps = {
  kind: 'school',
  schoolId: PRESCHOOL,
  organizationId: ORGANIZATION,
  schoolTypeId: PRESCHOOL_TYPE,
};

describe('the staff calendars through the calendar root', () => {
  it('opens a group’s day with every child listed by status and a child’s reports', async () => {
    await showCalendar(TEACHER, {
      kind: 'group',
      groupId: '3211',
      schoolId: PRESCHOOL,
      organizationId: ORGANIZATION,
    });
    // Five attend (checked in and out, and a changed time, among them), one is free, one absent.
    await until(() => dayRow().includes('5 Närvarande1 Ledig1 Frånvarande'), 'the counts');
    await press(`AttendanceCalendarDate--${DAY}`);
    // The counts add up to seven, 5 + 1 + 1, while eight children are listed: the one without a
    // status is in none of the counts. Returning null until all eight are there keeps the order
    // from being compared on a half-drawn list.
    const rows = await until(() => {
      const found = allStartingWith('AttendanceCalendarAttendanceUser--');
      return found.length === 8 ? found : null;
    }, 'every child');
    // Attending, checked in, checked out, free, absent; a changed time and no status follow.
    expect(rows.map((row) => row.dataset.testid?.split('--')[1])).toEqual([
      '2311',
      '2318',
      '2316',
      '2314',
      '2312',
      '2313',
      '2315',
      '2317',
    ]);
    // The times come in the same order as the rows above, so the seventh, "-", belongs to 2315 and
    // the last to 2317, the child with the changed time.
    const times = all('AttendanceCalendarAttendanceUser__time').map((line) => line.textContent);
    expect(times).toEqual([
      '07.30 - 16.00',
      '07.30 - 16.00',
      '08.00 - 15.30',
      '07.45 - 14.15',
      'Ledig',
      'Frånvarande',
      // No time of the day: missing, not midnight.
      '-',
      '09.00 - 14.30',
    ]);
    expect(all('AttendanceCalendarAttendanceUser__partial')[0]?.textContent).toBe(
      ' 10.00 - 11.30 ',
    );
    await press('AttendanceCalendarAttendanceUser__press--2314');
    await until(() => all('AttendanceUserReportList')[0], 'the reports');
    expect(all('AttendanceUserReportList')[0]?.textContent).toContain(
      'Incheckning av Maria Sjöberg',
    );
    // Another row's press closes the first; the open row's press closes it.
    await press('AttendanceCalendarAttendanceUser__press--2313');
    // Exactly one list shows both that the new row opened and that the first one closed; the text
    // then tells whose it is.
    expect(all('AttendanceUserReportList')).toHaveLength(1);
    expect(all('AttendanceUserReportList')[0]?.textContent).toContain('Meddelande borttaget');
    await press('AttendanceCalendarAttendanceUser__press--2313');
    expect(all('AttendanceUserReportList')).toHaveLength(0);
  });

  it('saves a new closing time of the school, and its month shows it', async () => {
    await showCalendar(PRINCIPAL, schoolCalendar);
    await until(() => dayRow().includes('06.30 - 17.30'), 'the stored hours');
    // Only the closing time is changed, so the opening time in the saved row must still read
    // 06.30.
    await pick('TimePickerField--endDate', '16.30');
    await press('OpeningHoursForm__save');
    await until(() => dayRow().includes('06.30 - 16.30'), 'the saved closing time in the month');
  });

  // Each change is a function because its field exists only after the calendar is drawn. Closing
  // at 06.00 is 360 minutes against the stored opening at 390, so it is not later. "-1" fails
  // because the days may hold digits only.
  it.each([
    [
      'a closing time before the opening time',
      () => pick('TimePickerField--endDate', '06.00'),
      'Stängningstiden måste vara efter öppningstiden',
    ],
    [
      'a negative number of days',
      () => type('NumericField--disabledDaysLimit', '-1'),
      'Antal dagar måste vara ett heltal, 0 eller fler',
    ],
  ])('refuses %s with a message and sends nothing', async (_case, change, message) => {
    await showCalendar(PRINCIPAL, schoolCalendar);
    await until(() => dayRow(), 'the month');
    await change();
    await press('OpeningHoursForm__save');
    await until(() => document.body.textContent?.includes(message), 'refused');
    // The month still shows the stored closing time after the message has appeared.
    expect(dayRow()).toContain('06.30 - 17.30');
  });

  it('says why nothing is saved without a school type', async () => {
    await showCalendar(PRINCIPAL, { ...schoolCalendar, schoolTypeId: undefined });
    // Without a school type the view starts without hours, so the form has to be opened before
    // there is a field to fill in.
    await press('OpeningHoursEmpty__open');
    await pick('TimePickerField--endDate', '16.00');
    await press('OpeningHoursForm__save');
    await until(
      () => document.body.textContent?.includes('Ingen skolform är vald'),
      'the reason shown',
    );
    // The form stays open with the reason, instead of falling back to the empty state it was
    // opened from.
    expect(all('OpeningHoursEmpty')).toHaveLength(0);
  });

  it('shows the platform’s refusal when a teacher saves the school’s hours, and keeps them', async () => {
    await showCalendar(TEACHER, schoolCalendar);
    // A valid time, so the form's own rules let it through and the refusal has to come from the
    // platform.
    await pick('TimePickerField--endDate', '16.00');
    await press('OpeningHoursForm__save');
    await until(
      () => document.body.textContent?.includes('Du får inte ändra skolans öppettider.'),
      'refused',
    );
    expect(dayRow()).toContain('06.30 - 17.30');
    // What was typed stays.
    expect((all('TimePickerField--endDate')[0] as unknown as HTMLSelectElement).value).toBe(
      '16.00',
    );
  });

  it('closes the school for a day from the day’s sheet, and the month shows it closed', async () => {
    await showCalendar(PRINCIPAL, schoolCalendar);
    await press(`AttendanceCalendarDate--${DAY}`);
    await find('SchoolAttendanceCalendarDateView');
    await press('CheckBoxField--vacant');
    await press('AttendanceCalendarEventAddForm__add');
    // The sheet closing and the month changing are waited for separately, since nothing here fixes
    // which of them is seen first.
    await until(() => all('ModalWrapper').length === 0, 'the sheet closed');
    await until(() => dayRow().includes('Stängt'), 'the day closed');
  });

  it('asks before the organisation’s hours are removed, then shows it without hours', async () => {
    await showCalendar(ORGANIZATION_ADMIN, {
      kind: 'organization',
      organizationId: ORGANIZATION,
      schoolTypeId: PRESCHOOL_TYPE,
    });
    await until(() => dayRow(), 'the month');
    await press('OpeningHoursForm__remove');
    await find('OpeningHoursForm__remove-confirm');
    // The first press only brings up the question. The form is still there until the confirming
    // button is pressed.
    expect(all('OpeningHoursForm')).toHaveLength(1);
    await press('OpeningHoursForm__remove-confirm');
    await find('OpeningHoursEmpty');
    // Without hours the organisation's days are not listed.
    expect(all(`AttendanceCalendarDate--${DAY}`)).toHaveLength(0);
  });

  it('offers the default for the organisation’s locked days; a click on the field sets its own', async () => {
    await showCalendar(ORGANIZATION_ADMIN, {
      kind: 'organization',
      organizationId: ORGANIZATION,
      schoolTypeId: PRESCHOOL_TYPE,
    });
    await until(() => dayRow(), 'the month');
    // No number set: the default applies, the field is closed and no date is promised.
    expect(all('OpeningHoursForm__dateLine')).toHaveLength(0);
    await press('NumericField__press--disabledDaysLimit');
    await until(() => all('OpeningHoursForm__dateLine')[0], 'the date line');
    // The date counts from the fixed clock: 12 March plus the 14 days of `DEFAULT_LOCKED_DAYS` is
    // 26 March. Changing either the day or the default changes this text.
    expect(all('OpeningHoursForm__dateLine')[0]?.textContent).toBe(
      'Utan satt antal dagar så kan vårdnadshavare ändra tider från och med: 2025-03-26 ',
    );
  });
});
