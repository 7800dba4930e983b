/**
 * Seed that one feature keeps and another reads, apart from both so that neither imports the
 * other: the care calendars (kept by careCalendar.ts), whose closed days and messages the staff
 * calendar shows too, and the profiles' contact details (people/), which the agreements'
 * single contact fields fall back on.
 */
import type { Fixtures } from './feature';

export const CARE_CALENDAR = 'careCalendar';
export const PEOPLE = 'people';

export type CalendarTime = {
  inHours: number;
  inMinutes: number;
  outHours: number;
  outMinutes: number;
};

export type EditPermission = 'ALL' | 'PARTIAL' | 'NONE';

export type CalendarEventFixture = {
  __typename: 'AttendanceCalendarEvent';
  _id: string;
  id: string;
  eventId: string;
  ownerId: string;
  vacant: boolean;
  message: string;
  /** 0 one day only, n every n-th week from `startDate`. */
  repeat: number;
  /** A day, "YYYY-MM-DD". */
  startDate: string;
  /** The last day a repeating event still covers; none while it goes on. */
  until: string | null;
  times: CalendarTime;
  /** Made by a free week. */
  vacancy: boolean;
};

export type SchoolCalendarFixture = {
  openingHours: CalendarTime;
  defaultTime: CalendarTime;
  /** Days from today on which times may no longer be changed. */
  disabledDays: number;
  closedDays: Set<string>;
  informationMessages: Map<string, string>;
};

export type ChildCalendarFixture = {
  schoolId: string;
  /** Days the guardian may not change, by day. */
  editPermissions: Map<string, EditPermission>;
  events: CalendarEventFixture[];
};

export type CareCalendarState = {
  schools: Map<string, SchoolCalendarFixture>;
  /** By child `_id`. */
  children: Map<string, ChildCalendarFixture>;
  nextId: number;
};

/** The children's care calendars; a missing seed is a feature left out of the list. */
export function careCalendarStateOf(fixtures: Fixtures): CareCalendarState {
  const state = plannedCareCalendarOf(fixtures);
  if (!state)
    throw new Error(`devserver: feature ${CARE_CALENDAR} is not in devserver/features.ts`);
  return state;
}

/** The care calendars, or none where the fixtures were made without them (a staff test). */
export function plannedCareCalendarOf(fixtures: Fixtures): CareCalendarState | undefined {
  return fixtures.features.get(CARE_CALENDAR) as CareCalendarState | undefined;
}

/** What the single contact fields read of a person's profile. */
export type ProfileContacts = {
  address: { street: string; postalCode: string; city: string } | null;
  orgContacts: readonly {
    contactDetailsList: readonly {
      emails: readonly { email: string }[];
      phoneNumbers: readonly { number: string; mobile: boolean }[];
    }[];
  }[];
};

/** A person's profile contact details, or none (no profile, or no people seed). */
export function profileContactsOf(fixtures: Fixtures, userId: string): ProfileContacts | undefined {
  const people = fixtures.features.get(PEOPLE) as
    { profiles: ReadonlyMap<string, ProfileContacts> } | undefined;
  return people?.profiles.get(userId);
}
