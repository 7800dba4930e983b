type NamedUser = Readonly<{ firstName?: string | null; lastName?: string | null }>;

export type UserNameFormat = 'firstName' | 'lastName' | 'fullName';

/** A person's name in the format; a missing part is the empty text, a missing user too. */
export function printUserName(
  user: NamedUser | null | undefined,
  format: UserNameFormat | (string & {}) = 'fullName',
): string {
  if (!user) return '';
  const firstName = user.firstName ?? '';
  const lastName = user.lastName ?? '';
  if (format === 'firstName') return firstName;
  if (format === 'lastName') return lastName;
  return `${firstName} ${lastName}`;
}
