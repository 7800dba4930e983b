type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A new record: `base` with `overrides` laid over it, nested records merged key by key. Lists
 * and other values of `overrides` replace those of `base`. Neither input is changed.
 */
export function deepMerge<T extends PlainRecord>(base: T, overrides?: PlainRecord | null): T {
  const result: PlainRecord = {};
  for (const [key, value] of Object.entries(base)) {
    result[key] = isPlainRecord(value) ? deepMerge(value) : value;
  }
  if (overrides) {
    for (const [key, value] of Object.entries(overrides)) {
      const current = result[key];
      result[key] =
        isPlainRecord(current) && isPlainRecord(value)
          ? deepMerge(current, value)
          : isPlainRecord(value)
            ? deepMerge(value)
            : value;
    }
  }
  return result as T;
}
