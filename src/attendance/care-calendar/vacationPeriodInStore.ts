import type { RecordProxy, RecordSourceSelectorProxy } from 'relay-runtime';

/**
 * The child's period as the month query stored it: the root's `User(id:)`, its
 * `vacationPeriods(schoolId:)`, the period of that `id`. Each missing step is logged.
 */
export function vacationPeriodInStore(
  store: RecordSourceSelectorProxy,
  { periodId, userId, schoolId }: { periodId: string; userId: string; schoolId: string },
): RecordProxy | null {
  const user = store.getRoot().getLinkedRecord('User', { id: userId });
  if (!user) {
    console.log(`User with ID ${userId} not found.`);
    return null;
  }
  const periods = user.getLinkedRecords('vacationPeriods', { schoolId });
  if (!periods) {
    console.log(`Vacation periods not found for school ID ${schoolId || 0}.`);
    return null;
  }
  const period = periods.find((candidate) => candidate?.getValue('id') === periodId);
  if (!period) {
    console.log(`Vacation period with ID ${periodId} not found.`);
    return null;
  }
  return period;
}
