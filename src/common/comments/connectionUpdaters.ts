import { ConnectionHandler, type RecordProxy, type RecordSourceSelectorProxy } from 'relay-runtime';

export const COMMENT_EDGE_TYPE = 'CommentEdge';

// The add and update answers carry neither of these. Stored as null ("not known"), the comment's
// fragments are complete, so a thread drawn from the store neither waits for them nor asks again.
function markUnknownFields(comment: RecordProxy): void {
  if (comment.getValue('allowedToEdit') === undefined) comment.setValue(null, 'allowedToEdit');
  const author = comment.getLinkedRecord('author');
  if (author && author.getValue('loggedInUserIsAllowedToView') === undefined) {
    author.setValue(null, 'loggedInUserIsAllowedToView');
  }
}

/**
 * Puts a new comment at the head of its owner's connection. Gives false, and changes nothing,
 * when the owner, the comment or the connection is not in the store.
 */
export function addCommentToConnection(
  store: RecordSourceSelectorProxy,
  ownerRecordId: string,
  comment: RecordProxy | null | undefined,
  connectionKey: string,
): boolean {
  const owner = store.get(ownerRecordId);
  if (!owner || !comment) return false;
  const connection = ConnectionHandler.getConnection(owner, connectionKey);
  if (!connection) return false;
  markUnknownFields(comment);
  const edge = ConnectionHandler.createEdge(store, connection, comment, COMMENT_EDGE_TYPE);
  ConnectionHandler.insertEdgeBefore(connection, edge);
  return true;
}

/**
 * Takes a comment out of its owner's connection and deletes its record. Without the owner or the
 * connection in the store nothing changes (the record stays).
 */
export function deleteCommentFromConnection(
  store: RecordSourceSelectorProxy,
  ownerRecordId: string,
  commentRecordId: string,
  connectionKey: string,
): void {
  const owner = store.get(ownerRecordId);
  if (!owner) return;
  const connection = ConnectionHandler.getConnection(owner, connectionKey);
  if (!connection) return;
  ConnectionHandler.deleteNode(connection, commentRecordId);
  store.delete(commentRecordId);
}
