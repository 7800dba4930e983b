/*
 * Drives the whole editor route through its rendered screen, from the recipient query to the
 * mutation and the navigation after it. Relay requests wait in a mock environment until a test
 * answers or fails them, so the state between pressing Send and the answer can be checked too. The
 * rich text editor is replaced by a fake that records what it was started with and which links
 * were inserted, and navigator.push is stubbed so that tests read where the editor wanted to go.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { htmlToState } from 'src/common/rich-content/htmlToState';
import type { RouteParamList } from 'src/core/routeParams';
import { renderScreen } from 'src/core/testing/renderScreen';
import { zorariStore } from 'src/core/zorariStore';
import { DRAFT_MARKER } from 'src/messages/information/draftMarker';
import { InformationEditorScreenConfig } from 'src/messages/information/InformationEditorScreenConfig';
import { editorCalls } from 'src/messages/information/testing/fakeRichTextEditor';
import {
  answer,
  answerWith,
  fail,
  GUARDIAN,
  OSKAR,
  pending,
  settle,
  signInGuardian,
} from 'src/messages/information/testing/messageTestKit';
import { navigator } from 'src/navigation/navigator';
import { EVERY_BLOCK_BODY } from 'src/platform/testing/sanitizerTests';

// Jest lifts this call above the imports, so the factory has to use require. It returns the same
// module that editorCalls is imported from, which is why the tests can read what the screen did to
// the editor.
jest.mock('src/platform/RichTextEditor', () =>
  require('src/messages/information/testing/fakeRichTextEditor'),
);

/**
 * Both ids matter: _id is the one found in row test ids and in owningSchoolId, while id is a
 * different value, so mixing them up makes a test fail.
 */
const SCHOOL = { _id: '3102', id: 'S1', fullName: 'Ekbackeskolan', avatarUrl: null };
const FRITIDS = { _id: '3103', id: 'S2', fullName: 'Fritids Ekbacken', avatarUrl: null };
const MENTORS = [
  { id: 'M1', _id: '2101', firstName: 'Karin', lastName: 'Berg', avatarUrl: null },
  { id: 'M2', _id: '2102', firstName: 'Johan', lastName: 'Sandberg', avatarUrl: null },
];

/**
 * Builds the query's answer. The default single school takes the editor past the school choice; a
 * test that wants to stop there passes two.
 */
function child(schools = [SCHOOL], mentors = MENTORS) {
  return {
    Query: () => ({
      User: {
        ...OSKAR,
        avatarUrl: null,
        mentors,
        schools: { edges: schools.map((node) => ({ node })) },
      },
    }),
  };
}

/**
 * Leaves the recipient query unanswered, which the failure test at the end needs. Other tests go
 * through openEditor.
 */
function renderEditor(params: Partial<RouteParamList['InformationEditor']> = {}) {
  return renderScreen(InformationEditorScreenConfig, {
    routeName: 'InformationEditor',
    params: { selectedId: OSKAR._id, ...params },
    appState: { language: 'en' },
  });
}

/**
 * Answers the query for exactly this child's _id, so a screen that asked with another id would not
 * get past this point.
 */
async function openEditor(
  params: Partial<RouteParamList['InformationEditor']> = {},
  data = child(),
) {
  const view = await renderEditor(params);
  await answer(view.environment, 'InformationEditorQuery', data, { userId: OSKAR._id });
  return view;
}

/**
 * Sets both fields through their change handlers, replacing whatever they held. It works only in
 * the content step, since the fields are not drawn in the others.
 */
function write(title: string, body: string) {
  fireEvent.changeText(screen.getByTestId('EditorContent-title'), title);
  fireEvent.changeText(screen.getByTestId('EditorContent-body-input'), body);
}

const next = () => fireEvent.press(screen.getByTestId('EditorTopBar-next'));
const send = () => fireEvent.press(screen.getByTestId('EditorTopBar-send'));

// The stub must return a promise, because closing the editor calls catch on the result of push. It
// is set up before each test since restoreAllMocks removes it after each one.
beforeEach(() => {
  signInGuardian();
  editorCalls.reset();
  jest.spyOn(navigator, 'push').mockResolvedValue();
});

// The store and the spies live outside the rendered tree, so without this one test's sign-in and
// recorded calls could reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  zorariStore.reset();
});

