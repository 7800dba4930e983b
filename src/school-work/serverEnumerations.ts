/**
 * The platform's enumeration types that the app reads or sends. Every member's name is its
 * value, and values are compared as they stand, case included: "Guardian", "GUARDIAN" and
 * "guardian" are values of three different types. A value the server sends that a set does not
 * hold stays a plain text; each reader names its own default for it.
 *
 * The GraphQL schema's enumerations of the same names hold exactly these values.
 */

// Each enumeration is a value and a type of one name, as the server names it; TypeScript keeps
// the two apart, so the same name is meant.
/* eslint-disable @typescript-eslint/no-redeclare */

type Members<Values extends readonly string[]> = Readonly<{ [Value in Values[number]]: Value }>;

function members<const Values extends readonly string[]>(...values: Values): Members<Values> {
  const record: Record<string, string> = {};
  for (const value of values) record[value] = value;
  return Object.freeze(record) as Members<Values>;
}

/** The value type of an enumeration's record. */
export type ValueOf<E> = E[keyof E];

export const SubmissionStatus = members('OPEN', 'SUBMITTED', 'RETURNED', 'COMPLETED', 'DONE');
export type SubmissionStatus = ValueOf<typeof SubmissionStatus>;

export const UserAssignmentTypes = members('OPEN', 'SUBMITTED', 'APPROVED', 'CLOSED', 'NEW');
export type UserAssignmentTypes = ValueOf<typeof UserAssignmentTypes>;

export const GroupAssignmentTypes = members('NEW', 'OPEN', 'SUBMITTED', 'APPROVED', 'CLOSED');
export type GroupAssignmentTypes = ValueOf<typeof GroupAssignmentTypes>;

export const AssignmentsSortOrder = members('Deadline', 'Created');
export type AssignmentsSortOrder = ValueOf<typeof AssignmentsSortOrder>;

export const GroupAssignmentsSortOrder = members('Deadline', 'Created');
export type GroupAssignmentsSortOrder = ValueOf<typeof GroupAssignmentsSortOrder>;

export const AssignmentVariants = members(
  'SUBMISSION',
  'HOMEWORK',
  'TEST',
  'NATIONAL_TEST',
  'LABORATORY',
  'ESSAY',
  'ORAL_PRESENTATION',
  'SEMINAR',
  'DIAGNOSTIC_TEST',
  'OTHER_ASSIGNMENT',
);
export type AssignmentVariants = ValueOf<typeof AssignmentVariants>;

export const DevelopmentPlanState = members(
  'assigned',
  'initiated',
  'school_done',
  'home_done',
  'agreed',
);
export type DevelopmentPlanState = ValueOf<typeof DevelopmentPlanState>;

export const UserRole = members('Guardian', 'Staff', 'Student');
export type UserRole = ValueOf<typeof UserRole>;

export const UserRoleEnumLowercase = members('guardian', 'staff', 'student');
export type UserRoleEnumLowercase = ValueOf<typeof UserRoleEnumLowercase>;

export const SearchInContextUserRole = members('Guardian', 'Headmaster', 'Staff', 'Student');
export type SearchInContextUserRole = ValueOf<typeof SearchInContextUserRole>;

export const GroundsEntityType = members('Planning', 'Submission');
export type GroundsEntityType = ValueOf<typeof GroundsEntityType>;

export const AssessmentRisksEntityType = members('Planning', 'Submission');
export type AssessmentRisksEntityType = ValueOf<typeof AssessmentRisksEntityType>;

export const InformationEntryRoleEnum = members('GUARDIAN', 'STUDENT', 'STAFF');
export type InformationEntryRoleEnum = ValueOf<typeof InformationEntryRoleEnum>;

export const InformationEntrySortEnum = members('FROM_DATE', 'PUBLISHED');
export type InformationEntrySortEnum = ValueOf<typeof InformationEntrySortEnum>;

export const InformationEntryTypeEnum = members(
  'MESSAGE',
  'MEETING',
  'REMEMBER',
  'HOLIDAY',
  'EXCURSION',
  'MANAGEMENTINFO',
  'FOODMENU',
);
export type InformationEntryTypeEnum = ValueOf<typeof InformationEntryTypeEnum>;

