/*
 * Answers the GraphQL queries and mutations about people, groups and contact details from the
 * mutable people state reached through the context's fixtures. What a viewer gets depends on the
 * groups their children are in: `knowsOf` decides whether a person is answered at all, and
 * `contactDetailsFor` then decides how much of their contact details is shown. The mutations
 * accept only the viewer's household, change the stored profiles in place and build their answer
 * from the changed state. The picture routes reuse `userOf` and `isHousehold`, so a change to
 * either also reaches uploads.
 */
import { globalId, ownIdOf } from '../../fixtures/ids';
import type { UserFixture } from '../../fixtures/people';
import { updateGateFields } from '../agreements';
import {
  connection,
  type Context,
  type Fixtures,
  isViewerOrChild,
  refuse,
  type ResolverMap,
} from '../feature';
import { changeLanguage } from '../settings';
import { staffGroupById } from '../staffCalendar/resolvers';
import { type StaffGroupFixture } from '../staffCalendar/state';
import { type GroupFixture, type PeopleState, peopleStateOf, type PersonFixture } from './state';

type AnyUser = UserFixture | PersonFixture;

/**
 * Takes a person's own id, not the global one. The fixtures' users win over the seeded persons,
 * and the stored object itself is returned, so a caller that sets a field on it, as the picture
 * upload does with `avatarUrl`, changes what later queries see.
 */
export function userOf(state: PeopleState, fixtures: Fixtures, ownId: string): AnyUser | null {
  return fixtures.users.get(ownId) ?? state.persons.get(ownId) ?? null;
}

export const isHousehold = isViewerOrChild;

/**
 * One child in the group is enough. A viewer without `kids` gives an empty set and so no groups,
 * which leaves `knowsOf` with the household check alone.
 */
function groupsOfHousehold(state: PeopleState, ctx: Context): GroupFixture[] {
  const kids = new Set((ctx.viewer.kids ?? []).map((kid) => kid._id));
  return state.groups.filter((group) => group.studentIds.some((id) => kids.has(id)));
}

/** The household, and the teachers, students and guardians of the children's groups. */
function knowsOf(state: PeopleState, ctx: Context, userId: string): boolean {
  // The household is tested first because its members count as known even when they are in no
  // group.
  if (isHousehold(ctx, userId)) return true;
  // Guardians are reached through their children: with Hugo (2201) in the group, his guardian 2202
  // is known because `guardians.get('2201')` holds that id. A student with no guardian entry
  // counts as having none.
  return groupsOfHousehold(state, ctx).some(
    (group) =>
      group.teacherIds.includes(userId) ||
      group.studentIds.some(
        (studentId) =>
          studentId === userId || (state.guardians.get(studentId) ?? []).includes(userId),
      ),
  );
}

/** Whether `Query.User` answers this person to the viewer. */
export function viewerKnows(ctx: Context, userId: string): boolean {
  return knowsOf(state(ctx), ctx, userId);
}

/** The group `Query.Group` answers: one of the viewer's children's, or a staff member's school's. */
export function groupForViewer(ctx: Context, id: string): GroupFixture | StaffGroupFixture | null {
  // The id may be the group's own or its global one. The children's groups are searched first, and
  // the staff lookup runs only when none of them matches.
  return (
    groupsOfHousehold(state(ctx), ctx).find((group) => group._id === id || group.id === id) ??
    staffGroupById(ctx, id) ??
    null
  );
}

/**
 * Both conditions must hold for the same group. Someone who teaches another class at the child's
 * school does not count as the child's teacher here.
 */
function teachesViewersChild(state: PeopleState, ctx: Context, userId: string): boolean {
  const kids = new Set((ctx.viewer.kids ?? []).map((kid) => kid._id));
  return state.groups.some(
    (group) => group.teacherIds.includes(userId) && group.studentIds.some((id) => kids.has(id)),
  );
}

/**
 * Ids that lead to no record are dropped, so a list can come out shorter than the ids it was made
 * from. The order is kept.
 */
function present<T>(values: (T | null)[]): T[] {
  return values.filter((value): value is T => value !== null);
}

