/*
 * Lets the user pick an image from the phone's library and hands it to the upload. The parent's
 * loading flag is raised before the picker opens and lowered on every way out, so picking and
 * uploading both run under it. An upload that gives back an address may also renew the picture
 * atom shared with the navigation. An upload that gives undefined and an error thrown on the way
 * end in the same snackbar.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { FormattedMessage } from 'react-intl';
import { graphql, useFragment } from 'react-relay';

import { Button } from 'src/design-system/buttons/Button';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors } from 'src/design-system/theme/tokens';
import { useNavigationContext } from 'src/navigation/NavigationContext';
import { profilePictureUrlAtom } from 'src/navigation/profilePictureUrlAtom';
import type { ChangeProfilePictureButton_User$key } from 'src/people/profile/__generated__/ChangeProfilePictureButton_User.graphql';
import { uploadProfilePicture } from 'src/people/profile/uploadProfilePicture';

export type ChangeProfilePictureButtonProps = {
  User: ChangeProfilePictureButton_User$key;
  setLoading: (loading: boolean) => void;
};

function showUploadFailed() {
  messageStore.showMessage({
    type: 'SNACKBAR',
    duration: 'short',
    withCloseButton: true,
    content: (
      <TextNormal style={{ color: colors.white }}>
        <FormattedMessage id="profile__change-profile-picture__error" />
      </TextNormal>
    ),
  });
}

/** "Change profile picture": picks a photo from the library and uploads it. */
export function ChangeProfilePictureButton({ User, setLoading }: ChangeProfilePictureButtonProps) {
  const user = useFragment(
    graphql`
      fragment ChangeProfilePictureButton_User on User {
        id
        _id
      }
    `,
    User,
  );
  const { currentlySelectedPersonId } = useNavigationContext();

  const press = async () => {
    setLoading(true);
    try {
      const picked = await launchImageLibraryAsync({ mediaTypes: ['images'] });
      // Cancelling is no failure: it ends without a message, and the picture stays as it was.
      if (picked.canceled) return;
      const photo = picked.assets[0];
      if (photo === undefined) return;
      // A photo without a file name or MIME type goes up as "profile-picture.jpg" and
      // "image/jpeg", so name and type are filled in either case.
      const address = await uploadProfilePicture({
        userId: user._id,
        userRecordId: user.id,
        file: {
          uri: photo.uri,
          name: photo.fileName ?? 'profile-picture.jpg',
          type: photo.mimeType ?? 'image/jpeg',
        },
      });
      // A failure can arrive as undefined and not as an exception, so the catch below would not
      // see it.
      if (address === undefined) {
        showUploadFailed();
        return;
      }
      // The person button shows the selected person: another person's new picture is not theirs.
      if (user._id === currentlySelectedPersonId) profilePictureUrlAtom.set(address);
    } catch (error) {
      // The picker failed or the library may not be read.
      console.log('ERROR', error);
      showUploadFailed();
    } finally {
      // Runs after the early returns too; without it a cancelled pick would leave the parent in
      // its loading state.
      setLoading(false);
    }
  };

  return (
    <Button variant="link" onPress={() => void press()} testId="profile__change-picture">
      <TextNormal style={{ color: colors.primary }}>
        <FormattedMessage id="profile__change-profile-picture" />
      </TextNormal>
    </Button>
  );
}
