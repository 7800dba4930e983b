/*
 * Tests one menu component in its three forms: the iOS action sheet, the Android picker dialog and
 * the web list. For iOS a spy replaces the native sheet and keeps the options and callback it was
 * given, so a test opens the menu, inspects the options and picks an index by hand. Fake timers
 * drive the 200 ms wait before the spinner. The last group checks how item keys and indexes
 * convert into each other.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { ActionSheetIOS, Platform, View } from 'react-native';

import { deferred } from 'src/core/testing/deferred';
import {
  ActionMenu,
  getIndexFromItemKey,
  getItemKeyFromIndex,
  showIOSMenu,
} from 'src/design-system/buttons/ActionMenu';
import { MenuItem } from 'src/design-system/buttons/MenuItem';
import { messageStore } from 'src/design-system/feedback/messageStore';

jest.mock('@react-native-picker/picker', () => require('src/design-system/testing/PickerStandIn'));

/**
 * Given to the intl provider and also passed directly to showIOSMenu, which is called outside any
 * component.
 */
const MESSAGES = {
  global__cancel: 'Avbryt',
  'global__message__something-went-wrong': 'Något gick fel',
};

function Providers({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="sv" messages={MESSAGES}>
      <ActionSheetProvider>
        <View>{children}</View>
      </ActionSheetProvider>
    </IntlProvider>
  );
}

/** The menu "Meny" with the one given entry. */
function renderMenuWithEntry(entry: string, onPress: () => unknown, { cancelable = false } = {}) {
  return render(
    <Providers>
      <ActionMenu title="Meny" cancelable={cancelable} testId="menu">
        <MenuItem title={entry} onPress={onPress} />
      </ActionMenu>
    </Providers>,
  );
}

/**
 * Taken from the signature of the native call, so the spy's types follow React Native's own.
 */
type SheetOptions = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[0];
type SheetCallback = Parameters<typeof ActionSheetIOS.showActionSheetWithOptions>[1];

/**
 * Holds the most recent sheet; the spy writes it, and it is cleared before each test so that one
 * test cannot pick from another's sheet.
 */
let sheet: { options: SheetOptions; pick: SheetCallback } | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  sheet = undefined;
  // Nothing is displayed and nothing is chosen until a test calls the stored callback.
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, pick) => {
    sheet = { options, pick };
  });
});