/** The contact details of a person as the viewer may see them, or null. */
function contactDetailsFor(state: PeopleState, ctx: Context, userId: string) {
  const profile = state.profiles.get(userId);
  if (profile === undefined) return null;
  // Three kinds of viewer come out of these two flags. The household sees everything, a child's
  // teacher is shown without address or secure login number but even when the details are hidden,
  // and others get an answer only if the person does not hide them.
  const own = isHousehold(ctx, userId);
  const teacher = !own && teachesViewersChild(state, ctx, userId);
  // Hidden details are left out of the answer, not just off the screen.
  if (!own && !teacher && profile.hideContactDetails) return null;
  // Makes a copy, so the stored `canEdit` survives being shown to someone outside the household.
  // An item is editable only when the viewer is household and the item itself allows it.
  const withEdit = <T extends { canEdit: boolean }>(item: T): T => ({
    ...item,
    canEdit: own && item.canEdit,
  });
  return {
    id: globalId('ContactDetails', userId),
    addressInfo:
      profile.address === null || teacher
        ? null
        : { id: globalId('AddressInfo', userId), ...profile.address, canEdit: own },
    orgInfo: profile.orgContacts.map((org, i) => {
      const organization = state.organizations.get(org.orgId);
      return {
        id: globalId('ContactDetailsPerOrg', `${userId}-${i}`),
        orgId: org.orgId,
        orgName: organization?.name ?? null,
        avatarUrl: null,
        secureSms: org.secureSms === null || !own ? null : withEdit(org.secureSms),
        contactDetailsList: org.contactDetailsList.map((list, j) => ({
          id: globalId('ContactDetailsList', `${userId}-${i}-${j}`),
          roleGroup: list.roleGroup,
          canEdit: own && list.canEdit,
          emails: list.emails.map(withEdit),
          phoneNumbers: list.phoneNumbers.map(withEdit),
        })),
      };
    }),
  };
}

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
/**
 * A plus sign and 7 to 15 digits, the first of them not zero.
 */
const E164 = /^\+[1-9][0-9]{6,14}$/;
// Swedish mobile numbers: +46 7x followed by seven digits.
const SWEDISH_MOBILE = /^\+467[02369][0-9]{7}$/;

/**
 * Expects a number already stripped of spaces and hyphens. The callers store the number unless the
 * status starts with "error", so any new failure status needs that prefix. An empty number gives
 * "deleted" and is stored as empty. "0701234567" is invalid for want of a country code, while
 * "+46812345678" is well formed but fails as a mobile number. Foreign numbers are not tested for
 * being mobile.
 */
function phoneStatus(number: string, mobile: boolean): string {
  if (number === '') return 'deleted';
  if (!E164.test(number)) return 'error_invalid_number';
  if (mobile && number.startsWith('+46') && !SWEDISH_MOBILE.test(number)) {
    return 'error_not_a_mobile_number';
  }
  return 'saved';
}

type ItemInput = { id?: unknown; action?: unknown };

/**
 * Returns the stored item, not a copy, since the callers write the new value and status straight
 * into it. An id that is not in this very list is refused, so an item cannot be reached through
 * another list or organisation.
 */
function findItem<T extends { id: string }>(items: T[], input: ItemInput): T {
  const item = items.find((candidate) => candidate.id === input.id);
  if (item === undefined) refuse('No such contact detail.', 'BAD_USER_INPUT');
  return item;
}

type UpdateContactDetailsInput = {
  userId: string;
  addressInfo?: { city?: string | null; street?: string | null; postalCode?: string | null } | null;
  orgInfo: {
    orgId: string;
    contactDetailsList: {
      roleGroup: string;
      emails?: ({ email?: string | null } & ItemInput)[] | null;
      phoneNumbers?: ({ number?: string | null; mobile?: boolean | null } & ItemInput)[] | null;
    }[];
    secureSms?: ({ number?: string | null } & ItemInput) | null;
  }[];
};

/**
 * Works through the input in order and writes to the state as it goes. A badly formed e-mail
 * address or phone number does not stop the update: the old value stays, the item's `status` tells
 * what was wrong, and the next item is handled.
 */
