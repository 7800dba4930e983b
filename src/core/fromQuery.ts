// Query strings as the web platform writes them, brackets for nested names included
// ("a[]=1&a[]=2", "user[name]=x").

export type QueryValue = string | QueryRecord | QueryValue[];
export type QueryRecord = { [name: string]: QueryValue };

export type ToQueryOptions = {
  /** Put a "?" in front of a text that is not empty. */
  questionMark?: boolean;
};

function isRecord(value: QueryValue | undefined): value is QueryRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Text that is not valid percent-encoding is taken as it stands rather than dropping the piece.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The key of a name and its bracketed groups: "a[b][]" gives "a" and ["b", ""]. */
function splitName(name: string): { key: string; groups: string[] } {
  const end = name.search(/[[\]]/);
  if (end === -1) return { key: name, groups: [] };
  const groups: string[] = [];
  for (const match of name.slice(end).matchAll(/\[([^\]]*)\]/g)) {
    groups.push(match[1] ?? '');
  }
  return { key: name.slice(0, end), groups };
}

/** Whether the record already holds the value at the named path (an empty group never does). */
function holdsPath(record: QueryRecord, path: readonly string[]): boolean {
  let current: QueryValue | undefined = record;
  for (const group of path) {
    if (group === '' || !isRecord(current)) return false;
    current = current[group];
    if (current === undefined) return false;
  }
  return true;
}

function putInRecord(
  record: QueryRecord,
  key: string,
  groups: readonly string[],
  value: string,
): void {
  const [first, ...rest] = groups;
  if (first === undefined) {
    record[key] = value;
    return;
  }
  if (first === '') {
    let list = record[key];
    if (!Array.isArray(list)) {
      list = [];
      record[key] = list;
    }
    putInList(list, rest, value);
    return;
  }
  let inner = record[key];
  if (!isRecord(inner)) {
    inner = {};
    record[key] = inner;
  }
  putInRecord(inner, first, rest, value);
}

/** `groups` are those after the empty group that made `list`. */
function putInList(list: QueryValue[], groups: readonly string[], value: string): void {
  const [first, ...rest] = groups;
  if (first === undefined) {
    list.push(value);
    return;
  }
  if (first === '') {
    const inner: QueryValue[] = [];
    list.push(inner);
    putInList(inner, rest, value);
    return;
  }
  let last = list[list.length - 1];
  if (!isRecord(last) || holdsPath(last, groups)) {
    last = {};
    list.push(last);
  }
  putInRecord(last, first, rest, value);
}

/**
 * The parameters of a query string, or of a whole address: pieces are separated by "?", "&"
 * or ";" (spaces after a separator dropped), and a piece without "=" is skipped, so the part of
 * an address before its query does not count. A later plain name overwrites an earlier one.
 */
export function fromQuery(text: string): QueryRecord {
  const result: QueryRecord = {};
  for (const piece of text.split(/[?&;] */)) {
    const parts = piece.split('=');
    if (parts.length < 2) continue;
    const { key, groups } = splitName(decode(parts[0] ?? ''));
    if (key === '') continue;
    putInRecord(result, key, groups, decode(parts[1] ?? ''));
  }
  return result;
}

export const parseQuery = fromQuery;

function encodeEntries(prefix: string, value: QueryValue | null | undefined, out: string[]): void {
  if (value === undefined) return;
  if (value === null) {
    out.push(`${prefix}=`);
  } else if (Array.isArray(value)) {
    for (const item of value) encodeEntries(`${prefix}[]`, item, out);
  } else if (isRecord(value)) {
    for (const [name, item] of Object.entries(value)) {
      encodeEntries(`${prefix}[${encodeURIComponent(name)}]`, item, out);
    }
  } else {
    out.push(`${prefix}=${encodeURIComponent(value)}`);
  }
}

/** The reverse of `fromQuery`: names and values percent-encoded, nested names in brackets. */
export function toQuery(
  record: Readonly<Record<string, QueryValue | null | undefined>>,
  { questionMark = false }: ToQueryOptions = {},
): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(record)) {
    encodeEntries(encodeURIComponent(name), value, out);
  }
  const text = out.join('&');
  return questionMark && text !== '' ? `?${text}` : text;
}

export const querify = toQuery;
export const stringify = toQuery;
