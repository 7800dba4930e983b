/*
 * Draws the loaded comments of one thread, or the host's empty text, with a footer that loads the
 * next page. Relay refs come in from the owner's thread, the list is read once, and each item's
 * ref goes on to `Comment` or `MinimalComment`, which read their own fields. A map kept between
 * renders holds the ref last used for each comment, so that items whose comment is unchanged get
 * equal props. Callbacks and the choice of the minimal form come from the thread's context,
 * without which nothing is drawn.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { areEqualSelectors, getSingularSelector } from 'relay-runtime';

import CommentCommentFragment from 'src/common/comments/__generated__/Comment_comment.graphql';
import type {
  CommentsAppList_comments$data,
  CommentsAppList_comments$key,
} from 'src/common/comments/__generated__/CommentsAppList_comments.graphql';
import type { CommentsAppList_viewer$key } from 'src/common/comments/__generated__/CommentsAppList_viewer.graphql';
import { Comment } from 'src/common/comments/Comment';
import { useCommentsAppContext } from 'src/common/comments/CommentsAppContext';
import type { DeleteComment, UpdateComment } from 'src/common/comments/CommentView';
import { ListWrapper } from 'src/common/comments/ListWrapper';
import { MinimalComment } from 'src/common/comments/MinimalComment';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextAlert } from 'src/design-system/text/TextAlert';

export type CommentsAppListProps = {
  viewer: CommentsAppList_viewer$key | null | undefined;
  comments: CommentsAppList_comments$key;
  /**
   * Also decides whether the footer is drawn at all, including the message about a failed page.
   */
  hasMore: boolean;
  /** Loads the next page; rejects when it fails. */
  loadMore: () => Promise<unknown>;
  readOnly: boolean;
  updateComment?: UpdateComment | null;
  deleteComment?: DeleteComment | null;
};

/**
 * Each item is drawn above the ones after it, so that what opens below an item covers the next
 * one. Counted from the end, the order stays positive however long the thread grows.
 */
export function stackingOrderOf(index: number, numItems: number): number {
  // With three items the orders are 3, 2 and 1. `index` must stay below `numItems`; the last item
  // then gets 1.
  return numItems - index;
}

type Item = NonNullable<CommentsAppList_comments$data[number]>;

/**
 * Compares what the two refs point at (record, fragment, variables and owning request), not the
 * comment's contents. An edited body therefore still counts as the same item, and the item's own
 * `useFragment` picks up the new text.
 */
function sameItem(a: Item, b: Item): boolean {
  const before = getSingularSelector(CommentCommentFragment, a);
  const after = getSingularSelector(CommentCommentFragment, b);
  return areEqualSelectors(before, after);
}

/**
 * The present items, each of an unchanged comment as the object it was before. The plural read
 * gives every item a new object whenever the list changes (a page, or a comment put at the
 * head); kept objects let only new comments draw, and each item follows its own comment.
 */
function keepUnchangedItems(kept: Map<string, Item>, list: CommentsAppList_comments$data): Item[] {
  const items: Item[] = [];
  const seen = new Set<string>();
  for (const item of list) {
    if (item === null || item === undefined) continue;
    const before = kept.get(item.id);
    // The newer ref wins when the selectors differ, for example after a request with other
    // variables; keeping the old one would leave the item reading through an outdated ref.
    const chosen = before !== undefined && sameItem(before, item) ? before : item;
    kept.set(item.id, chosen);
    seen.add(item.id);
    items.push(chosen);
  }
  // Forgets comments that have left the list, so the map does not grow with deleted ones. The keys
  // are copied first because the loop deletes from the map.
  for (const id of [...kept.keys()]) if (!seen.has(id)) kept.delete(id);
  return items;
}

/** A thread's comments, in the connection's order, and the button for the next page. */
export function CommentsAppList({
  viewer,
  comments,
  hasMore,
  loadMore,
  readOnly,
  updateComment,
  deleteComment,
}: CommentsAppListProps) {
  const intl = useIntl();
  const context = useCommentsAppContext();
  const [pageFailed, setPageFailed] = useState(false);
  const viewerData = useFragment(
    graphql`
      fragment CommentsAppList_viewer on User {
        id
        ...Comment_viewer
        ...MinimalComment_viewer
      }
    `,
    viewer,
  );
  const list = useFragment(
    graphql`
      fragment CommentsAppList_comments on Comment @relay(plural: true) {
        id
        ...Comment_comment
        ...MinimalComment_comment
      }
    `,
    comments,
  );
  // Lives as long as the list is mounted. It is a ref and not state because updating it must not
  // cause another render.
  const kept = useRef(new Map<string, Item>());
  // Stands after all the hooks so that they run in the same order whether or not there is a
  // context.
  if (!context) return null;

  const present = keepUnchangedItems(kept.current, list);
  // The flag stays set while a retry is under way, so the message remains until that retry
  // succeeds.
  const loadNextPage = () =>
    loadMore().then(
      () => setPageFailed(false),
      (error: unknown) => {
        setPageFailed(true);
        // Thrown again so that the button, which receives this promise, learns of the failure too;
        // swallowing it here would look like a success.
        throw error;
      },
    );

  return (
    <View>
      {present.length === 0 ? (
        (context.renderWhenEmpty ?? null)
      ) : (
        <ListWrapper numItems={present.length}>
          {present.map((item, index) => {
            // Spread into the item below, so a memoized item compares these values one by one and
            // the new wrapper object does not matter.
            const itemProps = {
              readOnly,
              updateComment,
              deleteComment,
              navigateToPerson: context.handleNavigateToPerson,
              onBeforeEnterEditMode: context.onBeforeEnterEditMode,
              onBeforeExitEditMode: context.onBeforeExitEditMode,
            };
            return (
              <Spacing
                key={item.id}
                top="sm"
                style={{ zIndex: stackingOrderOf(index, present.length) }}
                testID="CommentsAppList-item"
              >
                {context.minimal ? (
                  <MinimalComment {...itemProps} viewer={viewerData} comment={item} />
                ) : (
                  <Comment {...itemProps} viewer={viewerData} comment={item} />
                )}
              </Spacing>
            );
          })}
        </ListWrapper>
      )}
      {hasMore ? (
        <Spacing top="lg" style={styles.footer}>
          {pageFailed ? (
            <Spacing bottom="sm">
              <TextAlert type="error" center>
                {intl.formatMessage({ id: 'global__message__something-went-wrong' })}
              </TextAlert>
            </Spacing>
          ) : null}
          <LoadingButton
            text={intl.formatMessage({
              id: pageFailed ? 'global__messages__try-again' : 'commentsapp__load-more',
            })}
            withSuccessState={false}
            withFailureState={false}
            onPress={loadNextPage}
            testId="CommentsAppList-load-more"
          />
        </Spacing>
      ) : null}
    </View>
  );
}

const styles = { footer: { alignItems: 'center' } satisfies ViewStyle };
