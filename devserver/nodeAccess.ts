/**
 * Who may see each kind of record that `node(id)` finds. The platform answers `node` only with
 * what the viewer's own queries of the record would answer: a person `Query.User` answers, a
 * message `Query.InformationEntry` answers, a child's report or calendar day only to the child's
 * household. A kind without a rule here is found for no one; a feature that adds records to
 * `node` adds their rule.
 */
import { ownIdOf } from '../fixtures/ids';
import type { UserFixture } from '../fixtures/people';
import { absenceStateOf } from './absence';
import { careCalendarStateOf } from './careCalendar';
import { commentsDataOf } from './comments';
import { dashboardState } from './dashboard';
import { developmentPlansState } from './developmentPlans';
import { type Context, isViewerOrChild } from './feature';
import { learningLogDataOf } from './learningLog';
import { messagesDataOf, viewerMayReadMessage } from './messages';
import { groupForViewer, viewerKnows } from './people';
import { schoolWorkState } from './schoolWork';
import { settingsStateOf } from './settings';

type NodeRecord = { id: string; _id?: string; __typename?: string };

/** A kind's rule; `mayView` asks the rule of another record (a comment's owner, say). */
type ViewRule = (
  record: NodeRecord,
  ctx: Context,
  mayView: (other: NodeRecord) => boolean,
) => boolean;

/** What concerns one of these children (or the viewer) is the viewer's business. */
const concernsViewer = (ctx: Context, userIds: readonly string[]) =>
  userIds.some((userId) => isViewerOrChild(ctx, userId));

// The platform answers these to anyone signed in: `Query.BlogEntry`, `Query.Submission` (of a
// comment thread), `Query.Matrix` and `Query.School` do not ask who is asking.
const ANYONE: ViewRule = () => true;

/** The `_id` of the person under whom a map keeps the record. */
function ownerOf(lists: ReadonlyMap<string, readonly { id: string }[]>, record: NodeRecord) {
  for (const [owner, list] of lists) if (list.some((item) => item.id === record.id)) return owner;
  return null;
}

