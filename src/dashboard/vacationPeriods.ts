import { createRecordDataId } from 'src/core/createRecordDataId';
import type { UserObj } from 'src/core/zorariStore';
import { isStillEditable, type VacationPeriod } from 'src/dashboard/VacationPeriodCard';

type KidWithPeriods<P> = {
  readonly id: string;
  readonly noOfSubmitted?: number | null;
  readonly vacationPeriods?: readonly (P | null | undefined)[] | null;
};

function present<T>(items: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (items ?? []).filter((item): item is T => item !== null && item !== undefined);
}

export type GuardianVacationSummary<P> = {
  all: P[];
  editable: P[];
  confirmedCount: number;
  /** The `_id`s of the children with at least one still-editable period. */
  kidIds: string[];
};

/**
 * Which child an entry of `kidsWithVacationPeriods` stands for. The server's `id` of the entry is
 * not documented: it is taken as the child's `_id`, the child's global id, or the entry's own
 * global id minted from the child's `_id`.
 */
export function kidIdOfVacationEntry(entryId: string, kids: readonly UserObj[]): string | null {
  const kid = kids.find(
    (candidate) =>
      entryId === candidate._id ||
      entryId === candidate.id ||
      entryId === createRecordDataId('KidsWithVacationPeriodsType', candidate._id),
  );
  return kid?._id ?? null;
}

export function summariseGuardianVacations<P extends VacationPeriod>(
  entries: readonly (KidWithPeriods<P> | null | undefined)[] | null | undefined,
  kids: readonly UserObj[],
  now: Date = new Date(),
): GuardianVacationSummary<P> {
  const all: P[] = [];
  const editable: P[] = [];
  const kidIds: string[] = [];
  let submitted = 0;
  for (const entry of present(entries)) {
    const periods = present(entry.vacationPeriods);
    all.push(...periods);
    const open = periods.filter((period) => isStillEditable(period, now));
    editable.push(...open);
    submitted += entry.noOfSubmitted ?? 0;
    const kidId = open.length > 0 ? kidIdOfVacationEntry(entry.id, kids) : null;
    if (kidId !== null && !kidIds.includes(kidId)) kidIds.push(kidId);
  }
  return { all, editable, confirmedCount: Math.min(submitted, editable.length), kidIds };
}
