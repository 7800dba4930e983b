/*
 * Puts together the add row and the list of comments for a thread whose data has already been
 * fetched. Data and mutation functions come in as props, while the display mode and the edit mode
 * callbacks come from the surrounding context. Both parts are handed to `RenderCommentsList` as
 * ready elements, so the layout is decided there.
 */
import type { CommentsAppList_comments$key } from 'src/common/comments/__generated__/CommentsAppList_comments.graphql';
import type { CommentsAppList_viewer$key } from 'src/common/comments/__generated__/CommentsAppList_viewer.graphql';
import type { PersonClickToAddComment_user$key } from 'src/common/comments/__generated__/PersonClickToAddComment_user.graphql';
import type { PersonClickToAddCommentMinimal_user$key } from 'src/common/comments/__generated__/PersonClickToAddCommentMinimal_user.graphql';
import type { CreateNewComment } from 'src/common/comments/AddCommentRow';
import { useCommentsAppContext } from 'src/common/comments/CommentsAppContext';
import { CommentsAppList } from 'src/common/comments/CommentsAppList';
import type { DeleteComment, UpdateComment } from 'src/common/comments/CommentView';
import { PersonClickToAddComment } from 'src/common/comments/PersonClickToAddComment';
import { PersonClickToAddCommentMinimal } from 'src/common/comments/PersonClickToAddCommentMinimal';
import { RenderCommentsList } from 'src/common/comments/RenderCommentsList';

/**
 * The same viewer goes to the list and to the usual add row, so it must carry the fragment keys of
 * both.
 */
export type ThreadViewer = CommentsAppList_viewer$key & PersonClickToAddComment_user$key;

export type CommentThreadProps = {
  readOnly: boolean;
  viewer: ThreadViewer | null | undefined;
  /** The viewer for the minimal add row, where the kind's viewer fragment spreads it. */
  minimalViewer?: PersonClickToAddCommentMinimal_user$key | null;
  comments: CommentsAppList_comments$key;
  hasMore: boolean;
  loadMore: () => Promise<unknown>;
  /**
   * The three mutations may be null, and are passed on as they are to the row or the list.
   */
  createNewComment: CreateNewComment | null;
  updateComment: UpdateComment | null;
  deleteComment: DeleteComment | null;
};

/** What every kind's thread draws once its query has answered: the add row and the list. */
export function CommentThread({
  readOnly,
  viewer,
  minimalViewer,
  comments,
  hasMore,
  loadMore,
  createNewComment,
  updateComment,
  deleteComment,
}: CommentThreadProps) {
  const context = useCommentsAppContext();
  // Without a context or a viewer nothing is drawn, not even the comments. The hook stands above
  // this return because hooks must run on each render.
  if (!context || !viewer) return null;
  const minimal = context.minimal === true;
  // Shared by both rows, so that either one reports entering and leaving edit mode to the same
  // host callbacks.
  const rowProps = {
    createNewComment,
    onBeforeEnterEditMode: context.onBeforeEnterEditMode,
    onBeforeExitEditMode: context.onBeforeExitEditMode,
  };
  // A kind whose viewer fragment lacks the minimal row's fragment draws the usual row, which
  // looks and acts the same.
  const addRow =
    minimal && minimalViewer ? (
      <PersonClickToAddCommentMinimal {...rowProps} user={minimalViewer} />
    ) : (
      <PersonClickToAddComment {...rowProps} user={viewer} />
    );
  return (
    <RenderCommentsList
      readOnly={readOnly}
      minimal={minimal}
      addCommentContent={addRow}
      commentsListContent={
        <CommentsAppList
          viewer={viewer}
          comments={comments}
          hasMore={hasMore}
          loadMore={loadMore}
          readOnly={readOnly}
          updateComment={updateComment}
          deleteComment={deleteComment}
        />
      }
    />
  );
}