test('a child with one school goes straight to the content; Next waits for title and body', async () => {
  await openEditor();
  // The school's name in the label shows that the only school was taken without a press.
  expect(screen.getByText('New message for Oskar at Ekbackeskolan')).toBeTruthy();
  expect(screen.getByTestId('EditorTopBar-next')).toBeDisabled();
  write('Tandläkarbesök', '');
  expect(screen.getByTestId('EditorTopBar-next')).toBeDisabled();
  // An empty paragraph counts as a body, since the form only compares the text with the empty
  // string.
  write('Tandläkarbesök', '<p></p>');
  expect(screen.getByTestId('EditorTopBar-next')).toBeEnabled();
});

test('a child with several schools chooses the school first, without close or next', async () => {
  await openEditor({}, child([SCHOOL, FRITIDS]));
  expect(screen.getByText('Select recipient')).toBeTruthy();
  // The school step gives the bar no handlers, so the buttons are absent and not just disabled.
  expect(screen.queryByTestId('EditorTopBar-close')).toBeNull();
  expect(screen.queryByTestId('EditorTopBar-next')).toBeNull();
  fireEvent.press(screen.getByTestId('EditorGroupRow-3103'));
  // Choosing the row both names the school in the bar and moves on to the content.
  expect(screen.getByText('New message for Oskar at Fritids Ekbacken')).toBeTruthy();
});

test('close leaves for the list and saves nothing', async () => {
  const view = await openEditor();
  write('Titel', '<p>Text</p>');
  fireEvent.press(screen.getByTestId('EditorTopBar-close'));
  expect(navigator.push).toHaveBeenCalledWith({ screenName: 'InformationList' });
  // The recipient query has been answered by now, so an empty list means that no mutation was
  // started.
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
});

test('a new message is sent with the draft marker, the roles and the school, then opened', async () => {
  const view = await openEditor();
  write('Tandläkarbesök', '<p>Oskar går till tandläkaren.</p>');
  next();
  expect(screen.getByText('Karin Berg')).toBeTruthy();
  expect(screen.getByText('Johan Sandberg')).toBeTruthy();
  // This switch is what adds STUDENT to the recipients expected below; a new message starts with
  // it off.
  fireEvent(screen.getByTestId('EditorOptions-showForKid'), 'valueChange', true);
  // Back to the text and on again: what was written and switched stays.
  fireEvent.press(screen.getByTestId('EditorTopBar-back'));
  expect(screen.getByTestId('EditorContent-title').props.value).toBe('Tandläkarbesök');
  // Leaving the options unmounted them, so the switch's value has to come from the view's own
  // state when Send is pressed.
  next();
  send();
  const operation = pending(view.environment, 'AddInformationEntryMutation');
  // The whole input is compared, so an added or dropped field fails here. The body is the written
  // text with the marker put in front, and owningSchoolId is the school picked automatically.
  expect(operation.request.variables.input).toEqual({
    allowColleaguesToEdit: false,
    allowComments: true,
    title: 'Tandläkarbesök',
    body: `${DRAFT_MARKER}<p>Oskar går till tandläkaren.</p>`,
    state: 'PUBLISHED',
    owner: OSKAR._id,
    informationType: 'MESSAGE',
    important: false,
    recipientContexts: [OSKAR._id],
    recipients: ['MENTOR', 'GUARDIAN', 'STUDENT'],
    recipientSchoolTypes: [],
    owningSchoolId: SCHOOL._id,
  });
  // The _id in this answer is the only source of the routeSubjectId expected next; the null edge
  // shows that opening the message does not depend on it.
  await answerWith(view.environment, 'AddInformationEntryMutation', {
    addInformationEntry: {
      addedInformationEntry: { id: 'E', _id: '5101' },
      addedInformationEntryEdge: null,
    },
  });
  expect(navigator.push).toHaveBeenCalledWith({
    screenName: 'InformationEntry',
    params: { routeSubjectId: '5101', optionalBackRoute: 'InformationList' },
  });
  // Only the sheet's visibility changed, since the stubbed push leaves the screen mounted.
  expect(screen.queryByTestId('InformationEditor')).toBeNull();
});

// An answer without an entry is no network error, yet it must end like one: there is no id to
// open, so the message cannot count as saved.
test.each([
  ['the save fails', 'fail'],
  ['the answer names no entry', 'noId'],
])('when %s the editor stays with the text and says so', async (_name, outcome) => {
  const view = await openEditor();
  write('Tandläkarbesök', '<p>Text</p>');
  next();
  send();
  // Checked before any answer, while the save is still running; after the failure Send has to be
  // enabled again for another try.
  expect(screen.getByTestId('EditorTopBar-send')).toBeDisabled();
  if (outcome === 'fail') await fail(view.environment, 'AddInformationEntryMutation');
  else
    await answerWith(view.environment, 'AddInformationEntryMutation', {
      addInformationEntry: { addedInformationEntry: null, addedInformationEntryEdge: null },
    });
  // Lets the rejected save reach the view's handlers before the screen is read.
  await settle();
  expect(navigator.push).not.toHaveBeenCalled();
  expect(screen.getByText(/could not be saved/)).toBeTruthy();
  expect(screen.getByTestId('EditorTopBar-send')).toBeEnabled();
  fireEvent.press(screen.getByTestId('EditorTopBar-back'));
  expect(screen.getByTestId('EditorContent-title').props.value).toBe('Tandläkarbesök');
  // Going back mounts the content step again, and the editor is started with the typed body and
  // not with the empty one it had at first.
  expect(editorCalls.started).toContain('<p>Text</p>');
});

