// The record store keys of the threads' connections, one per owner kind. The owners'
// fragments name the same keys in their `@connection` directives.

export const INFORMATION_ENTRY_COMMENTS_CONNECTION =
  'InformationEntryCommentsList_informationEntry_comments';
export const BLOG_ENTRY_COMMENTS_CONNECTION = 'BlogEntryCommentsList_blogEntry_comments';
export const PLANNING_COMMENTS_CONNECTION = 'PlanningCommentsList_planning_comments';
export const SUBMISSION_COMMENTS_CONNECTION = 'SubmissionCommentsList_submission_comments';
export const MATRIX_COMMENTS_CONNECTION = 'MatrixCommentsList_matrix_comments';
export const ASSIGNMENT_SUBMISSION_COMMENTS_CONNECTION =
  'AssignmentSubmissionCommentsList_assignment_submission_comments';
