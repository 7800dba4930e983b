/*
 * Checks the grouping on one mixed list: group order, order within a group, the fallback to open
 * and skipped null entries.
 */
import { segmentListOnAssignmentStatus } from 'src/school-work/segmentListOnAssignmentStatus';

/**
 * Omitting `status` yields a null submission; passing null keeps the submission but empties its
 * status.
 */
const item = (id: string, status?: string | null) => ({
  id,
  submission: status === undefined ? null : { currentState: { status } },
});

test('groups by status in the order the statuses first occur, unknown ones as open', () => {
  const groups = segmentListOnAssignmentStatus([
    item('a', 'RETURNED'),
    item('b', 'OPEN'),
    null,
    item('c', 'RETURNED'),
    item('d', 'DONE'),
    item('e'),
    item('f', 'ARCHIVED'),
    item('g', null),
  ]);
  expect(groups.map((group) => [group.status, group.data.map((entry) => entry.id)])).toEqual([
    ['RETURNED', ['a', 'c']],
    ['OPEN', ['b', 'e', 'f', 'g']],
    ['DONE', ['d']],
  ]);
});
