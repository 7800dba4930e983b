/*
 * Lets a person write a new comment: a press on the row opens an editor below it, and a finished
 * save closes it again. Whether the editor is open is held twice, as state for drawing and as a
 * ref that handlers and late answers can read at once. Opening and closing go through two guarded
 * functions, which tell the parent before anything changes. A press while the editor is open only
 * asks the editor to close.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, type ViewStyle } from 'react-native';

import { CommentEditor, type CommentEditorHandle } from 'src/common/comments/CommentEditor';
import { Spacing } from 'src/design-system/layout/Spacing';
import type { Avatar_User$key } from 'src/design-system/media/__generated__/Avatar_User.graphql';
import { Avatar } from 'src/design-system/media/Avatar';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { TextNormal } from 'src/design-system/text/TextNormal';

export type AddCommentRowUser = Avatar_User$key & {
  readonly firstName?: string | null;
  readonly lastName?: string | null;
};

export type CreateNewComment = (body: string) => Promise<unknown>;

export type AddCommentRowProps = {
  /**
   * With null the whole row is left out, the editor included.
   */
  user: AddCommentRowUser | null;
  /**
   * Without it a save does nothing and the editor stays open.
   */
  createNewComment?: CreateNewComment | null;
  onBeforeEnterEditMode?: () => void;
  onBeforeExitEditMode?: () => void;
};

/** The row at the head of a thread that opens the editor for a new comment. */
export function AddCommentRow({
  user,
  createNewComment,
  onBeforeEnterEditMode,
  onBeforeExitEditMode,
}: AddCommentRowProps) {
  const intl = useIntl();
  const [inCreateMode, setInCreateMode] = useState(false);
  // State read in a handler is the value from its own render. After an `await` that may be old, so
  // the current value is kept here too.
  const inCreateModeRef = useRef(false);
  // Each opening gets a number, so that a late answer closes only the editor that sent it.
  const createSession = useRef(0);
  const editor = useRef<CommentEditorHandle>(null);
  const mounted = useRef(true);
  // Set to true in the effect as well, because React's strict mode runs the cleanup and the effect
  // once more on mount in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!user) return null;

  const activateCreateMode = () => {
    if (inCreateModeRef.current) return;
    onBeforeEnterEditMode?.();
    createSession.current += 1;
    inCreateModeRef.current = true;
    setInCreateMode(true);
  };

  const deActivateCreateMode = () => {
    if (!inCreateModeRef.current) return;
    onBeforeExitEditMode?.();
    inCreateModeRef.current = false;
    setInCreateMode(false);
  };

  // If an editor opened as 1 is saved, closed and opened again as 2 before the answer arrives, 1
  // no longer matches and the new editor stays open. When the save fails, the error goes on to the
  // caller and nothing is closed.
  const create = async (text: string) => {
    if (!createNewComment) return;
    const session = createSession.current;
    await createNewComment(text);
    if (mounted.current && inCreateModeRef.current && createSession.current === session) {
      deActivateCreateMode();
    }
  };

  const press = () => {
    if (inCreateModeRef.current) editor.current?.requestDeactivation();
    else activateCreateMode();
  };

  const name = `${user.firstName ?? ''} ${user.lastName ?? ''}`;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="PersonClickToAddComment"
        onPress={press}
        style={styles.row}
      >
        <Spacing vertical="sm" right="sm">
          <Avatar User={user} size="xs" />
        </Spacing>
        {inCreateMode ? (
          <TextNormal>{name}</TextNormal>
        ) : (
          <TextMeta>{intl.formatMessage({ id: 'commentsapp__add-new-comment' })}</TextMeta>
        )}
      </Pressable>
      <CommentEditor
        ref={editor}
        active={inCreateMode}
        initialValue=""
        placeholderText={intl.formatMessage({ id: 'PersonClickToAddComment__input__placeholder' })}
        renderLeftArea={() => (
          <Spacing right="md">
            <Avatar User={user} size="xs" />
          </Spacing>
        )}
        onDeActivate={deActivateCreateMode}
        onSave={create}
      />
    </>
  );
}

const styles = {
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
};
