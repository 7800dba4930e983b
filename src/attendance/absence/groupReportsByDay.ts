import { format } from 'date-fns/format';

export type HistoryReport = {
  readonly endDate?: unknown;
  readonly environment?: string | null;
  readonly valid?: boolean | null;
};

export type DayGroup<T> = Readonly<{ day: string; reports: readonly T[] }>;

function endTime(report: HistoryReport): number {
  const time = typeof report.endDate === 'string' ? Date.parse(report.endDate) : Number.NaN;
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Shown in the history: reported at home, or registered by the school as invalid. */
export function isShownInHistory(report: HistoryReport): boolean {
  return report.environment === 'HOME' || report.valid !== true;
}

/**
 * The reports by the local calendar day on which they end, the latest end first; equal ends
 * keep their order. A day is kept only when it has a report to show.
 */
export function groupReportsByDay<T extends HistoryReport>(reports: readonly T[]): DayGroup<T>[] {
  const sorted = reports
    .map((report, index) => ({ report, index, time: endTime(report) }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ report }) => report);
  const groups = new Map<string, T[]>();
  for (const report of sorted) {
    const time = endTime(report);
    const day = Number.isFinite(time) ? format(time, 'yyyy-MM-dd') : '';
    const group = groups.get(day);
    if (group) group.push(report);
    else groups.set(day, [report]);
  }
  return [...groups]
    .filter(([, group]) => group.some(isShownInHistory))
    .map(([day, group]) => ({ day, reports: group }));
}