// The message store outlives a test, so a message left open would break the later checks that none
// is visible. Restoring the mocks also puts back the replaced Platform.OS.
afterEach(() => {
  messageStore.hideMessage();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Fails at once when the press opens nothing, instead of letting later checks run on an undefined
 * sheet.
 */
function openMenu() {
  fireEvent.press(screen.getByTestId('menu'));
  if (!sheet) throw new Error('The sheet did not open');
  return sheet;
}

/**
 * The async act also lets settled promises and the state updates after them finish before the test
 * goes on.
 */
async function pick(index: number) {
  await act(async () => {
    sheet?.pick(index);
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ActionMenu (action sheet)', () => {
  test('lists the present entries, a last cancel entry and only the first destructive one', () => {
    // Makes one child null. Skipped children must not take up an index: "Ta bort" has to be 1, not
    // 2.
    const showRemove = false;
    render(
      <Providers>
        <ActionMenu title="Hantera kommentar" cancelable testId="menu">
          <MenuItem title="Redigera" onPress={jest.fn()} />
          {showRemove ? <MenuItem title="Dold" /> : null}
          <MenuItem title="Ta bort" isDestructive onPress={jest.fn()} />
          <MenuItem title="Radera allt" isDestructive onPress={jest.fn()} />
        </ActionMenu>
      </Providers>,
    );
    // Three entries put cancel at index 3. Two entries are destructive, but the sheet is given a
    // single index, that of the first.
    expect(openMenu().options).toMatchObject({
      title: 'Hantera kommentar',
      options: ['Redigera', 'Ta bort', 'Radera allt', 'Avbryt'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 1,
    });
  });

  test('without cancelable there is no cancel entry', () => {
    renderMenuWithEntry('Redigera', jest.fn());
    const { options } = openMenu();
    expect(options.options).toEqual(['Redigera']);
    expect(options.cancelButtonIndex).toBeUndefined();
  });

  test('a running action shows the spinner after 200 ms, and the dots come back when it ends', async () => {
    // Stays pending until the test settles it, which keeps the action running across the checks.
    const action = deferred();
    const onPress = jest.fn(() => action.promise);
    renderMenuWithEntry('Spara', onPress, { cancelable: true });
    openMenu();
    await pick(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The dots go as soon as the action starts, while the spinner waits; for the first 200 ms
    // neither is on screen.
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(screen.queryByTestId('menu-loading')).toBeNull();
    await advance(200);
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
    // Resolving inside act lets the menu return to its dots before the next check.
    await act(async () => action.resolve());
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(messageStore.messageState.visible).toBe(false);
  });

  test('an action that settles within 200 ms never shows the spinner', async () => {
    renderMenuWithEntry('Snabb', () => Promise.resolve());
    openMenu();
    await pick(0);
    // Passes the moment the spinner would have appeared, to prove that the finished action
    // cancelled it.
    await advance(200);
    expect(screen.queryByTestId('menu-loading')).toBeNull();
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  // A rejected promise and a synchronous throw must end the same way, so an action need not be
  // async to have its failure reported.
  test.each([
    ['rejects', () => Promise.reject(new Error('server said no'))],
    [
      'throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('an action that %s brings the dots back and tells the user', async (_, onPress) => {
    renderMenuWithEntry('Ta bort', onPress);
    openMenu();
    await pick(0);
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(messageStore.messageState.visible).toBe(true);
    // The store only holds the message's content, and nothing in this tree displays it, so the
    // test renders it on its own to read the text.
    render(<Providers>{messageStore.messageState.content}</Providers>);
    expect(screen.getByText('Något gick fel')).toBeTruthy();
  });

  test('the cancel entry and a closed sheet do nothing', async () => {
    const onPress = jest.fn();
    renderMenuWithEntry('Redigera', onPress, { cancelable: true });
    openMenu();
    // With a single entry at 0, index 1 is the cancel entry.
    await pick(1);
    openMenu();
    // An index beyond the two options stands for a sheet closed without a choice.
    await pick(7);
    expect(onPress).not.toHaveBeenCalled();
    expect(messageStore.messageState.visible).toBe(false);
    expect(screen.getByTestId('menu')).toBeTruthy();
  });

  // Rendered without the sheet provider that the other tests have around the menu.
  test('needs no sheet provider above it', () => {
    render(
      <IntlProvider locale="sv" messages={MESSAGES}>
        <ActionMenu title="Meny" testId="menu">
          <MenuItem title="Redigera" onPress={jest.fn()} />
        </ActionMenu>
      </IntlProvider>,
    );
    fireEvent.press(screen.getByTestId('menu'));
    expect(sheet?.options.options).toEqual(['Redigera']);
  });

  test('showIOSMenu takes the entries, the menu, the messages and an optional loading callback', async () => {
    const save = deferred();
    const onLoading = jest.fn();
    // The promise is kept rather than awaited, because it settles only after an entry is picked
    // and its action ends.
    const shown = showIOSMenu(
      [
        { title: 'Spara', onPress: () => save.promise },
        { title: 'Ta bort', isDestructive: true },
        { title: 'Rensa', isDestructive: true },
      ],
      { title: 'Meny', cancelable: true },
      MESSAGES,
      onLoading,
    );
    expect(sheet?.options).toMatchObject({
      title: 'Meny',
      options: ['Spara', 'Ta bort', 'Rensa', 'Avbryt'],
      cancelButtonIndex: 3,
      destructiveButtonIndex: 1,
    });
    sheet?.pick(0);
    // The callback has already run while the action is still pending, so it signals the start and
    // not the end.
    expect(onLoading).toHaveBeenCalledTimes(1);
    save.resolve();
    await expect(shown).resolves.toBeUndefined();

    // The entry has no onPress, so picking it counts as no choice: the promise rejects, and the
    // missing loading callback does no harm.
    const withoutLoading = showIOSMenu([{ title: 'Spara' }], {}, MESSAGES);
    sheet?.pick(0);
    await expect(withoutLoading).rejects.toThrow('No menu entry was chosen.');
  });
});

describe('ActionMenu (Android dialog)', () => {
  beforeEach(() => {
    // Runs before each test in this group, after the outer setup; the outer afterEach puts the
    // platform back.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  test('lists the entries and the cancel entry, which is also the selected value', () => {
    render(
      <Providers>
        <ActionMenu title="Hantera meddelande">
          <MenuItem title="Redigera" onPress={jest.fn()} />
          <MenuItem title="Ta bort" onPress={jest.fn()} />
        </ActionMenu>
      </Providers>,
    );
    const dialog = screen.getByTestId('picker');
    expect(dialog.props.accessibilityHint).toBe('Hantera meddelande');
    // Two entries take the keys item:0 and item:1, so the cancel entry is item:2. Having it as the
    // selected value means that no real action is preselected.
    expect(dialog.props.accessibilityValue).toEqual({ text: 'item:2' });
    // The pattern matches any text that is not blank, which gives the labels in the order they are
    // drawn.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Redigera',
      'Ta bort',
      'Avbryt',
    ]);
  });

  test('choosing an entry runs it with the spinner; cancel does nothing', async () => {
    const action = deferred();
    const remove = jest.fn(() => action.promise);
    renderMenuWithEntry('Ta bort', remove);
    // With one entry, item:1 is cancel. It is there although the menu was not marked cancelable,
    // unlike on the iOS sheet.
    fireEvent.press(screen.getByTestId('picker-item:item:1'));
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('picker-item:item:0'));
    expect(remove).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(screen.getByTestId('menu-loading')).toBeTruthy();
    // A failure after the spinner has appeared must still bring back the dots and show the
    // message.
    await act(async () => action.reject(new Error('no')));
    expect(screen.getByTestId('menu')).toBeTruthy();
    expect(messageStore.messageState.visible).toBe(true);
  });

  // A handler that returns nothing is finished at once, so even after 200 ms the dots are on
  // screen.
  test('an entry without a promise shows no spinner', async () => {
    const edit = jest.fn();
    renderMenuWithEntry('Redigera', edit);
    fireEvent.press(screen.getByTestId('picker-item:item:0'));
    await advance(200);
    expect(edit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu')).toBeTruthy();
  });
});

describe('ActionMenu (web list)', () => {
  test('the title heads the list, and choosing it does nothing', () => {
    // Replaced inside the test, since this group has a single one; it must happen before render.
    jest.replaceProperty(Platform, 'OS', 'web');
    const edit = jest.fn();
    render(
      <Providers>
        <ActionMenu title="Hantera meddelande">
          <MenuItem title="Redigera" onPress={edit} />
        </ActionMenu>
      </Providers>,
    );
    // The title is an ordinary row of the list here, so it can be chosen like an entry and has to
    // be ignored.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Hantera meddelande',
      'Redigera',
      'Avbryt',
    ]);
    fireEvent.press(screen.getByText('Hantera meddelande'));
    expect(edit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Redigera'));
    expect(edit).toHaveBeenCalledTimes(1);
  });
});

describe('item keys', () => {
  // The second row has the prefix twice and still gives 3, so a key that was prefixed once more
  // keeps its index.
  test.each([
    ['item:12', 12],
    ['item:item:3', 3],
    ['item:0', 0],
  ])('%s gives index %i', (key, index) => {
    expect(getIndexFromItemKey(key)).toBe(index);
  });

  test('the cancel entry of a menu of three entries has the key of index 3', () => {
    expect(getItemKeyFromIndex(3)).toBe('item:3');
    // The two helpers must undo each other, or a chosen key would lead to the wrong entry.
    expect(getIndexFromItemKey(getItemKeyFromIndex(3))).toBe(3);
  });

  // NaN equals no index, so such a key cannot be mistaken for the first entry, as 0 would be.
  test('a key without "item:" names no index', () => {
    expect(getIndexFromItemKey('cancel')).toBeNaN();
  });
});
