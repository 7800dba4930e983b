/**
 * The absence lists' store updates: the report updater's sorted insert for a range of 5, of 50
 * and of the most days one save may send, into a child's two connections of 400 reports each,
 * and withdrawing all 400 reports one answer at a time. Each insert sorts its connection, so a
 * report's cost should grow with the connection (n log n), not with the square of the range.
 */
import { performance } from 'node:perf_hooks';

import {
  ConnectionHandler,
  type Environment,
  type RecordSourceProxy,
  type RecordSourceSelectorProxy,
} from 'relay-runtime';

import {
  ABSENCE_CONNECTION_KEYS,
  ABSENCE_LIST_CONNECTION_KEY,
  insertReportedAbsence,
  removeWithdrawnAbsence,
} from '../src/attendance/absence/absenceStoreUpdates';
import { MAX_RANGE_REPORTS } from '../src/attendance/absence/reportDays';
import { DebugLogger } from '../src/core/DebugLogger';
import { offlineEnvironment } from './offlineRelay';

const USER = 'User:2002';
const CONNECTION_SIZE = 400;
const RANGES = [5, 50, MAX_RANGE_REPORTS];
const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.UTC(2024, 0, 1);

function createAbsence(store: RecordSourceProxy, id: string, start: number) {
  const absence = store.create(id, 'Absence');
  absence.setValue(id, 'id');
  absence.setValue(new Date(start).toISOString(), 'startDate');
  const result = store.create(`${id}:result`, 'AbsenceReportResult');
  result.setValue(true, 'successful');
  absence.setLinkedRecords([result], 'reportResults');
  return absence;
}

/** A child with two connections of 400 reports, one a day, in a shuffled order. */
function seed(environment: Environment): void {
  environment.commitUpdate((store) => {
    const user = store.create(USER, 'User');
    const absences = Array.from({ length: CONNECTION_SIZE }, (_, index) =>
      createAbsence(store, `Absence:${index}`, START + ((index * 37) % CONNECTION_SIZE) * DAY_MS),
    );
    for (const key of ABSENCE_CONNECTION_KEYS) {
      const connection = store.create(`${USER}:${key}`, 'AbsenceConnection');
      connection.setLinkedRecords(
        absences.map((absence) =>
          ConnectionHandler.createEdge(store, connection, absence, 'AbsenceEdge'),
        ),
        'edges',
      );
      user.setLinkedRecord(connection, `__${key}_connection`);
    }
  });
}

function timeRange(days: number): number {
  const environment = offlineEnvironment();
  seed(environment);
  const started = performance.now();
  // One updater per answer, as each day's report arrives on its own.
  for (let day = 0; day < days; day += 1) {
    environment.commitUpdate((store) => {
      const added = createAbsence(store, `Absence:new-${day}`, START + (day * 3 + 0.5) * DAY_MS);
      insertReportedAbsence(store, added, USER);
    });
  }
  return performance.now() - started;
}

function timeRemovals(): number {
  const environment = offlineEnvironment();
  seed(environment);
  const started = performance.now();
  for (let index = 0; index < CONNECTION_SIZE; index += 1) {
    environment.commitUpdate((store) =>
      removeWithdrawnAbsence(store as RecordSourceSelectorProxy, `Absence:${index}`, USER),
    );
  }
  return performance.now() - started;
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function measure(run: () => number, rounds = 7): number {
  run();
  return median(Array.from({ length: rounds }, run));
}

export async function run() {
  DebugLogger.setEnabled(false);
  for (const days of RANGES) {
    const ms = measure(() => timeRange(days));
    console.log(
      `report a range of ${String(days).padStart(2)} days into ${CONNECTION_SIZE}: ${ms.toFixed(1).padStart(7)} ms (${(ms / days).toFixed(2)} ms a day)`,
    );
  }
  const ms = measure(timeRemovals, 3);
  console.log(
    `withdraw ${CONNECTION_SIZE} reports one by one:        ${ms.toFixed(1).padStart(7)} ms (${(ms / CONNECTION_SIZE).toFixed(3)} ms each)`,
  );
  // The list connection is empty afterwards; checked so that a broken updater cannot look fast.
  const environment = offlineEnvironment();
  seed(environment);
  for (let index = 0; index < CONNECTION_SIZE; index += 1) {
    environment.commitUpdate((store) =>
      removeWithdrawnAbsence(store as RecordSourceSelectorProxy, `Absence:${index}`, USER),
    );
  }
  let left = -1;
  environment.commitUpdate((store) => {
    const user = store.get(USER);
    const connection = user
      ? ConnectionHandler.getConnection(user, ABSENCE_LIST_CONNECTION_KEY)
      : null;
    left = connection?.getLinkedRecords('edges')?.length ?? -1;
  });
  if (left !== 0) throw new Error(`withdrawing left ${left} edges`);
}
