import { useLayoutEffect, useRef } from 'react';
import { type CellRendererProps, type LayoutChangeEvent, View } from 'react-native';

import type { ListCellRenderer } from 'src/design-system/lists/listCellRenderer';

type Handler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, { current: Handler | undefined }>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every cell of every list. The browser reports the cells that changed size
 * together, once its layout is done: all of them are measured first, in one pass that forces no
 * further layout, and only then told, rather than each measured on its own later turn, after
 * other cells' changes have made the page lay itself out again.
 */
function cellObserver(): ResizeObserver | null {
  if (observer === null && typeof ResizeObserver !== 'undefined') {
    observer = new ResizeObserver((entries) => {
      const parents = new Map<Element, DOMRect>();
      const measured = entries.flatMap(({ target }) => {
        const handler = handlers.get(target)?.current;
        const parent = target.parentElement;
        if (!handler || !parent || !target.isConnected) return [];
        let parentRect = parents.get(parent);
        if (!parentRect) {
          parentRect = parent.getBoundingClientRect();
          parents.set(parent, parentRect);
        }
        const rect = target.getBoundingClientRect();
        const layout = {
          x: rect.left - parentRect.left,
          y: rect.top - parentRect.top,
          width: rect.width,
          height: rect.height,
        };
        return [{ handler, layout }];
      });
      const timeStamp = Date.now();
      for (const { handler, layout } of measured) {
        handler({ nativeEvent: { layout }, timeStamp } as unknown as LayoutChangeEvent);
      }
    });
  }
  return observer;
}

/** A list cell whose size the list learns from the shared observer. */
function ListCell({ children, style, onLayout, onFocusCapture }: CellRendererProps<unknown>) {
  const node = useRef<View>(null);
  const handler = useRef<Handler | undefined>(onLayout);
  handler.current = onLayout;
  useLayoutEffect(() => {
    const element = node.current as unknown as Element | null;
    const cells = cellObserver();
    if (!element || !cells) return undefined;
    handlers.set(element, handler);
    cells.observe(element);
    return () => {
      cells.unobserve(element);
      handlers.delete(element);
    };
  }, []);
  // react-native-web passes focus events on, as the list's own cell does.
  const focus = { onFocusCapture } as object;
  return (
    <View ref={node} style={style} {...focus}>
      {children}
    </View>
  );
}

export const listCellRenderer: ListCellRenderer | undefined = ListCell;
