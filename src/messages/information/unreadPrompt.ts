import { subMonths } from 'date-fns/subMonths';

export const UNREAD_PROMPT_PAUSE_MS = 14 * 24 * 60 * 60 * 1000;

type Unread = { readonly published?: string | null };

/** The time one calendar month before `now` (the last day of a shorter month where needed). */
export function oneMonthBefore(now: Date): Date {
  return subMonths(now, 1);
}

/** Whether any unread entry was published strictly before one calendar month ago. */
export function hasOldUnread(entries: readonly Unread[], now: Date): boolean {
  const limit = oneMonthBefore(now).getTime();
  return entries.some((entry) => {
    if (!entry.published) return false;
    const time = new Date(entry.published).getTime();
    return Number.isFinite(time) && time < limit;
  });
}

/**
 * The stored time of the last answer, or null when none is stored. A value that is not a
 * number of milliseconds counts as none, so that it cannot hold the prompt back for ever.
 */
export function storedAnswerTime(stored: string | null | undefined): number | null {
  if (stored === null || stored === undefined || stored.trim() === '') return null;
  const time = Number(stored);
  return Number.isFinite(time) ? time : null;
}

/** Whether the prompt asks: an old unread entry, and no answer within the last two weeks. */
export function shouldAskAboutUnread(
  entries: readonly Unread[],
  stored: string | null | undefined,
  now: Date,
): boolean {
  if (!hasOldUnread(entries, now)) return false;
  const answered = storedAnswerTime(stored);
  return answered === null || answered < now.getTime() - UNREAD_PROMPT_PAUSE_MS;
}
