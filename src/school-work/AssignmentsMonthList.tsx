/*
 * Draws loaded assignments in sections by month and supplies the footer and the empty message that
 * the to-do list uses too. Assignments are turned into sections by monthSections, and the section
 * list then takes its rows, headings and paging functions from there and from the caller. No data
 * is fetched here directly: more rows arrive when the caller passes a longer array after a page
 * has loaded.
 */
import { useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import type { SingleAssignmentListItem_item$key } from 'src/common/list-rows/__generated__/SingleAssignmentListItem_item.graphql';
import { SingleAssignmentListItem } from 'src/common/list-rows/SingleAssignmentListItem';
import type { PaginatedConnection } from 'src/core/usePaginatedConnection';
import { Spacing } from 'src/design-system/layout/Spacing';
import { PaginatedSectionList } from 'src/design-system/lists/PaginatedSectionList';
import { SkeletonStoryCard } from 'src/design-system/skeletons/SkeletonStoryCard';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { unit } from 'src/design-system/theme/tokens';
import { renderMonthSectionHeader } from 'src/school-work/MonthSectionHeader';
import { monthSections } from 'src/school-work/monthSections';

/**
 * Names only the fields this list reads, so the nodes of different queries fit as long as they
 * contain these and spread the row's fragment.
 */
export type MonthListAssignment = {
  readonly id: string;
  /**
   * May be missing; such an item is passed to monthSections with null as its date.
   */
  readonly created?: string | null;
  readonly submission?: {
    readonly currentState?: { readonly status?: string | null } | null;
  } | null;
} & SingleAssignmentListItem_item$key;

export type AssignmentsMonthListProps = {
  assignments: readonly MonthListAssignment[];
  /**
   * Its functions must belong to the same connection as `assignments`, since the list calls them
   * to ask for more rows or a refresh.
   */
  paging: PaginatedConnection;
  /** The message id shown when there is no row. */
  emptyText: string;
  testID: string;
};

/** The row-shaped placeholder an assignments list shows while its next page loads. */
export function AssignmentsListFooter() {
  return (
    <Spacing horizontal="md">
      <SkeletonStoryCard />
    </Spacing>
  );
}

/** Assignments by the month they were created in, newest first, paged from the server. */
export function AssignmentsMonthList({
  assignments,
  paging,
  emptyText,
  testID,
}: AssignmentsMonthListProps) {
  const intl = useIntl();
  // `intl` is a dependency because the sections are built with it, so a change of language
  // rebuilds them even if the assignments stay the same.
  const sections = useMemo(
    () => monthSections(assignments, (item) => item.created ?? null, intl),
    [assignments, intl],
  );
  // Each section is copied to add a string key made from its month, leaving the memoized sections
  // untouched. The row gets `submission` separately because the item itself is an opaque fragment
  // reference to the row component, which cannot read fields outside its own fragment.
  return (
    <PaginatedSectionList
      testID={testID}
      sections={sections.map((section) => ({ ...section, key: String(section.month) }))}
      keyExtractor={(item) => item.id}
      renderSectionHeader={renderMonthSectionHeader}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <SingleAssignmentListItem
            item={item}
            submission={item.submission}
            selectedPersonId={null}
          />
        </View>
      )}
      hasMoreFn={paging.hasMoreFn}
      loadMoreFn={paging.loadMoreFn}
      refreshFn={paging.refreshFn}
      LoadingComponent={AssignmentsListFooter}
      ListEmptyComponent={<AssignmentsListEmpty text={emptyText} />}
    />
  );
}

/** What an assignments list says when it has no row: `text` is a message id. */
export function AssignmentsListEmpty({ text }: { text: string }) {
  // The id is chosen at run time by the caller, so every value passed in must exist among the
  // app's messages.
  return (
    <View style={styles.empty}>
      <TextHeading type="subtitle" center>
        <FormattedMessage id={text} />
      </TextHeading>
    </View>
  );
}

const styles = {
  row: { paddingHorizontal: unit * 2, paddingTop: unit * 2 } satisfies ViewStyle,
  empty: { padding: unit * 2 } satisfies ViewStyle,
};
