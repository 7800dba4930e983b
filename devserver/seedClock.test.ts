/** @jest-environment node */
// The platform's seeds made in a process of another time zone, read by the app here in Swedish
// time (the tests' own zone): what a Swedish guardian sees must not depend on the machine.
import { spawn } from 'node:child_process';
import path from 'node:path';

import kidsEventsQuery from 'src/dashboard/events/__generated__/EventsForKidsQuery.graphql';
import { buildKidDayGroups } from 'src/dashboard/events/buildEventsDayGroups';
import { eventsListDates, isWholeDay } from 'src/dashboard/events/eventsDayList';
import { formatTime } from 'src/design-system/helpers/dates/formatDate';
import scheduleQuery from 'src/school-work/__generated__/ScheduleDisplayerQuery.graphql';
import pickQuery from 'src/school-work/development-plans/__generated__/DevPlanPickProposedTimeQuery.graphql';
import { scheduleWindow } from 'src/school-work/scheduleDays';

/**
 * The child runs from the repository root, while the script path is absolute, so neither depends
 * on where the tests were started.
 */
const ROOT = path.resolve(__dirname, '..');
const SCRIPT = path.join(__dirname, 'testing', 'answerFromFreshSeeds.ts');
const ELSA = '2002';
const OSKAR = '2003';

/**
 * One GraphQL answer as the child prints it. `errors` is absent when the operation went well,
 * which the test checks as undefined.
 */
type Answer = { data?: Record<string, unknown> | null; errors?: unknown[] };
type Operation = { query: string; variables: Record<string, unknown> };

/** The answers of a platform whose process keeps the time zone `zone`. */
function answersIn(zone: string, operations: Operation[]): Promise<Answer[]> {
  // A process of its own is needed because the zone comes from the `TZ` it starts with; this one
  // has to stay in Swedish time to play the app. The rest of the environment is passed on
  // unchanged.
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', SCRIPT], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
    });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
    child.on('error', reject);
    // `close` comes after the output streams have ended, so `out` is complete when it is parsed;
    // `exit` may come while output is still on its way.
    child.on('close', (code) => {
      if (code === 0) resolve(JSON.parse(out) as Answer[]);
      else reject(new Error(`The seeds in ${zone} failed (${code}): ${err}`));
    });
    // Ending the stream also marks the end of the input, so the operations go over as one JSON
    // document.
    child.stdin.end(JSON.stringify({ operations }));
  });
}

/**
 * The nodes of a GraphQL connection in the order answered; a null connection gives an empty list,
 * so the checks below fail on content instead of throwing here.
 */
const nodes = (connection: unknown) =>
  ((connection as { edges: { node: Record<string, unknown> }[] } | null)?.edges ?? []).map(
    (edge) => edge.node,
  );

/**
 * Indexed by `Date.getDay()`, which counts from Sunday as 0.
 */
const WEEKDAYS = ['sön', 'mån', 'tis', 'ons', 'tor', 'fre', 'lör'];

test.each(['UTC', 'Asia/Tokyo', 'America/New_York'])(
  'seeded in %s, the app in Swedish time sees whole days whole and Swedish clock times',
  async (zone) => {
    // The offset is UTC minus local time in minutes, so -60 is UTC+1, Swedish winter time. In
    // another zone the clock times expected below would mean nothing.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-60);
    // The window is worked out here, in Swedish time, and sent as UTC instants, as the variables
    // are built before the child's zone plays any part.
    const window = scheduleWindow();
    // The answers are taken by position, so the operations must stay in the order events,
    // schedule, pick.
    const [events, schedule, pick] = await answersIn(zone, [
      {
        query: kidsEventsQuery.params.text ?? '',
        variables: { userId: ELSA, ...eventsListDates() },
      },
      {
        query: scheduleQuery.params.text ?? '',
        variables: {
          userId: OSKAR,
          fromDate: window.fromDate.toISOString(),
          toDate: window.toDate.toISOString(),
          count: 300,
        },
      },
      { query: pickQuery.params.text ?? '', variables: { userId: OSKAR } },
    ]);
    // Checked first, so that a failed operation shows its own errors and not a missing field
    // further down.
    expect([events?.errors, schedule?.errors, pick?.errors]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    // The two planning days: each day's piece starts at midnight, the last one is "Heldag".
    const pieces = (buildKidDayGroups(events?.data?.User as never) ?? [])
      .flatMap((group) => group.items)
      .filter((item) => (item as { title?: string }).title === 'Planeringsdagar, förskolan stängd')
      .map((item) => item as unknown as { from: string | Date; to: string | Date });
    expect(pieces.map((piece) => formatTime(piece.from))).toEqual(['00:00', '00:00']);
    expect(pieces.map((piece) => isWholeDay(piece.from, piece.to))).toEqual([false, true]);

    // Oskar's lessons on school days, at the clock times of his Swedish timetable.
    const lessons = nodes((schedule?.data?.User as Record<string, unknown>).schedule).map(
      (lesson) => {
        // Weekday and clock time are read in this process's zone. A lesson wrongly seeded at 08:15
        // Tokyo time would be 23:15 UTC the day before, and show here as 00:15 in winter.
        const start = new Date(String(lesson.start));
        return {
          day: WEEKDAYS[start.getDay()],
          at: `${formatTime(start)} ${String(lesson.title)}`,
        };
      },
    );
    // A lower bound keeps a nearly empty timetable from passing. The set below then demands a
    // lesson on all five school days and none on a weekend.
    expect(lessons.length).toBeGreaterThan(20);
    expect(new Set(lessons.map((lesson) => lesson.day))).toEqual(
      new Set(['mån', 'tis', 'ons', 'tor', 'fre']),
    );
    // The window may hold several Mondays, so only the first six lessons are compared, in the
    // order answered.
    const mondays = lessons.filter((lesson) => lesson.day === 'mån').map((lesson) => lesson.at);
    expect(mondays.slice(0, 6)).toEqual([
      '08:15 Svenska',
      '09:30 Matematik',
      '10:40 Idrott och hälsa',
      '11:45 Lunch',
      '12:30 Engelska',
      '13:30 NO',
    ]);

    // The proposed meeting times: tomorrow at 08:00 and a school day next week at 13:00.
    const latest = (pick?.data?.User as Record<string, unknown>).latestDevPlan;
    const times = nodes((latest as Record<string, unknown>).proposedTimes).map(
      (time) => new Date(String(time.dateTime)),
    );
    // The order is part of the check, since the next line takes the third time as the one at
    // 13:00.
    expect(times.map((time) => formatTime(time))).toEqual(['15:00', '08:00', '13:00']);
    // A missing third time falls back to 0, which is "sön", and so fails the check as well.
    expect(WEEKDAYS[times[2]?.getDay() ?? 0]).not.toMatch(/^(lör|sön)$/);
  },
);
