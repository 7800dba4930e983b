import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';

import type {
  AddAbsenceInput,
  ReportAbsenceForUserMutation,
  ReportAbsenceForUserMutation$data,
} from 'src/attendance/absence/__generated__/ReportAbsenceForUserMutation.graphql';
import { insertReportedAbsence } from 'src/attendance/absence/absenceStoreUpdates';
import { mutate } from 'src/core/mutate';

export type AddAbsencePayload = NonNullable<ReportAbsenceForUserMutation$data['addAbsence']>;
export type AddedAbsence = NonNullable<AddAbsencePayload['addedAbsence']>;

const mutation = graphql`
  mutation ReportAbsenceForUserMutation($input: AddAbsenceInput!) {
    addAbsence(input: $input) {
      addedAbsence {
        _id
        id
        automaticallyCreated
        canDelete
        endDate
        startDate
        environment
        valid
        reportResults {
          _id
          id
          reportedDate
          successful
          school {
            id
            _id
            fullName
          }
        }
        reportedBySimple {
          id
          _id
          firstName
          lastName
        }
        student {
          id
          _id
        }
      }
    }
  }
`;

/** Inserts the added report into the child's lists when the answer is written to the store. */
export function reportAbsenceUpdater(store: RecordSourceSelectorProxy, userRelayId: string): void {
  const payload = store.getRootField('addAbsence');
  const added = payload?.getLinkedRecord('addedAbsence');
  if (!payload || !added) return;
  insertReportedAbsence(store, added, userRelayId);
}

/**
 * Sends one report for the child (platform id `userId`, store id `userRelayId`) from `startDate`
 * to `endDate`, both sent as UTC instants. Gives the `addAbsence` payload, or null.
 */
export async function reportAbsenceForUser(
  userId: string,
  userRelayId: string,
  startDate: Date,
  endDate: Date,
  schoolId?: string | null,
): Promise<AddAbsencePayload | null> {
  const input: AddAbsenceInput = {
    userId,
    startDate: startDate.toISOString(),
    endDate: endDate.toISOString(),
    environment: 'HOME',
    valid: true,
    // Without a reporting school the field is left out, not sent empty.
    ...(schoolId ? { schoolId } : null),
  };
  const response = await mutate<ReportAbsenceForUserMutation>({
    mutation,
    variables: { input },
    updater: (store) => reportAbsenceUpdater(store, userRelayId),
  });
  return response.addAbsence ?? null;
}
