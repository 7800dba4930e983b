import type { GroupRecordFixture, OrganizationRecordFixture } from '../../fixtures/people';
import { commentsDataOf, type FixtureCommentOwner } from '../comments';
import { dashboardState } from '../dashboard/state';
import { featureKey, stateOf } from '../feature';
import type { Fixtures, FixtureUser } from '../fixtures';

/** Where the entries' pictures live on the platform's origin. */
export const LEARNING_LOG_PICTURES_PATH = '/mirevo/blogpictures/';

export type OwnerRef = { type: 'User' | 'Group' | 'School' | 'Organization'; ownId: string };

export type FixtureGroup = GroupRecordFixture & { memberIds: string[] };

export type FixtureOrganization = OrganizationRecordFixture;

export type FixtureAttachment = {
  __typename: 'Attachment';
  id: string;
  name: string | null;
  url: string | null;
  caption: string | null;
  thumbUrl: string | null;
  created: string | null;
};

export type FixtureTag = {
  __typename: 'Tag';
  id: string;
  title: string | null;
  documentation: boolean;
  information: boolean;
};

/** A planning: a comment-thread owner with the card's fields. */
export type FixturePlanning = FixtureCommentOwner & {
  ingress: string | null;
  imageUrl: string | null;
  assigned: string;
  lastEdited: string;
  assignedById: string | null;
};

/** A learning-log entry: a comment-thread owner with the entry's fields. */
export type FixtureBlogEntry = FixtureCommentOwner & {
  body: string;
  imageUrl: string | null;
  published: string;
  allowComments: boolean;
  images: FixtureAttachment[];
  ownerRef: OwnerRef;
  authorId: string | null;
  attachments: FixtureAttachment[];
  externalAttachments: FixtureAttachment[];
  tags: FixtureTag[];
  planningIds: string[];
};

export type LearningLogData = {
  entries: FixtureBlogEntry[];
  plannings: Map<string, FixturePlanning>;
  groups: Map<string, FixtureGroup>;
  organizations: Map<string, FixtureOrganization>;
  /** The schools each organisation runs: whose guardians read the organisation's posts. */
  schoolsOfOrganization: Map<string, string[]>;
  /** Teachers who are not among the fixtures' users. */
  staff: Map<string, FixtureUser>;
};

export const learningLogKey = featureKey<LearningLogData>('learningLog');

/**
 * The learning log of the fixtures, its entries and plannings made the comment threads' owners
 * on first use: the thread of an entry that the comment threads seeded (the sunflowers, the
 * planning 7001) stays, and the start pages' entries join too, so that each of them opens.
 */
export function learningLogDataOf(fixtures: Fixtures): LearningLogData {
  const data = stateOf(fixtures, learningLogKey);
  const threads = commentsDataOf(fixtures);
  if (!linked.has(threads)) {
    linked.add(threads);
    const adopt = <T extends { id: string; comments: unknown[] }>(record: T): T => {
      const existing = threads.owners.get(record.id);
      if (!existing) {
        threads.owners.set(record.id, record as unknown as FixtureCommentOwner);
        return record;
      }
      const { comments: _fresh, ...fields } = record;
      return Object.assign(existing, fields) as unknown as T;
    };
    data.entries = data.entries.map(adopt);
    for (const [ownId, planning] of data.plannings) data.plannings.set(ownId, adopt(planning));
    for (const entry of dashboardState(fixtures).blogEntries) {
      if (!threads.owners.has(entry.id)) {
        threads.owners.set(entry.id, Object.assign(entry, { comments: [] }) as never);
      }
    }
  }
  return data;
}

// The comment threads the learning log has joined; a reset makes new ones.
const linked = new WeakSet<object>();
