/*
 * Lists the child's upcoming reports and lets the deletable ones be selected and withdrawn
 * together. The Relay connection is filtered and flattened into ListedReport records, and
 * absenceListReducer holds the selection and the phase that decide whether the drawer or the
 * summary shows. Removal runs from the drawer through startRemoval to removeAbsence, whose
 * callback reports back to the reducer; finishSummary then closes the round. The drawer's event
 * emitter can also send 'hide' to the reducer from outside.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useMemo, useReducer } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { AbsenceReportListView_user$key } from 'src/attendance/absence/__generated__/AbsenceReportListView_user.graphql';
import {
  absenceListReducer,
  allSelected,
  INITIAL_ABSENCE_LIST_STATE,
  type SelectionEntry,
} from 'src/attendance/absence/absenceListSelection';
import type { SummaryItem } from 'src/attendance/absence/absenceReportForm';
import { BottomActionDrawer } from 'src/attendance/absence/BottomActionDrawer';
import { bottomActionDrawerEventEmitter } from 'src/attendance/absence/bottomActionDrawerEventEmitter';
import { DeletionSummary, SummaryRow } from 'src/attendance/absence/DeletionSummary';
import { getTitleAndTag } from 'src/attendance/absence/getTitleAndTag';
import { removeAbsence } from 'src/attendance/absence/removeAbsence';
import { edgesToNodes } from 'src/core/edgesToNodes';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { textStyles } from 'src/design-system/theme/textStyles';
import { baseColors, colors, colorScales, typography, unit } from 'src/design-system/theme/tokens';

export type AbsenceReportListViewProps = {
  user: AbsenceReportListView_user$key | null | undefined;
};

/**
 * The flat form in which the cards use a report, with null dates and names already replaced by
 * strings. Two ids are kept: _id serves as selection id and React key, id is the Relay id.
 */
type ListedReport = Readonly<{
  _id: string;
  id: string;
  canDelete: boolean;
  startDate: string;
  endDate: string;
  reporterName: string;
}>;

/**
 * The reports that lie ahead or are still running: made by a person, ending today or later.
 * A report that began on an earlier day and has not ended yet can still be withdrawn.
 */
export function upcomingReports<
  T extends {
    readonly automaticallyCreated?: boolean | null;
    /**
     * Typed unknown because the filter checks for itself that it is a string; the generic T lets
     * callers get back their own node type.
     */
    readonly endDate?: unknown;
  },
>(nodes: readonly T[], now: Date): T[] {
  // Local midnight, so the comparison is by day: at 15:00 a report that ended at 08:00 today is
  // still kept, one that ended at 23:59 yesterday is not.
  const today = startOfDay(now).getTime();
  return nodes.filter((node) => {
    // Only true drops a report; null or a missing value counts as made by a person.
    if (node.automaticallyCreated === true) return false;
    // A missing, non-string or unparsable end becomes NaN, and the report is left out. NaN would
    // fail the comparison anyway; the check states the rule openly.
    const end = typeof node.endDate === 'string' ? Date.parse(node.endDate) : Number.NaN;
    return !Number.isNaN(end) && end >= today;
  });
}

/**
 * Both the single checkbox and "select all" build their entries here, so the reducer receives the
 * same shape either way. absenceId is the _id, relayId the id used by Relay.
 */
function entryOf(report: ListedReport): SelectionEntry {
  return {
    absenceId: report._id,
    relayId: report.id,
    startDate: report.startDate,
    endDate: report.endDate,
  };
}

