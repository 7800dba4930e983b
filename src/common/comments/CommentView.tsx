/*
 * Draws one comment and runs its two actions, editing and removing. The menu opens the editor or a
 * confirmation dialog, and both lead to the mutation functions passed in as props. State decides
 * what is drawn, while refs hold what callbacks finishing later must read, such as whether the
 * comment is still mounted and which opening of the editor is current. The host is told before
 * edit mode is entered and before it is left.
 */
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { canEditAndRemove } from 'src/common/comments/canEditAndRemove';
import { CommentEditor } from 'src/common/comments/CommentEditor';
import { relativeTime } from 'src/common/comments/relativeTime';
import { ActionMenu } from 'src/design-system/buttons/ActionMenu';
import { MenuItem } from 'src/design-system/buttons/MenuItem';
import { CloseCross } from 'src/design-system/icons/CloseCross';
import { DeleteIcon } from 'src/design-system/icons/DeleteIcon';
import { EditIcon } from 'src/design-system/icons/EditIcon';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import type { Avatar_User$key } from 'src/design-system/media/__generated__/Avatar_User.graphql';
import { Avatar } from 'src/design-system/media/Avatar';
import { TextAlert } from 'src/design-system/text/TextAlert';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { alertDialog } from 'src/platform/alertDialog';

export type CommentAuthor = Avatar_User$key & {
  readonly _id: string;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly loggedInUserIsAllowedToView?: boolean | null;
};

/** A comment as its item reads it. */
export type CommentData = {
  readonly _id: string;
  readonly body?: string | null;
  readonly created?: string | null;
  /**
   * Null means not known; the viewer's own comment can still be edited in an open thread then.
   */
  readonly allowedToEdit?: boolean | null;
  readonly author?: CommentAuthor | null;
};

export type CommentViewer = Avatar_User$key & { readonly _id: string };

/**
 * Must reject when the change fails. A resolved promise counts as success, and for an update that
 * closes the editor.
 */
export type UpdateComment = (commentId: string, body: string) => Promise<unknown>;
export type DeleteComment = (commentId: string) => Promise<unknown>;

export type CommentViewProps = {
  comment: CommentData | null;
  viewer: CommentViewer | null;
  readOnly?: boolean;
  updateComment?: UpdateComment | null;
  deleteComment?: DeleteComment | null;
  navigateToPerson?: (personId: string, commentId: string) => void;
  onBeforeEnterEditMode?: () => void;
  onBeforeExitEditMode?: () => void;
};

