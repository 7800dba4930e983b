/** A new list of the elements, in order, for which `isDuplicate` of the elements kept so far is false. */
export function removeDuplicates<T>(
  list: readonly T[],
  isDuplicate: (element: T, kept: readonly T[]) => boolean,
): T[] {
  const kept: T[] = [];
  for (const element of list) {
    if (!isDuplicate(element, kept)) {
      kept.push(element);
    }
  }
  return kept;
}
