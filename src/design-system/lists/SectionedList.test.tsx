/*
 * Exercises the sectioned list, its feeds, its deferred section and the interval runner under a
 * fake clock fixed at one instant. Rendering only makes sections and their content register, and
 * each registration asks the list for a sync on a zero-delay timer. A test therefore renders,
 * awaits `flushSync` to run that timer, and then reads the drawn texts in order. Assertions made
 * before the flush see the list as it stands without sections.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useContext, useState } from 'react';
import { Text } from 'react-native';

import { IntervalRunner } from 'src/design-system/layout/IntervalRunner';
import { SectionedList } from 'src/design-system/lists/SectionedList';
import { SectionedListUpdateContext } from 'src/design-system/lists/SectionedListContext';

type Post = { id: string; at: Date | null };

/**
 * Months count from zero, so this is noon on 31 March 2024, local time. The fake clock starts at
 * the same instant, and a zero advance does not move it, so `new Date()` inside the feed equals
 * NOW during a sync.
 */
const NOW = new Date(2024, 2, 31, 12, 0);
/**
 * A negative count gives a future date: `daysAgo(-1)` is 24 hours after NOW.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 60 * 60 * 1000);
const post = (id: string, at: Date | null): Post => ({ id, at });

/**
 * The template literal makes the child one string. Written as text followed by an expression,
 * `props.children` would be an array and the comparisons on `drawn()` would fail.
 */
const row = (item: { id: string }) => <Text>{`row-${item.id}`}</Text>;
const header = (id: string) => <Text>{`header-${id}`}</Text>;

/** The texts drawn, in order; the list view's own rows and headers only. */
const drawn = () =>
  screen.queryAllByText(/^(row|header|empty)-/).map((node) => node.props.children);

/**
 * Advancing by zero runs the timers already due, which is how `setSyncTimeout` schedules a sync.
 * The async `act` then lets React apply the resulting state before the caller reads the screen, so
 * this must be awaited.
 */
