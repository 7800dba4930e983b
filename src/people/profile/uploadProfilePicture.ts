import { Platform } from 'react-native';
import { commitLocalUpdate } from 'relay-runtime';

import { env } from 'src/core/env';
import { environmentHolder } from 'src/core/environmentHolder';
import { readAccessToken } from 'src/core/tokenStorage';
import {
  firstFormEntryName,
  profilePictureAddress,
} from 'src/people/profile/profilePictureAddress';

/** A photo as the picker hands it over. */
export type PickedPhoto = { uri: string; name: string; type: string };

export type UploadProfilePictureArgs = {
  /** The person's platform id, given to the web server. */
  userId: string;
  /** The person's record key in the local store. */
  userRecordId: string;
  file: PickedPhoto;
};

async function appendPhoto(form: FormData, file: PickedPhoto): Promise<void> {
  if (Platform.OS === 'web') {
    // In a browser the picked photo is an object or data address: its content is sent.
    const blob = await (await fetch(file.uri)).blob();
    form.append('file', blob, file.name);
    return;
  }
  // The phones' form data reads the file from its local address itself.
  form.append('file', file as unknown as Blob);
}

/**
 * Uploads the photo as the person's profile picture and puts the new address into the local
 * record store. Gives the new address, or nothing when the upload failed; never rejects.
 */
export async function uploadProfilePicture({
  userId,
  userRecordId,
  file,
}: UploadProfilePictureArgs): Promise<string | undefined> {
  try {
    const form = new FormData();
    await appendPhoto(form, file);
    const token = (await readAccessToken()) ?? '';
    // The form's own boundary goes with the content type that the request sets for it.
    const response = await fetch(
      `${env.MIREVO_BASE_URL}/saveAvatarImage?__pid=${encodeURIComponent(userId)}`,
      { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form },
    );
    if (!response.ok) throw new Error(`The picture upload was answered with ${response.status}.`);
    const path = firstFormEntryName(await response.text());
    const address = path === null ? null : profilePictureAddress(env.MIREVO_ROOT, path);
    if (address === null) throw new Error('The picture upload named no picture of the platform.');
    commitLocalUpdate(environmentHolder.environment, (store) => {
      store.get(userRecordId)?.setValue(address, 'avatarUrl');
    });
    return address;
  } catch (error) {
    console.log('ERROR', error);
    return undefined;
  }
}
