import { graphql } from 'react-relay';
import { ConnectionHandler, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';

import type {
  AddAbsenceInput,
  ReportAbsenceForUserMutation,
  ReportAbsenceForUserMutation$data,
} from 'src/attendance/absence/__generated__/ReportAbsenceForUserMutation.graphql';
import { mutate } from 'src/core/mutate';

export const ABSENCE_LIST_CONNECTION_KEY = 'AbsenceReportListView_absence';
export const ABSENCE_HISTORY_CONNECTION_KEY = 'AbsencePreviouslyReportedList_absence';

/** Both lists of a child's reports; the report updater inserts into each. */
export const ABSENCE_CONNECTION_KEYS = [
  ABSENCE_LIST_CONNECTION_KEY,
  ABSENCE_HISTORY_CONNECTION_KEY,
] as const;

export type AddAbsencePayload = NonNullable<ReportAbsenceForUserMutation$data['addAbsence']>;
export type AddedAbsence = NonNullable<AddAbsencePayload['addedAbsence']>;

const mutation = graphql`
  mutation ReportAbsenceForUserMutation($input: AddAbsenceInput!) {
    addAbsence(input: $input) {
      addedAbsence {
        _id
        id
        automaticallyCreated
        canDelete
        endDate
        startDate
        environment
        valid
        reportResults {
          _id
          id
          reportedDate
          successful
          school {
            id
            _id
            fullName
          }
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
      }
    }
  }
`;

function startTimeOf(edge: RecordProxy | null | undefined): number | null {
  const value = edge?.getLinkedRecord('node')?.getValue('startDate');
  if (typeof value !== 'string') return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : time;
}

/** True when some school's system took the report. */
export function isReported(absence: RecordProxy | AddedAbsence | null | undefined): boolean {
  if (!absence) return false;
  if ('getLinkedRecords' in absence) {
    return (absence.getLinkedRecords('reportResults') ?? []).some(
      (result) => result?.getValue('successful') === true,
    );
  }
  return (absence.reportResults ?? []).some((result) => result?.successful === true);
}

/**
 * Edges in order of their node's start, earliest first. A stable sort, where an edge without a
 * node (or a start) is equal to any other: each run of dated edges is sorted and the undated
 * ones stay where they stand.
 */
export function sortEdgesByStart(edges: readonly (RecordProxy | null)[]): (RecordProxy | null)[] {
  const sorted = [...edges];
  const dated = sorted
    .map((edge, index) => ({ edge, index, time: startTimeOf(edge) }))
    .filter(
      (entry): entry is { edge: RecordProxy; index: number; time: number } => entry.time !== null,
    );
  const positions = dated.map((entry) => entry.index);
  dated.sort((a, b) => a.time - b.time || a.index - b.index);
  positions.forEach((position, at) => {
    sorted[position] = (dated[at] as { edge: RecordProxy }).edge;
  });
  return sorted;
}

/**
 * Puts the added report first in both of the child's absence connections, then sorts each by
 * start. A report that no school took is left out: the lists show only what was reported.
 */
export function reportAbsenceUpdater(store: RecordSourceSelectorProxy, userRelayId: string): void {
  const payload = store.getRootField('addAbsence');
  const added = payload?.getLinkedRecord('addedAbsence');
  if (!payload || !added) return;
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

/**
 * Sends one report for the child (platform id `userId`, store id `userRelayId`) from `startDate`
 * to `endDate`, both sent as UTC instants. Gives the `addAbsence` payload, or null.
 */
export async function reportAbsenceForUser(
  userId: string,
  userRelayId: string,
  startDate: Date,
  endDate: Date,
  schoolId?: string | null,
): Promise<AddAbsencePayload | null> {
  const input: AddAbsenceInput = {
    userId,
    startDate: startDate.toISOString(),
    endDate: endDate.toISOString(),
    environment: 'HOME',
    valid: true,
    // Without a reporting school the field is left out, not sent empty.
    ...(schoolId ? { schoolId } : null),
  };
  const response = await mutate<ReportAbsenceForUserMutation>({
    mutation,
    variables: { input },
    updater: (store) => reportAbsenceUpdater(store, userRelayId),
  });
  return response.addAbsence ?? null;
}
