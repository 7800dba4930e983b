// The guardian's road through the child's care calendar, drawn into a real DOM through
// react-native-web against the local platform over HTTP: the month, a pressed day's sheet, a
// saved time, a free week. Each zone's test file runs it in its own time zone.
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { eventOn, seedCareCalendar, setCareCalendarState } from 'devserver/careCalendar';
import { dashboardFeature } from 'devserver/dashboard';
import { createDashboardSeed } from 'devserver/dashboard/seed';
import { careCalendarStateOf } from 'devserver/seedLookups';
import { AttendanceCalendar } from 'src/attendance/care-calendar/AttendanceCalendar';
import { fetchOverNodeHttp } from 'src/core/testing/fetchOverNodeHttp';
import { localPlatformForTests, signInAgainstLocalPlatform } from 'src/core/testing/localPlatform';
import { createTestProviders } from 'src/core/testing/renderWithProviders';

type Sent = { name: string; variables: Record<string, unknown> };

// Browsers have these; the test DOM does not.
class FakeResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** The app's requests go to the local platform over Node's HTTP; GraphQL ones are written down. */
function fetchOverHttp(sent: Sent[]): typeof fetch {
  return fetchOverNodeHttp((_url, init) => {
    if (typeof init.body !== 'string' || !init.body.startsWith('{')) return;
    const body = JSON.parse(init.body) as {
      operationName?: string;
      query?: string;
      variables?: Record<string, unknown>;
    };
    const name = body.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(body.query ?? '')?.[1];
    if (name) sent.push({ name, variables: body.variables ?? {} });
  });
}

const ELSA = '2002';
const PRESCHOOL = '3101';
// Wednesday 8 May 2024, 11:00 in Stockholm: the same day in every zone the road runs in.
const NOW = new Date('2024-05-08T09:00:00.000Z');
/** The Monday pressed: Elsa's Mondays repeat 07.30 - 16.00 every week. */
const MONDAY = '2024-05-13';

/**
 * The month → day → save road and a free week, with the device in `timeZone`, whose offset
 * from UTC on 13 May 2024 is `offsetMinutes` (east positive).
 */
