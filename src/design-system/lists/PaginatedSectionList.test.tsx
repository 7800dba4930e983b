/*
 * Tests the list's paging, refreshing, empty state and delayed scrolling without any real
 * scrolling or server. End-of-list events and pulls are fired by hand. The mocked `loadMoreFn` and
 * `refreshFn` never finish on their own: a test ends the loading by calling the `done` function
 * they received, which lets it look at the state in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { IntlProvider } from 'react-intl';
import { SectionList, Text } from 'react-native';

import { PaginatedSectionList } from 'src/design-system/lists/PaginatedSectionList';

type Item = { id: string };

const SECTIONS = [
  { title: 'Februari 2020', data: [{ id: 'a' }, { id: 'b' }] },
  { title: 'Januari 2020', data: [{ id: 'c' }] },
];

type Props = Partial<React.ComponentProps<typeof PaginatedSectionList<Item>>>;

/**
 * The default ref is created anew for each call, so renders do not share one. The `IntlProvider`
 * is needed for the nothing-found text, which is a formatted message.
 */
function renderList(props: Props = {}, ref = createRef<PaginatedSectionList<Item>>()) {
  render(
    <IntlProvider locale="sv" messages={{ 'global__name__nothing-found': 'Inget hittades.' }}>
      <PaginatedSectionList<Item>
        ref={ref}
        testID="list"
        sections={SECTIONS}
        renderItem={({ item }) => <Text>{`row-${item.id}`}</Text>}
        hasMoreFn={() => true}
        loadMoreFn={jest.fn()}
        {...props}
      />
    </IntlProvider>,
  );
  return ref;
}

const reachEnd = () => act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'));

test('draws the sections under their standard headings', () => {
  renderList();
  expect(screen.getByText('Februari 2020')).toBeTruthy();
  expect(screen.getByText('row-c')).toBeTruthy();
});

test('asks for one page at a time, and again once the page is in', () => {
  const loadMoreFn = jest.fn();
  renderList({ loadMoreFn });
  reachEnd();
  // The second event comes while the first page is still out, and the list drops it.
  reachEnd();
  expect(loadMoreFn).toHaveBeenCalledTimes(1);
  expect(loadMoreFn).toHaveBeenCalledWith(20, expect.any(Function));
  expect(screen.getByTestId('PaginatedSectionList--loading')).toBeTruthy();

  // A failed page ends the loading the same way.
  act(() => loadMoreFn.mock.calls[0][1]());
  expect(screen.queryByTestId('PaginatedSectionList--loading')).toBeNull();
  // Calling `done` has cleared the request, so the same event asks again.
  reachEnd();
  expect(loadMoreFn).toHaveBeenCalledTimes(2);
});

test('asking for a page and its end draw the foot again, not the rows', () => {
  const renderItem = jest.fn(({ item }: { item: Item }) => <Text>{`row-${item.id}`}</Text>);
  const loadMoreFn = jest.fn();
  renderList({ renderItem, loadMoreFn });
  // Forgets the calls of the first drawing, so any call counted from here on would be a row drawn
  // again.
  renderItem.mockClear();
  reachEnd();
  expect(screen.getByTestId('PaginatedSectionList--loading')).toBeTruthy();
  act(() => loadMoreFn.mock.calls[0][1]());
  expect(screen.queryByTestId('PaginatedSectionList--loading')).toBeNull();
  expect(renderItem).not.toHaveBeenCalled();
});

// A size of 0 counts as not given: the list picks its default with `||`, so 0 becomes 20 where
// `??` would have kept it and asked for no items.
test.each([
  [40, 40],
  [0, 20],
])('with pageSize %p asks for %p items', (pageSize, expected) => {
  const loadMoreFn = jest.fn();
  renderList({ loadMoreFn, pageSize });
  reachEnd();
  expect(loadMoreFn).toHaveBeenCalledWith(expected, expect.any(Function));
});

test("shows the caller's loading element while a page loads", () => {
  renderList({ LoadingComponent: () => <Text>loading-card</Text> });
  reachEnd();
  expect(screen.getByText('loading-card')).toBeTruthy();
});

test('asks for nothing and shows no loading row when the server has no more', () => {
  const loadMoreFn = jest.fn();
  renderList({ loadMoreFn, hasMoreFn: () => false });
  // `hasMoreFn` is asked before the loading flag is set, so neither a request nor a loading row
  // follows.
  reachEnd();
  expect(loadMoreFn).not.toHaveBeenCalled();
  expect(screen.queryByTestId('PaginatedSectionList--loading')).toBeNull();
});

test('can be pulled to refresh only with a refreshFn', () => {
  renderList();
  expect(screen.getByTestId('list').props.refreshControl).toBeUndefined();
});

test('a pull shows the spinner until the refresh is done', () => {
  const refreshFn = jest.fn();
  renderList({ refreshFn });
  // A function rather than a value, because each state change renders a new element with its own
  // `refreshing`.
  const refreshControl = () => screen.getByTestId('list').props.refreshControl;
  act(() => refreshControl().props.onRefresh());
  expect(refreshFn).toHaveBeenCalledTimes(1);
  expect(refreshControl().props.refreshing).toBe(true);
  act(() => refreshFn.mock.calls[0][0]());
  expect(refreshControl().props.refreshing).toBe(false);
});

// An undefined `ListEmptyComponent` takes the list's own default, so the first case needs no
// special handling.
test.each([
  ['the nothing-found text', undefined, 'Inget hittades.'],
  ["the caller's element", <Text key="empty">Inga meddelanden</Text>, 'Inga meddelanden'],
])('without sections it shows %s', (_, ListEmptyComponent, expected) => {
  renderList({ sections: [], ListEmptyComponent });
  expect(screen.getByText(expected)).toBeTruthy();
});

describe('scrollToSection', () => {
  // Must be in place before `scrollToSection` runs, or its delay would be set on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('scrolls 800 ms later to the first row of the section, and ignores bad indexes', () => {
    // The list holds its `SectionList` in a private ref, so the method is replaced on the
    // prototype, which also keeps any real scrolling from happening.
    const scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    const ref = renderList();
    act(() => {
      ref.current?.scrollToSection(-1);
      // A string is refused even when it holds a number, and -1 fails the range check. Neither
      // starts a timer, so only the call with 1 is left to fire.
      ref.current?.scrollToSection('2');
      ref.current?.scrollToSection(1);
    });
    // 799 ms and then 1 more pin the delay to exactly 800.
    act(() => jest.advanceTimersByTime(799));
    expect(scrollToLocation).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    expect(scrollToLocation).toHaveBeenCalledWith({
      sectionIndex: 1,
      itemIndex: 0,
      viewPosition: 0.05,
    });
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    scrollToLocation.mockRestore();
  });
});
