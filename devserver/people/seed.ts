/*
 * Builds the whole people state from the fixtures: organisations, the household's profiles,
 * teachers, classmates with their guardians, and the two groups that tie them together. Helpers
 * called along the way register persons and profiles in the state and return own ids, which the
 * groups then list. The order matters: item ids come from a running counter, and the groups are
 * sorted last, when the names can be looked up. The household is given profiles but is not added
 * to `persons`, so its names must come from the fixtures' users.
 */
import { globalId, node } from '../../fixtures/ids';
import type { People, UserFixture } from '../../fixtures/people';
import { PROFILE_BODY } from '../sweepBodies';
import type {
  EmailFixture,
  PeopleState,
  PersonFixture,
  PhoneFixture,
  ProfileFixture,
} from './state';

/**
 * `allowed` ends up as the flag that says whether the viewer may open this person's profile. It is
 * true unless the caller says otherwise.
 */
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
  // NFD splits a letter such as "å" into "a" and a combining mark, and the mark is then removed:
  // "Åström" becomes "astrom". Without the split the last step would drop the whole letter and
  // leave "strm". Lower-casing has to come before that step too, since it keeps only a to z.
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z]/g, '');
}

/**
 * Callers spread this first and list their own values after it, so the later ones win. Each call
 * makes a new object and a new `orgContacts` array, which matters because the mutations change
 * profiles in place.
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

/**
 * The preschool group, in the same order as the class: the child's first name, the last name, the
 * guardian's first name. Child and guardian share the last name.
 */
const MYRAN: readonly [string, string, string][] = [
  ['Ines', 'Björk', 'Josefin'],
  ['Otto', 'Hallberg', 'Marcus'],
  ['Tyra', 'Sundin', 'Annika'],
  ['Alfred', 'Wikström', 'Oscar'],
];

/**
 * Swedish order puts å, ä and ö after z, so Berg comes before Bäck, and Åkesson and Öberg end the
 * class. Equal last names compare as 0, and the first name then decides. Both maps are searched
 * because the household's children are not in `persons`.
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
  const state: PeopleState = {
    persons: new Map(),
    profiles: new Map(),
    organizations: new Map(),
    groups: [],
    guardians: new Map(),
    pictures: new Map(),
    nextItemId: 9000,
  };
  // The counter is raised before use, so the first id is made from 9001. Ids follow the order in
  // which the items are created, which makes them the same after a reset with the same fixtures.
  // Adding an item early in the seed shifts all the later ones.
  const itemId = (kind: string) => globalId(kind, String((state.nextItemId += 1)));
  // Every call makes a separate item. The guardian's address is therefore two items, one per
  // organisation, and saving one leaves the other as it was.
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
  // The fixtures may lack either child. Their profiles, and their places in the groups further
  // down, are then left out.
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
  if (oskar) {
    // The list can be edited but the school e-mail address in it cannot, so an update may change
    // the phone number and must send the address with the action "read" or be refused.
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
  // The ids 3002 and 3003 lie outside the ranges that `classOf` hands out below. An id used twice
  // would replace the earlier person in the map.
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

  // Makes a student and a guardian from each row, registers both and returns only the students'
  // ids, in row order.
  const classOf = (
    rows: readonly [string, string, string][],
    firstId: number,
    orgId: string,
  ): string[] =>
    rows.map(([firstName, lastName, guardianName], index) => {
      // Students and guardians take alternate ids. The second row of the class, Alva Berg, becomes
      // 2203 and her guardian Erik 2204.
      const studentId = String(firstId + index * 2);
      const guardianId = String(firstId + index * 2 + 1);
      // Classmates' own profiles are not open to other families; their guardians' are.
      state.persons.set(studentId, person(studentId, firstName, lastName, false));
      state.persons.set(guardianId, person(guardianId, guardianName, lastName));
      // Classmates get a profile with no address and no contacts, so their contact details answer
      // with empty content instead of null.
      state.profiles.set(studentId, emptyProfile([orgId]));
      // Address and phone number are worked out from the row index so that they vary but stay the
      // same on every run. Index 1 gives "Drottninggatan 3", "653 21" and "+46709100731", which
      // fits the Swedish mobile pattern the resolvers use.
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
      // This link is what lets the resolvers reach a guardian through the child's group. Without
      // it the guardian would be unknown to the other families.
      state.guardians.set(studentId, [guardianId]);
      return studentId;
    });

  // The 22 rows take the ids 2201 to 2244 and the preschool group starts at 2401. The class can
  // grow to 100 rows before the two ranges meet.
  const class3B = classOf(CLASS_3B, 2201, NORRA);
  const myran = classOf(MYRAN, 2401, SOLROS);
  if (oskar) {
    // Added to the array that becomes the group's `studentIds`, since membership there is what
    // opens the class's teachers and families to the guardian.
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
  // Sorts in place, and only now that every classmate is registered. A person who could not be
  // found would compare as an empty name and end up first.
  for (const group of state.groups) group.studentIds.sort(bySwedishLastName(state, people.users));
  return state;
}
