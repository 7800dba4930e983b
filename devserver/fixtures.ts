/**
 * In-memory content of the local platform: one guardian with two children, one in a preschool
 * and one in a school. Every object carries `__typename`, the platform's own `_id` and the
 * global `id`, which is base64 of "TypeName:_id" as the platform mints it.
 */

export function globalId(typeName: string, ownId: string): string {
  return Buffer.from(`${typeName}:${ownId}`, 'utf8').toString('base64');
}

function node<T extends string>(typeName: T, ownId: string) {
  return { __typename: typeName, _id: ownId, id: globalId(typeName, ownId) };
}

export type FixtureSchoolType = ReturnType<typeof node<'SchoolType'>> & { preSchool: boolean };
export type FixtureSchool = ReturnType<typeof node<'School'>> & {
  name: string;
  schoolType: FixtureSchoolType | null;
};
export type FixtureUser = ReturnType<typeof node<'User'>> & {
  firstName: string;
  lastName: string;
  avatarUrl: string | null;
  language: string | null;
  kids: FixtureUser[] | null;
  schools: FixtureSchool[];
  loggedInUserIsAllowedToView: boolean;
  /** Login name in the token's `user_name` claim. */
  userName: string;
  /** Tools outside the platform that the more menu lists; none when absent. */
  externalTools?: FixtureExternalTool[];
};

export type FixtureExternalTool = ReturnType<typeof node<'ExternalTool'>> & {
  name: string | null;
  url: string | null;
};

export type Fixtures = {
  users: Map<string, FixtureUser>;
  guardianId: string;
  systemAgreementsId: string;
  /** Push messaging tokens registered per device id, each with the user who registered it. */
  pushDeviceTokens?: Map<string, { token: string; userId: string }>;
};

export function createFixtures(): Fixtures {
  const preschoolType: FixtureSchoolType = { ...node('SchoolType', '11'), preSchool: true };
  const schoolType: FixtureSchoolType = { ...node('SchoolType', '12'), preSchool: false };
  const preschool: FixtureSchool = {
    ...node('School', '3101'),
    name: 'Solrosens förskola',
    schoolType: preschoolType,
  };
  const school: FixtureSchool = {
    ...node('School', '3102'),
    name: 'Ekbackeskolan',
    schoolType,
  };
  const kid = (ownId: string, firstName: string, schools: FixtureSchool[]): FixtureUser => ({
    ...node('User', ownId),
    firstName,
    lastName: 'Lindqvist',
    avatarUrl: null,
    language: null,
    kids: null,
    schools,
    loggedInUserIsAllowedToView: true,
    userName: `${firstName.toLowerCase()}.lindqvist`,
  });
  const elsa = kid('2002', 'Elsa', [preschool]);
  const oskar = kid('2003', 'Oskar', [school]);
  oskar.avatarUrl = '/mirevo/pictures/avatar-2003.png';
  const guardian: FixtureUser = {
    ...node('User', '2001'),
    firstName: 'Anna',
    lastName: 'Lindqvist',
    avatarUrl: '/mirevo/pictures/avatar-2001.png',
    language: 'SV',
    kids: [elsa, oskar],
    schools: [],
    loggedInUserIsAllowedToView: true,
    userName: 'anna.lindqvist',
  };
  const users = new Map<string, FixtureUser>();
  for (const user of [guardian, elsa, oskar]) users.set(user._id, user);
  for (const user of otherGuardians()) users.set(user._id, user);
  guardian.externalTools = [
    {
      ...node('ExternalTool', '4001'),
      // The platform sends tool names percent-encoded.
      name: 'Skolmaten%20v%C3%A4rmland',
      url: 'https://skolmaten.example/',
    },
  ];
  return {
    users,
    guardianId: guardian._id,
    systemAgreementsId: globalId('SystemAgreements', '1'),
    pushDeviceTokens: new Map(),
  };
}

/**
 * Guardians for the start-up gate's other ways: one without children (2010), and one whose
 * only child is registered at no school yet (2020, child 2021).
 */
function otherGuardians(): FixtureUser[] {
  const user = (ownId: string, firstName: string, lastName: string): FixtureUser => ({
    ...node('User', ownId),
    firstName,
    lastName,
    avatarUrl: null,
    language: 'SV',
    kids: [],
    schools: [],
    loggedInUserIsAllowedToView: true,
    userName: `${firstName.toLowerCase()}.${lastName.toLowerCase()}`,
  });
  const withoutChildren = user('2010', 'Nils', 'Ek');
  const newFamily = user('2020', 'Sara', 'Holm');
  const unplaced = { ...user('2021', 'Liv', 'Holm'), language: null, kids: null };
  newFamily.kids = [unplaced];
  return [withoutChildren, newFamily, unplaced];
}

/** A login place as "/loginPlaces.ahtml" lists it. */
export type FixtureLoginPlace = {
  name: string;
  imageUrl: string;
  redirectUrl: string;
  mirevoPassword?: boolean;
  test?: boolean;
  briskoActivated?: boolean;
};

/**
 * The login places of the local platform: its own password sign-in, a municipality whose
 * sign-in lives on the platform, an outside identity provider, one that has not switched the
 * guardians' app on, and a test place that is never shown.
 */
export function createLoginPlaces(origin: string): FixtureLoginPlace[] {
  return [
    {
      name: 'Norrå kommun',
      imageUrl: '',
      redirectUrl: 'https://idp.norra.example/login',
      briskoActivated: true,
    },
    { name: 'Mirevo', imageUrl: '', redirectUrl: 'login.jsp', mirevoPassword: true },
    {
      name: 'Ekby kommun',
      imageUrl: '',
      redirectUrl: `${origin}/mirevo/saml/login.ahtml?idp=ekby`,
      briskoActivated: true,
    },
    { name: 'Åby kommun', imageUrl: '', redirectUrl: 'https://idp.aby.example/login' },
    { name: 'Testkommunen', imageUrl: '', redirectUrl: 'https://idp.test.example/', test: true },
  ];
}
