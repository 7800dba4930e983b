/*
 * Checks how stored data of any shape becomes a valid pair of quick buttons, how one slot is
 * changed, and how the choice goes through the device store. The store is emptied before each
 * test, so a saved choice cannot leak into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEFAULT_QUICK_BUTTONS,
  quickButtonsFrom,
  readQuickButtons,
  syncNavigationSettingsToStorage,
  withQuickButton,
} from 'src/navigation/quickButtons';

beforeEach(async () => {
  await AsyncStorage.clear();
});

// Slots fall back one by one: [7, 'Attendance'] loses its first entry to the default Events but
// keeps its second.
test.each([
  ['nothing stored', null, ['Events', 'Absence']],
  ['not a list', { 0: 'Schedule' }, ['Events', 'Absence']],
  ['a full list', ['Schedule', 'InformationList'], ['Schedule', 'InformationList']],
  ['an empty second slot', ['Schedule', ''], ['Schedule', 'Absence']],
  ['a missing second slot', ['Schedule'], ['Schedule', 'Absence']],
  ['a slot that is not text', [7, 'Attendance'], ['Events', 'Attendance']],
  ['a route no longer known (kept as stored)', ['Gone', 'Absence'], ['Gone', 'Absence']],
])('%s gives %p', (_case, stored, expected) => {
  expect(quickButtonsFrom(stored)).toEqual(expected);
});

test('a change copies the list, and starts from the defaults when none is loaded', () => {
  const current = ['Schedule', 'Attendance'] as const;
  expect(withQuickButton(current, 1, 'Schedule')).toEqual(['Schedule', 'Schedule']);
  expect(current).toEqual(['Schedule', 'Attendance']);
  expect(withQuickButton(null, 0, 'Attendance')).toEqual(['Attendance', 'Absence']);
  expect(DEFAULT_QUICK_BUTTONS).toEqual(['Events', 'Absence']);
});

test('the choice is read back from the device store, and a broken store gives the defaults', async () => {
  await syncNavigationSettingsToStorage.save(['Attendance', 'Events']);
  expect(await readQuickButtons()).toEqual(['Attendance', 'Events']);
  // The stored key is pinned because choices already on devices are found under it.
  expect(await AsyncStorage.getAllKeys()).toEqual(['@mirevo/stateData/NavigationSettings__{}']);

  // The saved pair is still in the store, so the defaults here can come from the catch branch
  // alone.
  jest.spyOn(syncNavigationSettingsToStorage, 'get').mockRejectedValueOnce(new Error('disk'));
  expect(await readQuickButtons()).toEqual(['Events', 'Absence']);
});
