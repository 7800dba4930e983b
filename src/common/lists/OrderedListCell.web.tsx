import { type ComponentProps, type Ref, useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

type CellProps = ComponentProps<typeof View> & { index: number; ref?: Ref<View> };

const indexOf = new WeakMap<Element, number>();

function position(element: Element): number {
  return indexOf.get(element) ?? Number.MAX_SAFE_INTEGER;
}

/**
 * Puts the cells of `parent` in the page in the order of their rows, moving only those out of
 * place, and gives the focus back to a control that a move took it from.
 */
export function orderCells(parent: Element): void {
  const cells = Array.from(parent.children);
  if (cells.every((cell, at) => at === 0 || position(cells[at - 1] as Element) <= position(cell))) {
    return;
  }
  const focused = document.activeElement;
  const ordered = [...cells].sort((first, second) => position(first) - position(second));
  ordered.forEach((cell, at) => {
    const standing = parent.children[at];
    if (standing !== cell) parent.insertBefore(cell, standing ?? null);
  });
  if (focused instanceof HTMLElement && focused !== document.activeElement) {
    focused.focus({ preventScroll: true });
  }
}

/**
 * A cell of the recycling list that keeps its place in the page's order: the list reuses a
 * cell gone out of view for a row coming into it and places it by its position alone, which
 * would leave the page's order, read by a screen reader and followed by the tab key, out of
 * step with the rows' order on the screen.
 */
export function OrderedListCell({ index, ref, ...props }: CellProps) {
  const own = useRef<Element | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      own.current = node instanceof Element ? node : null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  useLayoutEffect(() => {
    const node = own.current;
    if (!node) return;
    indexOf.set(node, index);
    if (node.parentElement) orderCells(node.parentElement);
  }, [index]);
  return <View ref={setRef} {...props} />;
}
