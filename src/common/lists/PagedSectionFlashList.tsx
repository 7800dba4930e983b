import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  type ComponentType,
  type ReactElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, RefreshControl, View, type ViewStyle } from 'react-native';

import { OrderedListCell } from 'src/common/lists/OrderedListCell';
import { LoadingFlag, LoadingFoot } from 'src/design-system/lists/LoadingFoot';
import {
  LoadingRow,
  NothingFound,
  PAGE_SIZE,
  type PagedConnectionProps,
  StandardSectionHeader,
} from 'src/design-system/lists/PaginatedSectionList';

const END_THRESHOLD = 0.5;
const BOTTOM_PADDING = 200;

type Row = { id?: unknown };

export type PagedSection<ItemT> = { title?: string; data: readonly ItemT[] };

export type PagedSectionFlashListProps<ItemT extends Row> = PagedConnectionProps & {
  sections: readonly PagedSection<ItemT>[];
  renderItem: (info: { item: ItemT }) => ReactElement | null;
  keyExtractor?: (item: ItemT) => string;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  testID?: string;
};

/** A month's heading among the rows; one object per title, so a page leaves it as it was. */
class SectionHeading {
  constructor(readonly title: string) {}
}

const defaultKeyExtractor = (item: Row) => String(item.id);

// Headings stay in place on the phone's platform that keeps them so in a sectioned list.
const STICKY_HEADINGS = Platform.OS === 'ios';

/**
 * A recycling list of a server connection's rows under their section headings: it asks for
 * the next page near its end, one page at a time, and can be pulled to refresh. Only the rows
 * near the visible part are in the page, whatever the list holds.
 */
export function PagedSectionFlashList<ItemT extends Row>({
  sections,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  ListEmptyComponent = NothingFound,
  LoadingComponent = LoadingRow,
  hasMoreFn,
  loadMoreFn,
  refreshFn,
  pageSize = PAGE_SIZE,
  testID,
}: PagedSectionFlashListProps<ItemT>) {
  const [loading] = useState(() => new LoadingFlag());
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Set at once, not with a state: two end events of one turn must ask for one page.
  const pageRequested = useRef(false);
  const headings = useRef(new Map<string, SectionHeading>());
  const latest = useRef({ hasMoreFn, loadMoreFn, refreshFn, pageSize });
  latest.current = { hasMoreFn, loadMoreFn, refreshFn, pageSize };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { data, stickyHeaderIndices } = useMemo(() => {
    const rows: (SectionHeading | ItemT)[] = [];
    const sticky: number[] = [];
    for (const section of sections) {
      const title = section.title ?? '';
      let heading = headings.current.get(title);
      if (!heading) {
        heading = new SectionHeading(title);
        headings.current.set(title, heading);
      }
      sticky.push(rows.length);
      rows.push(heading, ...section.data);
    }
    return { data: rows, stickyHeaderIndices: STICKY_HEADINGS ? sticky : undefined };
  }, [sections]);

  const renderCell = useCallback(
    ({ item, target }: ListRenderItemInfo<SectionHeading | ItemT>) => {
      if (!(item instanceof SectionHeading)) return renderItem({ item });
      // The heading held at the top is a copy of the one in the list: said once, not twice.
      return target === 'StickyHeader' ? (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <StandardSectionHeader section={item} />
        </View>
      ) : (
        <StandardSectionHeader section={item} />
      );
    },
    [renderItem],
  );

  const cellKey = useCallback(
    (item: SectionHeading | ItemT) =>
      item instanceof SectionHeading ? `heading:${item.title}` : keyExtractor(item),
    [keyExtractor],
  );

  const handleEndReached = useCallback(() => {
    const current = latest.current;
    if (pageRequested.current || !current.hasMoreFn()) return;
    pageRequested.current = true;
    loading.set(true);
    current.loadMoreFn(current.pageSize, () => {
      pageRequested.current = false;
      if (mounted.current) loading.set(false);
    });
  }, [loading]);

  const handleRefresh = useCallback(() => {
    const refresh = latest.current.refreshFn;
    if (!refresh) return;
    setRefreshing(true);
    refresh(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, []);

  return (
    <FlashList<SectionHeading | ItemT>
      testID={testID}
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={data}
      renderItem={renderCell}
      keyExtractor={cellKey}
      getItemType={itemType}
      CellRendererComponent={OrderedListCell}
      stickyHeaderIndices={stickyHeaderIndices}
      ListEmptyComponent={ListEmptyComponent}
      ListFooterComponent={<LoadingFoot flag={loading} LoadingComponent={LoadingComponent} />}
      refreshControl={
        refreshFn ? <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} /> : undefined
      }
      onEndReached={handleEndReached}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
}

function itemType(item: unknown): string {
  return item instanceof SectionHeading ? 'heading' : 'row';
}

const styles = {
  fill: { flex: 1 } satisfies ViewStyle,
  content: { paddingBottom: BOTTOM_PADDING } satisfies ViewStyle,
};
