import { type ReactElement, type ReactNode, useLayoutEffect, useMemo, useRef } from 'react';

import {
  type FeedItem,
  SectionContext,
  type SectionContextValue,
  type SectionRecord,
  useSectionedList,
} from 'src/design-system/lists/SectionedListContext';

export type SectionedListSectionProps = {
  /** Unique within the list; the list orders its sections by the position of this child. */
  id: string;
  renderHeader?: ReactNode;
  /** Drawn below the rows when the section has some. */
  renderFooter?: ReactNode;
  /** Shown in place of the rows when the section has none. */
  renderWhenEmpty?: ReactNode;
  /** Keeps the header above the empty element. */
  renderHeaderWhenEmpty?: boolean;
  /** The section's content: a plain list or a feed. */
  children?: ReactElement | null;
};

/**
 * One section of a `SectionedList`. It draws only its content, which registers with it; the list
 * asks it for its record at each sync, so its properties are read then.
 */
export function SectionedListSection(props: SectionedListSectionProps) {
  const { registerGetSectionFn, unregisterGetSectionFn } = useSectionedList();
  const latestProps = useRef(props);
  const getItems = useRef<(() => FeedItem[]) | null>(null);
  const renderers = useRef(new Map<string, (node: never) => ReactNode>());

  useLayoutEffect(() => {
    latestProps.current = props;
  });

  const sectionContext = useMemo<SectionContextValue>(
    () => ({
      setGetItemsFn: (fn) => {
        getItems.current = fn;
      },
      registerRenderer: (name, render) => {
        renderers.current.set(name, render);
      },
      unregisterRenderer: (name) => {
        renderers.current.delete(name);
      },
    }),
    [],
  );

  const { id } = props;
  useLayoutEffect(() => {
    const renderItem = ({ item }: { item: FeedItem }): ReactElement | null => {
      const render = renderers.current.get(item.type) as ((node: unknown) => ReactNode) | undefined;
      return render ? <>{render(item.node)}</> : null;
    };
    const getSection = (): SectionRecord => {
      const {
        renderHeader = null,
        renderFooter = null,
        renderWhenEmpty = null,
        renderHeaderWhenEmpty = false,
      } = latestProps.current;
      const data = getItems.current?.() ?? [];
      const empty = data.length === 0;
      return {
        key: id,
        data,
        header: empty && !renderHeaderWhenEmpty ? null : renderHeader,
        footer: empty ? renderWhenEmpty : renderFooter,
        renderItem,
      };
    };
    registerGetSectionFn(id, getSection);
    return () => unregisterGetSectionFn(id);
  }, [id, registerGetSectionFn, unregisterGetSectionFn]);

  return <SectionContext.Provider value={sectionContext}>{props.children}</SectionContext.Provider>;
}
