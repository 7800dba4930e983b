import { SyncStateToStorage } from 'src/navigation/SyncStateToStorage';

/** The bar's two quick buttons: slot 0 left of the person button, slot 1 right of it. */
export type QuickButtons = readonly [string, string];

export type QuickButtonSlot = 0 | 1;

export const DEFAULT_QUICK_BUTTONS: QuickButtons = Object.freeze(['Events', 'Absence'] as const);

/**
 * The quick-button choice. It belongs to the device, not to a user: it survives logout and
 * serves everyone who signs in on the device.
 */
export const syncNavigationSettingsToStorage = new SyncStateToStorage<unknown>(
  'NavigationSettings',
);

export function defaultQuickButtonOf(slot: QuickButtonSlot): string {
  return DEFAULT_QUICK_BUTTONS[slot];
}

function routeOrDefault(value: unknown, slot: QuickButtonSlot): string {
  return typeof value === 'string' && value !== '' ? value : defaultQuickButtonOf(slot);
}

/** The quick buttons of a stored value: each missing or empty slot takes its default. */
export function quickButtonsFrom(stored: unknown): QuickButtons {
  if (!Array.isArray(stored)) return [...DEFAULT_QUICK_BUTTONS];
  const list = stored as readonly unknown[];
  return [routeOrDefault(list[0], 0), routeOrDefault(list[1], 1)];
}

/** A copy of the quick buttons (or of the defaults) with the route in the slot. */
export function withQuickButton(
  current: QuickButtons | null,
  slot: QuickButtonSlot,
  route: string,
): QuickButtons {
  const next: [string, string] = [...(current ?? DEFAULT_QUICK_BUTTONS)];
  next[slot] = route;
  return next;
}

/** The stored quick buttons; a store that cannot be read gives the defaults. */
export async function readQuickButtons(): Promise<QuickButtons> {
  try {
    return quickButtonsFrom(await syncNavigationSettingsToStorage.get());
  } catch {
    return [...DEFAULT_QUICK_BUTTONS];
  }
}

/** Saves the whole choice; a failed save is not reported, the bar keeps showing the choice. */
export function saveQuickButtons(quickButtons: QuickButtons): void {
  syncNavigationSettingsToStorage.save([...quickButtons]).catch(() => undefined);
}
