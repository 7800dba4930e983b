/*
 * Shows one pressable card that sums up the vacation periods a child's guardian can still confirm,
 * and nothing when there are none. The periods are filtered at drawing time, and both numbers on
 * the card come from the filtered list.
 */
import { graphql, useFragment } from 'react-relay';

import type { KidsVacationPeriodSection_User$key } from 'src/dashboard/__generated__/KidsVacationPeriodSection_User.graphql';
import { isStillEditable, VacationPeriodCard } from 'src/dashboard/VacationPeriodCard';
import { LinkToScreen } from 'src/design-system/buttons/LinkToScreen';

export type KidsVacationPeriodSectionProps = {
  User: KidsVacationPeriodSection_User$key | null | undefined;
};

/** The child's vacation periods still open for confirmation, leading to the care calendar. */
export function KidsVacationPeriodSection({ User }: KidsVacationPeriodSectionProps) {
  const user = useFragment(
    graphql`
      fragment KidsVacationPeriodSection_User on User
      @argumentDefinitions(schoolId: { type: "ID!" }) {
        vacationPeriods(schoolId: $schoolId) {
          id
          title
          periodStart
          periodEnd
          editPeriodStart
          editPeriodEnd
          submission {
            id
          }
        }
      }
    `,
    User ?? null,
  );
  if (!user?.vacationPeriods) return null;
  const now = new Date();
  // The list may hold null entries, so these are removed before isStillEditable reads the period,
  // and the type guard tells TypeScript that they are gone.
  const periods = user.vacationPeriods.filter(
    (period): period is NonNullable<typeof period> =>
      period !== null && period !== undefined && isStillEditable(period, now),
  );
  // Counting after the filter keeps a closed period out of both numbers: of three periods with one
  // closed and one confirmed among the open, the card says 1 / 2.
  if (periods.length === 0) return null;
  return (
    <LinkToScreen screen="Attendance" testID="kids-dashboard__vacation-card">
      <VacationPeriodCard
        vacationPeriods={periods}
        noOfSubmitted={periods.filter((period) => period.submission != null).length}
      />
    </LinkToScreen>
  );
}
