import { ConnectionHandler, type RecordSourceProxy } from 'relay-runtime';

import { zorariStore } from 'src/core/zorariStore';

/** The store key of a person's message list; one per `User` record (no filters). */
export const INFORMATION_LIST_CONNECTION_KEY =
  'InformationListViewDisplayer_informationEntriesByRole';

/**
 * Takes an entry out of every message list loaded for the guardian and the children, so that
 * a removed entry is gone from the lists at once rather than at their next reload.
 */
export function removeEntryFromLists(store: RecordSourceProxy, entryRecordId: string): void {
  const people = [zorariStore.getViewer(), ...zorariStore.getKids()];
  for (const person of people) {
    if (!person) continue;
    const user = store.get(person.id);
    if (!user) continue;
    const connection = ConnectionHandler.getConnection(user, INFORMATION_LIST_CONNECTION_KEY);
    if (connection) ConnectionHandler.deleteNode(connection, entryRecordId);
  }
}
