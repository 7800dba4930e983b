export type LastNameSection<T> = { title: string; data: T[] };

/**
 * Sections by the first letter of the last name, upper-cased, in the order in which the letters
 * first occur; nothing is sorted. A missing last name gives the empty title.
 */
export function segmentListOnLastNameInitial<T extends { lastName?: string | null }>(
  users: readonly T[],
): LastNameSection<T>[] {
  const sections: LastNameSection<T>[] = [];
  const byTitle = new Map<string, LastNameSection<T>>();
  for (const user of users) {
    const title = (user.lastName ?? '').charAt(0).toUpperCase();
    let section = byTitle.get(title);
    if (section === undefined) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(user);
  }
  return sections;
}
