/*
 * Defines the row types of a day-grouped events list and two filters for the data behind it.
 * Assignments, development plans and information entries form one union, told apart by
 * `__typename`. An entry joins that union only as a `DayPiece`, so a raw `EventsEntry` has to be
 * split into days first.
 */
import type { FragmentRefs } from 'relay-runtime';

import type { DayGroup, DayPiece } from 'src/dashboard/events/eventsDayList';
import { type DateInput, toDate } from 'src/design-system/helpers/dates/formatDate';
import { removeDuplicates } from 'src/design-system/helpers/removeDuplicates';

/** The child an item of the guardian's list was found for. */
export type EventsKid = {
  readonly _id: string;
  readonly ' $fragmentSpreads': FragmentRefs<'Avatar_User'>;
};

/**
 * Optional as well as nullable: code that reads the child has to cope with an item that carries
 * none.
 */
type ForKid = { readonly __forKid?: EventsKid | null };

export type EventsAssignmentItem = ForKid & {
  readonly __typename: 'Assignment';
  readonly id: string;
  readonly ' $fragmentSpreads': FragmentRefs<'EventsSingleAssignmentListItem_assignment'>;
};

export type EventsDevelopmentPlanItem = ForKid & {
  readonly __typename: 'DevelopmentPlan';
  readonly id: string;
  readonly ' $fragmentSpreads': FragmentRefs<'EventsSingleDevelopmentPlanListItem_developmentPlan'>;
};

type AvatarPerson = {
  readonly avatarUrl?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
};

/** An information entry as the list reads it, before it is split into days. */
export type EventsEntry = ForKid & {
  readonly __typename: 'InformationEntry';
  readonly id: string;
  readonly title?: string | null;
  readonly from?: DateInput | null;
  readonly to?: DateInput | null;
  readonly informationType?: string | null;
  readonly affectedChildren?: readonly (AvatarPerson | null | undefined)[] | null;
  readonly ' $fragmentSpreads': FragmentRefs<
    'RecipientContextsDisplayText_informationEntry' | 'SingleImportantMessageListItem_item'
  >;
};

export type EventsEntryItem = DayPiece<EventsEntry>;

export type EventsListItem = EventsAssignmentItem | EventsDevelopmentPlanItem | EventsEntryItem;

export type EventsDayGroup = DayGroup<EventsListItem>;

type Plan = { readonly isCurrent?: boolean | null; readonly meetingDate?: DateInput | null };

/** The current plans whose meeting lies strictly after the present instant. */
export function currentDevelopmentPlans<T extends Plan>(plans: readonly T[], now: Date): T[] {
  return plans.filter((plan) => {
    // `isCurrent` must be exactly true, so a plan where it is null or absent is dropped, as is one
    // without a meeting date.
    if (plan.isCurrent !== true || plan.meetingDate === null || plan.meetingDate === undefined) {
      return false;
    }
    const meeting = toDate(plan.meetingDate);
    // With `now` at 14:00:00.000, a meeting at that same instant is dropped and one a millisecond
    // later is kept. An invalid date gives NaN, which compares false and is dropped too.
    return meeting !== null && meeting.getTime() > now.getTime();
  });
}

/** Each entry once, by `id`: the first copy found is the one listed. */
export function uniqueEntries<T extends { readonly id: string }>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  // The predicate changes `seen` as it answers, so it must run once per entry and in list order.
  // For ids a, b, a it answers false, false, true; asking twice about one entry would report it as
  // its own duplicate.
  return removeDuplicates(entries, (entry) => {
    if (seen.has(entry.id)) return true;
    seen.add(entry.id);
    return false;
  });
}
