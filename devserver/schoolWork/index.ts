/**
 * School work on the local platform: each child's schedule of this week and the next (Oskar's
 * lessons, Elsa's care times at the preschool), Oskar's assignments with his submissions, their
 * files and comment threads, and the plannings with their connected assignments and
 * learning-log entries. The assignments and plannings are the start pages' records
 * (devserver/dashboard/seed.ts), grown by the ones seeded here; this feature answers every
 * school-work field of them. Every date lies relative to the moment the seed is made.
 */
import { type DevFeature, isViewerOrChild } from '../feature';
import { learningLogDataOf } from '../learningLog/state';
import { ownerOf } from '../nodeAccess';
import {
  concernsViewer,
  idOf,
  isOfFamily,
  schoolWorkNodes,
  schoolWorkResolvers,
  startPagesOf,
} from './resolvers';
import { schoolWorkState } from './seed';
import { schoolWorkKey, type SchoolWorkSeed } from './state';

export const schoolWorkFeature: DevFeature<SchoolWorkSeed> = {
  name: schoolWorkKey.name,
  nodeAccess: {
    // As `Query.Planning`: the start pages' plannings by their children, the learning log's to
    // the family it belongs to.
    Planning: (record, ctx) => {
      const planning = startPagesOf(ctx).plannings.find((item) => item.id === record.id);
      if (planning) return concernsViewer(ctx, planning.kidIds);
      const logged = [...learningLogDataOf(ctx.fixtures).plannings.values()].some(
        (item) => item.id === record.id,
      );
      return logged && isOfFamily(ctx);
    },
    Assignment: (record, ctx) =>
      startPagesOf(ctx).assignments.some(
        (item) => item.id === record.id && concernsViewer(ctx, item.assignedTo.map(idOf)),
      ),
    AssignmentTemplate: (record, ctx) =>
      startPagesOf(ctx).assignments.some(
        (item) => item.template.id === record.id && concernsViewer(ctx, item.assignedTo.map(idOf)),
      ),
    Attachment: (record, ctx, mayView) => {
      const { assignments } = startPagesOf(ctx);
      for (const [assignmentId, details] of schoolWorkState(ctx.fixtures).assignments) {
        const files = [
          ...details.attachments,
          ...[...details.submissions.values()].flatMap((item) => item.attachments),
        ];
        if (!files.some((file) => file.id === record.id)) continue;
        const assignment = assignments.find((item) => item._id === assignmentId);
        return assignment !== undefined && mayView(assignment);
      }
      return false;
    },
    ScheduledActivity: (record, ctx) => {
      const owner = ownerOf(schoolWorkState(ctx.fixtures).schedules, record);
      return owner !== null && isViewerOrChild(ctx, owner);
    },
  },
  seed: () => ({ state: null }),
  nodes: (_seed, fixtures) => schoolWorkNodes(fixtures),
  resolvers: schoolWorkResolvers,
};
