export const SCHOOL_TYPES_ENUM = Object.freeze({ PRESCHOOL: 'PRESCHOOL', OTHER: 'OTHER' } as const);

export type SchoolTypeKey = keyof typeof SCHOOL_TYPES_ENUM;

export const ALL_SCHOOL_TYPES: readonly SchoolTypeKey[] = Object.freeze(['PRESCHOOL', 'OTHER']);

export type SchoolWithType = {
  readonly schoolType?: { readonly preSchool?: boolean | null } | null;
};

/** "PRESCHOOL" for a preschool, "OTHER" for any other typed school, null without a type. */
export function getSchoolType(school: SchoolWithType): SchoolTypeKey | null {
  if (school.schoolType === null || school.schoolType === undefined) return null;
  return school.schoolType.preSchool === true ? 'PRESCHOOL' : 'OTHER';
}
