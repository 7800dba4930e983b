// Under react-native-web in a real DOM, with the browser's size observer stood in for.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { View } from 'react-native';

import { listCellRenderer } from 'src/design-system/lists/listCellRenderer';

type Entry = { target: Element };
/**
 * Filled when the renderer builds its observer; calling it plays the browser reporting a batch of
 * resized elements.
 */
let report: ((entries: Entry[]) => void) | null = null;
/**
 * Elements now under observation, so that both mounting and cleanup can be checked.
 */
const observed = new Set<Element>();

class FakeResizeObserver {
  constructor(callback: (entries: Entry[]) => void) {
    report = callback;
  }
  observe(element: Element) {
    observed.add(element);
  }
  unobserve(element: Element) {
    observed.delete(element);
  }
  disconnect() {}
}

const log: string[] = [];
/**
 * Pretended boxes in page coordinates; an element without an entry measures as zero.
 */
const rects = new Map<Element, { top: number; left: number; width: number; height: number }>();

// The fake has to be in place before the first cell mounts, because the renderer creates its
// observer on first use and then keeps it for the module's lifetime.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  // A plain function, since an arrow would not receive the measured element as `this`.
  jest.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
    this: Element,
  ) {
    // Cells carry no test id of their own, so they are logged as "measure " with nothing after it.
    log.push(`measure ${this.getAttribute('data-testid') ?? ''}`);
    const rect = rects.get(this) ?? { top: 0, left: 0, width: 0, height: 0 };
    return { ...rect, x: rect.left, y: rect.top, right: 0, bottom: 0, toJSON: () => rect };
  });
});

test('the cells that changed size are all measured first, against their list, then told', async () => {
  const Cell = listCellRenderer;
  if (!Cell) throw new Error('the web has its own cell');
  const container = document.createElement('div');
  document.body.append(container);
  const told: Record<string, unknown> = {};
  const onLayout = (name: string) => (event: { nativeEvent: { layout: unknown } }) => {
    log.push(`tell ${name}`);
    told[name] = event.nativeEvent.layout;
  };
  const root = createRoot(container);
  await act(async () => {
    root.render(
      <View testID="list">
        {['first', 'second'].map((name, index) => (
          <Cell
            key={name}
            cellKey={name}
            index={index}
            item={name}
            style={undefined}
            onLayout={onLayout(name) as never}
          >
            <View testID={name} />
          </Cell>
        ))}
      </View>,
    );
  });
  // A cell is drawn as one element directly inside the list, so the list's children are the
  // observed nodes.
  const list = container.querySelector('[data-testid="list"]') as Element;
  const [first, second] = Array.from(list.children);
  if (!first || !second) throw new Error('two cells');
  expect(observed.has(first) && observed.has(second)).toBe(true);
  rects.set(list, { top: 100, left: 10, width: 390, height: 800 });
  rects.set(first, { top: 100, left: 10, width: 390, height: 72.5 });
  rects.set(second, { top: 172.5, left: 10, width: 390, height: 80 });

  // Both cells arrive in one batch. Positions are relative to the list: the second cell's y is
  // 172.5 - 100 = 72.5, and its x is 10 - 10 = 0.
  act(() => report?.([{ target: first }, { target: second }]));
  expect(told).toEqual({
    first: { x: 0, y: 0, width: 390, height: 72.5 },
    second: { x: 0, y: 72.5, width: 390, height: 80 },
  });
  // One pass of reads, the list once, before any cell is told.
  expect(log).toEqual(['measure list', 'measure ', 'measure ', 'tell first', 'tell second']);

  // Unmounting runs each cell's effect cleanup, which must release its element.
  await act(async () => root.unmount());
  expect(observed.size).toBe(0);
});
