import { addDays } from 'date-fns/addDays';
import { endOfWeek } from 'date-fns/endOfWeek';

/** The last moment of the Sunday that closes next week, weeks running Monday to Sunday. */
export function getEndOfNextWeek(now: Date = new Date()): Date {
  return endOfWeek(addDays(now, 7), { weekStartsOn: 1 });
}
