/**
 * Holds which absence reports are ticked for removal and how far that removal has come. The
 * reducer moves from idle to deleting on removeStarted, then back to idle or on to showSummary on
 * removeEnded, and summaryFinished resets everything. Entries are matched by absenceId throughout,
 * so a rebuilt entry object still counts as the same report.
 */
export type SelectionEntry = Readonly<{
  absenceId: string;
  relayId: string;
  startDate: string;
  endDate: string;
}>;

export type AbsenceListPhase = 'idle' | 'deleting' | 'showSummary';

export type AbsenceListState = Readonly<{
  selection: readonly SelectionEntry[];
  phase: AbsenceListPhase;
}>;

export type AbsenceListAction =
  | { type: 'toggle'; entry: SelectionEntry }
  | { type: 'selectAll'; deletable: readonly SelectionEntry[] }
  | { type: 'clear' }
  | { type: 'hide' }
  | { type: 'removeStarted' }
  | { type: 'removeEnded'; removedAll: boolean; remainingIds: readonly string[] }
  | { type: 'summaryFinished' };

export const INITIAL_ABSENCE_LIST_STATE: AbsenceListState = { selection: [], phase: 'idle' };

/** Select-all is ticked when every deletable listed report is selected, compared by `_id`. */
export function allSelected(
  selection: readonly SelectionEntry[],
  deletable: readonly SelectionEntry[],
): boolean {
  // `every` is true for an empty list, so without this line the box would be ticked with nothing
  // to delete.
  if (deletable.length === 0) return false;
  const selected = new Set(selection.map((entry) => entry.absenceId));
  return deletable.every((entry) => selected.has(entry.absenceId));
}

export function absenceListReducer(
  state: AbsenceListState,
  action: AbsenceListAction,
): AbsenceListState {
  switch (action.type) {
    case 'toggle': {
      const present = state.selection.some((entry) => entry.absenceId === action.entry.absenceId);
      return {
        ...state,
        selection: present
          ? state.selection.filter((entry) => entry.absenceId !== action.entry.absenceId)
          : [...state.selection, action.entry],
      };
    }
    case 'selectAll':
      // Replaces the selection instead of adding to it, so entries that are not in `deletable`
      // drop out.
      return {
        ...state,
        selection: allSelected(state.selection, action.deletable) ? [] : [...action.deletable],
      };
    case 'clear':
      return { ...state, selection: [] };
    case 'hide':
      // While deleting or showing the summary, the selection must survive the drawer being hidden.
      return state.phase === 'idle' ? { ...state, selection: [] } : state;
    case 'removeStarted':
      return state.selection.length === 0 ? state : { ...state, phase: 'deleting' };
    case 'removeEnded': {
      // The selection stays until summaryFinished clears it; remainingIds is not read in this
      // case.
      if (action.removedAll) return { ...state, phase: 'showSummary' };
      // What was deleted has left the list and the selection; what is still there stays chosen.
      const remaining = new Set(action.remainingIds);
      return {
        phase: 'idle',
        selection: state.selection.filter((entry) => remaining.has(entry.absenceId)),
      };
    }
    case 'summaryFinished':
      return { selection: [], phase: 'idle' };
  }
}
