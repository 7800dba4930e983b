import { type ReactNode, useLayoutEffect, useRef } from 'react';

import type { DateInput } from 'src/design-system/helpers/dates/formatDate';
import { type FeedItem, useFeed, useSection } from 'src/design-system/lists/SectionedListContext';

export type SectionedListFeedContentTypeProps<T extends { id: string | number }> = {
  /** Unique within its feed. */
  name: string;
  items: readonly T[];
  dateAccessor: (item: T) => DateInput | null | undefined;
  renderItem: (item: T) => ReactNode;
};

/**
 * One kind of dated rows of a feed. Draws nothing; the items (and their dates) are read anew at
 * every sync, while the drawing function stays the one given at the first drawing.
 */
export function SectionedListFeedContentType<T extends { id: string | number }>(
  props: SectionedListFeedContentTypeProps<T>,
) {
  const { registerRenderer, unregisterRenderer } = useSection();
  const { registerGetContentFn, unregisterGetContentFn } = useFeed();
  const latest = useRef(props);
  const first = useRef(props);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useLayoutEffect(() => {
    const { name, renderItem } = first.current;
    registerRenderer(name, renderItem);
    registerGetContentFn(name, () => {
      const { items, dateAccessor } = latest.current;
      return items.map((item): FeedItem => ({
        type: name,
        date: dateAccessor(item),
        id: item.id,
        node: item,
      }));
    });
    return () => {
      unregisterRenderer(name);
      unregisterGetContentFn(name);
    };
  }, [registerRenderer, unregisterRenderer, registerGetContentFn, unregisterGetContentFn]);

  return null;
}
