import { Component, type ComponentType, createRef, type ReactElement } from 'react';
import { FormattedMessage } from 'react-intl';
import {
  ActivityIndicator,
  type CellRendererProps,
  RefreshControl,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  View,
  type ViewStyle,
} from 'react-native';

import { Spacing } from 'src/design-system/layout/Spacing';
import { listCellRenderer } from 'src/design-system/lists/listCellRenderer';
import { LoadingFlag, LoadingFoot } from 'src/design-system/lists/LoadingFoot';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, unit } from 'src/design-system/theme/tokens';

export const PAGE_SIZE = 20;
const END_THRESHOLD = 0.5;
const BOTTOM_PADDING = 200;
const SCROLL_TO_SECTION_DELAY_MS = 800;
const SCROLL_VIEW_POSITION = 0.05;
/**
 * Rows kept drawn around the visible part, in screen heights: three above and three below.
 * Beyond them a row is not in the page, so a long list lays out, and redraws on a page, only
 * about a hundred rows whatever it holds.
 */
const WINDOW_SIZE = 7;
/** A page comes in one batch of cells, not two. */
const CELLS_PER_BATCH = 20;

type Row = { id?: unknown };
type Section<ItemT> = SectionListData<ItemT, { title?: string }>;

/** How a list of a server connection asks for its pages and draws their loading. */
export type PagedConnectionProps = {
  /** Drawn at the foot while a page loads. */
  LoadingComponent?: ComponentType;
  /** Whether the connection has more items on the server. */
  hasMoreFn: () => boolean;
  /** Asks for the next `count` items and calls `done` when the answer is in, with or without an error. */
  loadMoreFn: (count: number, done: () => void) => void;
  /** Reloads the connection from its start; without it there is no pull-to-refresh. */
  refreshFn?: (done: () => void) => void;
  pageSize?: number;
};

export type PaginatedSectionListProps<ItemT extends Row> = PagedConnectionProps & {
  sections: readonly Section<ItemT>[];
  renderItem: SectionListRenderItem<ItemT, { title?: string }>;
  keyExtractor?: (item: ItemT, index: number) => string;
  renderSectionHeader?: (info: { section: Section<ItemT> }) => ReactElement | null;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListEmptyComponent?: ComponentType | ReactElement | null;
  stickySectionHeadersEnabled?: boolean;
  /** The list takes the keyboard's focus itself, for lists whose rows take none. */
  focusable?: boolean;
  testID?: string;
};

type PaginatedSectionListState = { refreshing: boolean };

const defaultKeyExtractor = (item: Row) => String(item.id);

export function StandardSectionHeader({ section }: { section: { title?: string } }) {
  return (
    <View style={styles.header}>
      <Spacing left="md">
        <TextHeading type="subtitle">{section.title}</TextHeading>
      </Spacing>
    </View>
  );
}

export function NothingFound() {
  return (
    <View style={styles.centred}>
      <TextNormal>
        <FormattedMessage id="global__name__nothing-found" />
      </TextNormal>
    </View>
  );
}

export function LoadingRow() {
  return (
    <View style={styles.centred} testID="PaginatedSectionList--loading">
      <ActivityIndicator size="small" />
    </View>
  );
}

/**
 * A virtualised sectioned list of a server connection that asks for the next page near its end,
 * one page at a time, and can be pulled to refresh.
 */
export class PaginatedSectionList<ItemT extends Row> extends Component<
  PaginatedSectionListProps<ItemT>,
  PaginatedSectionListState
> {
  override state: PaginatedSectionListState = { refreshing: false };

  private readonly loading = new LoadingFlag();

  private readonly list = createRef<SectionList<ItemT, { title?: string }>>();
  private mounted = false;
  // Set at once, not with the state: two end events of one turn must ask for one page.
  private pageRequested = false;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.scrollTimer !== null) {
      clearTimeout(this.scrollTimer);
    }
  }

  /** Scrolls, 800 ms later, so that the section's first row stands near the top. */
  scrollToSection = (sectionIndex: unknown): void => {
    if (typeof sectionIndex !== 'number' || Number.isNaN(sectionIndex) || sectionIndex < 0) {
      return;
    }
    if (this.scrollTimer !== null) {
      clearTimeout(this.scrollTimer);
    }
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.list.current?.scrollToLocation({
        sectionIndex,
        itemIndex: 0,
        viewPosition: SCROLL_VIEW_POSITION,
      });
    }, SCROLL_TO_SECTION_DELAY_MS);
  };

  private readonly handleEndReached = () => {
    if (this.pageRequested || !this.props.hasMoreFn()) {
      return;
    }
    this.pageRequested = true;
    const count = this.props.pageSize || PAGE_SIZE;
    this.loading.set(true);
    this.props.loadMoreFn(count, () => {
      this.pageRequested = false;
      if (this.mounted) {
        this.loading.set(false);
      }
    });
  };

  private readonly handleRefresh = () => {
    const { refreshFn } = this.props;
    if (!refreshFn) {
      return;
    }
    this.setState({ refreshing: true });
    refreshFn(() => {
      if (this.mounted) {
        this.setState({ refreshing: false });
      }
    });
  };

  override render() {
    const {
      sections,
      renderItem,
      keyExtractor = defaultKeyExtractor,
      renderSectionHeader = StandardSectionHeader,
      ListHeaderComponent,
      ListEmptyComponent = NothingFound,
      LoadingComponent = LoadingRow,
      stickySectionHeadersEnabled,
      refreshFn,
      testID,
    } = this.props;
    return (
      <SectionList<ItemT, { title?: string }>
        ref={this.list}
        testID={testID}
        focusable={this.props.focusable}
        style={styles.fill}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={ListHeaderComponent}
        ListEmptyComponent={ListEmptyComponent}
        ListFooterComponent={
          <LoadingFoot flag={this.loading} LoadingComponent={LoadingComponent} />
        }
        stickySectionHeadersEnabled={stickySectionHeadersEnabled}
        refreshControl={
          refreshFn ? (
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.handleRefresh} />
          ) : undefined
        }
        contentContainerStyle={styles.content}
        onEndReached={this.handleEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        CellRendererComponent={
          listCellRenderer as ComponentType<CellRendererProps<ItemT>> | undefined
        }
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={CELLS_PER_BATCH}
      />
    );
  }
}

const styles = {
  fill: { flex: 1 } satisfies ViewStyle,
  content: { paddingBottom: BOTTOM_PADDING } satisfies ViewStyle,
  header: {
    paddingVertical: unit * 2,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  } satisfies ViewStyle,
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: unit * 2,
  } satisfies ViewStyle,
};
