/**
 * The people part of the local platform: public profiles with their contact details per
 * organisation, the organisations, the groups with their teachers, students and guardians, and
 * the profile picture upload of the web server. The family of Anna Lindqvist comes from the
 * shared fixtures; the teachers, the classmates and their guardians live here.
 *
 * What the platform shows of a person follows its own rules, not the app's: the household sees
 * everything, a teacher of one of the viewer's children shows work details but no address, and a
 * person who hides their contact details shows none to anybody else. Only the household may
 * change a profile.
 */
import type { IncomingMessage } from 'node:http';

import { globalId, node, ownIdOf } from '../fixtures/ids';
import { type OrganizationRecordFixture, type People, type UserFixture } from '../fixtures/people';
import { updateGateFields } from './agreements';
import {
  connection,
  type Context,
  type DevFeature,
  type Fixtures,
  isViewerOrChild,
  type PlatformRoute,
  refuse,
  type ResolverMap,
  stateOf,
} from './feature';
import { sendPicture } from './fileAccess';
import { ANYONE } from './nodeAccess';
import { PEOPLE } from './seedLookups';
import { changeLanguage } from './settings';
import { staffGroupById, type StaffGroupFixture } from './staffCalendar';
import { PROFILE_BODY } from './sweepBodies';

/**
 * `status` is null until an update names the item, and then tells how that went: 'unchanged',
 * 'saved' or 'error_invalid_email'. `canEdit` is the item's own permission; what a viewer is shown
 * also depends on who is asking (see `contactDetailsFor`).
 */
export type EmailFixture = { id: string; email: string; status: string | null; canEdit: boolean };
/**
 * `mobile` is set by the seed and no update changes it. It decides whether a new Swedish number
 * must be a mobile one.
 */
export type PhoneFixture = {
  id: string;
  number: string;
  mobile: boolean;
  status: string | null;
  canEdit: boolean;
};
/**
 * Updates find a list by its `roleGroup` within one organisation and take the first match, so a
 * role group should occur once per organisation.
 */
export type ContactListFixture = {
  roleGroup: string;
  canEdit: boolean;
  emails: EmailFixture[];
  phoneNumbers: PhoneFixture[];
};
export type SecureSmsFixture = {
  id: string;
  number: string;
  canEdit: boolean;
  status: string | null;
};
/**
 * Updates find the entry by `orgId`, one per organisation. Its position in the profile's list
 * becomes part of the ids in the answer, so reordering the entries changes those ids.
 */
export type OrgContactFixture = {
  orgId: string;
  secureSms: SecureSmsFixture | null;
  contactDetailsList: ContactListFixture[];
};
export type AddressFixture = { street: string; postalCode: string; city: string };

export type OrganizationFixture = OrganizationRecordFixture;

/**
 * `organizationIds` feeds the person's list of organisations and `orgContacts` the contact
 * details. The two are separate: a classmate's profile names an organisation but has no contact
 * entries.
 */
export type ProfileFixture = {
  description: string;
  hideContactDetails: boolean;
  showWithinOrganizations: boolean;
  showBetweenOrganizations: boolean;
  showAPBetweenOrganisations: boolean;
  organizationIds: string[];
  address: AddressFixture | null;
  orgContacts: OrgContactFixture[];
};

export type GroupFixture = ReturnType<typeof node<'Group'>> & {
  fullName: string;
  schoolType: ReturnType<typeof node<'SchoolType'>> & { preSchool: boolean };
  teacherIds: string[];
  /** In the platform's order: by last name, Swedish style. */
  studentIds: string[];
};

/**
 * `loggedInUserIsAllowedToView` is a fixed value from the seed, the same for whoever asks. Whether
 * a person is answered at all is decided by `knowsOf`.
 */
export type PersonFixture = ReturnType<typeof node<'User'>> & {
  firstName: string;
  lastName: string | null;
  avatarUrl: string | null;
  loggedInUserIsAllowedToView: boolean;
};

export type UploadedPicture = { contentType: string; bytes: Buffer };

export type PeopleState = {
  /** The people of this module; the family is in the shared fixtures. */
  persons: Map<string, PersonFixture>;
  /**
   * Keyed by `_id` for everyone with a profile, the family included, although the family's user
   * records are not in `persons`.
   */
  profiles: Map<string, ProfileFixture>;
  organizations: Map<string, OrganizationFixture>;
  groups: GroupFixture[];
  /** A student's guardians, by the student's `_id`. */
  guardians: Map<string, string[]>;
  /** Uploaded pictures by their path. */
  pictures: Map<string, UploadedPicture>;
  /**
   * The last number handed out, raised before use, so the first item gets 9001. Contact items and
   * uploaded pictures draw on the same counter.
   */
  nextItemId: number;
};