const RULES: Readonly<Record<string, ViewRule>> = {
  User: (record, ctx) => viewerKnows(ctx, ownIdOf(record)),
  Group: (record, ctx) => groupForViewer(ctx, ownIdOf(record)) !== null,
  // Tools and schools go with the person who has them.
  ExternalTool: (record, ctx, mayView) =>
    [...ctx.fixtures.users.values()].some(
      (user) => (user.externalTools ?? []).some((tool) => tool.id === record.id) && mayView(user),
    ),
  School: ANYONE,
  SchoolType: ANYONE,
  // The municipality behind the schools holds nothing of anyone's.
  Organization: ANYONE,
  // The platform's agreement texts, which `Query.Agreements` shows everyone.
  Agreement: ANYONE,
  InformationEntry: (record, ctx) => viewerMayReadMessage(ctx, ownIdOf(record)),
  File: (record, ctx, mayView) =>
    messagesDataOf(ctx.fixtures).entries.some(
      (entry) => entry.attachments.some((file) => file.id === record.id) && mayView(entry),
    ),
  // A comment is read in its owner's thread.
  Comment: (record, ctx, mayView) => {
    for (const owner of commentsDataOf(ctx.fixtures).owners.values()) {
      if (owner.comments.some((comment) => comment.id === record.id)) return mayView(owner);
    }
    return false;
  },
  BlogEntry: ANYONE,
  // A development plan's material goes with the plan; the threads' submissions with anyone.
  Submission: (record, ctx, mayView) => {
    const { details, submissions } = developmentPlansState(ctx.fixtures);
    if (!submissions.some((item) => item.id === record.id)) return true;
    return dashboardState(ctx.fixtures).developmentPlans.some(
      (plan) =>
        (details.get(plan._id)?.material ?? []).some(
          (ref) => ref?.typeName === 'Submission' && ref.ownId === ownIdOf(record),
        ) && mayView(plan),
    );
  },
  Matrix: ANYONE,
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
    assignmentsOf(ctx).some(
      (item) => item.id === record.id && concernsViewer(ctx, item.assignedTo.map(idOf)),
    ),
  AssignmentTemplate: (record, ctx) =>
    assignmentsOf(ctx).some(
      (item) => item.template.id === record.id && concernsViewer(ctx, item.assignedTo.map(idOf)),
    ),
  Attachment: (record, ctx, mayView) => {
    const assignments = assignmentsOf(ctx);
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
  DevelopmentPlan: (record, ctx) =>
    dashboardState(ctx.fixtures).developmentPlans.some(
      (item) => item.id === record.id && isViewerOrChild(ctx, item.owner._id),
    ),
  ProposedTime: (record, ctx, mayView) => {
    for (const [planId, details] of developmentPlansState(ctx.fixtures).details) {
      if (!details.proposedTimes.some((time) => time.id === record.id)) continue;
      const plan = dashboardState(ctx.fixtures).developmentPlans.find(
        (item) => item._id === planId,
      );
      return plan !== undefined && mayView(plan);
    }
    return false;
  },
  VacationPeriodType: (record, ctx) =>
    dashboardState(ctx.fixtures).vacationPeriods.some(
      (item) => item.id === record.id && isViewerOrChild(ctx, item.kidId),
    ),
  ScheduledActivity: (record, ctx) => {
    const owner = ownerOf(schoolWorkState(ctx.fixtures).schedules, record);
    return owner !== null && isViewerOrChild(ctx, owner);
  },
  Absence: (record, ctx) => {
    const owner = ownerOf(absenceStateOf(ctx.fixtures).absences, record);
    return owner !== null && isViewerOrChild(ctx, owner);
  },
  AbsenceReportResult: (record, ctx) => {
    for (const [owner, list] of absenceStateOf(ctx.fixtures).absences) {
      if (list.some((absence) => absence.reportResults.some((item) => item.id === record.id))) {
        return isViewerOrChild(ctx, owner);
      }
    }
    return false;
  },
  // A child's calendar day; the schools' and organisations' own days are the staff's views' alone.
  AttendanceCalendarEvent: (record, ctx) => {
    for (const [child, calendar] of careCalendarStateOf(ctx.fixtures).children) {
      if (calendar.events.some((event) => event.id === record.id)) {
        return isViewerOrChild(ctx, child);
      }
    }
    return false;
  },
  // Only one's own choices, as `User.pushNotificationsSettings` answers them.
  PushNotificationsSettings: (record, ctx) =>
    settingsStateOf(ctx.fixtures).notifications.get(ctx.viewer._id)?.id === record.id,
};

/** The start pages' data, with what school work adds to it once seeded. */
function startPagesOf(ctx: Context) {
  schoolWorkState(ctx.fixtures);
  return dashboardState(ctx.fixtures);
}

function assignmentsOf(ctx: Context) {
  return startPagesOf(ctx).assignments;
}

function idOf(user: UserFixture): string {
  return user._id;
}

/** The local family, the guardian and their children, whose learning log it is. */
function isOfFamily(ctx: Context): boolean {
  const guardian = ctx.fixtures.users.get(ctx.fixtures.guardianId);
  return (
    ctx.viewer._id === ctx.fixtures.guardianId ||
    (guardian?.kids ?? []).some((kid) => kid._id === ctx.viewer._id)
  );
}

/** Whether the viewer may get this record from `node(id)`. */
export function mayViewNode(record: unknown, ctx: Context): boolean {
  const mayView = (other: NodeRecord): boolean => {
    const rule = other.__typename === undefined ? undefined : RULES[other.__typename];
    return rule !== undefined && rule(other, ctx, mayView);
  };
  return typeof record === 'object' && record !== null && mayView(record as NodeRecord);
}
