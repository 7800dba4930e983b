import { createContext, useContext } from 'react';

/** Asks the calendar root to show `date` and, with a key, to scroll to that day's row. */
export type HandleChangeDate = (date: Date, scrollTargetKey?: string) => void;

export type AttendanceCalendarContextValue = {
  handleChangeDate?: HandleChangeDate;
  /** The school type whose calendar is shown; the staff calendars give one, a child's none. */
  schoolTypeId?: number;
};

/** What the calendar root shares with everything inside it; empty outside a root. */
export const AttendanceCalendarContext = createContext<AttendanceCalendarContextValue>({});

export function useAttendanceCalendarContext(): AttendanceCalendarContextValue {
  return useContext(AttendanceCalendarContext);
}
