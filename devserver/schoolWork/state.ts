import { node } from '../../fixtures/ids';
import type { UserFixture as FixtureUser } from '../../fixtures/people';
import type { SubjectFixture } from '../dashboard/state';
import { featureKey } from '../feature';

export type ActivityFixture = ReturnType<typeof node<'ScheduledActivity'>> & {
  title: string;
  school: string;
  start: string;
  duration: number | null;
  rooms: string[] | null;
};

export type AttachmentFixture = {
  __typename: 'Attachment';
  id: string;
  /** A path on the platform (the learning log's resolver makes it absolute), or an address elsewhere. */
  url: string;
  name: string;
  caption: string | null;
  created: string;
  createdBy: FixtureUser | null;
  thumbUrl: string | null;
  type: string;
};

export type SubmissionFixture = ReturnType<typeof node<'Submission'>> & {
  status: string;
  attachments: AttachmentFixture[];
};

export type AssignmentDetails = {
  description: string | null;
  subjects: SubjectFixture[];
  attachments: AttachmentFixture[];
  /** Each child's submission by the child's `_id`. */
  submissions: Map<string, SubmissionFixture>;
};

export type PlanningDetails = {
  body: string | null;
  lastEdited: string;
  owner: { __typename: string; id: string } | null;
  assignmentIds: string[];
  blogEntryIds: string[];
};

export type SchoolWorkState = {
  /** Each child's activities by the child's `_id`, in time order. */
  schedules: Map<string, ActivityFixture[]>;
  assignments: Map<string, AssignmentDetails>;
  plannings: Map<string, PlanningDetails>;
};

/**
 * The school work grows the start pages' records, so it is made from them on first use, once
 * per seed (a reset seeds anew).
 */
export type SchoolWorkSeed = { state: SchoolWorkState | null };

export const schoolWorkKey = featureKey<SchoolWorkSeed>('schoolWork');