function updateContactDetails(state: PeopleState, ctx: Context, input: UpdateContactDetailsInput) {
  if (!isHousehold(ctx, input.userId)) refuse('Only your own household can be changed.');
  const profile = state.profiles.get(input.userId);
  if (profile === undefined) refuse('No such user.', 'NOT_FOUND');
  // An address that is missing or null leaves the stored one alone. One that is given replaces it
  // whole, so a field left out becomes an empty string.
  if (input.addressInfo != null) {
    const postalCode = (input.addressInfo.postalCode ?? '').trim();
    // Inner spaces are ignored in the length test only: "652 24" counts as five characters and is
    // stored with its space, while "12 3" counts as three and is refused. An empty code is
    // accepted.
    if (postalCode !== '' && postalCode.replace(/\s/g, '').length < 4) {
      refuse('The postal code is not valid.', 'BAD_USER_INPUT');
    }
    profile.address = {
      street: input.addressInfo.street ?? '',
      postalCode,
      city: input.addressInfo.city ?? '',
    };
  }
  for (const orgInput of input.orgInfo) {
    const org = profile.orgContacts.find((candidate) => candidate.orgId === orgInput.orgId);
    if (org === undefined) refuse('No contact details in that organisation.', 'BAD_USER_INPUT');
    for (const listInput of orgInput.contactDetailsList) {
      const list = org.contactDetailsList.find((l) => l.roleGroup === listInput.roleGroup);
      // The list's own `canEdit` is tested before its items, so a locked list is refused even if
      // the items are only marked "read".
      if (list === undefined || !list.canEdit) refuse('That list cannot be changed.');
      for (const emailInput of listInput.emails ?? []) {
        const item = findItem(list.emails, emailInput);
        // Tested before `canEdit`, so a client can send back an item it may not change without
        // being refused. It also replaces the status left by an earlier save.
        if (emailInput.action === 'read') {
          item.status = 'unchanged';
          continue;
        }
        if (!item.canEdit) refuse('That e-mail address cannot be changed.');
        const address = (emailInput.email ?? '').trim();
        // An empty address skips the pattern, which lets the field be cleared.
        if (address !== '' && !EMAIL.test(address)) {
          item.status = 'error_invalid_email';
          continue;
        }
        item.email = address;
        item.status = 'saved';
      }
      for (const phoneInput of listInput.phoneNumbers ?? []) {
        const item = findItem(list.phoneNumbers, phoneInput);
        if (phoneInput.action === 'read') {
          item.status = 'unchanged';
          continue;
        }
        if (!item.canEdit) refuse('That phone number cannot be changed.');
        const number = (phoneInput.number ?? '').replace(/[\s-]/g, '');
        // The stored item's `mobile` flag chooses the rule, not the flag in the input.
        const status = phoneStatus(number, item.mobile);
        item.status = status;
        if (!status.startsWith('error')) item.number = number;
      }
    }
    // With the action "read" nothing is touched here, not even the status, unlike the lists above.
    if (orgInput.secureSms != null && orgInput.secureSms.action !== 'read') {
      if (org.secureSms === null || !org.secureSms.canEdit) refuse('No secure login to change.');
      const number = orgInput.secureSms.number ?? '';
      org.secureSms.status = phoneStatus(number, true);
      if (!org.secureSms.status.startsWith('error')) org.secureSms.number = number;
    }
  }
  // Read back from the state, so the answer carries the statuses set above along with the values
  // that were kept.
  return { ok: true, updatedContactDetails: contactDetailsFor(state, ctx, input.userId) };
}

type UpdateUserInput = {
  userId: string;
  description?: string | null;
  hideContactDetails?: boolean | null;
  showWithinOrganizations?: boolean | null;
  showBetweenOrganizations?: boolean | null;
  showAPBetweenOrganisations?: boolean | null;
  language?: string | null;
};

/**
 * Being a const, this can be called by the functions above only once the module has been
 * evaluated. They run per request, so that holds.
 */
const state = (ctx: Context) => peopleStateOf(ctx.fixtures);

