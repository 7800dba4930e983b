import { type ReactNode, useLayoutEffect, useRef } from 'react';

import { mapLazily } from 'src/design-system/lists/mapLazily';
import { type FeedItem, useSection } from 'src/design-system/lists/SectionedListContext';

export type SectionedListListProps<T extends { id: string | number }> = {
  name: string;
  items: readonly T[];
  renderItem: (item: T) => ReactNode;
};

/**
 * The plain rows of a section, in their given order. Draws nothing; the items are read anew at
 * every sync, while the drawing function stays the one given at mounting.
 */
export function SectionedListList<T extends { id: string | number }>(
  props: SectionedListListProps<T>,
) {
  const { setGetItemsFn, registerRenderer, unregisterRenderer } = useSection();
  const latestItems = useRef(props.items);
  const firstProps = useRef(props);

  useLayoutEffect(() => {
    latestItems.current = props.items;
  });

  useLayoutEffect(() => {
    const { name, renderItem } = firstProps.current;
    // Made row by row as the list view draws them: a long list shows its first rows as soon as a
    // short one does.
    setGetItemsFn(() =>
      mapLazily(latestItems.current, (item): FeedItem => ({
        type: name,
        date: null,
        id: item.id,
        node: item,
      })),
    );
    registerRenderer(name, renderItem);
    return () => unregisterRenderer(name);
  }, [setGetItemsFn, registerRenderer, unregisterRenderer]);

  return null;
}
