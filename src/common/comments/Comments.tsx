import type { ReactNode } from 'react';

import { AssignmentSubmissionComments } from 'src/common/comments/AssignmentSubmissionComments';
import { BlogEntryComments } from 'src/common/comments/BlogEntryComments';
import {
  CommentsAppContextProvider,
  type CommentsAppContextValue,
} from 'src/common/comments/CommentsAppContext';
import { InformationEntryComments } from 'src/common/comments/InformationEntryComments';
import { MatrixComments } from 'src/common/comments/MatrixComments';
import { PlanningComments } from 'src/common/comments/PlanningComments';
import { SubmissionComments } from 'src/common/comments/SubmissionComments';

/** The owner kinds that have comment threads. */
export type CommentSourceType =
  'InformationEntry' | 'BlogEntry' | 'Planning' | 'AssignmentSubmission' | 'Submission' | 'Matrix';

/** Whether a kind's thread takes new comments. */
export const CAN_COMMENT_MAP: Readonly<Record<CommentSourceType, boolean>> = Object.freeze({
  InformationEntry: true,
  BlogEntry: true,
  Planning: true,
  AssignmentSubmission: false,
  Submission: true,
  Matrix: true,
});

export type CommentsExtraVariables = {
  /** The child whose submission an "AssignmentSubmission" thread shows. */
  userId?: string | null;
};

export type CommentsProps = CommentsAppContextValue & {
  /** One of the owner kinds; any other text draws no thread. */
  sourceType: CommentSourceType | (string & {});
  /**
   * The owner's `_id`; for "Matrix" the matrix's `dataId`, for "AssignmentSubmission" the
   * assignment's `_id`.
   */
  sourceId: string;
  readOnly?: boolean;
  extraVariables?: CommentsExtraVariables | null;
};

type ThreadArgs = {
  sourceId: string;
  readOnly: boolean;
  extraVariables?: CommentsExtraVariables | null;
};

// The thread of each kind, given the owner's id under the kind's own property.
const THREADS: Readonly<Record<CommentSourceType, (args: ThreadArgs) => ReactNode>> = {
  InformationEntry: ({ sourceId, readOnly }) => (
    <InformationEntryComments informationEntryId={sourceId} readOnly={readOnly} />
  ),
  BlogEntry: ({ sourceId, readOnly }) => (
    <BlogEntryComments blogEntryId={sourceId} readOnly={readOnly} />
  ),
  Planning: ({ sourceId, readOnly }) => (
    <PlanningComments planningId={sourceId} readOnly={readOnly} />
  ),
  Submission: ({ sourceId, readOnly }) => (
    <SubmissionComments submissionId={sourceId} readOnly={readOnly} />
  ),
  Matrix: ({ sourceId, readOnly }) => (
    <MatrixComments matrixDataId={sourceId} readOnly={readOnly} />
  ),
  AssignmentSubmission: ({ sourceId, readOnly, extraVariables }) => {
    const userId = extraVariables?.userId;
    if (!userId) return null;
    return (
      <AssignmentSubmissionComments assignmentId={sourceId} userId={userId} readOnly={readOnly} />
    );
  },
};

function isSourceType(value: string): value is CommentSourceType {
  return Object.prototype.hasOwnProperty.call(CAN_COMMENT_MAP, value);
}

/** Whether a thread of the kind takes no new comments. */
export function isReadOnlyThread(sourceType: string, readOnly = false): boolean {
  return readOnly || !isSourceType(sourceType) || !CAN_COMMENT_MAP[sourceType];
}

/** The comment thread of one owner, picked by the owner's kind. */
export function Comments({
  sourceType,
  sourceId,
  readOnly = false,
  extraVariables,
  onBeforeEnterEditMode,
  onBeforeExitEditMode,
  renderWhenEmpty,
  handleNavigateToPerson,
  minimal,
}: CommentsProps) {
  const thread = isSourceType(sourceType)
    ? THREADS[sourceType]({
        sourceId,
        readOnly: isReadOnlyThread(sourceType, readOnly),
        extraVariables,
      })
    : null;
  return (
    <CommentsAppContextProvider
      value={{
        onBeforeEnterEditMode,
        onBeforeExitEditMode,
        renderWhenEmpty,
        handleNavigateToPerson,
        minimal,
      }}
    >
      {thread}
    </CommentsAppContextProvider>
  );
}
