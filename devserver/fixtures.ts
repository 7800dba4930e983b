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
};

export type Fixtures = {
  users: Map<string, FixtureUser>;
  guardianId: string;
  systemAgreementsId: string;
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
  return { users, guardianId: guardian._id, systemAgreementsId: globalId('SystemAgreements', '1') };
}
