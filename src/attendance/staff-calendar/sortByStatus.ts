/** The order of the statuses; the others (a changed time, none) follow, in the server's order. */
const STATUS_ORDER = ['ATTENDING', 'CHECKED_IN', 'CHECKED_OUT', 'VACANT', 'ABSENT'];

/** The children by status, each status in the server's order; no child is left out. */
export function sortByStatus<T extends { status: string | null }>(students: readonly T[]): T[] {
  const rank = (status: string | null) => {
    const index = status ? STATUS_ORDER.indexOf(status) : -1;
    return index === -1 ? STATUS_ORDER.length : index;
  };
  return students
    .map((student, index) => ({ student, index, rank: rank(student.status) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ student }) => student);
}