// With no User there are no schools to choose from either, yet the content step opens and can be
// filled in. The refusal comes at Send, before any request, and takes the same path as a failed
// save.
test('without a child to write for nothing is sent and the editor says so', async () => {
  const view = await openEditor({}, { Query: () => ({ User: null }) } as never);
  write('Titel', '<p>Text</p>');
  next();
  send();
  await settle();
  expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  expect(screen.getByText(/could not be saved/)).toBeTruthy();
});

describe('editing', () => {
  // Chosen to exercise the edit path: STUDENT among the recipients turns the switch on, the null
  // edge in recipientContexts must be skipped, the image carries an event handler, and the
  // scheduled time must come through unchanged.
  const ENTRY = {
    id: 'SW5mb3JtYXRpb25FbnRyeTo1MTAx',
    _id: '5101',
    title: 'Tandläkarbesök',
    body: `${DRAFT_MARKER}<p>Gammal text</p><img src="/a.png" onerror="alert(1)">`,
    sendAsSms: false,
    sendAsEmail: false,
    important: false,
    informationType: 'MESSAGE',
    allowColleaguesToEdit: false,
    allowComments: true,
    owningSchoolId: SCHOOL._id,
    state: 'PUBLISHED',
    scheduled: '2027-01-10T07:00:00.000Z',
    recipients: ['MENTOR', 'GUARDIAN', 'STUDENT'],
    owner: { __typename: 'User', ...OSKAR },
    recipientContexts: { edges: [{ node: { __typename: 'User', ...OSKAR } }, null] },
    recipientSchoolTypes: [{ _id: '12', id: 'ST', title: 'Grundskola' }],
    attachments: [{ id: 'F', _id: '7002', path: '/mirevo/files/plan.pdf' }],
  };

  // Title and body travel beside the entry because the screen works out the mode from those two,
  // while the entry itself supplies the remaining fields of the update.
  const editParams = (entry = ENTRY) => ({
    entryTitle: entry.title,
    entryBody: entry.body,
    informationEntry: entry,
  });

  test('the editor loads the body with only the markup of the content, nothing that runs', async () => {
    await openEditor(editParams());
    expect(screen.getByText('Editing message for Oskar at Ekbackeskolan')).toBeTruthy();
    // The draft marker and the picture stay while onerror is gone. Comparing the whole list also
    // proves that the editor was started just once.
    expect(editorCalls.started).toEqual([`${DRAFT_MARKER}<p>Gammal text</p><img src="/a.png" />`]);
  });

  test('an edited body keeps its pictures, gallery, sound, video, YouTube player and files', async () => {
    const view = await openEditor(editParams({ ...ENTRY, body: EVERY_BLOCK_BODY }));
    // Takes the body as the editor received it and adds a line, as a user's edit would, so that
    // any block lost on the way in would be missing from the update.
    const [start] = editorCalls.started;
    fireEvent.changeText(screen.getByTestId('EditorContent-body-input'), `${start}<p>Ny rad</p>`);
    next();
    send();
    const { body } = pending(view.environment, 'UpdateInformationEntryMutation').request.variables
      .input as { body: string };
    // Both sides are parsed before they are compared, so differences in how the markup is written
    // do not matter, only the content does.
    expect(htmlToState({ html: body })).toEqual(
      htmlToState({ html: `${EVERY_BLOCK_BODY}<p>Ny rad</p>` }),
    );
  });

  test('an update keeps the child among the recipients, the schedule and the body as written', async () => {
    const view = await openEditor(editParams());
    fireEvent.changeText(screen.getByTestId('EditorContent-body-input'), '<p>Ny text</p>');
    next();
    expect(screen.getByTestId('EditorOptions-showForKid').props.value).toBe(true);
    // The staff line belongs to new messages; in edit mode the options leave it out.
    expect(screen.queryByText('Recipient Personnel')).toBeNull();
    send();
    const operation = pending(view.environment, 'UpdateInformationEntryMutation');
    // The title, body and switch come from the editor, the author from the signed-in guardian, and
    // the rest from the entry. The null context edge is gone, and the body has no marker because
    // an update does not put one in front of the text.
    expect(operation.request.variables.input).toEqual({
      body: '<p>Ny text</p>',
      id: '5101',
      recipients: ['MENTOR', 'GUARDIAN', 'STUDENT'],
      recipientContexts: [OSKAR._id],
      title: 'Tandläkarbesök',
      scheduled: '2027-01-10T07:00:00.000Z',
      author: GUARDIAN._id,
      owner: OSKAR._id,
      owningSchoolId: SCHOOL._id,
      recipientSchoolTypes: [{ _id: '12', id: 'ST', title: 'Grundskola' }],
      sendAsSms: false,
      sendAsEmail: false,
      important: false,
      informationType: 'MESSAGE',
      allowColleaguesToEdit: false,
      allowComments: true,
      attachments: [{ id: 'F', _id: '7002', path: '/mirevo/files/plan.pdf' }],
      state: 'PUBLISHED',
    });
    await answerWith(view.environment, 'UpdateInformationEntryMutation', {
      updateInformationEntry: {
        updatedInformationEntry: {
          id: ENTRY.id,
          _id: '5101',
          title: ENTRY.title,
          body: '<p>Ny text</p>',
        },
      },
    });
    // An update opens the same entry again, with the list as the way back, just as a new message
    // does.
    expect(navigator.push).toHaveBeenCalledWith({
      screenName: 'InformationEntry',
      params: { routeSubjectId: '5101', optionalBackRoute: 'InformationList' },
    });
  });

  test('turning the switch off leaves the child out', async () => {
    const view = await openEditor(editParams());
    next();
    fireEvent(screen.getByTestId('EditorOptions-showForKid'), 'valueChange', false);
    send();
    const input = pending(view.environment, 'UpdateInformationEntryMutation').request.variables
      .input as { recipients: string[] };
    // Only STUDENT is dropped; the other two stay in their order.
    expect(input.recipients).toEqual(['MENTOR', 'GUARDIAN']);
  });
});

