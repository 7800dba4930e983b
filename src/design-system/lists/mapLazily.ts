const INDEX = /^(0|[1-9]\d*)$/;

function indexOf(key: string | symbol, length: number): number | null {
  if (typeof key !== 'string' || !INDEX.test(key)) return null;
  const index = Number(key);
  return index < length ? index : null;
}

/**
 * `source.map(map)` as a list whose elements are made when first read and then kept. A list
 * view reads only the rows it draws, so a long list costs nothing before its first rows show;
 * whatever walks the whole list (iteration, `map`, `Object.keys`) still sees every element.
 * The source list is read as it is, so it must not change afterwards, as props never do.
 */
export function mapLazily<T, U>(source: readonly T[], map: (item: T) => U): U[] {
  const { length } = source;
  const made = new Map<number, U>();
  const at = (index: number): U => {
    if (made.has(index)) return made.get(index) as U;
    const value = map(source[index] as T);
    made.set(index, value);
    return value;
  };
  // A holey array of the right length: `Array.isArray` and `length` hold without any element.
  const target = new Array<U>(length);
  return new Proxy(target, {
    get(list, key, receiver) {
      const index = indexOf(key, length);
      return index === null ? Reflect.get(list, key, receiver) : at(index);
    },
    has(list, key) {
      return indexOf(key, length) !== null || Reflect.has(list, key);
    },
    ownKeys(list) {
      return [...Array.from({ length }, (_, index) => String(index)), ...Reflect.ownKeys(list)];
    },
    getOwnPropertyDescriptor(list, key) {
      const index = indexOf(key, length);
      if (index === null) return Reflect.getOwnPropertyDescriptor(list, key);
      return { value: at(index), writable: true, enumerable: true, configurable: true };
    },
    set() {
      return false;
    },
  });
}
