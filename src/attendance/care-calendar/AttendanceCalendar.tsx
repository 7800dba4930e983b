import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import {
  AttendanceCalendarContext,
  type AttendanceCalendarContextValue,
} from 'src/attendance/care-calendar/AttendanceCalendarContext';
import type { CalendarScrollHandle } from 'src/attendance/care-calendar/calendarScrollHandle';
import {
  startedUserMonthDate,
  UserAttendanceCalendarView,
} from 'src/attendance/care-calendar/UserAttendanceCalendarView';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';

// The staff's calendars are a chunk of their own: a guardian's calendar never loads them.
const loadStaffViews = () => import('src/attendance/staff-calendar/staffCalendarViews');
const GroupAttendanceCalendarView = lazy(() =>
  loadStaffViews().then((module) => ({ default: module.GroupAttendanceCalendarView })),
);
const OrganizationAttendanceCalendarView = lazy(() =>
  loadStaffViews().then((module) => ({ default: module.OrganizationAttendanceCalendarView })),
);
const SchoolAttendanceCalendarView = lazy(() =>
  loadStaffViews().then((module) => ({ default: module.SchoolAttendanceCalendarView })),
);

export type AttendanceCalendarKind = 'user' | 'group' | 'organization' | 'school';

export type AttendanceCalendarProps = {
  kind: AttendanceCalendarKind | (string & {});
  userId?: string;
  schoolId?: string;
  organizationId?: string;
  groupId?: string;
  schoolTypeId?: number;
  scrollRef?: CalendarScrollHandle;
  goToKid?: (kidId: string) => void;
};

/** How often, and how long, a requested scroll looks for its row to be laid out. */
export const SCROLL_POLL_MS = 100;
export const SCROLL_WAIT_MS = 10_000;

type PendingScroll = { key: string; since: number };

/**
 * Waits for the target's row to be laid out after the request, then scrolls to it. An offset
 * written before the request belongs to rows that may have moved or gone, so it is not used.
 */
function useScrollToPendingRow(
  scrollRef: CalendarScrollHandle | undefined,
  pending: PendingScroll | null,
  clear: () => void,
) {
  useEffect(() => {
    if (!pending || !scrollRef) return undefined;
    const started = Date.now();
    const check = () => {
      const entry = scrollRef.current?.cordsMap?.[pending.key];
      if (entry && (entry.at ?? 0) >= pending.since) {
        scrollRef.current?.scrollTo?.({ y: entry.y, animated: true });
        clear();
        return true;
      }
      return Date.now() - started >= SCROLL_WAIT_MS;
    };
    if (check()) return undefined;
    const timer = setInterval(() => {
      if (check()) clearInterval(timer);
    }, SCROLL_POLL_MS);
    return () => clearInterval(timer);
  }, [clear, pending, scrollRef]);
}

/**
 * The one entry to every care calendar: holds the shown date, offers its change to everything
 * inside, scrolls to a requested day and draws the view of its kind.
 */
export function AttendanceCalendar({
  kind,
  userId,
  schoolId,
  organizationId,
  groupId,
  schoolTypeId,
  scrollRef,
  goToKid,
}: AttendanceCalendarProps) {
  const intl = useIntl();
  // Each calendar opens on the moment it is first drawn, or a child's on the moment the tap
  // that opened it asked for the month.
  const [fromDate, setFromDate] = useState(
    () =>
      (kind === 'user' && userId && schoolId
        ? startedUserMonthDate(userId, schoolId, organizationId ?? '')
        : null) ?? new Date(),
  );
  const [pending, setPending] = useState<PendingScroll | null>(null);
  const pendingKey = useRef<string | null>(null);
  const handleChangeDate = useCallback((date: Date, scrollTargetKey?: string) => {
    const key = scrollTargetKey ?? pendingKey.current;
    pendingKey.current = key;
    setPending(key ? { key, since: Date.now() } : null);
    setFromDate(date);
  }, []);
  const clear = useCallback(() => {
    pendingKey.current = null;
    setPending(null);
  }, []);
  useScrollToPendingRow(scrollRef, pending, clear);
  const context = useMemo<AttendanceCalendarContextValue>(
    () => ({ handleChangeDate, ...(schoolTypeId !== undefined ? { schoolTypeId } : {}) }),
    [handleChangeDate, schoolTypeId],
  );
  let view;
  if (kind === 'group' && groupId && schoolId) {
    view = (
      <GroupAttendanceCalendarView
        fromDate={fromDate}
        groupId={groupId}
        organizationId={organizationId ?? ''}
        schoolId={schoolId}
      />
    );
  } else if (kind === 'organization') {
    view = (
      <OrganizationAttendanceCalendarView
        fromDate={fromDate}
        organizationId={organizationId ?? ''}
      />
    );
  } else if (kind === 'school' && schoolId) {
    view = (
      <SchoolAttendanceCalendarView
        fromDate={fromDate}
        organizationId={organizationId ?? ''}
        schoolId={schoolId}
      />
    );
  } else if (kind === 'user' && schoolId && userId) {
    view = (
      <UserAttendanceCalendarView
        fromDate={fromDate}
        organizationId={organizationId ?? ''}
        schoolId={schoolId}
        userId={userId}
        scrollRef={scrollRef}
        goToKid={goToKid ?? (() => undefined)}
      />
    );
  } else {
    throw new Error(intl.formatMessage({ id: 'attendance__calendar__settings__error_correct' }));
  }
  return (
    <AttendanceCalendarContext.Provider value={context}>
      <Suspense fallback={<ActivityIndicator size="lg" />}>{view}</Suspense>
    </AttendanceCalendarContext.Provider>
  );
}
