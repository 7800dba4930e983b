/**
 * Messages of the local platform: information entries in memory, listed per person in the
 * guardian role, newest first and paged by cursor, with read flags per reader, marking read,
 * writing, editing and removing by the author. The start pages' messages and the comment
 * threads' information entries (5001–5003) are the same records: this feature gives them
 * their message fields, so that every message a list shows opens.
 */
import { ownIdOf } from '../../fixtures/ids';
import type { DevFeature } from '../feature';
import { messagesNodes, messagesResolvers, viewerMayReadMessage } from './resolvers';
import { createMessagesSeed, messagesDataOf, prepare } from './seed';
import { messagesKey, type MessagesState } from './state';

export const messagesFeature: DevFeature<MessagesState> = {
  name: messagesKey.name,
  nodeAccess: {
    InformationEntry: (record, ctx) => viewerMayReadMessage(ctx, ownIdOf(record)),
    File: (record, ctx, mayView) =>
      messagesDataOf(ctx.fixtures).entries.some(
        (entry) => entry.attachments.some((file) => file.id === record.id) && mayView(entry),
      ),
  },
  seed: (people) => createMessagesSeed(people),
  prepare,
  nodes: messagesNodes,
  resolvers: messagesResolvers,
};
