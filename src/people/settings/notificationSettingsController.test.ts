/*
 * Drives the notification switches through their controller with a server whose answers the tests
 * hand out themselves. A test taps a switch, reads the state shown at once, then settles a request
 * by its index and reads the state again. Maps still queued in the controller have no request to
 * settle yet, so requests must be settled in the order they were sent. The permission tests use
 * the same setup with a mocked permission request in place of taps.
 */
import { deferred } from 'src/core/testing/deferred';
import { createNotificationSettingsController } from 'src/people/settings/notificationSettingsController';
import type { NotificationSettingsMap } from 'src/people/settings/settingsConfig';
import type { PushAuthorizationStatus } from 'src/platform/pushMessagingContract';

type Answer = ReturnType<typeof deferred<boolean | null | undefined>>;

function setUp(
  initial: NotificationSettingsMap,
  permission: PushAuthorizationStatus = 'authorized',
) {
  // One entry per call of send, in call order, so index 0 answers the first map sent.
  const answers: Answer[] = [];
  const send = jest.fn((_settings: NotificationSettingsMap) => {
    const answer = deferred<boolean | null | undefined>();
    answers.push(answer);
    return answer.promise;
  });
  const requestPermission = jest.fn(async () => permission);
  const onRefused = jest.fn();
  const controller = createNotificationSettingsController(initial, {
    send,
    requestPermission,
    onRefused,
  });
  const settle = async (index: number, outcome: boolean | null | 'fail') => {
    const answer = answers[index];
    // Settling a request the controller has not sent yet fails here with its index instead of
    // passing unnoticed.
    if (!answer) throw new Error(`no request ${index}`);
    // A rejection stands for a lost connection; false and null are answers that arrived but did
    // not confirm the map.
    if (outcome === 'fail') answer.reject(new Error('offline'));
    else answer.resolve(outcome);
    // A zero timer fires after the pending promise callbacks, so the controller has handled the
    // answer and sent the next queued map before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { controller, send, requestPermission, onRefused, settle };
}

const ON = { information: true, blog: true };
const OFF = { information: false, blog: false };

// The last column follows from the map: turning off information in { information: true, blog:
// false } leaves no kind on, so allowAll becomes false although only setKind was called.
test.each([
  ['both off, allow on', OFF, (c: Ctl) => c.setAllowAll(true), ON, true],
  ['both on, allow off', ON, (c: Ctl) => c.setAllowAll(false), OFF, false],
  [
    'one on, allow on',
    { information: false, blog: true },
    (c: Ctl) => c.setAllowAll(true),
    ON,
    true,
  ],
  [
    'the only kind on turned off',
    { information: true, blog: false },
    (c: Ctl) => c.setKind('information', false),
    OFF,
    false,
  ],
  [
    'one of two turned off',
    ON,
    (c: Ctl) => c.setKind('blog', false),
    { information: true, blog: false },
    true,
  ],
])('%s sends the whole map and shows it at once', (_name, initial, act, sent, allowAll) => {
  const { controller, send } = setUp(initial);
  act(controller);
  expect(send).toHaveBeenCalledWith(sent);
  // The request is still unanswered here, so busy is true while the new map is already shown.
  expect(controller.getState()).toMatchObject({ settings: sent, allowAll, busy: true });
});

type Ctl = ReturnType<typeof setUp>['controller'];

test('updates go to the server one at a time, in the order of the taps', async () => {
  const { controller, send, settle } = setUp(ON);
  controller.setKind('blog', false);
  controller.setKind('information', false);
  // The second tap waits in the queue as long as request 0 has no answer.
  expect(send).toHaveBeenCalledTimes(1);

  await settle(0, true);
  expect(send).toHaveBeenCalledTimes(2);
  // The second map builds on the shown settings, not the confirmed ones, so it carries the first
  // tap's blog: false and equals OFF.
  expect(send.mock.calls.map(([map]) => map)).toEqual([{ information: true, blog: false }, OFF]);
  await settle(1, true);
  expect(controller.getState()).toMatchObject({ settings: OFF, allowAll: false, busy: false });
});

// Only a strict true counts as taken, so false, a missing payload and a rejection must all end the
// same way.
test.each([
  ['refuses it', false],
  ['answers without a payload', null],
  ['cannot be reached', 'fail'],
] as const)(
  'when the server %s the switches go back and the user is told',
  async (_name, outcome) => {
    const { controller, send, onRefused, settle } = setUp(ON);
    controller.setKind('blog', false);
    controller.setKind('information', false);
    await settle(0, outcome);

    // No map was confirmed, so both taps are undone and the state returns to the initial ON.
    expect(controller.getState()).toMatchObject({ settings: ON, allowAll: true, busy: false });
    expect(onRefused).toHaveBeenCalledTimes(1);
    // The tap queued behind the refused one carried it: it is dropped.
    expect(send).toHaveBeenCalledTimes(1);
  },
);

// Request 0 moves the confirmed map to blog off; refusing request 1 returns to that map, not to
// the initial ON.
test('a refused change goes back to what the server took last', async () => {
  const { controller, settle } = setUp(ON);
  controller.setKind('blog', false);
  await settle(0, true);
  controller.setKind('information', false);
  await settle(1, false);
  expect(controller.getState().settings).toEqual({ information: true, blog: false });
});

// Only 'authorized' and 'provisional' count as granted, so a permission not asked for yet disables
// the switches like a denied one.
test.each(['denied', 'not-determined'] as const)(
  'a check that finds the permission %s disables the switches and sends nothing',
  async (status) => {
    const { controller, send } = setUp(ON, status);
    await controller.checkPermission();
    expect(controller.getState()).toMatchObject({ permissionMissing: true, busy: false });
    expect(send).not.toHaveBeenCalled();
  },
);

test('regained permission keeps the kinds the user had chosen and sends nothing', async () => {
  const { controller, send, requestPermission } = setUp(
    { information: false, blog: true },
    'denied',
  );
  await controller.checkPermission();
  // Replaces the answer for the second check; the first one has already found 'denied'.
  requestPermission.mockResolvedValue('provisional');
  await controller.checkPermission();

  expect(controller.getState()).toMatchObject({
    permissionMissing: false,
    settings: { information: false, blog: true },
    busy: false,
  });
  expect(send).not.toHaveBeenCalled();
});

// The await would throw if checkPermission rejected, and busy: false shows that the running check
// is counted down after a failure too.
test('a permission request that fails ends the check and changes nothing', async () => {
  const { controller, requestPermission } = setUp(ON);
  requestPermission.mockRejectedValue(new Error('no service'));
  await controller.checkPermission();
  expect(controller.getState()).toMatchObject({ permissionMissing: false, busy: false });
});
