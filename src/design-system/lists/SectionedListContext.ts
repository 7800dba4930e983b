import { createContext, type ReactElement, type ReactNode, useContext } from 'react';

import { emptyFn } from 'src/core/emptyFn';
import type { DateInput } from 'src/design-system/helpers/dates/formatDate';

/** One row of a sectioned list: what a content component hands to its section. */
export type FeedItem<Node = unknown> = {
  /** The name of the content that made it; selects the drawing function. */
  type: string;
  /** The row's date for sorting; none for rows of a plain list. */
  date?: DateInput | null;
  id: string | number;
  node: Node;
};

/** What a section gives the list at each sync. */
export type SectionRecord = {
  key: string;
  data: FeedItem[];
  header: ReactNode;
  footer: ReactNode;
  renderItem: (info: { item: FeedItem }) => ReactElement | null;
};

export type SyncRequest = (callback?: () => void) => void;

export type SectionedListContextValue = {
  registerGetSectionFn: (id: string, getSection: () => SectionRecord) => void;
  unregisterGetSectionFn: (id: string) => void;
  syncSections: SyncRequest;
  /** Calls `listener` whenever the list scrolls or changes its size; gives the unsubscribe. */
  subscribeToViewport: (listener: () => void) => () => void;
};

export type SectionContextValue = {
  setGetItemsFn: (getItems: () => FeedItem[]) => void;
  registerRenderer: (name: string, render: (node: never) => ReactNode) => void;
  unregisterRenderer: (name: string) => void;
};

export type FeedContextValue = {
  registerGetContentFn: (name: string, getContent: () => FeedItem[]) => void;
  unregisterGetContentFn: (name: string) => void;
};

export const SectionedListContext = createContext<SectionedListContextValue | null>(null);
export const SectionContext = createContext<SectionContextValue | null>(null);
export const FeedContext = createContext<FeedContextValue | null>(null);

/** Hands the list's sync request on to content that changes on its own (after a refetch). */
export const SectionedListUpdateContext = createContext<{ updateListFn: SyncRequest }>({
  updateListFn: emptyFn,
});

function required<T>(value: T | null, message: string): T {
  if (value === null) {
    throw new Error(message);
  }
  return value;
}

export function useSectionedList(): SectionedListContextValue {
  return required(
    useContext(SectionedListContext),
    'A section must be rendered inside a SectionedList.',
  );
}

export function useSection(): SectionContextValue {
  return required(
    useContext(SectionContext),
    'Section content must be rendered inside a SectionedList section.',
  );
}

export function useFeed(): FeedContextValue {
  return required(
    useContext(FeedContext),
    'A feed content type must be rendered inside a SectionedList feed.',
  );
}
