import { Children, Component, isValidElement, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  SectionList,
  type SectionListProps,
  View,
  type ViewStyle,
} from 'react-native';

import {
  type FeedItem,
  SectionedListContext,
  type SectionedListContextValue,
  SectionedListUpdateContext,
  type SectionRecord,
} from 'src/design-system/lists/SectionedListContext';
import { SectionedListFeed } from 'src/design-system/lists/SectionedListFeed';
import { SectionedListFeedContentType } from 'src/design-system/lists/SectionedListFeedContentType';
import { SectionedListFeedContentTypeLoading } from 'src/design-system/lists/SectionedListFeedContentTypeLoading';
import { SectionedListList } from 'src/design-system/lists/SectionedListList';
import { SectionedListSection } from 'src/design-system/lists/SectionedListSection';
import { SectionedListSectionAsync } from 'src/design-system/lists/SectionedListSectionAsync';

export type SectionedListProps = Omit<
  Partial<SectionListProps<FeedItem, SectionRecord>>,
  'sections' | 'children'
> & {
  /** The sections, each a `Section` (or `SectionAsync`) with its own `id`. */
  children?: ReactNode;
  keyExtractorFn?: (item: FeedItem) => string;
  /** Called with the list when it mounts and with null when it unmounts. */
  sectionedListRef?: (list: SectionedList | null) => void;
};

type SectionedListState = {
  sections: SectionRecord[];
  /** Whether a sync has run since mounting. */
  synced: boolean;
};

const defaultKey = (item: FeedItem) => String(item.id);

// What an empty list view still draws: with none of these, an empty list shows nothing but its box.
const DRAWN_WHEN_EMPTY = [
  'ListHeaderComponent',
  'ListFooterComponent',
  'ListEmptyComponent',
  'refreshControl',
  'onRefresh',
] as const;

/**
 * Up to this many rows (each section's rows plus its header and footer) the list is drawn whole
 * in a plain scroll view: the virtualised list view would soon draw them all anyway, its window
 * being 21 screens high, and its cells, batches and measurements cost more memory and work than
 * rows this few. Longer lists are virtualised.
 */
const WHOLE_LIST_MAX_ROWS = 100;

// The list view's props that a plain scroll view also takes; any other asks for the list view.
const SCROLL_VIEW_PROPS: ReadonlySet<string> = new Set([
  'style',
  'contentContainerStyle',
  'refreshControl',
  'stickySectionHeadersEnabled',
  'testID',
  'onScroll',
  'onLayout',
  'onContentSizeChange',
  'scrollEventThrottle',
  'showsVerticalScrollIndicator',
  'initialNumToRender',
]);

function drawnWhole(sections: readonly SectionRecord[], listProps: object): boolean {
  // Headers that stick (the default on iOS) need the list view.
  const sticky =
    (listProps as { stickySectionHeadersEnabled?: boolean }).stickySectionHeadersEnabled ??
    Platform.OS === 'ios';
  if (sticky || Object.keys(listProps).some((name) => !SCROLL_VIEW_PROPS.has(name))) return false;
  let rows = 0;
  for (const section of sections) rows += section.data.length + 2;
  return rows <= WHOLE_LIST_MAX_ROWS;
}

function childIds(children: ReactNode): string[] {
  const ids: string[] = [];
  Children.forEach(children, (child) => {
    if (isValidElement<{ id?: unknown }>(child) && typeof child.props.id === 'string') {
      ids.push(child.props.id);
    }
  });
  return ids;
}

/**
 * One long list of titled sections declared as children. The sections and their content only
 * register; the list gathers them into one virtualised sectioned list view, redrawing once after
 * the turn in which they asked for it.
 */
export class SectionedList extends Component<SectionedListProps, SectionedListState> {
  static Section = SectionedListSection;
  static SectionAsync = SectionedListSectionAsync;
  static Feed = SectionedListFeed;
  static FeedContentType = SectionedListFeedContentType;
  static FeedContentTypeLoading = SectionedListFeedContentTypeLoading;
  static List = SectionedListList;

  override state: SectionedListState = { sections: [], synced: false };

  private readonly getSectionFns = new Map<string, () => SectionRecord>();
  private pendingSync: ReturnType<typeof setTimeout> | null = null;
  private unmounting = false;
  private readonly viewportListeners = new Set<() => void>();

  private readonly contextValue: SectionedListContextValue = {
    registerGetSectionFn: (id, getSection) => {
      this.getSectionFns.set(id, getSection);
      this.setSyncTimeout();
    },
    unregisterGetSectionFn: (id) => {
      this.getSectionFns.delete(id);
      this.setSyncTimeout();
    },
    syncSections: (callback) => this.setSyncTimeout(callback),
    subscribeToViewport: (listener) => {
      this.viewportListeners.add(listener);
      return () => {
        this.viewportListeners.delete(listener);
      };
    },
  };