function person(
  ownId: string,
  firstName: string,
  lastName: string | null,
  allowed = true,
): PersonFixture {
  return {
    ...node('User', ownId),
    firstName,
    lastName,
    avatarUrl: null,
    loggedInUserIsAllowedToView: allowed,
  };
}

/** Lower-case ascii for made-up e-mail addresses. */
function mailName(text: string): string {
  // The order of the steps matters. NFD splits 'å' into 'a' and a combining ring, the ring is
  // dropped, and only then is everything outside a–z removed: 'Åström' becomes 'astrom'. Without
  // the split the accented letters would vanish whole and leave 'strm'.
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z]/g, '');
}

/**
 * Makes a new object per call, since updates change profiles in place and a shared default would
 * spread one person's change to others. Callers spread it first and then put their own values over
 * it.
 */
function emptyProfile(organizationIds: string[]): ProfileFixture {
  return {
    description: '',
    hideContactDetails: false,
    showWithinOrganizations: false,
    showBetweenOrganizations: false,
    showAPBetweenOrganisations: false,
    organizationIds,
    address: null,
    orgContacts: [],
  };
}

// The class of Oskar Lindqvist: students with one guardian each, besides Oskar (Anna).
const CLASS_3B: readonly [string, string, string][] = [
  ['Hugo', 'Andersson', 'Sofia'],
  ['Alva', 'Berg', 'Erik'],
  ['Liam', 'Bäck', 'Jenny'],
  ['Ebba', 'Carlsson', 'Magnus'],
  ['Noah', 'Dahl', 'Linda'],
  ['Wilma', 'Ekström', 'Johan'],
  ['William', 'Forsberg', 'Camilla'],
  ['Saga', 'Gustafsson', 'Anders'],
  ['Elias', 'Hedlund', 'Maria'],
  ['Lucas', 'Isaksson', 'Peter'],
  ['Olivia', 'Johansson', 'Karin'],
  ['Adam', 'Karlsson', 'Henrik'],
  ['Ella', 'Lund', 'Emma'],
  ['Vera', 'Magnusson', 'Fredrik'],
  ['Leo', 'Nilsson', 'Sara'],
  ['Astrid', 'Olsson', 'Daniel'],
  ['Isak', 'Persson', 'Malin'],
  ['Selma', 'Rask', 'Thomas'],
  ['Viktor', 'Sandberg', 'Helena'],
  ['Nora', 'Wallin', 'Mikael'],
  ['Maja', 'Åkesson', 'Jonas'],
  ['Ture', 'Öberg', 'Lena'],
];

const MYRAN: readonly [string, string, string][] = [
  ['Ines', 'Björk', 'Josefin'],
  ['Otto', 'Hallberg', 'Marcus'],
  ['Tyra', 'Sundin', 'Annika'],
  ['Alfred', 'Wikström', 'Oscar'],
];

/**
 * Compares two `_id`s by the names behind them, last name first and first name on a tie. The 'sv'
 * locale sorts Å, Ä and Ö after Z, so Maja Åkesson and Ture Öberg come after Nora Wallin. The
 * users are passed in because `state.persons` lacks the family; an id found in neither place
 * counts as an empty name.
 */
const bySwedishLastName =
  (state: PeopleState, users: Map<string, UserFixture>) => (a: string, b: string) => {
    const first = users.get(a) ?? state.persons.get(a);
    const second = users.get(b) ?? state.persons.get(b);
    return (
      (first?.lastName ?? '').localeCompare(second?.lastName ?? '', 'sv') ||
      (first?.firstName ?? '').localeCompare(second?.firstName ?? '', 'sv')
    );
  };

