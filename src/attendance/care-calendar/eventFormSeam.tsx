import { type ComponentProps, lazy, Suspense } from 'react';

import type {
  AttendanceCalendarEventAddContainer as AddContainer,
  AttendanceCalendarEventUpdateContainer as UpdateContainer,
} from 'src/attendance/care-calendar/attendanceCalendarEventContainers';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';

// The forms and their validation schemas come in a chunk of their own, fetched when a day's
// sheet first draws one: the month view itself needs neither.
const loadContainers = () =>
  import('src/attendance/care-calendar/attendanceCalendarEventContainers');

const LazyAdd = lazy(() =>
  loadContainers().then((module) => ({ default: module.AttendanceCalendarEventAddContainer })),
);
const LazyUpdate = lazy(() =>
  loadContainers().then((module) => ({ default: module.AttendanceCalendarEventUpdateContainer })),
);

/** The form that adds an event to a day without one. */
export function EventAddForm(props: ComponentProps<typeof AddContainer>) {
  return (
    <Suspense fallback={<ActivityIndicator size="sm" />}>
      <LazyAdd {...props} />
    </Suspense>
  );
}

/** The form that changes, or shows, a day's event. */
export function EventUpdateForm(props: ComponentProps<typeof UpdateContainer>) {
  return (
    <Suspense fallback={<ActivityIndicator size="sm" />}>
      <LazyUpdate {...props} />
    </Suspense>
  );
}
