import { Children, Component, isValidElement, type ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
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
    const list =
      this.state.synced || drawsWhenEmpty ? (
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
      ) : (
        <View style={[styles.fill, listProps.style]} />
      );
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