/** One comment: its author and age, its text, and the menu to edit or remove it where allowed. */
export function CommentView({
  comment,
  viewer,
  readOnly = false,
  updateComment,
  deleteComment,
  navigateToPerson,
  onBeforeEnterEditMode,
  onBeforeExitEditMode,
}: CommentViewProps) {
  const intl = useIntl();
  const [editing, setEditing] = useState(false);
  const [showDeleteAlert, setShowDeleteAlert] = useState(false);
  const [removing, setRemoving] = useState(false);
  const [removeFailed, setRemoveFailed] = useState(false);
  // Mirrors `editing`, but changes at once. Callbacks created in an earlier render would still see
  // the old state value.
  const editingRef = useRef(false);
  // Each opening of the editor gets a number, so that a late answer closes only its own editor.
  const editSession = useRef(0);
  const mounted = useRef(true);
  // Set to true in the effect as well, because React's strict mode runs the cleanup and then the
  // effect again in development. With the initial value alone the ref would stay false after that.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const allowed = canEditAndRemove(comment, viewer, readOnly);
  const commentId = comment?._id ?? '';

  // The ref check makes a second call while editing do nothing, so the host hears of each opening
  // once. An error left from a failed removal is cleared as well.
  const activateEditMode = () => {
    if (!allowed || editingRef.current) return;
    onBeforeEnterEditMode?.();
    editSession.current += 1;
    editingRef.current = true;
    setRemoveFailed(false);
    setEditing(true);
  };

  // Used by the close cross, by the editor and after a save. Whichever comes first clears the ref,
  // so the others return before calling the host again.
  const deActivateEditMode = () => {
    if (!allowed || !editingRef.current) return;
    onBeforeExitEditMode?.();
    editingRef.current = false;
    setEditing(false);
  };

  // If `updateComment` rejects, the lines after the await are skipped: the editor stays open with
  // its text, and the rejection goes on to the caller.
  const save = async (text: string) => {
    if (!updateComment || !comment) return;
    const session = editSession.current;
    await updateComment(comment._id, text);
    // Example: a save starts in session 1, the user discards the text and opens the editor again
    // as session 2. When the answer arrives, 2 is not 1, so the new editor stays open.
    if (mounted.current && editingRef.current && editSession.current === session) {
      deActivateEditMode();
    }
  };

  // Failure is caught here and turned into the error text, so the dialog button can start this
  // without waiting for it.
  const remove = async () => {
    if (!deleteComment || !comment) return;
    setRemoving(true);
    setRemoveFailed(false);
    try {
      await deleteComment(comment._id);
      // The thread's updater takes the item away; if it stays, it is usable again.
      if (mounted.current) setRemoving(false);
    } catch {
      // The comment may have left the screen while the request ran, and then there is no state
      // worth updating.
      if (!mounted.current) return;
      setRemoving(false);
      setRemoveFailed(true);
    }
  };
  // The dialog keeps the callbacks it was opened with. Going through this ref, its button runs the
  // function of the latest render, with the current comment and `deleteComment`.
  const latestRemove = useRef(remove);
  latestRemove.current = remove;

  // The dialog opens when the flag turns true. Each way out has to set it back to false, or the
  // next press on Remove would not change the state and no dialog would appear.
  useEffect(() => {
    if (!showDeleteAlert) return;
    alertDialog.show({
      title: intl.formatMessage({ id: 'commentsapp__dialog__remove__confirm_dialog_title' }),
      message: intl.formatMessage({ id: 'commentsapp__dialog__remove__confirm_dialog_message' }),
      cancelable: true,
      buttons: [
        {
          text: intl.formatMessage({ id: 'global__actions__remove' }),
          style: 'default',
          onPress: () => {
            setShowDeleteAlert(false);
            void latestRemove.current();
          },
        },
        {
          text: intl.formatMessage({ id: 'global__actions__cancel' }),
          style: 'cancel',
          onPress: () => setShowDeleteAlert(false),
        },
      ],
      onDismiss: () => setShowDeleteAlert(false),
    });
  }, [showDeleteAlert, intl]);

  const author = comment?.author ?? null;
  const authorName = author ? `${author.firstName ?? ''} ${author.lastName ?? ''}` : '';
  // Only an explicit true makes a link; null or undefined counts as not allowed.
  const nameIsLink = !!navigateToPerson && author?.loggedInUserIsAllowedToView === true;

  // Three cases: the cross while editing, nothing while a removal runs, and otherwise the menu.
  // Hiding the menu during a removal keeps a second one from being started.
  let controls = null;
  if (allowed && editing) {
    controls = (
      <View testID="Comment-close">
        <CloseCross onPress={deActivateEditMode} />
      </View>
    );
  } else if (allowed && !removing) {
    controls = (
      <ActionMenu
        title={intl.formatMessage({ id: 'global__actions__handle-comment' })}
        cancelable
        testId="Comment-menu"
      >
        <MenuItem
          title={intl.formatMessage({ id: 'global__actions__edit' })}
          IconComponent={EditIcon}
          onPress={activateEditMode}
        />
        <MenuItem
          title={intl.formatMessage({ id: 'global__actions__remove' })}
          IconComponent={DeleteIcon}
          isDestructive
          onPress={() => setShowDeleteAlert(true)}
        />
      </ActionMenu>
    );
  }

  // The editor takes the place of the body text, so only one of them is drawn. Without an author
  // an empty box fills the row, which keeps the controls at its far end.
  return (
    <Card flat testId="Comment">
      <View style={styles.topRow}>
        {author ? (
          <View style={styles.author}>
            <Spacing right="sm">
              <Avatar User={author} size="xs" />
            </Spacing>
            <View style={styles.authorText}>
              {nameIsLink ? (
                <TextStrong
                  accessibilityRole="link"
                  onPress={() => navigateToPerson?.(author._id, commentId)}
                >
                  {authorName}
                </TextStrong>
              ) : (
                <TextStrong>{authorName}</TextStrong>
              )}
              <TextMeta small>{relativeTime(comment?.created, intl.locale)}</TextMeta>
            </View>
          </View>
        ) : (
          <View style={styles.author} />
        )}
        {controls}
      </View>
      <Spacing top="sm">
        {editing ? (
          <CommentEditor
            active
            initialValue={comment?.body ?? ''}
            placeholderText=""
            renderLeftArea={() => (
              <Spacing right="md">
                <Avatar User={viewer} size="xs" />
              </Spacing>
            )}
            onDeActivate={deActivateEditMode}
            onSave={save}
          />
        ) : (
          <TextNormal testId="Comment-body">{comment?.body ?? ''}</TextNormal>
        )}
        {removeFailed ? (
          <Spacing top="sm">
            <TextAlert type="error" small>
              <FormattedMessage id="global__message__something-went-wrong" />
            </TextAlert>
          </Spacing>
        ) : null}
      </Spacing>
    </Card>
  );
}

const styles = {
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  } satisfies ViewStyle,
  author: { flexDirection: 'row', alignItems: 'center', flex: 1 } satisfies ViewStyle,
  authorText: { flex: 1 } satisfies ViewStyle,
};
