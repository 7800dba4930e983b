/*
 * Checks that the chooser's actions and its state reach readers separately. One reader counts its
 * draws while using only the actions, the other records each visibility it is drawn with.
 */
import { act, render } from '@testing-library/react-native';

import {
  PERSON_SELECTOR_EVENTS,
  personSelectorEventEmitter,
} from 'src/navigation/personSelectorEventEmitter';
import {
  type PersonSelectorActions,
  PersonSelectorStateContextProvider,
  usePersonSelectorActions,
  usePersonSelectorState,
} from 'src/navigation/PersonSelectorStateContext';

let actions: PersonSelectorActions;
let actionDraws = 0;
function ActionsReader() {
  actions = usePersonSelectorActions();
  actionDraws += 1;
  return null;
}

let visible: boolean[] = [];
function StateReader() {
  visible.push(usePersonSelectorState().personSelectorVisible);
  return null;
}

beforeEach(() => {
  actionDraws = 0;
  visible = [];
});

test('a page that only opens the chooser is not drawn again as it opens and closes', async () => {
  render(
    <PersonSelectorStateContextProvider>
      <ActionsReader />
      <StateReader />
    </PersonSelectorStateContextProvider>,
  );
  let chosen: Promise<string> | undefined;
  // The braces matter: returning the pending promise would make `act` wait for a choice that has
  // not been made yet.
  act(() => {
    chosen = actions.selectPerson('Attendance');
  });
  // Stands for a tap on a person; the listener that `selectPerson` added resolves the promise and
  // hides the chooser.
  act(() => personSelectorEventEmitter.emit(PERSON_SELECTOR_EVENTS.PERSON_SELECTED, 'kid-1'));
  await expect(chosen).resolves.toBe('kid-1');
  expect(visible).toEqual([false, true, false]);
  expect(actionDraws).toBe(1);
});

test('the actions need the provider', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<ActionsReader />)).toThrow('PersonSelectorStateContextProvider');
});
