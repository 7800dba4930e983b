import type { ReactNode } from 'react';
import { RefreshControl, type ViewStyle } from 'react-native';

import { rowKey } from 'src/dashboard/rowKey';
import { usePullToRefresh } from 'src/dashboard/usePullToRefresh';
import { SectionedList } from 'src/design-system/lists/SectionedList';
import { unit } from 'src/design-system/theme/tokens';

export type DashboardListProps = {
  /** Runs the page's refetch and calls back once it has ended, with or without an error. */
  fetch: (done: () => void) => void;
  /** The page's sections. */
  children?: ReactNode;
};

/** A start page's list of sections, refreshed by pulling it down. */
export function DashboardList({ fetch, children }: DashboardListProps) {
  const { refreshing, onRefresh, sectionedListRef } = usePullToRefresh(fetch);
  return (
    <SectionedList
      sectionedListRef={sectionedListRef}
      keyExtractorFn={rowKey}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.listContent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {children}
    </SectionedList>
  );
}

const styles = {
  // The last rows stay clear of the bottom bar's raised person button.
  listContent: { paddingBottom: unit * 5 } satisfies ViewStyle,
};
