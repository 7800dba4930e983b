/*
 * Drives the absence screen through a mocked Relay environment: a guardian is signed in, the
 * screen's query gets a generated answer, controls are pressed, and the mutations sent and texts
 * shown are checked. Confirmation questions land in `alerts` instead of on the platform, and
 * `press` answers them. Operations stay pending until a test resolves or rejects them, so the
 * states in between can be checked too. A test that reports or removes must answer the query
 * first, then the question, and last the mutation, which starts with the confirming button. Clock,
 * sign-in and message store are shared, so they are put back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { OperationDescriptor } from 'relay-runtime';
import { MockPayloadGenerator } from 'relay-test-utils';

import { AbsenceScreen } from 'src/attendance/absence/AbsenceScreen';
import {
  type AbsenceNode,
  absenceNode,
  ELSA,
  elsaWithAbsences,
  signInAsElsasGuardian,
  SOLROSEN,
  withPortals,
} from 'src/attendance/absence/testing/absenceTestData';
import { goToMirevoURL } from 'src/core/goToMirevoURL';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { zorariStore } from 'src/core/zorariStore';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import { navigator } from 'src/navigation/navigator';
import { alertDialog } from 'src/platform/alertDialog';
import type { AlertRequest } from 'src/platform/alertDialogContract';

// The token arrives through a promise, so even a resolved query leaves work for a later microtask.
// `settle` exists to flush it.
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('the-token')),
}));
jest.mock('src/navigation/screenRegistry', () => ({ getScreenConfigForScreenName: () => null }));
jest.mock('src/core/goToMirevoURL', () => ({ goToMirevoURL: jest.fn(async () => undefined) }));
jest.mock('@react-native-picker/picker', () => require('src/design-system/testing/PickerStandIn'));
// The school's notice goes through the rich-content renderer, whose players need these.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="web-view" {...props} /> };
});
jest.mock('expo-video', () => require('src/common/rich-content/testing/fakeExpoVideo'));

// A Monday in Swedish summer time.
const NOW = new Date('2024-05-13T10:15:00');

/**
 * Filled by the spy in `beforeEach`, in the order the questions are asked. The list starts empty
 * for each test, so `alerts[0]` is the first question of the running test.
 */
let alerts: AlertRequest[];

beforeEach(() => {
  // `NOW` is written without an offset and is therefore read as local time. The offsets and UTC
  // instants expected below hold when the run's time zone is two hours ahead of UTC on that day.
  jest.useFakeTimers({ now: NOW });
  signInAsElsasGuardian();
  alerts = [];
  // The question is recorded but stays unanswered, so nothing after it runs until a test calls one
  // of its buttons.
  jest.spyOn(alertDialog, 'show').mockImplementation((request) => {
    alerts.push(request);
  });
});

