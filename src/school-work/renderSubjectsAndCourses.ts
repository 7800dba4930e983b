type Named = { readonly name?: string | null } | null | undefined;

/** The subjects' names, then the courses', separated by middle dots. */
export function renderSubjectsAndCourses(
  subjects: readonly Named[] = [],
  courses: readonly Named[] = [],
): string {
  return [...subjects, ...courses]
    .filter((item) => item !== null && item !== undefined)
    .map((item) => item?.name ?? '')
    .join(' · ');
}
