/*
 * Brings together three saves that run apart: the picture, the contact details form and the
 * description editor. The contact details are submitted through a handle the form puts into a ref;
 * in return the form reports by callback whether Save is to be disabled and whether changes are
 * unsaved. The back button and the phone's own back press share one function, which asks before
 * unsaved changes are left. The outcome of Save is kept as state and shown in a red box above the
 * button.
 */
import { useCallback, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import {
  type ContactDetailsFormHandle,
  ContactDetailsPerOrgEditForm,
  isPartlySaved,
} from 'src/common/contact-details/ContactDetailsPerOrgEditForm';
import { logger } from 'src/core/logger';
import { settings } from 'src/core/settings';
import { Button } from 'src/design-system/buttons/Button';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { SuccessIcon } from 'src/design-system/icons/SuccessIcon';
import { WarningIcon } from 'src/design-system/icons/WarningIcon';
import { Box } from 'src/design-system/layout/Box';
import { HardwareBackPressListener } from 'src/design-system/layout/HardwareBackPressListener';
import { Spacing } from 'src/design-system/layout/Spacing';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { colors } from 'src/design-system/theme/tokens';
import { BackButton } from 'src/navigation/BackButton';
import type { PublicProfileEditViewDisplayer_User$key } from 'src/people/profile/__generated__/PublicProfileEditViewDisplayer_User.graphql';
import { BackgroundView } from 'src/people/profile/BackgroundView';
import { ChangeProfilePictureButton } from 'src/people/profile/ChangeProfilePictureButton';
import { DescriptionEditModal } from 'src/people/profile/DescriptionEditModal';
import { ProfileDescription } from 'src/people/profile/ProfileDescription';
import { alertDialog } from 'src/platform/alertDialog';

export type PublicProfileEditViewDisplayerProps = {
  User: PublicProfileEditViewDisplayer_User$key;
  /**
   * Called to leave edit mode: at once when nothing is unsaved, otherwise after the user has
   * answered yes.
   */
  onToggleEditMode: () => void;
};

/**
 * "partly" shows the general error and a second line saying that some of it was saved; "failed"
 * shows the general error alone.
 */
type SaveFailure = 'none' | 'failed' | 'partly';

const styles = {
  header: { alignItems: 'center' } satisfies ViewStyle,
  fill: { flex: 1 } satisfies ViewStyle,
};

/** The profile's edit mode: picture, contact details with one Save, and the "About me" text. */
export function PublicProfileEditViewDisplayer({
  User,
  onToggleEditMode,
}: PublicProfileEditViewDisplayerProps) {
  const user = useFragment(
    graphql`
      fragment PublicProfileEditViewDisplayer_User on User {
        firstName
        lastName
        description
        organizations {
          _id
          name
          transitionInformationLink
        }
        ...ContactDetailsPerOrgEditForm_User
        ...Avatar_User
        ...ChangeProfilePictureButton_User
        ...DescriptionEditModal_User
      }
    `,
    User,
  );
  const intl = useIntl();
  const formRef = useRef<ContactDetailsFormHandle | null>(null);
  const [submitIsDisabled, setSubmitIsDisabledState] = useState(false);
  const [saveFailure, setSaveFailure] = useState<SaveFailure>('none');
  const [pictureBusy, setPictureBusy] = useState(false);
  const [editorOpen, setEditorOpen] = useState(false);
  // A ref, as nothing drawn depends on it: a report from the form causes no render, and `back`
  // reads the latest value even if it was created in an earlier one.
  const unsaved = useRef(false);
  // Takes effect within the same press. State would change for the handler with the next render,
  // so two quick presses could both submit.
  const saving = useRef(false);

  // Keeps its identity between renders, so the form does not get a new function each time this
  // component draws.
  const setSubmitIsDisabled = useCallback((disabled: boolean) => {
    setSubmitIsDisabledState((current) => (current === disabled ? current : disabled));
  }, []);
  const setShowExitPrompt = useCallback((show: boolean) => {
    unsaved.current = show;
  }, []);

  // True is React Native's sign that a back press has been dealt with. It is returned after merely
  // opening the question too; otherwise the system would go on and leave the screen while the user
  // is being asked.
  const back = () => {
    if (!unsaved.current) {
      onToggleEditMode();
      return true;
    }
    // The dialog is answered later through its callbacks, and "yes" is the one that leaves.
    alertDialog.show({
      title: 'Det finns osparade ändringar',
      message: 'Är du säker på att du vill gå tillbaka?',
      buttons: [
        {
          text: intl.formatMessage({ id: 'global__action__yes' }),
          style: 'default',
          onPress: onToggleEditMode,
        },
        {
          text: intl.formatMessage({ id: 'global__action__abort' }),
          style: 'cancel',
          onPress: () => undefined,
        },
      ],
      cancelable: true,
      // Closing the dialog without choosing a button counts as staying, the same as the cancel
      // button.
      onDismiss: () => undefined,
    });
    return true;
  };

  const save = async () => {
    const handle = formRef.current;
    // The ref is null until the form has filled it. The error is thrown as well as shown, so that
    // the button's promise is rejected and this does not pass for a finished save.
    if (handle === null || typeof handle.submitForm !== 'function') {
      setSaveFailure('failed');
      throw new Error('The contact details form is not ready.');
    }
    // A second press during a running save ends here without an error and without submitting
    // again.
    if (saving.current) return;
    saving.current = true;
    try {
      await handle.submitForm();
      // Cleared on success and not at the start, so the box from an earlier failure stays up while
      // the retry runs.
      setSaveFailure('none');
    } catch (error) {
      // If the visibility settings were saved but the contact details were not, the form's error
      // is recognised as partial and the box says so.
      setSaveFailure(isPartlySaved(error) ? 'partly' : 'failed');
      logger.logError(error);
      // Thrown on for the button: swallowed here, a failed save would reach it as a fulfilled
      // promise.
      throw error;
    } finally {
      // Must run after a failure too, or the guard above would turn away each later try.
      saving.current = false;
    }
  };

  // Drawn by the rich-content renderer, which writes no HTML into the page.
  const description = user.description ?? '';

  // While the description editor is open the hardware back listener gets no callback, so a press
  // meant for the editor does not leave edit mode as well. An empty description draws no text
  // block, just the button to add one. The picture's loading cover comes last because later
  // siblings are drawn on top of earlier ones.
  return (
    <View style={styles.fill} testID="public-profile-edit">
      <BackButton onClick={back} />
      <HardwareBackPressListener callback={editorOpen ? undefined : back} />
      <Box white>
        <Spacing size="md">
          <View style={styles.header}>
            <TokenKeyRenderer
              render={(tokenKey) => (
                <Avatar User={user} size="lg" tokenKey={tokenKey} postFix={settings.appVersion} />
              )}
            />
            <Spacing size="sm">
              <TextHeading
                type="title"
                center
              >{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</TextHeading>
            </Spacing>
            <ChangeProfilePictureButton User={user} setLoading={setPictureBusy} />
          </View>
        </Spacing>
      </Box>
      <Spacing size="md">
        <ContactDetailsPerOrgEditForm
          User={user}
          organizations={user.organizations}
          formRef={formRef}
          showAddressSettings
          showHideContactDetailsCheckbox
          fieldsAreDisabled={false}
          setSubmitIsDisabled={setSubmitIsDisabled}
          setShowExitPromptIfModalIsExited={setShowExitPrompt}
        />
      </Spacing>
      <Spacing size="md" testID="public-profile-edit__about">
        <TextStrong small>
          <FormattedMessage id="profile__about-me__title" />
        </TextStrong>
        {description !== '' ? (
          <TokenKeyRenderer
            render={(tokenKey) => <ProfileDescription html={description} tokenKey={tokenKey} />}
          />
        ) : null}
        <Spacing top="sm" />
        <Button
          variant="secondary"
          text={intl.formatMessage({ id: 'profile__about-me__edit' })}
          onPress={() => setEditorOpen(true)}
          testId="public-profile-edit__edit-description"
          flex={1}
        />
        <DescriptionEditModal open={editorOpen} setOpen={setEditorOpen} User={user} />
      </Spacing>
      <Spacing size="md">
        {saveFailure !== 'none' ? (
          <Spacing bottom="md">
            <BackgroundView variant="red" testId="public-profile-edit__save-error">
              <TextNormal>
                <FormattedMessage id="profile__submit__error" />
              </TextNormal>
              {saveFailure === 'partly' ? (
                <TextNormal>
                  <FormattedMessage id="profile__submit__partly-saved" />
                </TextNormal>
              ) : null}
            </BackgroundView>
          </Spacing>
        ) : null}
        <LoadingButton
          text={intl.formatMessage({ id: 'global__action__save' })}
          disabled={submitIsDisabled}
          onPress={save}
          renderFailure={<WarningIcon color={colors.white} />}
          renderSuccess={<SuccessIcon color={colors.white} />}
          testId="public-profile-edit__save"
          flex={1}
        />
      </Spacing>
      {pictureBusy ? <LoadingScreen opacity={0.5} /> : null}
    </View>
  );
}
