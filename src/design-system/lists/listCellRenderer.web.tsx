import { type CSSProperties, type FocusEvent, useLayoutEffect, useRef } from 'react';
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

/**
 * What react-native-web gives every view. A cell without a style of its own is drawn as a plain
 * element with these: the list draws each mounted cell again on each of its renders, a page
 * several times, and a view would work out its props and styles anew every time.
 */
const VIEW_STYLE: CSSProperties = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
};

/** A list cell whose size the list learns from the shared observer. */
function ListCell({ children, style, onLayout, onFocusCapture }: CellRendererProps<unknown>) {
  const node = useRef<HTMLDivElement & View>(null);
  const handler = useRef<Handler | undefined>(onLayout);
  handler.current = onLayout;
  useLayoutEffect(() => {
    const element = node.current as Element | null;
    const cells = cellObserver();
    if (!element || !cells) return undefined;
    handlers.set(element, handler);
    cells.observe(element);
    return () => {
      cells.unobserve(element);
      handlers.delete(element);
    };
  }, []);
  // Focus events are passed on, as the list's own cell does.
  const onFocus = onFocusCapture as ((event: FocusEvent) => void) | undefined;
  if (style === undefined || style === null) {
    return (
      <div ref={node} style={VIEW_STYLE} onFocusCapture={onFocus}>
        {children}
      </div>
    );
  }
  const focus = { onFocusCapture } as object;
  return (
    <View ref={node} style={style} {...focus}>
      {children}
    </View>
  );
}

export const listCellRenderer: ListCellRenderer | undefined = ListCell;
