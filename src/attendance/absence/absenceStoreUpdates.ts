import {
  ConnectionHandler,
  type RecordProxy,
  type RecordSourceProxy,
  type RecordSourceSelectorProxy,
} from 'relay-runtime';

import { removeNodeFromStore } from 'src/core/connectionHelpers';

// The record-store changes of reporting and withdrawing absence, apart from their mutations.

export const ABSENCE_LIST_CONNECTION_KEY = 'AbsenceReportListView_absence';
export const ABSENCE_HISTORY_CONNECTION_KEY = 'AbsencePreviouslyReportedList_absence';

/** Both lists of a child's reports; a new report goes into each. */
export const ABSENCE_CONNECTION_KEYS = [
  ABSENCE_LIST_CONNECTION_KEY,
  ABSENCE_HISTORY_CONNECTION_KEY,
] as const;

type ReportResultsOf = {
  readonly reportResults?:
    readonly ({ readonly successful?: boolean | null } | null | undefined)[] | null;
};

function startTimeOf(edge: RecordProxy | null | undefined): number | null {
  const value = edge?.getLinkedRecord('node')?.getValue('startDate');
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/** True when some school's system took the report. */
export function isReported(absence: RecordProxy | ReportResultsOf | null | undefined): boolean {
  if (!absence) return false;
  if ('getLinkedRecords' in absence && typeof absence.getLinkedRecords === 'function') {
    return (absence.getLinkedRecords('reportResults') ?? []).some(
      (result) => result?.getValue('successful') === true,
    );
  }
  return ((absence as ReportResultsOf).reportResults ?? []).some(
    (result) => result?.successful === true,
  );
}

/**
 * Edges in order of their node's start, earliest first. A stable sort, where an edge without a
 * node (or a start) is equal to any other: the dated edges are sorted among their own places
 * and the undated ones stay where they stand.
 */
export function sortEdgesByStart(edges: readonly (RecordProxy | null)[]): (RecordProxy | null)[] {
  const sorted = [...edges];
  const dated: { edge: RecordProxy; index: number; time: number }[] = [];
  edges.forEach((edge, index) => {
    const time = startTimeOf(edge);
    if (edge && time !== null) dated.push({ edge, index, time });
  });
  const places = dated.map((entry) => entry.index);
  dated.sort((a, b) => a.time - b.time || a.index - b.index);
  places.forEach((place, at) => {
    sorted[place] = (dated[at] as { edge: RecordProxy }).edge;
  });
  return sorted;
}

/**
 * Puts an added report first in both of the child's absence connections, then sorts each by
 * start. A report that no school took is left out: the lists show only what was reported.
 */
export function insertReportedAbsence(
  store: RecordSourceProxy,
  added: RecordProxy,
  userRelayId: string,
): void {
  if (!isReported(added)) return;
  const user = store.get(userRelayId);
  if (!user) return;
  for (const key of ABSENCE_CONNECTION_KEYS) {
    const connection = ConnectionHandler.getConnection(user, key);
    if (!connection) continue;
    const edge = ConnectionHandler.createEdge(store, connection, added, 'AbsenceEdge');
    ConnectionHandler.insertEdgeBefore(connection, edge);
    connection.setLinkedRecords(
      sortEdgesByStart(connection.getLinkedRecords('edges') ?? []),
      'edges',
    );
  }
}

/** Takes a withdrawn report out of the child's list and out of the store, and so the history. */
export function removeWithdrawnAbsence(
  store: RecordSourceSelectorProxy,
  relayId: string,
  userRelayId: string,
): void {
  removeNodeFromStore(store, {
    getNode: (source) => source.get(relayId),
    connections: [{ parentID: userRelayId, key: ABSENCE_LIST_CONNECTION_KEY }],
    linkedRecords: [],
  });
}
