import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OrderedListCell } from 'src/common/lists/OrderedListCell.web';
import { domRootPerTest } from 'src/core/testing/domRootPerTest';

const dom = domRootPerTest();

/** Cells as the recycling list hands them out: by a key of its own, with the row they show. */
function draw(cells: [key: string, row: number][]) {
  act(() =>
    dom.root.render(
      <View>
        {cells.map(([key, row]) => (
          <OrderedListCell key={key} index={row}>
            <Pressable accessibilityRole="button" testID={`row-${row}`}>
              <Text>{`Row ${row}`}</Text>
            </Pressable>
          </OrderedListCell>
        ))}
      </View>,
    ),
  );
}

const readOrder = () =>
  Array.from(dom.container.querySelectorAll('[role="button"]'), (row) => row.textContent);

test.each([
  [
    'a cell gone out of view above takes a row below',
    [
      ['a', 0],
      ['b', 1],
      ['c', 2],
    ],
    [
      ['a', 3],
      ['b', 1],
      ['c', 2],
    ],
    ['Row 1', 'Row 2', 'Row 3'],
  ],
  [
    'a new row comes in at the top',
    [
      ['a', 0],
      ['b', 1],
    ],
    [
      ['a', 1],
      ['b', 2],
      ['c', 0],
    ],
    ['Row 0', 'Row 1', 'Row 2'],
  ],
] as [string, [string, number][], [string, number][], string[]][])(
  'the page reads the rows in their order when %s',
  (_, before, after, order) => {
    draw(before);
    draw(after);
    expect(readOrder()).toEqual(order);
  },
);

test('a row keeps the focus when its cell is moved', () => {
  draw([
    ['b', 1],
    ['a', 2],
  ]);
  const focused = dom.container.querySelector<HTMLElement>('[data-testid="row-2"]');
  act(() => focused?.focus());
  // The cell above goes out of view and comes back below: the focused row's cell moves up.
  draw([
    ['b', 3],
    ['a', 2],
  ]);
  expect(readOrder()).toEqual(['Row 2', 'Row 3']);
  expect(document.activeElement).toBe(focused);
});
