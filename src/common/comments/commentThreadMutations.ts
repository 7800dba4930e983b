import type { GraphQLTaggedNode, MutationParameters } from 'relay-runtime';

import {
  assertMutationSucceeded,
  payloadSucceeded,
} from 'src/common/comments/assertMutationSucceeded';
import {
  addCommentToConnection,
  deleteCommentFromConnection,
} from 'src/common/comments/connectionUpdaters';
import { createRecordDataId } from 'src/core/createRecordDataId';
import type { Mutate } from 'src/core/mutate';
import { ObjectTypes } from 'src/core/ObjectTypes';

// Each kind's graphql tag stays in its own module (Relay compiles it in place); these run the
// part every kind shares once the kind has named its fields and its owner's store record.

type ThreadChange<TMutation extends MutationParameters> = {
  /** The kind's compiled mutation. */
  mutation: GraphQLTaggedNode;
  /** The mutation's `input`, sent as it is. */
  input: TMutation['variables']['input'];
  /** The mutation's root field (`addBlogEntryComment` …). */
  rootField: keyof TMutation['response'] & string;
  /** The owner's record id in the store; null when it is not known. */
  ownerRecordId: string | null;
  /** The owner's `@connection` key. */
  connectionKey: string;
};

/**
 * Adds a comment and puts it at the head of its owner's thread in the record store. Gives whether
 * it went into a thread there; false when the thread's connection is not in the store, so that the
 * caller can load the thread again.
 */
export async function addCommentToThread<TMutation extends MutationParameters>(
  mutate: Mutate,
  {
    mutation,
    input,
    rootField,
    ownerRecordId,
    connectionKey,
    addedField,
  }: ThreadChange<TMutation> & {
    /** The answer's field holding the new comment (`addedBlogEntryComment` …). */
    addedField: string;
  },
): Promise<boolean> {
  let shown = false;
  const data = await mutate<TMutation>({
    mutation,
    variables: { input },
    updater: (store) => {
      if (!ownerRecordId) return;
      const added = store.getRootField(rootField)?.getLinkedRecord(addedField);
      shown = addCommentToConnection(store, ownerRecordId, added, connectionKey);
    },
  });
  assertMutationSucceeded(data[rootField]);
  return shown;
}

/** Removes a comment: out of its owner's thread and out of the record store. */
export async function removeCommentFromThread<TMutation extends MutationParameters>(
  mutate: Mutate,
  {
    mutation,
    input,
    rootField,
    ownerRecordId,
    connectionKey,
    commentId,
  }: ThreadChange<TMutation> & {
    commentId: string;
  },
): Promise<void> {
  const data = await mutate<TMutation>({
    mutation,
    variables: { input },
    updater: (store, answer) => {
      // A refused removal leaves the comment where it is.
      if (!payloadSucceeded(answer?.[rootField])) return;
      if (!ownerRecordId) return;
      deleteCommentFromConnection(
        store,
        ownerRecordId,
        createRecordDataId(ObjectTypes.Comment, commentId),
        connectionKey,
      );
    },
  });
  assertMutationSucceeded(data[rootField]);
}
