/*
 * Stacks the add row above the comments list, both handed in ready-made, and decides whether the
 * add row is shown and framed.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useCommentsAppContext } from 'src/common/comments/CommentsAppContext';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';

export type RenderCommentsListProps = {
  readOnly: boolean;
  addCommentContent: ReactNode;
  commentsListContent: ReactNode;
  /**
   * Leaves out the card around the add row but keeps the spacing below it. It has no effect when
   * `readOnly` is true.
   */
  minimal?: boolean;
};

/** A thread's layout: the add row (unless read-only) above the list. */
export function RenderCommentsList({
  readOnly,
  addCommentContent,
  commentsListContent,
  minimal = false,
}: RenderCommentsListProps) {
  const context = useCommentsAppContext();
  // Without a context nothing is drawn, the list included.
  if (!context) return null;
  return (
    <View>
      {readOnly ? null : (
        <Spacing bottom="sm">
          {minimal ? addCommentContent : <Card flat>{addCommentContent}</Card>}
        </Spacing>
      )}
      {commentsListContent}
    </View>
  );
}