export const peopleResolvers: ResolverMap = {
  Query: {
    User: (_root, args, ctx) => {
      const id = String(args.id);
      const people = state(ctx);
      // The quick lookup takes an own id. The scan after it compares `id` and so finds people by
      // their global id.
      const user =
        userOf(people, ctx.fixtures, id) ??
        [...ctx.fixtures.users.values(), ...people.persons.values()].find((u) => u.id === id) ??
        null;
      // Other families' people are nobody the viewer knows: the platform does not answer them.
      return user !== null && knowsOf(people, ctx, user._id) ? user : null;
    },
    Group: (_root, args, ctx) => groupForViewer(ctx, String(args.id)),
  },
  User: {
    // Someone without a profile answers null here and false for the four flags below.
    description: (user, _args, ctx) => state(ctx).profiles.get(ownIdOf(user))?.description ?? null,
    hideContactDetails: (user, _args, ctx) =>
      state(ctx).profiles.get(ownIdOf(user))?.hideContactDetails ?? false,
    showWithinOrganizations: (user, _args, ctx) =>
      state(ctx).profiles.get(ownIdOf(user))?.showWithinOrganizations ?? false,
    showBetweenOrganizations: (user, _args, ctx) =>
      state(ctx).profiles.get(ownIdOf(user))?.showBetweenOrganizations ?? false,
    showAPBetweenOrganisations: (user, _args, ctx) =>
      state(ctx).profiles.get(ownIdOf(user))?.showAPBetweenOrganisations ?? false,
    studentGroupsNum: (user, _args, ctx) =>
      state(ctx).groups.filter((group) => group.studentIds.includes(ownIdOf(user))).length,
    studentGroups: (user, _args, ctx) =>
      state(ctx).groups.filter((group) => group.studentIds.includes(ownIdOf(user))),
    organizations: (user, _args, ctx) => {
      const people = state(ctx);
      return present(
        (people.profiles.get(ownIdOf(user))?.organizationIds ?? []).map(
          (id) => people.organizations.get(id) ?? null,
        ),
      );
    },
    contactDetails: (user, _args, ctx) => contactDetailsFor(state(ctx), ctx, ownIdOf(user)),
    guardians: (user, _args, ctx) => {
      const people = state(ctx);
      const ids = people.guardians.get(ownIdOf(user));
      // Null means that no guardians are registered for this person, as for a teacher, and is kept
      // apart from an empty list.
      return ids === undefined ? null : present(ids.map((id) => userOf(people, ctx.fixtures, id)));
    },
  },
  Group: {
    // The teachers' arguments are not passed on, so they cannot change the list. The students'
    // arguments are.
    teachers: (group, _args, ctx) => {
      const people = state(ctx);
      return connection(
        present((group as GroupFixture).teacherIds.map((id) => userOf(people, ctx.fixtures, id))),
        {},
      );
    },
    students: (group, args, ctx) => {
      const people = state(ctx);
      return connection(
        present((group as GroupFixture).studentIds.map((id) => userOf(people, ctx.fixtures, id))),
        args,
      );
    },
  },
  Mutation: {
    updateUser: (_root, args, ctx) => {
      const input = args.input as UpdateUserInput;
      // Stands before every write below, the language and gate fields included.
      if (!isHousehold(ctx, input.userId)) refuse('Only your own household can be changed.');
      if (input.language != null) changeLanguage(ctx, input.userId, input.language);
      updateGateFields(ctx, input);
      const people = state(ctx);
      const profile = people.profiles.get(input.userId);
      if (profile === undefined) refuse('No such user.', 'NOT_FOUND');
      // An empty string clears the description, while null or a missing field leaves it as it was.
      if (typeof input.description === 'string') profile.description = input.description;
      for (const key of [
        'hideContactDetails',
        'showWithinOrganizations',
        'showBetweenOrganizations',
        'showAPBetweenOrganisations',
      ] as const) {
        const value = input[key];
        // Tested by type and not by truth, because false is a value to store. Null and missing
        // fields keep the stored flag.
        if (typeof value === 'boolean') profile[key] = value;
      }
      return { user: userOf(people, ctx.fixtures, input.userId) };
    },
    updateContactDetails: (_root, args, ctx) =>
      updateContactDetails(state(ctx), ctx, args.input as UpdateContactDetailsInput),
  },
};