/** The child's upcoming reports; the deletable ones can be chosen and withdrawn together. */
export function AbsenceReportListView({ user }: AbsenceReportListViewProps) {
  // This connection has its own key, apart from the one of the history list, so the store keeps
  // the two lists as separate connections even though they select the same field. Code that
  // updates this list in the store must use this key. With empty filters, the dates and the count
  // are not part of it.
  const data = useFragment(
    graphql`
      fragment AbsenceReportListView_user on User {
        id
        _id
        absence(from: $from, to: $to, first: $first)
          @connection(key: "AbsenceReportListView_absence", filters: []) {
          edges {
            node {
              _id
              id
              automaticallyCreated
              canDelete
              endDate
              startDate
              environment
              reportResults {
                _id
                id
                reportedDate
                successful
              }
              reportedBySimple {
                id
                _id
                firstName
                lastName
              }
              student {
                id
                _id
              }
              __typename
            }
            cursor
          }
          pageInfo {
            endCursor
            hasNextPage
          }
        }
      }
    `,
    user ?? null,
  );
  const intl = useIntl();
  const [state, dispatch] = useReducer(absenceListReducer, INITIAL_ABSENCE_LIST_STATE);
  // A reducer that just returns the next value, in effect a setter. The rows live apart from the
  // list state because they are built before the removal and shown after it, when the reports
  // themselves may be gone.
  const [summaryItems, setSummaryItems] = useReducer(
    (_current: readonly SummaryItem[], next: readonly SummaryItem[]) => next,
    [],
  );

  // Recomputed only when the connection changes, so "now" is the moment of that change and not of
  // each render. The name joins only the parts that exist: with no last name it is the first name
  // without a trailing space, and with neither it is an empty string.
  const reports = useMemo<ListedReport[]>(
    () =>
      upcomingReports(edgesToNodes(data?.absence), new Date()).map((node) => ({
        _id: node._id,
        id: node.id,
        canDelete: node.canDelete === true,
        startDate: String(node.startDate ?? ''),
        endDate: String(node.endDate ?? ''),
        reporterName: [node.reportedBySimple?.firstName, node.reportedBySimple?.lastName]
          .filter((part) => part !== null && part !== undefined && part !== '')
          .join(' '),
      })),
    [data?.absence],
  );
  // The full set that "select all" works with: the checkbox is compared against it and the reducer
  // receives it. Reports that cannot be deleted never enter it.
  const deletable = useMemo(
    () => reports.filter((report) => report.canDelete).map(entryOf),
    [reports],
  );

  // The function that subscribe returns becomes the effect's cleanup, so the old listener is
  // removed on unmount and before each new subscription when the phase changes.
  useEffect(
    () => bottomActionDrawerEventEmitter.subscribe('hide', () => dispatch({ type: 'hide' })),
    [state.phase],
  );

  // Must stay below the hooks above, which have to run in the same order on each render.
  if (!data) return null;
  // A set of _id values, so each card can look up its own checkbox state without searching the
  // selection.
  const selectedIds = new Set(state.selection.map((entry) => entry.absenceId));

  const startRemoval = () => {
    // With nothing selected there is nothing to send, and the phase stays as it is.
    if (state.selection.length === 0) return;
    // The summary rows are built now, from the entries as they were selected, since the selection
    // and the list may have changed by the time the answer comes.
    const items: SummaryItem[] = state.selection.map((entry) => {
      const { title, tagTitle } = getTitleAndTag(entry, intl);
      return { id: entry.absenceId, content: <SummaryRow title={title} tag={tagTitle} /> };
    });
    // Sent before the request, so the reducer knows of the removal while it runs; the drawer shows
    // only in phase 'idle'.
    dispatch({ type: 'removeStarted' });
    // Works on the selection and the user's Relay id of this render. The callback says whether
    // everything went and which ids remain, and both go on to the reducer. The promise is
    // deliberately not awaited; the result arrives through the callback.
    void removeAbsence(state.selection, data.id, intl, (removedAll, remainingIds) => {
      // Stored before removeEnded is dispatched, so that the summary never appears with the rows
      // of an earlier round. After a partial removal no rows are stored.
      if (removedAll) setSummaryItems(items);
      dispatch({ type: 'removeEnded', removedAll, remainingIds });
    });
  };

  // Empties the rows and tells the reducer, so that the next removal starts without leftovers.
  const finishSummary = () => {
    setSummaryItems([]);
    dispatch({ type: 'summaryFinished' });
  };

  const summary =
    state.phase === 'showSummary' ? (
      <DeletionSummary
        items={summaryItems}
        onFinish={finishSummary}
        statusLabel={intl.formatMessage({ id: 'absence__list__removed_label' })}
      />
    ) : null;

  // The phase is checked too because removing the last report empties the list at the very moment
  // its summary is due. If two reports exist and both are withdrawn, the summary is shown first
  // and the empty text only after it has finished.
  if (reports.length === 0 && state.phase !== 'showSummary') {
    return (
      <Spacing vertical="lg" horizontal="md">
        <TextNormal center style={styles.empty} testId="absence-list__empty">
          {intl.formatMessage({ id: 'absence__empty_view__no_absences' })}
        </TextNormal>
      </Spacing>
    );
  }

  // The "select all" box appears only when at least one report can be deleted, and its tick is
  // derived from the selection, never stored. The drawer at the end needs both phase 'idle' and a
  // selection, so it is gone during a removal phase and during the summary.
  return (
    <View testID="absence-list" style={styles.list}>
      {summary}
      <TextHeading type="subsection">
        {intl.formatMessage({ id: 'absence__list__heading' })}
      </TextHeading>
      {deletable.length > 0 ? (
        <View style={styles.selectAll}>
          <CheckBox
            variant="checkbox-square"
            checked={allSelected(state.selection, deletable)}
            onChange={() => dispatch({ type: 'selectAll', deletable })}
            testId="absence-list__select-all"
            accessibilityLabel={intl.formatMessage({ id: 'absence__list__select_all' })}
            label={
              <TextNormal>{intl.formatMessage({ id: 'absence__list__select_all' })}</TextNormal>
            }
          />
        </View>
      ) : null}
      {reports.map((report) => {
        const { title, tagTitle } = getTitleAndTag(report, intl);
        // A report that cannot be deleted stays visible but is dimmed and gets no checkbox, so it
        // cannot enter the selection from here.
        return (
          <Card
            key={report._id}
            testId={`absence-list__report-${report._id}`}
            style={[styles.card, report.canDelete ? null : styles.locked]}
          >
            <View style={styles.cardRow}>
              {report.canDelete ? (
                <View style={styles.box}>
                  <CheckBox
                    variant="checkbox-square"
                    checked={selectedIds.has(report._id)}
                    onChange={() => dispatch({ type: 'toggle', entry: entryOf(report) })}
                    testId={`absence-list__check-${report._id}`}
                    accessibilityLabel={title}
                  />
                </View>
              ) : null}
              <View style={styles.texts}>
                <TextNormal>{title}</TextNormal>
                <TextNormal small style={styles.reporter}>
                  {intl.formatMessage(
                    { id: 'absence__list__reported_by' },
                    { name: report.reporterName },
                  )}
                </TextNormal>
              </View>
              <View style={styles.tag}>
                <TextNormal singleLine style={textStyles.caption}>
                  {tagTitle}
                </TextNormal>
              </View>
            </View>
          </Card>
        );
      })}
      <BottomActionDrawer
        showDrawer={state.phase === 'idle' && state.selection.length > 0}
        onCancel={() => dispatch({ type: 'clear' })}
        onRemove={startRemoval}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: unit * 3, paddingBottom: unit * 3 },
  empty: { color: baseColors.colorGrayDark },
  selectAll: { flexDirection: 'row', marginTop: unit * 2, marginBottom: unit },
  card: { marginTop: unit },
  locked: { opacity: 0.5, backgroundColor: colorScales.grayscale[1] },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  box: { width: unit * 4 },
  texts: { flex: 1, marginRight: unit },
  reporter: { color: colors.textLight, fontSize: typography.textSizeSmall },
  tag: {
    borderRadius: unit * 2,
    paddingHorizontal: unit,
    paddingVertical: unit / 4,
    backgroundColor: colorScales.blue[0],
  },
});