async function flushSync() {
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Stands between the list and a section. It has no `id` of its own, so `childIds` finds nothing
 * for it and does not look inside.
 */
function Wrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

describe('SectionedList', () => {
  // The direct children give the order ['b', 'a']. The wrapped section is not in it, so `indexOf`
  // yields -1 for 'deep', 0 for 'b' and 1 for 'a', and the ascending sort puts 'deep' first.
  test('shows sections in the order of its children; a deeper section comes first', async () => {
    render(
      <SectionedList>
        <SectionedList.Section id="b" renderHeader={header('b')}>
          <SectionedList.List name="B" items={[post('b1', null)]} renderItem={row} />
        </SectionedList.Section>
        <SectionedList.Section id="a" renderHeader={header('a')}>
          <SectionedList.List
            name="A"
            items={[post('a1', null), post('a2', null)]}
            renderItem={row}
          />
        </SectionedList.Section>
        <Wrapper>
          <SectionedList.Section id="deep" renderHeader={header('deep')}>
            <SectionedList.List name="D" items={[post('d1', null)]} renderItem={row} />
          </SectionedList.Section>
        </Wrapper>
      </SectionedList>,
    );
    // No sync has run and no prop asks for an empty list view, so a plain `View` holds the place
    // and there are no rows or headers yet.
    expect(drawn()).toEqual([]);
    await flushSync();
    expect(drawn()).toEqual([
      'header-deep',
      'row-d1',
      'header-b',
      'row-b1',
      'header-a',
      'row-a1',
      'row-a2',
    ]);
  });

  // A non-null `ListHeaderComponent` makes `drawsWhenEmpty` true, so the real list view is mounted
  // at once with no sections, and its header does not wait for the timer.
  test('what an empty list view draws (here its header) shows before the first sync too', async () => {
    render(
      <SectionedList ListHeaderComponent={<Text>list-top</Text>}>
        <SectionedList.Section id="a" renderHeader={header('a')}>
          <SectionedList.List name="A" items={[post('a1', null)]} renderItem={row} />
        </SectionedList.Section>
      </SectionedList>,
    );
    expect(screen.getByText('list-top')).toBeTruthy();
    expect(drawn()).toEqual([]);
    await flushSync();
    expect(screen.getByText('list-top')).toBeTruthy();
    expect(drawn()).toEqual(['header-a', 'row-a1']);
  });

  test('merges the requests of one turn into one sync and calls only the last callback', async () => {
    // The spy still calls the real `setState`. The list sets state in one place, at the end of a
    // sync, so the number of calls is the number of syncs carried out.
    const setState = jest.spyOn(SectionedList.prototype, 'setState');
    let list: SectionedList | null = null;
    render(
      <SectionedList sectionedListRef={(ref) => (list = ref)}>
        <SectionedList.Section id="a" renderHeader={header('a')}>
          <SectionedList.List name="A" items={[post('a1', null)]} renderItem={row} />
        </SectionedList.Section>
        <SectionedList.Section id="b" renderHeader={header('b')}>
          <SectionedList.List name="B" items={[post('b1', null)]} renderItem={row} />
        </SectionedList.Section>
      </SectionedList>,
    );
    await flushSync();
    // The mounting turn's two registrations made one sync.
    expect(setState).toHaveBeenCalledTimes(1);

    const first = jest.fn();
    const second = jest.fn();
    // The second request clears the first one's timer, and the first callback is dropped with it.
    act(() => {
      list?.setSyncTimeout(first);
      list?.setSyncTimeout(second);
    });
    await flushSync();
    // One sync from mounting plus one for the two merged requests makes two.
    expect(setState).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    setState.mockRestore();
  });

  test('after unmounting a request only calls its callback, at once', async () => {
    let list: SectionedList | null = null;
    const refs: (SectionedList | null)[] = [];
    const { unmount } = render(
      <SectionedList
        sectionedListRef={(ref) => {
          refs.push(ref);
          // Keeps the instance when null arrives at unmounting, because the test goes on to call a
          // method on it.
          if (ref) list = ref;
        }}
      >
        <SectionedList.Section id="a">
          <SectionedList.List name="A" items={[]} renderItem={row} />
        </SectionedList.Section>
      </SectionedList>,
    );
    unmount();
    expect(refs).toEqual([list, null]);
    const callback = jest.fn();
    list!.setSyncTimeout(callback);
    // Once unmounting has begun, `setSyncTimeout` calls the callback synchronously and returns
    // before setting a timer, so the flush below adds no second call.
    expect(callback).toHaveBeenCalledTimes(1);
    await flushSync();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('a plain list shows its changed items at the next sync, through the update context', async () => {
    // `Content` overwrites these two at each render, so that the test can change the items and
    // request a sync from outside the tree.
    let setItems: (items: Post[]) => void = () => {};
    let updateList: (callback?: () => void) => void = () => {};
    function Content() {
      const [items, set] = useState([post('1', null)]);
      setItems = set;
      updateList = useContext(SectionedListUpdateContext).updateListFn;
      return <SectionedList.List name="L" items={items} renderItem={row} />;
    }
    render(
      <SectionedList>
        <SectionedList.Section id="s">
          <Content />
        </SectionedList.Section>
      </SectionedList>,
    );
    await flushSync();
    expect(drawn()).toEqual(['row-1']);
    // New items only replace what the list's ref holds. Nothing requests a sync, so the flush
    // finds no timer and the old row stays until `updateList` is called.
    act(() => setItems([post('2', null), post('3', null)]));
    await flushSync();
    expect(drawn()).toEqual(['row-1']);
    act(() => updateList());
    await flushSync();
    expect(drawn()).toEqual(['row-2', 'row-3']);
  });

  test('an empty section shows its empty element, with the header only when asked', async () => {
    render(
      <SectionedList>
        <SectionedList.Section
          id="kept"
          renderHeader={header('kept')}
          renderHeaderWhenEmpty
          renderWhenEmpty={<Text>empty-kept</Text>}
        >
          <SectionedList.List name="K" items={[]} renderItem={row} />
        </SectionedList.Section>
        <SectionedList.Section
          id="bare"
          renderHeader={header('bare')}
          renderWhenEmpty={<Text>empty-bare</Text>}
        >
          <SectionedList.List name="B" items={[]} renderItem={row} />
        </SectionedList.Section>
      </SectionedList>,
    );
    await flushSync();
    expect(drawn()).toEqual(['header-kept', 'empty-kept', 'empty-bare']);
  });

  // `initialNumToRender` is passed on to the list view, and no layout events arrive here to make
  // it draw further. The upper bound is loose so as not to depend on the exact batch size.
  test('draws only the rows in view, however long the list', async () => {
    const items = Array.from({ length: 5000 }, (_, index) => post(String(index), null));
    render(
      <SectionedList initialNumToRender={12}>
        <SectionedList.Section id="long">
          <SectionedList.List name="L" items={items} renderItem={row} />
        </SectionedList.Section>
      </SectionedList>,
    );
    await flushSync();
    const rows = screen.queryAllByText(/^row-/);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(50);
  });
});

describe('SectionedList.Feed', () => {
  // Returns the promise of the flush, so callers must await it before reading what was drawn.
  function renderFeed(feed: ReactNode) {
    render(
      <SectionedList>
        <SectionedList.Section id="feed">{feed as React.ReactElement}</SectionedList.Section>
      </SectionedList>,
    );
    return flushSync();
  }

  // The items go in undated first and then oldest to newest, so the expected order can only come
  // from sorting. p0 is dated NOW and p9 nine days earlier. The cut to three comes after the sort,
  // which leaves p0, p1 and p2.
  test('latest first, cut to numberOfItemsShown; an undated item counts as 31 December 1999', async () => {
    const posts = Array.from({ length: 10 }, (_, index) => post(`p${index}`, daysAgo(index)));
    await renderFeed(
      <SectionedList.Feed numberOfItemsShown={3}>
        <SectionedList.FeedContentType
          name="Post"
          items={[post('undated', null), ...posts.slice().reverse()]}
          dateAccessor={(item) => item.at}
          renderItem={row}
        />
      </SectionedList.Feed>,
    );
    expect(drawn()).toEqual(['row-p0', 'row-p1', 'row-p2']);
  });

  test('an undated item sits after older items and before 1999 ones in a latest-first feed', async () => {
    await renderFeed(
      <SectionedList.Feed>
        <SectionedList.FeedContentType
          name="Post"
          items={[
            post('old', new Date(1990, 0, 1)),
            post('undated', null),
            post('new', daysAgo(1)),
          ]}
          dateAccessor={(item) => item.at}
          renderItem={row}
        />
      </SectionedList.Feed>,
    );
    expect(drawn()).toEqual(['row-new', 'row-undated', 'row-old']);
  });

  // In ascending order a missing date becomes `new Date()` at the sync, here NOW, which falls
  // between the items one day either side.
  test('earliest first places an undated item at the present moment', async () => {
    await renderFeed(
      <SectionedList.Feed sortOrder="ASCENDING">
        <SectionedList.FeedContentType
          name="Post"
          items={[
            post('tomorrow', daysAgo(-1)),
            post('undated', null),
            post('yesterday', daysAgo(1)),
          ]}
          dateAccessor={(item) => item.at}
          renderItem={row}
        />
      </SectionedList.Feed>,
    );
    expect(drawn()).toEqual(['row-yesterday', 'row-undated', 'row-tomorrow']);
  });

  // The feed gathers first, second, later. The newer 'later' moves to the front, while the two
  // equal dates must keep their gathered order, which relies on a stable sort.
  test('equal dates keep the order in which the content types registered', async () => {
    const same = daysAgo(2);
    await renderFeed(
      <SectionedList.Feed>
        <SectionedList.FeedContentType
          name="First"
          items={[post('first', same)]}
          dateAccessor={(item) => item.at}
          renderItem={row}
        />
        <SectionedList.FeedContentType
          name="Second"
          items={[post('second', same), post('later', daysAgo(1))]}
          dateAccessor={(item) => item.at}
          renderItem={(item) => <Text>{`row-second-type-${item.id}`}</Text>}
        />
      </SectionedList.Feed>,
    );
    expect(screen.queryAllByText(/^row-/).map((node) => node.props.children)).toEqual([
      'row-second-type-later',
      'row-first',
      'row-second-type-second',
    ]);
  });

  // The loading type registers after the posts, so its place at the front comes from its date, the
  // moment of the sync, against one day earlier for the post.
  test('loading rows stand before every item of the past', async () => {
    await renderFeed(
      <SectionedList.Feed>
        <SectionedList.FeedContentType
          name="Post"
          items={[post('past', daysAgo(1))]}
          dateAccessor={(item) => item.at}
          renderItem={row}
        />
        <SectionedList.FeedContentTypeLoading />
      </SectionedList.Feed>,
    );
    type Node = { type: unknown; props: { testID?: string; children?: unknown } };
    // Only host elements have a string type. Without that check a component and the host element
    // it renders could both match and be counted twice.
    const all: Node[] = screen.UNSAFE_root.findAll(
      (node: Node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'SkeletonBox' || node.props.children === 'row-past'),
    );
    expect(all.map((node) => node.props.testID ?? 'row')).toEqual([
      'SkeletonBox',
      'SkeletonBox',
      'SkeletonBox',
      'row',
    ]);
  });
});

describe('SectionedList.SectionAsync', () => {
  const MockNativeMethods = jest.requireActual('react-native/jest/MockNativeMethods').default as {
    measureInWindow: jest.Mock;
  };

  // The mock is shared by the native components of the test environment, so its implementation
  // must not outlast a test.
  afterEach(() => MockNativeMethods.measureInWindow.mockReset());

  test('shows a spinner instead of its rows until it is in view', async () => {
    let inView = false;
    // `inView` is read at each call, so flipping it changes the next measurement: a top edge at
    // 5000 lies far below the window, one at 300 inside it.
    MockNativeMethods.measureInWindow.mockImplementation(
      (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, inView ? 300 : 5000, 375, 40),
    );
    render(
      <SectionedList testID="sectioned-list">
        <SectionedList.SectionAsync id="later" renderHeader={header('later')} renderHeaderWhenEmpty>
          <SectionedList.List name="L" items={[post('1', null)]} renderItem={row} />
        </SectionedList.SectionAsync>
      </SectionedList>,
    );
    await flushSync();
    const trigger = screen.getByTestId('ViewportTrigger');
    await act(async () => {
      // The test renderer performs no layout, so the handler is called by hand.
      trigger.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 40 } } });
    });
    expect(drawn()).toEqual(['header-later']);

    inView = true;
    await act(async () => {
      // The scroll reaches `handleScroll`, which notifies the viewport listeners before any
      // `onScroll` prop. The rows that then mount need another sync, hence the flush that follows.
      fireEvent.scroll(screen.getByTestId('sectioned-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 100 },
          contentSize: { width: 375, height: 2000 },
          layoutMeasurement: { width: 375, height: 800 },
        },
      });
    });
    await flushSync();
    expect(drawn()).toEqual(['header-later', 'row-1']);
    expect(screen.queryByTestId('ViewportTrigger')).toBeNull();
  });
});

describe('IntervalRunner', () => {
  test('calls every interval while active, from one interval after it starts', () => {
    const callback = jest.fn();
    const { rerender, unmount } = render(
      <IntervalRunner interval={2000} callback={callback} active={false} />,
    );
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();

    rerender(<IntervalRunner interval={2000} callback={callback} active />);
    // One millisecond short of the interval there is no call; the next step completes 2000. The
    // 5000 spent inactive do not count towards it.
    act(() => jest.advanceTimersByTime(1999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);

    // A new interval alone leaves the running timer as it was.
    rerender(<IntervalRunner interval={500} callback={callback} active />);
    // A timer restarted at 500 would have fired four times in this span. One further call shows
    // that the 2000 interval is still running.
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(2);

    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
