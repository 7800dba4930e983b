import { Picker } from '@react-native-picker/picker';
import { Children, isValidElement, type ReactNode, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ActionSheetIOS, Platform, Pressable, View, type ViewStyle } from 'react-native';

import type { MenuItemProps } from 'src/design-system/buttons/MenuItem';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { RenderAfterDelay } from 'src/design-system/layout/RenderAfterDelay';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, unit } from 'src/design-system/theme/tokens';

export type ActionMenuProps = {
  /** The sheet's title on iOS, the dialog's prompt on Android. */
  title?: string;
  /** iOS: adds a cancel entry. Android always has one. */
  cancelable?: boolean;
  testId?: string;
  /** `MenuItem` elements; absent ones (false, null) are skipped. */
  children?: ReactNode;
};

/** The current language's message table, as the message provider holds it. */
export type MenuMessages = Readonly<Record<string, unknown>>;

const ITEM_KEY_PREFIX = 'item:';

export function getItemKeyFromIndex(index: number): string {
  return `${ITEM_KEY_PREFIX}${index}`;
}

/** The whole number after the last "item:" of the key; NaN when there is none. */
export function getIndexFromItemKey(key: string): number {
  const at = key.lastIndexOf(ITEM_KEY_PREFIX);
  return at < 0 ? Number.NaN : parseInt(key.slice(at + ITEM_KEY_PREFIX.length), 10);
}

/** The entries of the present `MenuItem` children, in their order. */
export function menuItemsOf(children: ReactNode): MenuItemProps[] {
  return Children.toArray(children)
    .filter((child) => isValidElement<MenuItemProps>(child))
    .map((child) => (child as { props: MenuItemProps }).props);
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** The sheet closed, or its choice named no entry with an action. */
export class NoMenuItemChosenError extends Error {
  constructor() {
    super('No menu entry was chosen.');
    this.name = 'NoMenuItemChosenError';
  }
}

/**
 * Shows the entries in an action sheet. Settles as the chosen entry's action does; rejects with
 * `NoMenuItemChosenError` when the choice names no entry with an action.
 */
export function showIOSMenu(
  items: readonly MenuItemProps[],
  { title, cancelable = false }: Pick<ActionMenuProps, 'title' | 'cancelable'>,
  messages: MenuMessages,
  onLoading?: () => void,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const entries: MenuItemProps[] = [...items];
    if (cancelable) {
      const cancel = messages.global__cancel;
      entries.push({
        title: typeof cancel === 'string' ? cancel : 'global__cancel',
        onPress: () => {},
      });
    }
    const destructiveIndex = items.findIndex((item) => item.isDestructive === true);
    ActionSheetIOS.showActionSheetWithOptions(
      {
        title,
        options: entries.map((entry) => entry.title),
        cancelButtonIndex: cancelable ? entries.length - 1 : undefined,
        destructiveButtonIndex: destructiveIndex >= 0 ? destructiveIndex : undefined,
      },
      (index) => {
        const entry = index === undefined ? undefined : entries[index];
        const action = entry?.onPress;
        if (typeof action !== 'function') {
          reject(new NoMenuItemChosenError());
          return;
        }
        let result: unknown;
        try {
          result = action();
        } catch (error) {
          reject(error);
          return;
        }
        if (isPromiseLike(result)) {
          onLoading?.();
          Promise.resolve(result).then(() => resolve(), reject);
        } else {
          resolve();
        }
      },
    );
  });
}

// The entries' own screens show nothing when their action fails, so the menu says so.
function reportFailedAction() {
  messageStore.showMessage({
    duration: 'short',
    content: (
      <TextNormal white>
        <FormattedMessage id="global__message__something-went-wrong" />
      </TextNormal>
    ),
  });
}

const DOT_SIZE = unit / 2;

const styles = {
  trigger: { padding: unit * 2 } satisfies ViewStyle,
  dots: {
    width: unit * 3,
    height: unit * 3,
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  } satisfies ViewStyle,
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: baseColors.colorBlack,
  } satisfies ViewStyle,
  invisibleOverlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0,
  } satisfies ViewStyle,
};

function Dots() {
  return (
    <Spacing vertical="sm" right="sm">
      <View style={styles.dots}>
        <View style={styles.dot} />
        <View style={styles.dot} />
        <View style={styles.dot} />
      </View>
    </Spacing>
  );
}

/**
 * The three-dot menu. On iOS a press opens the action sheet (which needs `ActionSheetProvider`
 * above it), on Android the selection dialog and on the web the browser's own list; a spinner
 * stands in for the dots while the chosen entry's action runs.
 */
export function ActionMenu({ title, cancelable = false, testId, children }: ActionMenuProps) {
  const intl = useIntl();
  const [loading, setLoading] = useState(false);
  const items = menuItemsOf(children);

  if (loading) {
    return (
      <RenderAfterDelay delay={200}>
        <ActivityIndicator size="sm" testID={testId ? `${testId}-loading` : undefined} />
      </RenderAfterDelay>
    );
  }

  // The web takes the dialog path too: its <select> needs no provider, and the sheet would
  // reach for the hardware back button, which the web lacks.
  if (Platform.OS === 'android' || Platform.OS === 'web') {
    const cancelKey = getItemKeyFromIndex(items.length);
    const choose = (key: string | number) => {
      const item = items[getIndexFromItemKey(String(key))];
      const action = item?.onPress;
      if (typeof action !== 'function') return;
      let result: unknown;
      try {
        result = action();
      } catch {
        reportFailedAction();
        return;
      }
      if (isPromiseLike(result)) {
        setLoading(true);
        Promise.resolve(result).then(
          () => setLoading(false),
          () => {
            setLoading(false);
            reportFailedAction();
          },
        );
      }
    };
    return (
      <View style={styles.trigger} testID={testId}>
        <Dots />
        <Picker
          mode="dialog"
          prompt={title}
          accessibilityLabel={title}
          selectedValue={cancelKey}
          onValueChange={choose}
          style={styles.invisibleOverlay}
        >
          {Platform.OS === 'web' && title ? (
            // A <select> has no prompt: the title heads the list instead.
            <Picker.Item label={title} value="" enabled={false} />
          ) : null}
          {items.map((item, index) => (
            <Picker.Item
              key={getItemKeyFromIndex(index)}
              label={item.title}
              value={getItemKeyFromIndex(index)}
            />
          ))}
          <Picker.Item label={intl.formatMessage({ id: 'global__cancel' })} value={cancelKey} />
        </Picker>
      </View>
    );
  }

  const open = () => {
    showIOSMenu(items, { title, cancelable }, intl.messages, () => setLoading(true))
      .catch((error: unknown) => {
        if (!(error instanceof NoMenuItemChosenError)) reportFailedAction();
      })
      .finally(() => setLoading(false));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={styles.trigger}
      testID={testId}
    >
      <Dots />
    </Pressable>
  );
}
