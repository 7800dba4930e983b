import { isReported } from 'src/attendance/absence/absenceStoreUpdates';
import { isViewersChild } from 'src/attendance/absence/isViewersChild';
import {
  type AddedAbsence,
  reportAbsenceForUser,
} from 'src/attendance/absence/reportAbsenceForUser';
import { type ReportSpan, weekdaysOfRange, wholeDay } from 'src/attendance/absence/reportDays';
import { ABSENCE_SAVE_FAILED_MESSAGE_ID } from 'src/core/messageIdRules';

export type SaveAbsenceArgs = Readonly<{
  user: Readonly<{ id: string; _id: string }>;
  startTime: Date;
  endTime: Date;
  isFullDay: boolean;
  isDateRange: boolean;
  schoolId?: string | null;
}>;

/** How one report of a save went: reported, or failed with the failure to show. */
export type ReportOutcome =
  | Readonly<{ span: ReportSpan; reported: true; addedAbsence: AddedAbsence }>
  | Readonly<{ span: ReportSpan; reported: false; failure: unknown }>;

function saveFailed(): Error {
  return new Error(ABSENCE_SAVE_FAILED_MESSAGE_ID);
}

/** The reports one save sends: one for a day or part of a day, one per weekday of a range. */
export function reportSpans(args: SaveAbsenceArgs): ReportSpan[] | null {
  if (args.isDateRange) return weekdaysOfRange(args.startTime, args.endTime);
  if (args.isFullDay) return [wholeDay(args.startTime)];
  return [{ startDate: args.startTime, endDate: args.endTime }];
}

/**
 * Sends the reports of one save, all at once, and waits for every answer. Gives each report's
 * outcome in the order of its day: a report counts as reported only when a school took it.
 * Rejects, sending nothing, for a person who is not one of the viewer's children, a range
 * without a weekday or one longer than allowed.
 */
export async function saveAbsence(args: SaveAbsenceArgs): Promise<ReportOutcome[]> {
  if (!isViewersChild(args.user)) throw saveFailed();
  const spans = reportSpans(args);
  if (spans === null || spans.length === 0) throw saveFailed();
  const settled = await Promise.allSettled(
    spans.map((span) =>
      reportAbsenceForUser(
        args.user._id,
        args.user.id,
        span.startDate,
        span.endDate,
        args.schoolId,
      ),
    ),
  );
  return settled.map((result, index): ReportOutcome => {
    const span = spans[index] as ReportSpan;
    if (result.status === 'rejected') return { span, reported: false, failure: result.reason };
    const addedAbsence = result.value?.addedAbsence;
    if (addedAbsence && isReported(addedAbsence)) return { span, reported: true, addedAbsence };
    return { span, reported: false, failure: saveFailed() };
  });
}
