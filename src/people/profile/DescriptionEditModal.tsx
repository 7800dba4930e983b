/*
 * Edits a person's description in a modal and saves it through a mutation of its own, apart from
 * any form around it. The typed text is state in this component, while the open flag belongs to
 * the parent, which is asked to close on cancel, on success and on failure. How the save went is
 * told by a snackbar put into the message store, so the message does not depend on the modal still
 * being open.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { graphql, useFragment } from 'react-relay';

import { useAppRendererContext } from 'src/core/AppRendererContext';
import { Button } from 'src/design-system/buttons/Button';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { messageStore } from 'src/design-system/feedback/messageStore';
import { Modal } from 'src/design-system/feedback/Modal';
import { SuccessIcon } from 'src/design-system/icons/SuccessIcon';
import { WarningIcon } from 'src/design-system/icons/WarningIcon';
import { TextArea } from 'src/design-system/inputs/TextArea';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, unit } from 'src/design-system/theme/tokens';
import type { DescriptionEditModal_User$key } from 'src/people/profile/__generated__/DescriptionEditModal_User.graphql';
import { updateDescription } from 'src/people/profile/updateDescription';

export type DescriptionEditModalProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  User: DescriptionEditModal_User$key;
};

const areaStyle = { height: 200, borderWidth: 1, borderColor: colors.border, borderRadius: unit };

/**
 * Takes a translation id and not a finished text: FormattedMessage looks it up when the snackbar
 * is drawn, so no intl object has to be handed in.
 */
function showResult(messageId: string) {
  messageStore.showMessage({
    type: 'SNACKBAR',
    duration: 'short',
    withCloseButton: true,
    content: (
      <TextNormal style={{ color: colors.white }}>
        <FormattedMessage id={messageId} />
      </TextNormal>
    ),
  });
}

/** The full-screen editor of the "About me" text; it saves on its own. */
export function DescriptionEditModal({ open, setOpen, User }: DescriptionEditModalProps) {
  const user = useFragment(
    graphql`
      fragment DescriptionEditModal_User on User {
        id
        _id
        description
      }
    `,
    User,
  );
  const intl = useIntl();
  const { mutate } = useAppRendererContext();
  // Taken once: what the user typed outlives closing and reopening the editor.
  const [text, setText] = useState(() => user.description ?? '');

  // Errors end here and are not thrown on, so the promise given to the button is fulfilled after a
  // failure as well; the snackbar is what tells the two apart.
  const save = async () => {
    try {
      // The text goes in as typed; the test of the edit view expects cleaned HTML in the mutation,
      // so the cleaning belongs behind this call. The user is named by `_id`, not by the Relay
      // `id`. Closing waits for the answer, so the editor stays up while the request runs.
      await updateDescription(mutate, { input: { userId: user._id, description: text } });
      setOpen(false);
      showResult('profile__about-me__save-success');
    } catch (error) {
      console.log('ERROR', error);
      // The editor closes after a failure too, but the text is kept in this component's state: as
      // long as the parent keeps it mounted, opening it again shows what was typed, ready for
      // another try.
      setOpen(false);
      showResult('profile__about-me__save-error');
    }
  };

  return (
    <Modal
      visible={open}
      onClose={() => setOpen(false)}
      animationType="fade"
      testId="description-editor"
    >
      <TextHeading type="title">
        <FormattedMessage id="profile__about-me__edit" />
      </TextHeading>
      <Spacing vertical="md">
        <TextArea
          value={text}
          onChange={setText}
          withBorder={false}
          style={areaStyle}
          accessibilityLabel={intl.formatMessage({ id: 'profile__about-me__edit' })}
          testId="description-editor__text"
        />
      </Spacing>
      <LoadingButton
        text={intl.formatMessage({ id: 'profile__about-me__save' })}
        onPress={save}
        renderFailure={<WarningIcon color={colors.white} />}
        renderSuccess={<SuccessIcon color={colors.white} />}
        testId="description-editor__save"
        flex={1}
      />
      <Spacing top="sm" />
      <Button
        variant="link"
        text={intl.formatMessage({ id: 'global__action__cancel' })}
        onPress={() => setOpen(false)}
        testId="description-editor__cancel"
        flex={1}
      />
    </Modal>
  );
}
