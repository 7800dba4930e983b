import { getEndOfNextWeek } from 'src/design-system/helpers/dates/getEndOfNextWeek';

export type DashboardDates = { endOfNextWeekDate: string; nowDate: string };

/** The start pages' date variables for this moment, as ISO texts in UTC. */
export function dashboardDates(now: Date = new Date()): DashboardDates {
  return {
    endOfNextWeekDate: getEndOfNextWeek(now).toISOString(),
    nowDate: now.toISOString(),
  };
}
