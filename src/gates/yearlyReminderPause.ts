import { SyncStateToStorage } from 'src/navigation/SyncStateToStorage';

/** 21 days: how long a finished or skipped review stays away for a user. */
export const YEARLY_REMINDER_PAUSE_MS = 1814400000;

export type YearlyReminderPause = { showApp: boolean };

/** The review's pause per user, keyed by the viewer's GraphQL `id`. */
export const yearlyReminderPause = new SyncStateToStorage<YearlyReminderPause>(
  'showYRModal',
  YEARLY_REMINDER_PAUSE_MS,
);
