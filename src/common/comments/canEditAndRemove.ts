export type EditRuleComment = {
  readonly allowedToEdit?: boolean | null;
  readonly author?: { readonly _id: string } | null;
} | null;

export type EditRuleViewer = { readonly _id: string } | null | undefined;

/**
 * Whether the comment offers Edit and Remove: when the server allows it, else for the viewer's
 * own comments in a thread that is not read-only. Only a display rule: the platform decides.
 */
export function canEditAndRemove(
  comment: EditRuleComment | undefined,
  viewer: EditRuleViewer,
  readOnly: boolean,
): boolean {
  if (!comment) return false;
  if (comment.allowedToEdit === true) return true;
  const author = comment.author;
  return !readOnly && !!author && !!viewer && author._id === viewer._id;
}
