/*
 * Checks that sorting by date works in place, keeps equal dates in order and puts unreadable ones
 * last, and that removing duplicates leaves its input alone.
 */
import { sortByDate } from 'src/design-system/helpers/dates/sortByDate';
import { removeDuplicates } from 'src/design-system/helpers/removeDuplicates';

type Item = { id: string; date: Date | string | number | null };

/**
 * Builds a new list at each call because sorting rearranges the one it is given. "b" and "c" are
 * the same moment, once as a date and once in milliseconds, so they show whether ties keep their
 * order.
 */
const items = (): Item[] => [
  { id: 'b', date: new Date(2020, 1, 3) },
  { id: 'a', date: '2020-02-01T10:00:00' },
  { id: 'c', date: new Date(2020, 1, 3).getTime() },
  { id: 'd', date: '2020-02-05' },
];

describe('sortByDate', () => {
  test.each([
    ['ASCENDING', ['a', 'b', 'c', 'd']],
    ['DESCENDING', ['d', 'b', 'c', 'a']],
    ['anything else', ['d', 'b', 'c', 'a']],
  ])('%s keeps equal dates in their order', (order, expected) => {
    const list = items();
    const sorted = sortByDate(list, (item) => item.date, order);
    expect(sorted).toBe(list);
    expect(sorted.map((item) => item.id)).toEqual(expected);
  });

  test('defaults to earliest first', () => {
    expect(sortByDate(items(), (item) => item.date).map((item) => item.id)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  // Descending order turns the dates round but not the place of "x" and "y", which stay behind
  // them.
  test('puts elements without a readable date last, in their order', () => {
    const list: Item[] = [{ id: 'x', date: null }, ...items(), { id: 'y', date: 'never' }];
    expect(sortByDate(list, (item) => item.date, 'DESCENDING').map((item) => item.id)).toEqual([
      'd',
      'b',
      'c',
      'a',
      'x',
      'y',
    ]);
  });

  test('of an empty list gives the empty list', () => {
    expect(sortByDate([], () => new Date())).toEqual([]);
  });
});

test('removeDuplicates keeps the first of each id', () => {
  const list = ['a', 'b', 'a', 'c'].map((id, index) => ({ id, index }));
  // The callback sees the items kept so far; the "a" at index 2 finds "a0" there and is dropped.
  const kept = removeDuplicates(list, (item, soFar) => soFar.some((k) => k.id === item.id));
  expect(kept.map((item) => `${item.id}${item.index}`)).toEqual(['a0', 'b1', 'c3']);
  expect(list).toHaveLength(4);
});