afterEach(() => {
  // Pending timers have to run while the clock is still fake, and inside `act` because they may
  // update mounted components. After `useRealTimers` they could no longer be driven from here.
  act(() => {
    messageStore.hideMessage();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  zorariStore.reset();
});

/**
 * Calls the button's handler as the platform dialog would. If no question was asked, `request` is
 * undefined and the same error is thrown as for a missing button, so a test can't pass by
 * answering nothing. The async `act` also flushes promise work that the handler starts.
 */
async function press(request: AlertRequest | undefined, text: string) {
  const button = request?.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No button ${text}`);
  await act(async () => button.onPress());
}

/**
 * Params given here replace the default as a whole: a test that adds `initialTabIndex` has to name
 * the child again. The result carries the mock environment through which the test answers
 * requests.
 */
function renderScreen(params: Record<string, unknown> = { currentlySelectedPersonId: ELSA._id }) {
  return renderWithProviders(
    withPortals(
      <MoreModalStateContextProvider>
        <AbsenceScreen route={{ key: 'absence', name: 'Absence', params }} />
      </MoreModalStateContextProvider>,
    ),
  );
}

/** Lets the stored token's read settle, which the heading's avatar waits for. */
async function settle() {
  // The empty async callback does nothing itself; awaiting `act` flushes the queued microtasks and
  // the renders they cause.
  await act(async () => undefined);
}

async function answerQuery(
  environment: ReturnType<typeof renderScreen>['environment'],
  user: Record<string, unknown>,
) {
  // The response is delivered and rendered synchronously, before the first await in this function.
  // The resolver supplies the fields the test cares about, and the generator makes up mock values
  // for selected fields it leaves out.
  act(() => {
    environment.mock.resolveMostRecentOperation((operation) =>
      MockPayloadGenerator.generate(operation, { User: () => user }),
    );
  });
  await settle();
}

type Environment = ReturnType<typeof renderScreen>['environment'];

/**
 * The mock environment lists operations that are still unanswered, in the order they started. Take
 * the mutations out before resolving them: an answered one is gone from the next call, and the
 * order is what lets tests destructure them by day or by report.
 */
function pendingMutations(environment: Environment, name: string): OperationDescriptor[] {
  return environment.mock
    .getAllOperations()
    .filter((operation) => operation.request.node.params.name === name);
}

/**
 * Builds the server's answer from the mutation's own input, so the new report covers the dates
 * that were sent. The start date is part of both ids because Relay stores records by `id`: with
 * one shared `id`, the result for one day would overwrite `successful` for another.
 */
function addedAbsence(input: { startDate: string; endDate: string }, successful = true) {
  return {
    data: {
      addAbsence: {
        addedAbsence: {
          ...absenceNode(input.startDate, input.endDate, { _id: `new-${input.startDate}` }),
          reportResults: [
            {
              _id: 'rr',
              id: `rr-${input.startDate}`,
              reportedDate: input.startDate,
              successful,
              school: { ...SOLROSEN },
            },
          ],
        },
      },
    },
  };
}

/**
 * Reads the cards in tree order, which makes the result a check of sorting as well as of content.
 * The title is taken as the first text in a card with four digits in a row, the year, as in
 * "Måndag 13 maj 2024". With no cards the result is an empty array.
 */
function listedTitles(): string[] {
  return screen
    .queryAllByTestId(/^absence-list__report-/)
    .map((card) => within(card).getAllByText(/\d{4}/)[0]?.props.children as string);
}

/**
 * Starts a week after `NOW`, so it counts as lying ahead, and `canDelete: false` keeps it out of
 * selection and removal.
 */
const TEACHERS_VISIT = absenceNode('2024-05-20T08:00', '2024-05-20T11:00', {
  _id: 'teacher',
  canDelete: false,
  reporter: { firstName: 'Eva', lastName: 'Sjöberg' },
});

describe('AbsenceScreen', () => {
  test('asks for the window in local time with its offset; a failure offers retry', async () => {
    const { environment } = renderScreen();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe('AbsenceQuery');
    // The window reaches 30 days each way from 13 May: back to 13 April at the same time of day,
    // and forward to 12 June, there extended to the end of the day.
    expect(operation.request.variables).toEqual({
      userId: '2002',
      from: '2024-04-13T10:15:00+02:00',
      to: '2024-06-12T23:59:59+02:00',
      first: 400,
    });
    act(() => environment.mock.rejectMostRecentOperation(new Error('offline')));
    await settle();
    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    // The rejected request has left the pending list, so the one operation counted here is the one
    // that retry started.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await answerQuery(environment, elsaWithAbsences([]));
    expect(screen.getByText('Anmäl frånvaro')).toBeTruthy();
  });

  test('a person who is not one of the viewer’s children gets the bare heading and no request', async () => {
    // The id is a valid text, so it is the check against the viewer's children that stops the
    // request, not a missing parameter.
    const { environment } = renderScreen({ currentlySelectedPersonId: '9999' });
    await settle();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    expect(screen.getByText('Frånvaro')).toBeTruthy();
    expect(screen.queryByTestId('absence-report')).toBeNull();
  });

  test('reports a whole day once, however often Report is pressed, and lists it', async () => {
    const { environment } = renderScreen();
    await answerQuery(environment, elsaWithAbsences([TEACHERS_VISIT]));
    expect(screen.getByText('Anmäld frånvaro')).toBeTruthy();

    fireEvent.press(screen.getByTestId('absence-report__send'));
    expect(alerts[0]?.message).toBe(
      'Du kommer att rapportera frånvaro för Elsa, vänligen bekräfta att det är det du vill göra.',
    );
    await press(alerts[0], 'Ja');
    // The mutation is still unanswered at this point. A second press must neither ask again nor
    // send again, hence one alert and an empty `more`.
    fireEvent.press(screen.getByTestId('absence-report__send'));
    expect(alerts).toHaveLength(1);

    const [mutation, ...more] = pendingMutations(environment, 'ReportAbsenceForUserMutation');
    expect(more).toHaveLength(0);
    // Whole-day bounds are local and sent in UTC: 13 May 00:00 at +02:00 is 12 May 22:00Z, and
    // 23:59:59.999 that evening is 21:59:59.999Z.
    expect(mutation?.request.variables.input).toEqual({
      userId: '2002',
      startDate: '2024-05-12T22:00:00.000Z',
      endDate: '2024-05-13T21:59:59.999Z',
      environment: 'HOME',
      valid: true,
      schoolId: '3101',
    });
    await act(async () =>
      environment.mock.resolve(
        mutation as OperationDescriptor,
        addedAbsence(mutation?.request.variables.input),
      ),
    );
    expect(screen.getByText('Frånvaro anmäld')).toBeTruthy();
    // In order of start, whatever the order the list had.
    expect(listedTitles()).toEqual(['Måndag 13 maj 2024', 'Måndag 20 maj 2024']);
    // Moves the fake clock on by 4750 ms in all, after which the confirmation row must be gone.
    act(() => jest.advanceTimersByTime(4500 + 250));
    expect(screen.queryByText('Frånvaro anmäld')).toBeNull();
  });

  test('a range reports each day; a day that no school took is a failure row and not listed', async () => {
    const { environment } = renderScreen();
    await answerQuery(environment, elsaWithAbsences([]));
    fireEvent.press(screen.getByTestId('absence-report__kind-dateRange'));
    fireEvent.press(screen.getByTestId('absence-report__send'));
    await press(alerts[0], 'Ja');
    // The range chosen by default covers more than one day, and each day is a mutation of its own.
    // Tuesday's local midnight is 13 May 22:00Z, which is why its start still carries Monday's
    // date.
    const [monday, tuesday] = pendingMutations(environment, 'ReportAbsenceForUserMutation');
    expect(tuesday?.request.variables.input.startDate).toBe('2024-05-13T22:00:00.000Z');
    // The answers come in reverse order, and Tuesday's request succeeds although its report result
    // says `successful: false`. Each outcome has to be tied to its own day, and a completed
    // request alone must not count as a report.
    await act(async () => {
      environment.mock.resolve(
        tuesday as OperationDescriptor,
        addedAbsence(tuesday?.request.variables.input, false),
      );
      environment.mock.resolve(
        monday as OperationDescriptor,
        addedAbsence(monday?.request.variables.input),
      );
    });
    expect(screen.getAllByText('Frånvaro anmäld')).toHaveLength(1);
    expect(
      screen.getByText('Något gick fel när vi försökte rapportera frånvaro. Försök igen!'),
    ).toBeTruthy();
    expect(listedTitles()).toEqual(['Måndag 13 maj 2024']);
  });

  test('the kinds are one radio group: the chosen one is checked, and nothing in it is nested', async () => {
    const { environment } = renderScreen();
    await answerQuery(environment, elsaWithAbsences([]));
    const group = screen.getByTestId('absence-report__kinds');
    expect(group.props).toMatchObject({
      accessibilityRole: 'radiogroup',
      accessibilityLabel: 'Anmäl frånvaro',
    });
    // A function rather than a value, so that the states are read afresh after the press further
    // down.
    const checked = () =>
      within(group)
        .getAllByRole('radio')
        .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState?.checked]);
    expect(checked()).toEqual([
      ['Hela dagen', true],
      ['Del av dag', false],
      ['Flera dagar', false],
    ]);
    expect(within(group).queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByRole('radio', { name: 'Hela dagen' })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Flera dagar' }));
    expect(checked().map(([, isChecked]) => isChecked)).toEqual([false, false, true]);
  });

  test('a request that fails says so in the fixed text and keeps what was chosen', async () => {
    const { environment } = renderScreen();
    await answerQuery(environment, elsaWithAbsences([]));
    fireEvent.press(screen.getByTestId('absence-report__kind-partialDay'));
    fireEvent.press(screen.getByTestId('absence-report__send'));
    await press(alerts[0], 'Ja');
    // Checked between the confirmation and the answer: sending is blocked while the request is
    // under way, and released again after the failure below.
    expect(screen.getByTestId('absence-report__send').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await act(async () =>
      environment.mock.rejectMostRecentOperation(new TypeError('Network request failed')),
    );
    // The text shown is the app's own, not the error's "Network request failed".
    expect(screen.getByText('Misslyckades att spara frånvaro')).toBeTruthy();
    expect(
      screen.getByTestId('absence-report__kind-partialDay').props.accessibilityState,
    ).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('11:00')).toBeTruthy();
    expect(screen.getByTestId('absence-report__send').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('lists what lies ahead and what still runs; the rest and the platform’s own stay out', async () => {
    const { environment } = renderScreen();
    // Measured against `NOW`, 13 May 10:15: "running" began on the 10th but ends on the 14th, so
    // it stays; "over" ended on the 10th at 12:00 and drops out; "auto" lies ahead on the 15th but
    // is left out for being created automatically.
    answerQuery(
      environment,
      elsaWithAbsences([
        absenceNode('2024-05-10T00:00', '2024-05-14T23:59:59.999', { _id: 'running' }),
        absenceNode('2024-05-10T08:00', '2024-05-10T12:00', { _id: 'over' }),
        absenceNode('2024-05-15T00:00', '2024-05-15T23:59:59.999', {
          _id: 'auto',
          automaticallyCreated: true,
        }),
        TEACHERS_VISIT,
      ]),
    );
    expect(screen.getByTestId('absence-list__report-running')).toBeTruthy();
    expect(screen.getByTestId('absence-list__check-running')).toBeTruthy();
    expect(screen.queryByTestId('absence-list__report-over')).toBeNull();
    expect(screen.queryByTestId('absence-list__report-auto')).toBeNull();
    // The staff's own report has no box.
    expect(screen.queryByTestId('absence-list__check-teacher')).toBeNull();
    expect(screen.getByText('av Eva Sjöberg')).toBeTruthy();
  });

  describe('removal', () => {
    // Three whole days, 14, 15 and 16 May, from index 0, 1 and 2. All lie after `NOW`, so the
    // report list shows them.
    const reports: AbsenceNode[] = ['one', 'two', 'three'].map((name, index) =>
      absenceNode(`2024-05-${14 + index}T00:00`, `2024-05-${14 + index}T23:59:59.999`, {
        _id: name,
      }),
    );

    // Takes the screen from the unanswered query to the confirmed question and returns the
    // deletions still pending, in list order. Four reports are listed, but the teacher's can't be
    // deleted, so select-all leads to three mutations.
    async function chooseAllAndRemove(environment: Environment) {
      await answerQuery(environment, elsaWithAbsences([...reports, TEACHERS_VISIT]));
      fireEvent.press(screen.getByTestId('absence-list__select-all'));
      fireEvent.press(screen.getByTestId('bottom-action-drawer__remove'));
      // The drawer has to be closed already while the question is open, before either button is
      // pressed.
      expect(screen.queryByTestId('bottom-action-drawer')).toBeNull();
      expect(alerts[0]?.title).toBe('Ta bort frånvaro');
      await press(alerts[0], 'Ta bort');
      return pendingMutations(environment, 'DeleteAbsenceMutation');
    }

    test('a report leaves only on `ok`; after failures the choice holds what is still there', async () => {
      const { environment } = renderScreen();
      const [one, two, three] = await chooseAllAndRemove(environment);
      expect(one?.request.variables).toEqual({ input: { absenceId: 'one' } });
      // Covers the three outcomes together: confirmed, refused by the server with `ok: false`, and
      // failed on the way. The last two must be treated alike, with the report kept.
      await act(async () => {
        environment.mock.resolve(one as OperationDescriptor, {
          data: { deleteAbsence: { ok: true } },
        });
        environment.mock.resolve(two as OperationDescriptor, {
          data: { deleteAbsence: { ok: false } },
        });
        environment.mock.reject(three as OperationDescriptor, new Error('offline'));
      });
      expect(screen.queryByTestId('absence-list__report-one')).toBeNull();
      expect(screen.getByTestId('absence-list__report-two')).toBeTruthy();
      expect(screen.getByTestId('absence-list__report-three')).toBeTruthy();
      // With an infinite duration no timer takes the message away, so the store still holds it
      // when its content is rendered below.
      expect(messageStore.messageState).toMatchObject({ visible: true, duration: 'infinite' });
      // The drawer is back, with the two that are left, and select-all ticked for them alone.
      expect(screen.getByTestId('bottom-action-drawer')).toBeTruthy();
      expect(screen.getByTestId('absence-list__select-all').props.accessibilityState).toMatchObject(
        {
          checked: true,
        },
      );
      // One deletion did succeed, yet the success summary stays away as long as any of the batch
      // failed.
      expect(screen.queryByText('Frånvaro borttagen')).toBeNull();
      // The snackbar that stays names how many are left.
      renderWithProviders(<>{messageStore.messageState.content}</>);
      // `screen` now points at this second render, so checks of the absence screen itself have to
      // come before it. The count is 2: one refused and one rejected out of three.
      expect(
        screen.getByText('Frånvaroanmälningar som inte kunde tas bort: 2. Försök igen.'),
      ).toBeTruthy();
    });

    test('all removed: the summary shows them, the drawer stays away, then the list is idle', async () => {
      const { environment } = renderScreen();
      const deletions = await chooseAllAndRemove(environment);
      // All answers arrive within one `act`, so the checks below see the finished batch and not a
      // half-done one.
      await act(async () => {
        for (const deletion of deletions) {
          environment.mock.resolve(deletion, { data: { deleteAbsence: { ok: true } } });
        }
      });
      expect(screen.getAllByText('Frånvaro borttagen')).toHaveLength(3);
      expect(screen.queryByTestId('bottom-action-drawer')).toBeNull();
      // After 5250 ms of fake time the summary rows give way, while the list stays mounted.
      act(() => jest.advanceTimersByTime(5000 + 250));
      expect(screen.queryByText('Frånvaro borttagen')).toBeNull();
      expect(screen.getByTestId('absence-list')).toBeTruthy();
    });

    test('Cancel in the question deletes nothing and brings the drawer back as it was', async () => {
      const { environment } = renderScreen();
      await answerQuery(environment, elsaWithAbsences(reports));
      // One report out of three is ticked, so that bringing back the drawer can be told apart from
      // ticking everything.
      fireEvent.press(screen.getByTestId('absence-list__check-two'));
      fireEvent.press(screen.getByTestId('bottom-action-drawer__remove'));
      await press(alerts[0], 'Avbryt');
      expect(pendingMutations(environment, 'DeleteAbsenceMutation')).toHaveLength(0);
      expect(screen.getByTestId('bottom-action-drawer')).toBeTruthy();
      expect(screen.getByTestId('absence-list__check-two').props.accessibilityState).toMatchObject({
        checked: true,
      });
      // A press on a tab title drops the choice.
      fireEvent.press(screen.getAllByRole('tab')[1] as never);
      expect(screen.queryByTestId('bottom-action-drawer')).toBeNull();
    });
  });

  test('the history lists by day and opens the platform’s absence page for the child', async () => {
    const { environment } = renderScreen({
      currentlySelectedPersonId: ELSA._id,
      initialTabIndex: 1,
    });
    // Both reports are over by `NOW`, which would keep them off the report tab. They also cover
    // the wording: a stretch within a day shows its times, a full day reads "Hela dagen", and a
    // null reporter reads "Automatiskt skapad".
    answerQuery(
      environment,
      elsaWithAbsences([
        absenceNode('2024-05-02T08:00', '2024-05-02T09:00', {
          environment: 'SCHOOL',
          valid: false,
        }),
        absenceNode('2024-05-06T00:00', '2024-05-06T23:59:59.999', { reporter: null }),
      ]),
    );
    const history = within(screen.getByTestId('absence-history'));
    expect(history.getByText('Hemmet: Anmäld frånvaro Hela dagen')).toBeTruthy();
    expect(history.getByText('av Automatiskt skapad')).toBeTruthy();
    expect(history.getByText('Lektion: Ogiltig frånvaro 08:00 - 09:00')).toBeTruthy();
    fireEvent.press(history.getByTestId('absence-history__go-to-web'));
    // The page is opened for the child whose id the query used, 2002, and not for the signed-in
    // guardian.
    expect(goToMirevoURL).toHaveBeenCalledWith('/absence.html?__pid=2002');
  });

  // Each case gives a name, the school configurations and the text to expect. In both of them the
  // notice takes the place of the report form.
  test.each([
    [
      'a school without an absence system shows its notice',
      [
        {
          id: 'c1',
          adapter: 'NOADAPTER',
          noAdapterInformation: '<p>Ring expeditionen</p>',
          school: null,
        },
      ],
      'Ring expeditionen',
    ],
    [
      'a school without configuration says whom to ask',
      [{ id: 'c1', adapter: 'MISSING', noAdapterInformation: null, school: null }],
      'Elsas kontaktlistor',
    ],
  ])('%s', async (_case, configurations, text) => {
    // Replaced so that the press below records its target without navigating.
    const push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
    const { environment } = renderScreen();
    await answerQuery(environment, elsaWithAbsences([], configurations));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('absence-report')).toBeNull();
    // The notice in the first case is plain content; the contact lists text is also a link, so its
    // target is checked too.
    if (text === 'Elsas kontaktlistor') {
      fireEvent.press(screen.getByText(text));
      expect(push).toHaveBeenCalledWith({ screenName: 'ContactListsOverview' });
    }
  });
});