/** Fresh people data for the fixtures: made at start and after every reset. */
export function seedPeople(people: People): PeopleState {
  // Made before the helpers below, which raise its counter for each e-mail address and phone
  // number they build.
  const state: PeopleState = {
    persons: new Map(),
    profiles: new Map(),
    organizations: new Map(),
    groups: [],
    guardians: new Map(),
    pictures: new Map(),
    nextItemId: 9000,
  };
  // Numbers follow the order in which the items are built: Anna's first e-mail address gets 9001
  // and her first phone number 9002. Inserting an item earlier in the seed shifts the ids of those
  // after it.
  const itemId = (kind: string) => globalId(kind, String((state.nextItemId += 1)));
  const email = (address: string, canEdit: boolean): EmailFixture => ({
    id: itemId('Email'),
    email: address,
    status: null,
    canEdit,
  });
  const phone = (number: string, mobile: boolean, canEdit: boolean): PhoneFixture => ({
    id: itemId('PhoneNumber'),
    number,
    mobile,
    status: null,
    canEdit,
  });

  const { municipality, preschoolCompany } = people.organizations;
  const NORRA = municipality._id;
  const SOLROS = preschoolCompany._id;
  // The organisations are stored as the shared records, under the `_id`s that the profiles list in
  // `organizationIds` and `orgContacts`.
  for (const organization of [municipality, preschoolCompany]) {
    state.organizations.set(organization._id, organization);
  }

  const guardianId = people.guardian._id;
  const elsa = people.preschoolChild;
  const oskar = people.schoolChild;

  // The household: Anna with her own details in both organisations, and her children.
  state.profiles.set(guardianId, {
    ...emptyProfile([NORRA, SOLROS]),
    description: '<p>Mamma till Elsa och Oskar. Hör gärna av er om samåkning till fritids!</p>',
    address: { street: 'Storgatan 12', postalCode: '652 24', city: 'Norrå' },
    orgContacts: [
      {
        orgId: NORRA,
        secureSms: null,
        contactDetailsList: [
          {
            roleGroup: 'guardian',
            canEdit: true,
            emails: [email('anna.lindqvist@example.se', true)],
            phoneNumbers: [phone('+46701234567', true, true), phone('+4654151515', false, true)],
          },
        ],
      },
      {
        orgId: SOLROS,
        secureSms: null,
        contactDetailsList: [
          {
            roleGroup: 'guardian',
            canEdit: true,
            emails: [email('anna.lindqvist@example.se', true)],
            phoneNumbers: [phone('+46701234567', true, true)],
          },
        ],
      },
    ],
  });
  // The shared fixtures may come without this child, or without the school child below; the
  // profile and the place in a group are then left out.
  if (elsa) {
    state.profiles.set(elsa._id, {
      ...emptyProfile([SOLROS]),
      description: PROFILE_BODY,
      address: { street: 'Storgatan 12', postalCode: '652 24', city: 'Norrå' },
      orgContacts: [
        {
          orgId: SOLROS,
          secureSms: null,
          contactDetailsList: [{ roleGroup: 'kid', canEdit: true, emails: [], phoneNumbers: [] }],
        },
      ],
    });
  }
  // Oskar's list can be edited but his school e-mail address cannot, so both the list's flag and
  // the item's count when an update comes in.
  if (oskar) {
    state.profiles.set(oskar._id, {
      ...emptyProfile([NORRA]),
      description: '<p>Gillar fotboll och Minecraft.</p>',
      address: { street: 'Storgatan 12', postalCode: '652 24', city: 'Norrå' },
      orgContacts: [
        {
          orgId: NORRA,
          secureSms: null,
          contactDetailsList: [
            {
              roleGroup: 'student',
              canEdit: true,
              emails: [email('oskar.lindqvist@elev.norra.example', false)],
              phoneNumbers: [phone('+46731112233', true, true)],
            },
          ],
        },
      ],
    });
  }

  // Teachers: Karin hides her details, which still shows her work details to the class's
  // guardians; Mats shares his.
  const teacher = (
    record: PersonFixture,
    orgId: string,
    workPhone: string,
    mobile: string,
    hide: boolean,
  ) => {
    // Stores the record itself, not a copy, together with a profile, and returns the `_id` for a
    // group's `teacherIds`. The contact items are marked as not editable.
    const { _id: ownId, firstName } = record;
    state.persons.set(ownId, record);
    state.profiles.set(ownId, {
      ...emptyProfile([orgId]),
      description: `<p>Lärare. Nås enklast på telefon vardagar 8–16.</p>`,
      hideContactDetails: hide,
      address: { street: 'Sjögatan 3', postalCode: '653 40', city: 'Norrå' },
      orgContacts: [
        {
          orgId,
          secureSms: { id: itemId('SecureSms'), number: mobile, canEdit: false, status: null },
          contactDetailsList: [
            {
              roleGroup: 'staff',
              canEdit: false,
              emails: [
                email(
                  `${mailName(firstName)}.${mailName(record.lastName ?? '')}@norra.example`,
                  false,
                ),
              ],
              phoneNumbers: [phone(workPhone, false, false), phone(mobile, true, false)],
            },
          ],
        },
      ],
    });
    return ownId;
  };
  // The class teacher is the start pages' author of the class's messages, picture and all.
  const karin = teacher(
    people.schoolStaff.classTeacher,
    NORRA,
    '+4654295120',
    '+46702955120',
    true,
  );
  const mats = teacher(
    person('3002', 'Mats', 'Nyström'),
    NORRA,
    '+4654295121',
    '+46702955121',
    false,
  );
  const lena = teacher(
    person('3003', 'Lena', 'Åström'),
    SOLROS,
    '+4654188400',
    '+46705188400',
    false,
  );

  // Makes a student and a guardian per row and returns the students' `_id`s. Ids go in pairs from
  // `firstId`: with 2201, row 0 gives student 2201 and guardian 2202, and row 1 gives Alva Berg
  // 2203 and Erik 2204. Two groups must not overlap: the 22 rows of 3B use 2201–2244 and the 4 of
  // Myran 2401–2408.
  const classOf = (
    rows: readonly [string, string, string][],
    firstId: number,
    orgId: string,
  ): string[] =>
    rows.map(([firstName, lastName, guardianName], index) => {
      const studentId = String(firstId + index * 2);
      const guardianId = String(firstId + index * 2 + 1);
      // Classmates' own profiles are not open to other families; their guardians' are.
      state.persons.set(studentId, person(studentId, firstName, lastName, false));
      state.persons.set(guardianId, person(guardianId, guardianName, lastName));
      state.profiles.set(studentId, emptyProfile([orgId]));
      // The details are worked out from the row's index, so they are the same after each reset.
      // For Erik Berg at index 1 that is Drottninggatan 3, postal code '653 21' and phone number
      // '+46709100731', which also passes the check for Swedish mobiles.
      state.profiles.set(guardianId, {
        ...emptyProfile([orgId]),
        // Erik Berg shares nothing with other families.
        hideContactDetails: guardianName === 'Erik' && lastName === 'Berg',
        address: {
          street: `${['Vallgatan', 'Drottninggatan', 'Älvgatan'][index % 3]} ${index + 2}`,
          postalCode: `65${2 + (index % 4)} ${20 + index}`,
          city: 'Norrå',
        },
        orgContacts: [
          {
            orgId,
            secureSms: null,
            contactDetailsList: [
              {
                roleGroup: 'guardian',
                canEdit: false,
                emails: [
                  email(`${mailName(guardianName)}.${mailName(lastName)}@example.se`, false),
                ],
                phoneNumbers: [
                  phone(`+46709${String(100000 + index * 731).slice(0, 6)}`, true, false),
                ],
              },
            ],
          },
        ],
      });
      // Keyed by the student, so finding the children of a guardian means searching through the
      // groups' students, as `knowsOf` does.
      state.guardians.set(studentId, [guardianId]);
      return studentId;
    });

  const class3B = classOf(CLASS_3B, 2201, NORRA);
  const myran = classOf(MYRAN, 2401, SOLROS);
  // Anna's children are not among the rows, since their user records already exist. They are added
  // at the end of their group here, and the sort further down moves them to their place.
  if (oskar) {
    class3B.push(oskar._id);
    state.guardians.set(oskar._id, [guardianId]);
  }
  if (elsa) {
    myran.push(elsa._id);
    state.guardians.set(elsa._id, [guardianId]);
  }
  // The class and the preschool group that the start pages' messages, the learning log's entries
  // and the comment threads name.
  state.groups.push(
    {
      ...people.groups.schoolClass,
      schoolType: people.school.schoolType,
      teacherIds: [karin, mats],
      studentIds: class3B,
    },
    {
      ...people.groups.preschoolGroup,
      schoolType: people.preschool.schoolType,
      teacherIds: [lena],
      studentIds: myran,
    },
  );
  // Sorts in place, and has to come last: the comparison reads names from `state.persons`, and the
  // children must already be in the lists.
  for (const group of state.groups) group.studentIds.sort(bySwedishLastName(state, people.users));
  return state;
}

