/** A check that gives back the key of `map` equal to a value (exact, case-sensitive), else undefined. */
export function createEnumValidator<Key extends string>(
  map: Readonly<Partial<Record<Key, unknown>>>,
): (value: unknown) => Key | undefined {
  const keys = Object.keys(map) as Key[];
  return (value) => keys.find((key) => key === value);
}

export function validateEnum<Key extends string>(
  map: Readonly<Partial<Record<Key, unknown>>>,
  value: unknown,
): Key | undefined {
  return createEnumValidator(map)(value);
}
