import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { Spacing } from 'src/design-system/layout/Spacing';

/** Shown where a staff calendar has no schedule to show; Swedish in every language. */
export const NO_SCHEDULE_FOUND = 'Hittade inget schema';

/** What a staff calendar shows while its answer is awaited. */
export function StaffCalendarSpinner() {
  return (
    <Spacing size="lg">
      <ActivityIndicator size="lg" />
    </Spacing>
  );
}