/** The people data of the fixtures (a resolver's `ctx.fixtures`, a route's or a journey's). */
export function peopleStateOf(fixtures: Fixtures): PeopleState {
  // `peopleFeature` is declared at the end of the module. That works because it is read when this
  // function is called, not when the module loads.
  return stateOf(fixtures, peopleFeature);
}

type AnyUser = UserFixture | PersonFixture;

/**
 * Shared fixtures come first, then this module's people. The result is the stored record, so a
 * change to it, such as a new picture, shows wherever that record is used.
 */
function userOf(state: PeopleState, fixtures: Fixtures, ownId: string): AnyUser | null {
  return fixtures.users.get(ownId) ?? state.persons.get(ownId) ?? null;
}

const isHousehold = isViewerOrChild;

/**
 * The groups with at least one of the viewer's children. A viewer without children gets an empty
 * list, and so knows nobody through groups.
 */
function groupsOfHousehold(state: PeopleState, ctx: Context): GroupFixture[] {
  const kids = new Set((ctx.viewer.kids ?? []).map((kid) => kid._id));
  return state.groups.filter((group) => group.studentIds.some((id) => kids.has(id)));
}

/** The household, and the teachers, students and guardians of the children's groups. */
function knowsOf(state: PeopleState, ctx: Context, userId: string): boolean {
  // The household is checked first because it does not depend on groups: a viewer without children
  // must still be known to themselves.
  if (isHousehold(ctx, userId)) return true;
  // Anna knows Erik Berg (2204), for example, because his daughter Alva (2203) is in Oskar's
  // class.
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
  // Accepts the `_id` as well as the global id. The staff groups are tried when none of the groups
  // of the viewer's children matches.
  return (
    groupsOfHousehold(state(ctx), ctx).find((group) => group._id === id || group.id === id) ??
    staffGroupById(ctx, id) ??
    null
  );
}