describe('the link dialog', () => {
  // One school opens the content step directly, and that is where the link button is.
  async function openDialog() {
    await openEditor();
    fireEvent.press(screen.getByTestId('RichTextEditor-link'));
  }

  test('the name follows the address; focusing the name keeps it; Add inserts both', async () => {
    await openDialog();
    fireEvent.changeText(screen.getByTestId('InsertLinkModal-url'), 'https://skolan.example');
    expect(screen.getByTestId('InsertLinkModal-name').props.value).toBe('https://skolan.example');
    // Focus must not clear or replace the name that was copied from the address.
    fireEvent(screen.getByTestId('InsertLinkModal-name'), 'focus');
    expect(screen.getByTestId('InsertLinkModal-name').props.value).toBe('https://skolan.example');
    fireEvent.changeText(screen.getByTestId('InsertLinkModal-name'), 'Schemat <b>nu</b>');
    fireEvent.press(screen.getByTestId('InsertLinkModal-add'));
    // The name reaches the editor as typed, angle brackets included; the dialog itself does not
    // escape or strip them.
    expect(editorCalls.links).toEqual([
      { title: 'Schemat <b>nu</b>', url: 'https://skolan.example' },
    ]);
    expect(screen.queryByTestId('InsertLinkModal')).toBeNull();
    // Opened again in the same step: the fields are as they were left.
    fireEvent.press(screen.getByTestId('RichTextEditor-link'));
    // Closing hides the dialog without clearing it, so its fields last as long as the content step
    // does.
    expect(screen.getByTestId('InsertLinkModal-url').props.value).toBe('https://skolan.example');
  });

  // Three ways to be refused: a scheme with no host, a scheme that is not a web address, and a
  // host with no scheme.
  test.each(['https://', 'javascript:alert(1)', 'skolan.example'])(
    'the address %p cannot be added',
    async (address) => {
      await openDialog();
      fireEvent.changeText(screen.getByTestId('InsertLinkModal-url'), address);
      expect(screen.getByTestId('InsertLinkModal-invalid')).toBeTruthy();
      expect(screen.getByTestId('InsertLinkModal-add')).toBeDisabled();
      // The press is tried even though the button is disabled, to show that no link gets through.
      fireEvent.press(screen.getByTestId('InsertLinkModal-add'));
      expect(editorCalls.links).toEqual([]);
    },
  );
});

// Uses renderEditor because the query must still be pending for it to fail.
test('a failed query shows the error view with retry', async () => {
  const view = await renderEditor();
  await fail(view.environment, 'InformationEditorQuery');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
});
