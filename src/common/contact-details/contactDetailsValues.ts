/** The contact details as the form holds them, in the shapes the server sends. */
export type EmailValue = {
  email?: string | null;
  id?: string | null;
  /**
   * A text starting with "error" is read as a refusal by `getBackendStatusErrors`.
   */
  status?: string | null;
  canEdit?: boolean | null;
};

export type PhoneNumberValue = {
  number?: string | null;
  mobile?: boolean | null;
  id?: string | null;
  status?: string | null;
  canEdit?: boolean | null;
};

export type SecureSmsValue = {
  number?: string | null;
  id?: string | null;
  canEdit?: boolean | null;
  status?: string | null;
};

export type ContactListValue = {
  roleGroup?: string | null;
  canEdit?: boolean | null;
  /**
   * The position matters: the update and the validation find an item's baseline by its index, so
   * null entries keep their place.
   */
  emails?: readonly (EmailValue | null | undefined)[] | null;
  phoneNumbers?: readonly (PhoneNumberValue | null | undefined)[] | null;
};

export type OrgInfoValue = {
  orgId?: string | null;
  orgName?: string | null;
  avatarUrl?: string | null;
  secureSms?: SecureSmsValue | null;
  contactDetailsList?: readonly (ContactListValue | null | undefined)[] | null;
};

export type AddressValue = {
  city?: string | null;
  street?: string | null;
  postalCode?: string | null;
  canEdit?: boolean | null;
};

export type ContactDetailsValues = {
  orgInfo?: readonly (OrgInfoValue | null | undefined)[] | null;
  addressInfo?: AddressValue | null;
};

/** Deep structural equality of two records as held: the same fields with equal values. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Settles equal primitives and shared references at once; unlike `===`, it treats NaN as equal
  // to itself.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this, `[]` and `{}` would pass as equal, since neither has any keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  // A field set to undefined counts as absent, so `{ id: 'E1', status: undefined }` equals `{ id:
  // 'E1' }`. Null is a value, so `status: null` differs from both.
  const aKeys = Object.keys(a).filter((key) => (a as Record<string, unknown>)[key] !== undefined);
  const bKeys = Object.keys(b).filter((key) => (b as Record<string, unknown>)[key] !== undefined);
  // With equal counts, checking the keys of `a` is enough: a key that `b` lacks compares a defined
  // value with undefined and fails.
  return (
    aKeys.length === bKeys.length &&
    aKeys.every((key) =>
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** A plain, writable copy of fragment data (Relay hands out frozen records). */
export function plainCopy<T>(value: T): T {
  // `JSON.stringify(undefined)` gives undefined, which `JSON.parse` would throw on. The round trip
  // drops undefined fields, a difference `deepEqual` ignores.
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