function teachesViewersChild(state: PeopleState, ctx: Context, userId: string): boolean {
  // One and the same group must have both the teacher and a child of the viewer; teaching another
  // group at the child's school is not enough.
  const kids = new Set((ctx.viewer.kids ?? []).map((kid) => kid._id));
  return state.groups.some(
    (group) => group.teacherIds.includes(userId) && group.studentIds.some((id) => kids.has(id)),
  );
}

function present<T>(values: (T | null)[]): T[] {
  return values.filter((value): value is T => value !== null);
}

/** The contact details of a person as the viewer may see them, or null. */
function contactDetailsFor(state: PeopleState, ctx: Context, userId: string) {
  // Knowing the person is not checked here; this decides which details are shown. Null means that
  // there is no profile or that its details are hidden from this viewer.
  const profile = state.profiles.get(userId);
  if (profile === undefined) return null;
  const own = isHousehold(ctx, userId);
  // Stays false for the household, so that a parent who also teaches the child's group still sees
  // their own address. For Anna, Karin counts as a teacher: her work details are shown although
  // she hides them, but her address is null.
  const teacher = !own && teachesViewersChild(state, ctx, userId);
  // Hidden details are left out of the answer, not just off the screen.
  if (!own && !teacher && profile.hideContactDetails) return null;
  // Copies the item with `canEdit` narrowed to this viewer. The stored item must keep its own
  // flag, as updates check that one.
  const withEdit = <T extends { canEdit: boolean }>(item: T): T => ({
    ...item,
    canEdit: own && item.canEdit,
  });
  // The ids are built from the user's `_id` and the positions of the organisation and list, such
  // as '2003-0-0'. They stay the same between requests as long as that order does.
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

/**
 * Needs a dot and at least two letters at the end, in either case. The pattern does not allow an
 * empty address; the caller lets that through on its own.
 */
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
/**
 * A plus sign and 7 to 15 digits, the first of them not zero. Spaces and hyphens are not allowed,
 * so they have to be removed before the test.
 */
const E164 = /^\+[1-9][0-9]{6,14}$/;
// Swedish mobile numbers: +46 7x followed by seven digits.
const SWEDISH_MOBILE = /^\+467[02369][0-9]{7}$/;

/**
 * Gives the status to store, where a prefix of 'error' means that the number must not be. Empty is
 * tested first, since the patterns would reject it and a number could not be deleted.
 * '+4654151515' is 'saved' as a landline but 'error_not_a_mobile_number' as a mobile; a foreign
 * number gets the general check alone.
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
 * Searches the one list it is given, so an id from another list or person is refused. The id comes
 * from the request as `unknown`, and the strict comparison means that anything but the same string
 * finds nothing.
 */
function findItem<T extends { id: string }>(items: T[], input: ItemInput): T {
  const item = items.find((candidate) => candidate.id === input.id);
  if (item === undefined) refuse('No such contact detail.', 'BAD_USER_INPUT');
  return item;
}

/**
 * Null and a missing value mean the same for the optional parts: leave that part as it is.
 * `orgInfo` and its `contactDetailsList` have to be there, though they may be empty.
 */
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

function updateContactDetails(state: PeopleState, ctx: Context, input: UpdateContactDetailsInput) {
  // Comes before the profile lookup, so that someone outside the household gets this refusal
  // whether or not the profile exists.
  if (!isHousehold(ctx, input.userId)) refuse('Only your own household can be changed.');
  const profile = state.profiles.get(input.userId);
  if (profile === undefined) refuse('No such user.', 'NOT_FOUND');
  // An address is replaced as a whole: a street or city left out of the input becomes empty
  // instead of keeping its old value.
  if (input.addressInfo != null) {
    const postalCode = (input.addressInfo.postalCode ?? '').trim();
    // Whitespace does not count towards the length: '652 24' has five characters and passes, '12
    // 3' has three and is refused. An empty postal code is allowed.
    if (postalCode !== '' && postalCode.replace(/\s/g, '').length < 4) {
      refuse('The postal code is not valid.', 'BAD_USER_INPUT');
    }
    profile.address = {
      street: input.addressInfo.street ?? '',
      postalCode,
      city: input.addressInfo.city ?? '',
    };
  }
  // The loop answers in two ways. Something that does not exist or may not be changed is refused,
  // which ends the request; a badly written address or number is noted in that item's `status`,
  // and the other items are still handled.
  for (const orgInput of input.orgInfo) {
    const org = profile.orgContacts.find((candidate) => candidate.orgId === orgInput.orgId);
    if (org === undefined) refuse('No contact details in that organisation.', 'BAD_USER_INPUT');
    for (const listInput of orgInput.contactDetailsList) {
      const list = org.contactDetailsList.find((l) => l.roleGroup === listInput.roleGroup);
      if (list === undefined || !list.canEdit) refuse('That list cannot be changed.');
      for (const emailInput of listInput.emails ?? []) {
        const item = findItem(list.emails, emailInput);
        // 'read' marks an item sent back unchanged. It has to be handled before the `canEdit`
        // test, or submitting Oskar's form would be refused because of his school address, which
        // is not editable.
        if (emailInput.action === 'read') {
          item.status = 'unchanged';
          continue;
        }
        if (!item.canEdit) refuse('That e-mail address cannot be changed.');
        const address = (emailInput.email ?? '').trim();
        // An empty address is accepted and clears the item, which stays in the list with the
        // status 'saved'. A malformed one sets the error status and leaves the old address in
        // place.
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
        // Spaces and hyphens are removed before the check, so '+46 70-123 45 67' is stored as
        // '+46701234567'.
        const number = (phoneInput.number ?? '').replace(/[\s-]/g, '');
        // Whether the number must be a mobile one follows from the stored item, not from the
        // `mobile` in the input.
        const status = phoneStatus(number, item.mobile);
        item.status = status;
        // The status 'deleted' also passes this test, which is how an empty input clears the
        // number. After an error the old number remains.
        if (!status.startsWith('error')) item.number = number;
      }
    }
    // A missing value or 'read' is skipped before the null test, so a form for an organisation
    // without secure login can be sent without being refused.
    if (orgInput.secureSms != null && orgInput.secureSms.action !== 'read') {
      if (org.secureSms === null || !org.secureSms.canEdit) refuse('No secure login to change.');
      const number = orgInput.secureSms.number ?? '';
      // Checked as a mobile number regardless of the input, so a Swedish landline gives an error
      // here.
      org.secureSms.status = phoneStatus(number, true);
      if (!org.secureSms.status.startsWith('error')) org.secureSms.number = number;
    }
  }
  // Built after the changes, so the answer carries the new values along with the status of each
  // item, errors included.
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
 * The functions above use this helper although it is declared below them, which works because they
 * run once the module has loaded. Where a function has a parameter called `state`, that is the
 * data itself and hides this helper.
 */
const state = (ctx: Context) => peopleStateOf(ctx.fixtures);

export const peopleResolvers: ResolverMap = {
  Query: {
    User: (_root, args, ctx) => {
      const id = String(args.id);
      const people = state(ctx);
      // Tries the id as an `_id` first, with two map lookups, and then searches everyone for it as
      // a global id.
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
    description: (user, _args, ctx) => state(ctx).profiles.get(ownIdOf(user))?.description ?? null,
    hideContactDetails: (user, _args, ctx) =>
      state(ctx).profiles.get(ownIdOf(user))?.hideContactDetails ?? false,
    showWithinOrganizations: (user, _args, ctx) =>
      state(ctx).profiles.get(ownIdOf(user))?.showWithinOrganizations ?? false,
    showBetweenOrganizations: (user, _args, ctx) =>
      state(ctx).profiles.get(ownIdOf(user))?.showBetweenOrganizations ?? false,
    showAPBetweenOrganisations: (user, _args, ctx) =>
      state(ctx).profiles.get(ownIdOf(user))?.showAPBetweenOrganisations ?? false,
    // The same filter as in `studentGroups` below; change both together, or the number will not
    // match the list.
    studentGroupsNum: (user, _args, ctx) =>
      state(ctx).groups.filter((group) => group.studentIds.includes(ownIdOf(user))).length,
    studentGroups: (user, _args, ctx) =>
      state(ctx).groups.filter((group) => group.studentIds.includes(ownIdOf(user))),
    // An `_id` in the profile without a stored organisation is left out, so the list can be
    // shorter than `organizationIds`.
    organizations: (user, _args, ctx) => {
      const people = state(ctx);
      return present(
        (people.profiles.get(ownIdOf(user))?.organizationIds ?? []).map(
          (id) => people.organizations.get(id) ?? null,
        ),
      );
    },
    // What the viewer may see is decided here again, since a person can also be reached through a
    // group or as a guardian, without passing `Query.User`.
    contactDetails: (user, _args, ctx) => contactDetailsFor(state(ctx), ctx, ownIdOf(user)),
    // Null for someone who has no entry as a student, such as a teacher or a guardian, as opposed
    // to an empty list.
    guardians: (user, _args, ctx) => {
      const people = state(ctx);
      const ids = people.guardians.get(ownIdOf(user));
      return ids === undefined ? null : present(ids.map((id) => userOf(people, ctx.fixtures, id)));
    },
  },
  Group: {
    // The teachers are given without the paging arguments; the students below pass theirs on to
    // `connection`.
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
      // Has to stay ahead of the changes below, since the language and the gate fields are handed
      // to other modules from here.
      if (!isHousehold(ctx, input.userId)) refuse('Only your own household can be changed.');
      if (input.language != null) changeLanguage(ctx, input.userId, input.language);
      updateGateFields(ctx, input);
      const people = state(ctx);
      const profile = people.profiles.get(input.userId);
      if (profile === undefined) refuse('No such user.', 'NOT_FOUND');
      // Testing the type lets an empty string through, which clears the description. Null or a
      // missing value leaves it as it was.
      if (typeof input.description === 'string') profile.description = input.description;
      for (const key of [
        'hideContactDetails',
        'showWithinOrganizations',
        'showBetweenOrganizations',
        'showAPBetweenOrganisations',
      ] as const) {
        const value = input[key];
        // False is a real choice and has to be stored, so the type is tested instead of the truth
        // of the value.
        if (typeof value === 'boolean') profile[key] = value;
      }
      return { user: userOf(people, ctx.fixtures, input.userId) };
    },
    updateContactDetails: (_root, args, ctx) =>
      updateContactDetails(state(ctx), ctx, args.input as UpdateContactDetailsInput),
  },
};

// --- The web server's profile picture upload ---

export const UPLOADED_PICTURES_PATH = '/mirevo/pictures/uploaded/';
/**
 * 8 MiB, or 8,388,608 bytes. It is measured on the whole request body, so the part headers and
 * boundaries count along with the picture.
 */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;
/**
 * The types accepted, with the extension used in the stored path. The keys are in lower case and
 * without parameters, the form in which `parseMultipart` gives the type.
 */
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

async function readBytes(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    // Tested before the chunk is kept, so no more than `limit` bytes are collected. A body of
    // exactly `limit` bytes is still accepted; null means too large, while an empty body gives an
    // empty buffer.
    if (size > limit) return null;
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

/**
 * A field is null when the part does not state it. `body` is a view into the request's buffer, not
 * a copy, so the two share memory.
 */
export type MultipartPart = {
  name: string | null;
  filename: string | null;
  contentType: string | null;
  body: Buffer;
};

/** The parts of a "multipart/form-data" body (RFC 7578). */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  // The boundary may be quoted or bare; the first group catches the quoted form without its
  // quotes, the second the bare one up to a semicolon. Without a boundary there is nothing to
  // split on, and the result is empty.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (marker === undefined) return [];
  const delimiter = Buffer.from(`--${marker}`);
  const parts: MultipartPart[] = [];
  let start = body.indexOf(delimiter);
  // At the top of each round `start` is at a delimiter. For '--X', CRLF, headers, empty line,
  // content, CRLF, '--X--', the first round takes what lies between the two delimiters, and the
  // second meets the '--' after the last one and stops.
  while (start >= 0) {
    const from = start + delimiter.length;
    if (body.subarray(from, from + 2).toString() === '--') break;
    // Searched from behind the current delimiter, as a search from `start` would find the same one
    // again and the loop would not move on. If no further delimiter follows, the body was cut off
    // and its unfinished part is dropped.
    const next = body.indexOf(delimiter, from);
    if (next < 0) break;
    const part = body.subarray(from + 2, next - 2); // without the CRLFs around it
    // The first empty line ends the headers; the same bytes later on belong to the content. A part
    // without an empty line is skipped.
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      // The headers alone are decoded as text. The content stays as bytes, since a picture would
      // not survive being read as UTF-8.
      const headers = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      parts.push({
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        contentType:
          /content-type:\s*([^\r\n;]*)/i.exec(headers)?.[1]?.trim().toLowerCase() ?? null,
        body: part.subarray(headerEnd + 4),
      });
    }
    start = next;
  }
  return parts;
}

/**
 * "/saveAvatarImage?__pid=": the signed-in guardian replaces the picture of someone in the
 * household. The answer names the stored picture's path, as the platform's form answer does.
 */
const saveAvatarImage: PlatformRoute = {
  method: 'POST',
  path: '/mirevo/saveAvatarImage',
  async handle(req, res, context) {
    const viewer = context.viewerOf(req);
    if (viewer === null) return context.sendJson(res, 401, { error: 'invalid_token' });
    const personId = new URL(req.url ?? '/', context.origin).searchParams.get('__pid') ?? '';
    const ctx: Context = { fixtures: context.fixtures(), viewer };
    // Checked before the body is read, so an upload for someone outside the household is turned
    // down without being held in memory.
    if (!isHousehold(ctx, personId)) {
      return context.sendJson(res, 403, { error: 'Only your own household can be changed.' });
    }
    const contentType = req.headers['content-type'] ?? '';
    // Lower-cased for this comparison alone. `parseMultipart` gets the header as it was sent,
    // because the boundary in it must match the body letter for letter.
    if (!contentType.toLowerCase().startsWith('multipart/form-data')) {
      return context.sendJson(res, 415, { error: 'Send the picture as multipart/form-data.' });
    }
    const body = await readBytes(req, MAX_PICTURE_BYTES);
    if (body === null) return context.sendJson(res, 413, { error: 'The picture is too large.' });
    const file = parseMultipart(body, contentType).find((part) => part.name === 'file');
    const extension = file?.contentType ? PICTURE_TYPES[file.contentType] : undefined;
    // One answer covers a missing part, a type that is not in the table and an empty file.
    if (file === undefined || extension === undefined || file.body.length === 0) {
      return context.sendJson(res, 400, { error: 'No picture in the part "file".' });
    }
    // The fixtures are asked for again after waiting for the body, so that the picture is stored
    // in the ones in use now.
    const fixtures = context.fixtures();
    const people = peopleStateOf(fixtures);
    people.nextItemId += 1;
    // The counter gives each upload a path of its own, even for the same person. Earlier pictures
    // stay in the map and can still be fetched by their old paths.
    const path = `${UPLOADED_PICTURES_PATH}${personId}-${people.nextItemId}.${extension}`;
    people.pictures.set(path, { contentType: file.contentType ?? 'image/jpeg', bytes: file.body });
    const user = userOf(people, fixtures, personId);
    // `userOf` gives the stored record, so setting the path here makes later answers about the
    // person use the new picture.
    if (user) user.avatarUrl = path;
    res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(path);
  },
};

/** The pictures uploaded through `saveAvatarImage`, as they were sent. */
const uploadedPicture: PlatformRoute = {
  method: 'GET',
  path: `${UPLOADED_PICTURES_PATH}*`,
  async handle(req, res, context) {
    const { pathname } = new URL(req.url ?? '/', context.origin);
    // The map's keys are full paths, as put together in `saveAvatarImage`. `pathname` leaves out
    // the query string, so a picture is found with or without one.
    const picture = peopleStateOf(context.fixtures()).pictures.get(pathname);
    if (picture === undefined) {
      return context.sendJson(res, 404, { error: `No picture at ${pathname}.` });
    }
    sendPicture(req, res, picture, 'avatar');
  },
};

export const peopleRoutes: PlatformRoute[] = [saveAvatarImage, uploadedPicture];

/** Profiles, organisations, groups and their members on the local platform. */
export const peopleFeature: DevFeature<PeopleState> = {
  name: PEOPLE,
  routes: peopleRoutes,
  nodeAccess: {
    // The same test that `Query.User` uses, as `groupForViewer` is for `Query.Group`, so
    // `node(id)` and the queries agree on who gets an answer.
    User: (record, ctx) => viewerKnows(ctx, ownIdOf(record)),
    Group: (record, ctx) => groupForViewer(ctx, ownIdOf(record)) !== null,
    // The municipality behind the schools holds nothing of anyone's.
    Organization: ANYONE,
  },
  seed: seedPeople,
  resolvers: peopleResolvers,
  // What `node(id)` can find from this feature. The family is not among these people, as its
  // records belong to the shared fixtures; profiles are left out because they have no id of their
  // own and are read through the person.
  *nodes(people) {
    yield* people.persons.values();
    yield* people.organizations.values();
    yield* people.groups;
  },
};