export const InformationEntryVisibleToEnum = members(
  'EXTERNAL_USER_IN_SCHOOL',
  'STUDENT_IN_CLASS',
  'STUDENT_IN_SCHOOL',
  'MENTOR_FOR',
  'STAFF_IN_SCHOOL',
  'TEACHER_IN_CLASS',
  'GUARDIAN_FOR',
  'CLASS_IN_SCHOOL',
  'ADMINISTRATOR_FOR',
  'GUARDIAN',
  'STUDENT',
  'MENTOR',
  'STAFF',
  'ADMIN',
);
export type InformationEntryVisibleToEnum = ValueOf<typeof InformationEntryVisibleToEnum>;

export const InformationEntryStateEnum = members('PUBLISHED', 'DRAFT', 'SCHEDULED');
export type InformationEntryStateEnum = ValueOf<typeof InformationEntryStateEnum>;

export const InformationEntryPostStateEnum = members('DRAFT', 'SCHEDULED', 'PUBLISHED', 'SENT');
export type InformationEntryPostStateEnum = ValueOf<typeof InformationEntryPostStateEnum>;

export const AgreementType = members('PrivacyPolicy', 'UserAgreement', 'AdminAgreement');
export type AgreementType = ValueOf<typeof AgreementType>;

export const AbsenceAdapterType = members('MISSING', 'NOADAPTER', 'NOVA', 'TEMPUS', 'MIREVO');
export type AbsenceAdapterType = ValueOf<typeof AbsenceAdapterType>;

export const AttendanceCalendarScope = members('GROUP', 'ORGANIZATION', 'SCHOOL', 'USER');
export type AttendanceCalendarScope = ValueOf<typeof AttendanceCalendarScope>;

export const AttendanceCalendarEditPermissionType = members('ALL', 'NONE', 'PARTIAL');
export type AttendanceCalendarEditPermissionType = ValueOf<
  typeof AttendanceCalendarEditPermissionType
>;

export const AttendanceStatusType = members(
  'ABSENT',
  'ATTENDING',
  'CHECKED_IN',
  'CHECKED_OUT',
  'TIME',
  'VACANT',
);
export type AttendanceStatusType = ValueOf<typeof AttendanceStatusType>;

export const AttendanceType = members(
  'absent',
  'absent_partially',
  'checkin',
  'checkout',
  'note',
  'time',
  'today_info',
  'vacant',
);
export type AttendanceType = ValueOf<typeof AttendanceType>;

export const ChangePasswordResponseType = members(
  'NEW_PASSWORD_EMPTY',
  'NEW_PASSWORD_INVALID_CHARACTERS',
  'NEW_PASSWORD_TOO_WEAK',
  'PASSWORD_CHANGED_OK',
  'UNAUTHORIZED',
);
export type ChangePasswordResponseType = ValueOf<typeof ChangePasswordResponseType>;

/** Every enumeration above by its server name, for the schema's check. */
export const SERVER_ENUMERATIONS: Readonly<Record<string, Readonly<Record<string, string>>>> =
  Object.freeze({
    SubmissionStatus,
    UserAssignmentTypes,
    GroupAssignmentTypes,
    AssignmentsSortOrder,
    GroupAssignmentsSortOrder,
    AssignmentVariants,
    DevelopmentPlanState,
    UserRole,
    UserRoleEnumLowercase,
    SearchInContextUserRole,
    GroundsEntityType,
    AssessmentRisksEntityType,
    InformationEntryRoleEnum,
    InformationEntrySortEnum,
    InformationEntryTypeEnum,
    InformationEntryVisibleToEnum,
    InformationEntryStateEnum,
    InformationEntryPostStateEnum,
    AgreementType,
    AbsenceAdapterType,
    AttendanceCalendarScope,
    AttendanceCalendarEditPermissionType,
    AttendanceStatusType,
    AttendanceType,
    ChangePasswordResponseType,
  });

/** Whether `value` is one of the enumeration's values (compared exactly). */
export function isMemberOf<E extends Readonly<Record<string, string>>>(
  enumeration: E,
  value: unknown,
): value is ValueOf<E> {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(enumeration, value) &&
    enumeration[value] === value
  );
}