  private readonly updateContextValue = { updateListFn: this.contextValue.syncSections };

  override componentDidMount() {
    this.props.sectionedListRef?.(this);
  }

  override componentWillUnmount() {
    this.unmounting = true;
    this.cancelPendingSync();
    this.props.sectionedListRef?.(null);
  }

  /**
   * Asks for a sync after the current turn; requests of one turn end in one sync, and only the
   * last one's callback is called.
   */
  setSyncTimeout = (callback?: () => void): void => {
    if (this.unmounting) {
      callback?.();
      return;
    }
    this.cancelPendingSync();
    this.pendingSync = setTimeout(() => {
      this.pendingSync = null;
      this.syncSections(callback);
    }, 0);
  };

  private cancelPendingSync() {
    if (this.pendingSync !== null) {
      clearTimeout(this.pendingSync);
      this.pendingSync = null;
    }
  }

  private syncSections(callback?: () => void) {
    if (this.unmounting) {
      callback?.();
      return;
    }
    const order = childIds(this.props.children);
    // A section that is not a direct child comes before all the others.
    const ids = [...this.getSectionFns.keys()].sort((a, b) => order.indexOf(a) - order.indexOf(b));
    const sections = ids.map((id) => (this.getSectionFns.get(id) as () => SectionRecord)());
    this.setState({ sections, synced: true }, callback);
  }

  private readonly notifyViewport = () => {
    for (const listener of [...this.viewportListeners]) {
      listener();
    }
  };

  private readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.notifyViewport();
    this.props.onScroll?.(event);
  };

  private readonly handleLayout = (event: LayoutChangeEvent) => {
    this.notifyViewport();
    this.props.onLayout?.(event);
  };

  private readonly handleContentSizeChange = (width: number, height: number) => {
    this.notifyViewport();
    this.props.onContentSizeChange?.(width, height);
  };

  override render() {
    const {
      children,
      keyExtractorFn = defaultKey,
      sectionedListRef: _sectionedListRef,
      ...listProps
    } = this.props;
    // Until the first sync the list has no sections: an empty list view that would show nothing
    // but its box waits for them, so that the first rows are the list view's first drawing.
    const drawsWhenEmpty = DRAWN_WHEN_EMPTY.some((name) => listProps[name] != null);
    const drawn = this.state.synced || drawsWhenEmpty;
    let list;
    if (!drawn) {
      list = <View style={[styles.fill, listProps.style]} />;
    } else if (drawnWhole(this.state.sections, listProps)) {
      const {
        stickySectionHeadersEnabled: _sticky,
        initialNumToRender: _initial,
        ...scrollProps
      } = listProps;
      // The same cells as the list view's: one box for each header, row and footer.
      list = (
        <ScrollView
          style={styles.fill}
          scrollEventThrottle={16}
          {...scrollProps}
          onScroll={this.handleScroll}
          onLayout={this.handleLayout}
          onContentSizeChange={this.handleContentSizeChange}
        >
          {this.state.sections.flatMap((section) => [
            <View key={`${section.key}:header`}>{section.header}</View>,
            ...section.data.map((item) => (
              <View key={`${section.key}:${keyExtractorFn(item)}`}>
                {section.renderItem({ item })}
              </View>
            )),
            <View key={`${section.key}:footer`}>{section.footer}</View>,
          ])}
        </ScrollView>
      );
    } else {
      list = (
        <SectionList<FeedItem, SectionRecord>
          style={styles.fill}
          sections={this.state.sections}
          keyExtractor={(item) => keyExtractorFn(item)}
          renderSectionHeader={({ section }) => <>{section.header}</>}
          renderSectionFooter={({ section }) => <>{section.footer}</>}
          scrollEventThrottle={16}
          {...listProps}
          onScroll={this.handleScroll}
          onLayout={this.handleLayout}
          onContentSizeChange={this.handleContentSizeChange}
        />
      );
    }
    // The providers hold the list view too, so that its rows and footers reach them.
    return (
      <SectionedListContext.Provider value={this.contextValue}>
        <SectionedListUpdateContext.Provider value={this.updateContextValue}>
          <View style={styles.fill}>
            {list}
            {children}
          </View>
        </SectionedListUpdateContext.Provider>
      </SectionedListContext.Provider>
    );
  }
}

const styles = {
  fill: { flex: 1 } satisfies ViewStyle,
};
