import { edgesToNodes } from 'src/core/edgesToNodes';
import { collectFromKids } from 'src/dashboard/collectFromKids';
import type { EventsForKidsViewDisplayer_user$data } from 'src/dashboard/events/__generated__/EventsForKidsViewDisplayer_user.graphql';
import type { EventsForViewerViewDisplayer_viewer$data } from 'src/dashboard/events/__generated__/EventsForViewerViewDisplayer_viewer.graphql';
import {
  type DayPieceOptions,
  getFilteredInformationEntries,
  segmentDataOnDayAndSort,
} from 'src/dashboard/events/eventsDayList';
import {
  currentDevelopmentPlans,
  type EventsDayGroup,
  uniqueEntries,
} from 'src/dashboard/events/eventsItems';

/**
 * The guardian's day groups: their own entries and each child's entries, assignments and
 * meetings, every entry once (the guardian's own copy first), children's items marked with
 * their child.
 */
export function buildViewerDayGroups(
  viewer: EventsForViewerViewDisplayer_viewer$data | null | undefined,
  options: DayPieceOptions = {},
): EventsDayGroup[] | null {
  if (!viewer) return null;
  const now = options.now ?? new Date();
  const kids = viewer.kids ?? [];
  const plans = currentDevelopmentPlans(collectFromKids('developmentPlans', kids, true), now);
  const assignments = collectFromKids('assignments', kids, true).filter((item) =>
    Boolean(item.deadline),
  );
  const entries = uniqueEntries([
    ...edgesToNodes(viewer.informationEntriesByRole),
    ...collectFromKids('informationEntriesByRole', kids, true),
  ]);
  const pieces = getFilteredInformationEntries(entries, { ...options, now });
  return segmentDataOnDayAndSort(assignments, plans, pieces);
}

/** One child's day groups: their entries, assignments and coming meetings. */
export function buildKidDayGroups(
  user: EventsForKidsViewDisplayer_user$data | null | undefined,
  options: DayPieceOptions = {},
): EventsDayGroup[] | null {
  if (!user) return null;
  const now = options.now ?? new Date();
  const plans = currentDevelopmentPlans(edgesToNodes(user.developmentPlans), now);
  const assignments = edgesToNodes(user.assignments).filter(
    (item) => Boolean(item.deadline) && item.__typename === 'Assignment',
  );
  const pieces = getFilteredInformationEntries(edgesToNodes(user.informationEntriesByRole), {
    ...options,
    now,
  });
  return segmentDataOnDayAndSort(assignments, plans, pieces);
}

type Paged = { readonly pageInfo?: { readonly hasNextPage?: boolean | null } | null } | null;
type PagedPerson = {
  readonly developmentPlans?: Paged | undefined;
  readonly assignments?: Paged | undefined;
  readonly informationEntriesByRole?: Paged | undefined;
};

/** Whether a person's meetings, assignments or entries go on past the first page. */
function personHasMore(person: PagedPerson | null | undefined): boolean {
  return [person?.developmentPlans, person?.assignments, person?.informationEntriesByRole].some(
    (connection) => connection?.pageInfo?.hasNextPage === true,
  );
}

/** Whether the guardian's own entries or any child's lists go on past the first page. */
export function viewerHasMoreEvents(
  viewer: EventsForViewerViewDisplayer_viewer$data | null | undefined,
): boolean {
  if (!viewer) return false;
  if (viewer.informationEntriesByRole?.pageInfo.hasNextPage === true) return true;
  return (viewer.kids ?? []).some(personHasMore);
}

/** Whether one child's lists go on past the first page. */
export function kidHasMoreEvents(
  user: EventsForKidsViewDisplayer_user$data | null | undefined,
): boolean {
  return personHasMore(user);
}
