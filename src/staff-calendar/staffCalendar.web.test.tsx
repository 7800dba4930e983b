import { act, fireEvent, screen } from '@testing-library/react-native';

import { AttendanceCalendar } from 'src/attendance/care-calendar/AttendanceCalendar';
import { localPlatformForTests, signInAgainstLocalPlatform } from 'src/core/testing/localPlatform';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
type ReactTestInstance = ReturnType<typeof screen.UNSAFE_getByType>;

// The staff calendars drawn as the browser build draws them, against the local platform.
const platform = localPlatformForTests();

// Browsers have it; the test DOM does not.
class FakeResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;

// The test DOM has no fetch: the app's requests go to the local platform over Node's HTTP.
globalThis.fetch = ((input: string, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const http = require('node:http') as typeof import('node:http');
    // `Headers` takes each form that `init.headers` may have and yields plain pairs with
    // lower-case names, which become the object Node's request expects.
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const request = http.request(
      String(input),
      { method: init.method ?? 'GET', headers },
      (res) => {
        // The chunks stay bytes until the end: a letter such as "ä" takes two bytes in UTF-8 and
        // could be split between two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          // Only these members exist on the response. As with a browser's fetch, a refusal such as
          // 403 still resolves, with `ok` false; the promise rejects when the request itself
          // fails.
          resolve({
            ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
            status: res.statusCode ?? 0,
            headers: new Headers(res.headers as Record<string, string>),
            text: async () => body,
            json: async () => JSON.parse(body),
          } as Response);
        });
      },
    );
    request.on('error', reject);
    if (init.body) request.write(String(init.body));
    request.end();
  })) as typeof fetch;
/**
 * Taken before the spy below replaces `console.error`: calling the console from inside the mock
 * would call the mock again without end.
 */
const error = console.error.bind(console);

const TEACHER = '2201';
const PRINCIPAL = '2202';
const PRESCHOOL = '3101';
const ORGANIZATION = '6001';
const PRESCHOOL_TYPE = 11;
const DAY = '2025-03-12';

beforeEach(() => {
  // The test renderer warns that it is deprecated, nothing else of its own.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('react-test-renderer is deprecated')) return;
    error(...args);
  });
  // 10:00 at +01:00 falls on `DAY`, so the calendars open on the month the tests look at. The
  // timer functions listed stay real, as a faked `setTimeout` would leave the waits in `find` and
  // `until` hanging.
  jest.useFakeTimers({
    now: new Date(`${DAY}T10:00:00+01:00`),
    doNotFake: [
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Only host elements count, those whose type is a string. A component that passes its test id down
 * carries the same prop and would be found a second time.
 */
function all(id: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props['data-testid'] === id,
  );
}

async function find(id: string): Promise<ReactTestInstance> {
  // The clock stands still here: count the waits instead.
  for (let wait = 0; ; wait += 1) {
    const [found] = all(id);
    if (found) return found;
    // The limit allows 201 waits of 25 ms, so a missing element fails after about five seconds
    // with the first 600 characters of what is drawn.
    if (wait > 200) {
      throw new Error(`No element ${id} in ${textOf(screen.UNSAFE_root).slice(0, 600)}`);
    }
    // Waiting inside `act` lets React apply the updates that answers arriving meanwhile have
    // caused.
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

/**
 * Joins the texts depth first with nothing between them, which is why neighbouring labels run
 * together in the expectations, as in "5 Närvarande1 Ledig1 Frånvarande".
 */
function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child: ReactTestInstance | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

async function until(check: () => boolean, what: string) {
  for (let wait = 0; !check(); wait += 1) {
    if (wait > 200) {
      throw new Error(`Still not ${what}: ${textOf(screen.UNSAFE_root).slice(0, 600)}`);
    }
    await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
  }
}

async function signIn(userId: string) {
  const app = await signInAgainstLocalPlatform(platform.server, { userId });
  return { environment: app.environmentHolder.environment as never };
}

describe('the staff calendars through the calendar root', () => {
  it('shows a group’s month, then saves the school’s closing time into its month', async () => {
    const options = await signIn(PRINCIPAL);
    const group = renderWithProviders(
      <AttendanceCalendar
        kind="group"
        groupId="3211"
        schoolId={PRESCHOOL}
        organizationId={ORGANIZATION}
      />,
      options,
    );
    // Five children attend (checked in and out, and a changed time, among them), one is free, one absent.
    const day = await find(`AttendanceCalendarDate--${DAY}`);
    expect(textOf(day)).toContain('5 Närvarande1 Ledig1 Frånvarande');
    group.unmount();

    renderWithProviders(
      <AttendanceCalendar
        kind="school"
        schoolId={PRESCHOOL}
        organizationId={ORGANIZATION}
        schoolTypeId={PRESCHOOL_TYPE}
      />,
      options,
    );
    await find('OpeningHoursForm');
    // Waiting for 17.30 first makes sure that the 16.30 seen later comes from the save. The root
    // stands in while no day cell is drawn, since `textOf` cannot read undefined.
    await until(
      () =>
        textOf(all(`AttendanceCalendarDate--${DAY}`)[0] ?? screen.UNSAFE_root).includes(
          '06.30 - 17.30',
        ),
      'the stored hours',
    );
    fireEvent(await find('TimePickerField--endDate'), 'valueChange', '16.30');
    fireEvent.press(await find('OpeningHoursForm__save'));
    await until(
      () =>
        textOf(all(`AttendanceCalendarDate--${DAY}`)[0] ?? screen.UNSAFE_root).includes(
          '06.30 - 16.30',
        ),
      'the saved closing time in the month',
    );
  });

  it('shows the platform’s refusal when a teacher saves the school’s hours, and keeps the month', async () => {
    const options = await signIn(TEACHER);
    renderWithProviders(
      <AttendanceCalendar
        kind="school"
        schoolId={PRESCHOOL}
        organizationId={ORGANIZATION}
        schoolTypeId={PRESCHOOL_TYPE}
      />,
      options,
    );
    fireEvent(await find('TimePickerField--endDate'), 'valueChange', '16.00');
    fireEvent.press(await find('OpeningHoursForm__save'));
    await until(
      () => textOf(screen.UNSAFE_root).includes('Du får inte ändra skolans öppettider.'),
      'refused',
    );
    // Read without a further wait, as the refusal has already been drawn. The expected 17.30 is
    // the stored time and not the 16.30 saved by the test above, so each test relies on the
    // platform's data starting afresh.
    expect(textOf(all(`AttendanceCalendarDate--${DAY}`)[0]!)).toContain('06.30 - 17.30');
  });
});
