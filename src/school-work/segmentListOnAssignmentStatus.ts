import { isMemberOf, SubmissionStatus } from 'src/school-work/serverEnumerations';

type WithSubmission = {
  readonly submission?: {
    readonly currentState?: { readonly status?: string | null } | null;
  } | null;
};

export type StatusGroup<T> = { status: SubmissionStatus; data: T[] };

/** An assignment's submission status; anything but the five known values counts as open. */
export function assignmentStatusOf(assignment: WithSubmission): SubmissionStatus {
  const status = assignment.submission?.currentState?.status;
  return isMemberOf(SubmissionStatus, status) ? status : SubmissionStatus.OPEN;
}

/**
 * The assignments grouped by their submission status, the groups in the order in which their
 * statuses first occur and each group's assignments in list order; nothing is sorted.
 */
export function segmentListOnAssignmentStatus<T extends WithSubmission>(
  assignments: readonly (T | null | undefined)[],
): StatusGroup<T>[] {
  const groups: StatusGroup<T>[] = [];
  const byStatus = new Map<SubmissionStatus, StatusGroup<T>>();
  for (const assignment of assignments) {
    if (!assignment) continue;
    const status = assignmentStatusOf(assignment);
    let group = byStatus.get(status);
    if (!group) {
      group = { status, data: [] };
      byStatus.set(status, group);
      groups.push(group);
    }
    group.data.push(assignment);
  }
  return groups;
}
