import { prefetchScreensWhenIdle, savesData } from 'src/navigation/prefetchScreens';
import { getScreenConfigForScreenName } from 'src/navigation/screenRegistry';
import { runAfterInteractions } from 'src/platform/afterInteractions';

jest.mock('src/platform/afterInteractions', () => ({ runAfterInteractions: jest.fn() }));
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: jest.fn() }));

type Task = () => void;

/**
 * Starts a prefetch and gives the controls for it. Routes listed in `failing` are recorded as
 * loaded before their preload rejects, so a failed load still shows up in `loads`.
 */
function setUp(routes: readonly string[], failing: readonly string[] = []) {
  let interactionsDone: Task | undefined;
  jest.mocked(runAfterInteractions).mockImplementation((task) => {
    interactionsDone = task;
    return () => undefined;
  });
  const loads: string[] = [];
  jest.mocked(getScreenConfigForScreenName).mockImplementation(
    (name) =>
      ({
        screen: Object.assign(() => null, {
          preload: async () => {
            loads.push(name as string);
            if (failing.includes(name as string)) throw new Error('offline');
          },
        }),
      }) as unknown as ReturnType<typeof getScreenConfigForScreenName>,
  );
  const idleTasks: Task[] = [];
  const idle = jest.fn((task: Task) => {
    idleTasks.push(task);
    // Cancelling takes the waiting task out of the queue, which lets a test see that stopping left
    // nothing scheduled.
    return () => idleTasks.splice(idleTasks.indexOf(task), 1);
  });
  const stop = prefetchScreensWhenIdle(routes, idle);
  const runIdle = async () => {
    idleTasks.shift()?.();
    // The load and the step to the next screen settle.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  };
  return { loads, runIdle, stop, finishInteractions: () => interactionsDone?.(), idleTasks };
}

test('loads the screens one at a time, each in an idle moment after the interactions', async () => {
  const { loads, runIdle, finishInteractions, idleTasks } = setUp(
    ['InformationEntry', 'Events', 'Absence'],
    ['Events'],
  );
  expect(idleTasks).toHaveLength(0);
  finishInteractions();
  expect(loads).toEqual([]);
  await runIdle();
  expect(loads).toEqual(['InformationEntry']);
  // A failed load does not stop the next.
  await runIdle();
  await runIdle();
  expect(loads).toEqual(['InformationEntry', 'Events', 'Absence']);
  expect(idleTasks).toHaveLength(0);
});

test('stopped, it starts no further load', async () => {
  const { loads, runIdle, stop, finishInteractions, idleTasks } = setUp(['Events', 'Absence']);
  finishInteractions();
  // The first idle moment loads Events and queues Absence; stopping then has a waiting task to
  // cancel.
  await runIdle();
  stop();
  expect(idleTasks).toHaveLength(0);
  await runIdle();
  expect(loads).toEqual(['Events']);
});

test.each([
  ['no connection information', undefined, false],
  ['a connection that saves no data', { saveData: false }, false],
  ['a reader who asked to save data', { saveData: true }, true],
])('savesData with %s', (_, connection, expected) => {
  const holder = globalThis as { navigator?: unknown };
  const before = holder.navigator;
  holder.navigator = { connection };
  try {
    expect(savesData()).toBe(expected);
  } finally {
    // The navigator is shared by the whole test environment, so it is put back even when the
    // expectation fails.
    holder.navigator = before;
  }
});
