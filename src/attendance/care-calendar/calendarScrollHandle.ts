import type { RefObject } from 'react';

/** `at`: when the row was last laid out, so that a caller can tell a fresh offset from a stale one. */
export type RowPosition = { id: string; y: number; x: number; at?: number };

/** Where each day's row lies, by date key ("05 maj 2023"). */
export type CordsMap = Record<string, RowPosition>;

/** The calendar screen's scroll view, with the positions of the rows laid out so far. */
export type CalendarScrollView = {
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
  cordsMap?: CordsMap;
};

export type CalendarScrollHandle = RefObject<CalendarScrollView | null>;

/** The date list's rows sit this far below the top of the scroll view. */
export const ROW_OFFSET = 200;

/**
 * Records a row laid out at `y` within the date list. Entries are never removed: rows of months
 * shown earlier stay reachable for as long as the screen lives.
 */
export function recordRowPosition(handle: CalendarScrollHandle, key: string, y: number): void {
  if (!handle.current) {
    (handle as { current: CalendarScrollView | null }).current = {};
  }
  const view = handle.current as CalendarScrollView;
  view.cordsMap ??= {};
  view.cordsMap[key] = { id: key, y: y + ROW_OFFSET, x: 0, at: Date.now() };
}
