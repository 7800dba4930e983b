import { zorariStore } from 'src/core/zorariStore';
import type { AddInformationEntryInput } from 'src/messages/information/__generated__/AddInformationEntryMutation.graphql';
import type { InformationEditorQuery$data } from 'src/messages/information/__generated__/InformationEditorQuery.graphql';
import type { UpdateInformationEntryInput } from 'src/messages/information/__generated__/UpdateInformationEntryMutation.graphql';
import { addInformationEntry } from 'src/messages/information/addInformationEntry';
import { DRAFT_MARKER } from 'src/messages/information/draftMarker';
import type { InformationEntryData } from 'src/messages/information/InformationEntryViewDisplayer';
import { updateInformationEntry } from 'src/messages/information/updateInformationEntry';
import { navigator } from 'src/navigation/navigator';

export type RecipientData = InformationEditorQuery$data;
export type RecipientRole = 'MENTOR' | 'GUARDIAN' | 'STUDENT';

/** The child's mentors and guardians, and the child when the message is shown to it. */
export function recipientRoles(showForKid: boolean): RecipientRole[] {
  return showForKid ? ['MENTOR', 'GUARDIAN', 'STUDENT'] : ['MENTOR', 'GUARDIAN'];
}

/** The save did not reach the platform, or the platform named no saved entry. */
export class SaveFailedError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'SaveFailedError';
  }
}

export function buildAddInput(
  showForKid: boolean,
  title: string,
  body: string,
  schoolId: string,
  recipientData: RecipientData,
): AddInformationEntryInput | null {
  const childId = recipientData.User?._id;
  if (!childId) return null;
  return {
    allowColleaguesToEdit: false,
    allowComments: true,
    title,
    body: `${DRAFT_MARKER}${body}`,
    state: 'PUBLISHED',
    owner: childId,
    informationType: 'MESSAGE',
    important: false,
    recipientContexts: [childId],
    recipients: recipientRoles(showForKid),
    recipientSchoolTypes: [],
    owningSchoolId: schoolId,
  };
}

export function buildUpdateInput(
  showForKid: boolean,
  title: string,
  body: string,
  entry: InformationEntryData,
): UpdateInformationEntryInput | null {
  if (!entry._id) return null;
  const contexts = (entry.recipientContexts?.edges ?? []).flatMap((edge) =>
    edge?.node ? [edge.node] : [],
  );
  return {
    body,
    id: entry._id,
    recipients: recipientRoles(showForKid),
    recipientContexts: contexts.map((node) => ('_id' in node ? node._id : '') ?? ''),
    title,
    // The entry's own schedule stays: an edit does not publish a scheduled entry at once.
    scheduled: entry.scheduled ?? null,
    author: zorariStore.getViewer()?._id ?? null,
    owner: entry.owner && '_id' in entry.owner ? entry.owner._id : null,
    owningSchoolId: entry.owningSchoolId,
    recipientSchoolTypes: (entry.recipientSchoolTypes ?? []).flatMap((type) =>
      type ? [{ _id: type._id, id: type.id, title: type.title }] : [],
    ),
    sendAsSms: entry.sendAsSms,
    sendAsEmail: entry.sendAsEmail,
    important: entry.important,
    informationType: entry.informationType,
    allowColleaguesToEdit: entry.allowColleaguesToEdit,
    allowComments: entry.allowComments,
    attachments: (entry.attachments ?? []).flatMap((file) =>
      file ? [{ id: file.id, _id: file._id, path: file.path }] : [],
    ),
    state: entry.state,
  };
}

/** Runs once the platform has saved the entry, before its screen opens. */
export type OnSaved = () => void;

function openSaved(entryId: string, onSaved?: OnSaved): Promise<void> {
  onSaved?.();
  return navigator
    .push({
      screenName: 'InformationEntry',
      params: { routeSubjectId: entryId, optionalBackRoute: 'InformationList' },
    })
    .catch(() => {});
}

/**
 * Creates the message and opens it. Rejects with `SaveFailedError` when there is no child to
 * write for or the platform names no created entry, and with the failure when the save fails.
 */
export async function sendNewInformationEntry(
  showForKid: boolean,
  title: string,
  body: string,
  schoolId: string,
  recipientData: RecipientData,
  onSaved?: OnSaved,
): Promise<string> {
  const input = buildAddInput(showForKid, title, body, schoolId, recipientData);
  if (!input) throw new SaveFailedError('There is no child to write for.');
  const payload = await addInformationEntry(input);
  const entryId = payload?.addedInformationEntry?._id;
  if (!entryId) throw new SaveFailedError('The platform named no created entry.');
  await openSaved(entryId, onSaved);
  return entryId;
}

/** Saves the edited message and opens it; rejects as `sendNewInformationEntry` does. */
export async function sendEditedInformationEntry(
  showForKid: boolean,
  title: string,
  body: string,
  entry: InformationEntryData,
  onSaved?: OnSaved,
): Promise<string> {
  const input = buildUpdateInput(showForKid, title, body, entry);
  if (!input) throw new SaveFailedError('The entry has no id.');
  const payload = await updateInformationEntry(entry._id, input);
  const entryId = payload?.updatedInformationEntry?._id;
  if (!entryId) throw new SaveFailedError('The platform named no saved entry.');
  await openSaved(entryId, onSaved);
  return entryId;
}