export function describeCareCalendarRoad(timeZone: string, offsetMinutes: number) {
  const platform = localPlatformForTests();
  const sent: Sent[] = [];
  let container: HTMLDivElement;
  let root: Root;

  beforeAll(() => {
    (globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;
    (globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT =
      true;
    globalThis.fetch = fetchOverHttp(sent);
  });

  beforeEach(() => {
    // Only the date is fixed: the server's and the app's timers run.
    jest.useFakeTimers({
      now: NOW,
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
    const fixtures = platform.server.control.fixtures();
    setCareCalendarState(fixtures, seedCareCalendar(fixtures.people, NOW));
    fixtures.features.set(dashboardFeature.name, createDashboardSeed(fixtures.people, NOW));
    sent.length = 0;
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    jest.useRealTimers();
  });

  const all = (id: string): HTMLElement[] =>
    Array.from(document.querySelectorAll(`[data-testid="${id}"]`));
  const textOf = (id: string) => all(id)[0]?.textContent ?? '';

  /** Waits, in steps the clock does not count, until `check` holds. */
  async function until<T>(check: () => T | null | undefined | false, what: string): Promise<T> {
    for (let wait = 0; ; wait += 1) {
      const found = check();
      if (found) return found;
      if (wait > 400) {
        throw new Error(`Still not ${what}: ${document.body.textContent?.slice(0, 400)}`);
      }
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
  }

  // Test ids come as `testId` (the catalogs' check reads other texts of this shape as ids).
  async function press({ testId, within }: { testId: string; within?: HTMLElement }) {
    const element = await until(
      () =>
        within ? within.querySelector<HTMLElement>(`[data-testid="${testId}"]`) : all(testId)[0],
      testId,
    );
    // A switch takes its clicks on its own check box.
    const target =
      (element.querySelector('input[type="checkbox"]') as HTMLElement | null) ?? element;
    await act(async () => target.click());
  }

  async function pick({ testId, value }: { testId: string; value: string }) {
    const select = (await until(() => all(testId)[0], testId)) as unknown as HTMLSelectElement;
    await act(async () => {
      select.value = value;
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
  }

  const row = (day: string) => textOf(`AttendanceCalendarDate--${day}`);
  const sentAs = (name: string) => sent.filter((one) => one.name === name);
  const elsasCalendar = () => {
    const child = careCalendarStateOf(platform.server.control.fixtures()).children.get(ELSA);
    if (!child) throw new Error('Elsa has no calendar.');
    return child;
  };

  async function showElsasMonth() {
    const app = await signInAgainstLocalPlatform(platform.server);
    const Providers = createTestProviders(app.environmentHolder.environment as never);
    await act(async () =>
      root.render(
        <Providers>
          <AttendanceCalendar kind="user" userId={ELSA} schoolId={PRESCHOOL} organizationId="" />
        </Providers>,
      ),
    );
    await until(() => row(MONDAY).includes('07.30 - 16.00'), 'the month');
  }

  describe(`the care calendar with the device in ${timeZone}`, () => {
    test('the file runs in its zone', () => {
      expect(-new Date(2024, 4, 13).getTimezoneOffset()).toBe(offsetMinutes);
    });

    test('a pressed day is the day asked for, shown and saved', async () => {
      await showElsasMonth();
      await press({ testId: `AttendanceCalendarDate--${MONDAY}` });
      await until(() => all('UserAttendanceCalendarDateView')[0], 'the day’s sheet');
      expect(sentAs('UserAttendanceCalendarDateViewQuery').map((one) => one.variables)).toEqual([
        expect.objectContaining({ fromDate: `${MONDAY}T00:00:00.000Z` }),
      ]);
      expect(textOf('AttendanceCalendarDateHeader')).toBe('Måndag, 13 maj 2024');

      await pick({ testId: 'TimePickerField--outTime', value: '15.00' });
      await press({ testId: 'AttendanceCalendarEventUpdateForm__update' });
      await press({ testId: 'AttendanceCalendarEventUpdateForm__only-this-day' });
      await until(() => all('ModalWrapper').length === 0, 'the sheet closed');
      await until(() => row(MONDAY).includes('07.30 - 15.00'), 'the new time on the Monday');

      expect(sentAs('AddAttendanceCalendarEventMutation')[0]?.variables).toMatchObject({
        input: { startDate: MONDAY, outHours: 15, outMinutes: 0, repeat: 0 },
      });
      expect(eventOn(elsasCalendar(), MONDAY)).toMatchObject({
        startDate: MONDAY,
        repeat: 0,
        times: { inHours: 7, inMinutes: 30, outHours: 15, outMinutes: 0 },
      });
      // The days around it keep their times.
      expect(row('2024-05-06')).toContain('07.30 - 16.00');
      expect(row('2024-05-14')).toContain('07.30 - 16.00');
      expect(row('2024-05-20')).toContain('07.30 - 16.00');
      expect(eventOn(elsasCalendar(), '2024-05-12')).toBeNull();
    });

    test('a free week set from a heading is the week it names', async () => {
      await showElsasMonth();
      const heading = await until(() => all(`AttendanceCalendarWeek--${MONDAY}`)[0], 'week 20');
      expect(heading.textContent).toContain('Vecka 20 (2024)');
      await press({ testId: 'AttendanceCalendarWeek__switch', within: heading });
      await until(() => row('2024-05-17').includes('Ledig'), 'the free week');
      expect(sentAs('AddAttendanceCalendarVacancyMutation')[0]?.variables).toMatchObject({
        input: { start: `${MONDAY}T00:00:00.000Z`, end: '2024-05-19T00:00:00.000Z' },
      });
      // Monday to Friday, but the locked Thursday; the Friday before and the Monday after stay.
      const free = (day: string) => eventOn(elsasCalendar(), day)?.vacant === true;
      expect(['2024-05-13', '2024-05-14', '2024-05-15', '2024-05-17'].map(free)).toEqual([
        true,
        true,
        true,
        true,
      ]);
      expect(['2024-05-10', '2024-05-16', '2024-05-20'].map(free)).toEqual([false, false, false]);
    });
  });
}
