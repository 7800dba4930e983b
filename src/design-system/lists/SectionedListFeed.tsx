import { type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';

import { sortByDate, type SortOrder } from 'src/design-system/helpers/dates/sortByDate';
import {
  FeedContext,
  type FeedContextValue,
  type FeedItem,
  useSection,
} from 'src/design-system/lists/SectionedListContext';

export type SectionedListFeedProps = {
  sortOrder?: SortOrder;
  /** None or zero shows all. */
  numberOfItemsShown?: number;
  /** The content types. */
  children?: ReactNode;
};

/** Undated rows of a latest-first feed go after everything dated since then. */
const UNDATED_LATEST_FIRST = () => new Date(1999, 11, 31);

/**
 * Merges the rows of its content types into one list sorted by date and cut to a length, and
 * gives that list to its section.
 */
export function SectionedListFeed(props: SectionedListFeedProps) {
  const { setGetItemsFn } = useSection();
  const latest = useRef(props);
  // A map keeps the order in which the content types registered.
  const contents = useRef(new Map<string, () => FeedItem[]>());

  useLayoutEffect(() => {
    latest.current = props;
  });

  const feedContext = useMemo<FeedContextValue>(
    () => ({
      registerGetContentFn: (name, getContent) => {
        contents.current.set(name, getContent);
      },
      unregisterGetContentFn: (name) => {
        contents.current.delete(name);
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    setGetItemsFn(() => {
      const { sortOrder = 'DESCENDING', numberOfItemsShown } = latest.current;
      const items: FeedItem[] = [];
      for (const getContent of contents.current.values()) {
        items.push(...getContent());
      }
      const undated = sortOrder === 'ASCENDING' ? new Date() : UNDATED_LATEST_FIRST();
      sortByDate(items, (item) => item.date ?? undated, sortOrder);
      return numberOfItemsShown ? items.slice(0, numberOfItemsShown) : items;
    });
  }, [setGetItemsFn]);

  return <FeedContext.Provider value={feedContext}>{props.children}</FeedContext.Provider>;
}
