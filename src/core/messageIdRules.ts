// Message ids that screens build at run time from a prefix and a value. Each rule yields only the
// ids listed beside it, all of which stand in every language's table; a value outside a rule's set
// yields null, so a screen shows nothing rather than a raw id.

export const INFORMATION_ENTRY_TYPES = [
  'MESSAGE',
  'MEETING',
  'REMEMBER',
  'HOLIDAY',
  'EXCURSION',
  'MANAGEMENTINFO',
  'FOODMENU',
] as const;

export const ASSIGNMENT_VARIANTS = [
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
] as const;

export const ROLE_GROUPS = ['guardian', 'kid', 'private', 'staff', 'student', 'teacher'] as const;

export const ADDRESS_FIELDS = ['street', 'postalCode', 'city'] as const;

export const NOTIFICATION_MODULES = ['information', 'blog'] as const;

export const CHANGE_PASSWORD_RESPONSE_TYPES = [
  'NEW_PASSWORD_EMPTY',
  'NEW_PASSWORD_INVALID_CHARACTERS',
  'NEW_PASSWORD_TOO_WEAK',
  'PASSWORD_CHANGED_OK',
  'UNAUTHORIZED',
] as const;

export const MARKET_LABELS = ['sweden', 'germany', 'international'] as const;

export const CHANGE_PASSWORD_UNKNOWN_ERROR_MESSAGE_ID =
  'settings__change-password__response__unknown_error';

export const ABSENCE_SAVE_FAILED_MESSAGE_ID = 'absence__full-day-report__failed-saving-absence';

/** Shown when saving an absence fails with any message other than the catalog's own id. */
export const ABSENCE_SAVE_FAILED_DEFAULT_TEXT = 'Misslyckades att spara frånvaro';

// Indexed by a care-calendar event's repeat value (0 to 3): the word after "Upprepas".
const REPEAT_FIELD_MESSAGE_IDS = [
  'attendance__calendar__repeatField__never',
  'attendance__calendar__repeatField__every',
  'attendance__calendar__repeatField__everyOther',
  'attendance__calendar__repeatField__everyThird',
] as const;

// Indexed by a care-calendar day's repeat value (0 to 5).
const REPEAT_LABEL_MESSAGE_IDS = [
  'attendance__calendar__repeat-no',
  'attendance__calendar__repeat-everyWeek',
  'attendance__calendar__repeat-everyOtherWeek',
  'attendance__calendar__repeat-everyThirdWeek',
  'attendance__calendar__repeat-everyFourthWeek',
  'attendance__calendar__repeat-everyFifthWeek',
] as const;

function isOneOf<T extends string>(values: readonly T[], value: string): value is T {
  return (values as readonly string[]).includes(value);
}

function atIndex(ids: readonly string[], index: number): string | null {
  return Number.isInteger(index) ? (ids[index] ?? null) : null;
}

/** "messages__informationType__" and the entry's `InformationEntryTypeEnum` value. */
export function informationTypeMessageId(type: string | null | undefined): string | null {
  return type != null && isOneOf(INFORMATION_ENTRY_TYPES, type)
    ? `messages__informationType__${type}`
    : null;
}

/** "assignment__type__" and the type in lower case; an assignment without type is "other_assignment". */
export function assignmentTypeMessageId(type: string | null | undefined): string | null {
  if (type == null || type === '') {
    return 'assignment__type__other_assignment';
  }
  const upper = type.toUpperCase();
  return isOneOf(ASSIGNMENT_VARIANTS, upper) ? `assignment__type__${upper.toLowerCase()}` : null;
}

/** "attendance__month__" and the month number, 0 (January) to 11 (December). */
export function monthMessageId(month: number): string | null {
  return Number.isInteger(month) && month >= 0 && month <= 11
    ? `attendance__month__${month}`
    : null;
}

/**
 * "global__name__roles__" and a contact block's `roleGroup`: as the server sends it on the public
 * profile, lower-cased on the contact-details form (`lowerCase`).
 */
export function roleGroupMessageId(
  roleGroup: string | null | undefined,
  { lowerCase = false }: { lowerCase?: boolean } = {},
): string | null {
  if (roleGroup == null) {
    return null;
  }
  const group = lowerCase ? roleGroup.toLowerCase() : roleGroup;
  return isOneOf(ROLE_GROUPS, group) ? `global__name__roles__${group}` : null;
}

/** The label of a phone number by its `mobile` flag. */
export function phoneLabelMessageId(mobile: boolean | null | undefined): string {
  return `forms__labels__${mobile === true ? 'mobile' : 'phone'}`;
}

/** The validation message of a phone number by its `mobile` flag. */
export function phoneValidationMessageId(mobile: boolean | null | undefined): string {
  return `validation__${mobile === true ? 'mobile' : 'phone'}__incorrect`;
}

/** The label of an address field; the fields are shown in the order of `ADDRESS_FIELDS`. */
export function addressFieldLabelMessageId(field: string): string | null {
  return isOneOf(ADDRESS_FIELDS, field) ? `forms__labels__${field}` : null;
}

/** The label of a notification module's check box. */
export function notificationModuleMessageId(module: string): string | null {
  return isOneOf(NOTIFICATION_MODULES, module) ? `settings__notifications__${module}` : null;
}

/**
 * The text for a change-password answer: its code in lower case when the answer is `ok`, the
 * unknown-error text for an answer that is not `ok` or carries a code outside the known ones.
 */
export function changePasswordResponseMessageId(
  ok: boolean | null | undefined,
  code: string | null | undefined,
): string {
  if (ok === true && code != null && isOneOf(CHANGE_PASSWORD_RESPONSE_TYPES, code)) {
    return `settings__change_password__response__${code.toLowerCase()}`;
  }
  return CHANGE_PASSWORD_UNKNOWN_ERROR_MESSAGE_ID;
}

/** The name of a market in the market choice. */
export function marketMessageId(label: string): string | null {
  return isOneOf(MARKET_LABELS, label) ? `login__market-selection-${label}` : null;
}

/** The yearly review's invitation, with "-with-kids" when the signed-in user has children. */
export function yearlyReviewInvitationMessageId(hasChildren: boolean): string {
  return `yearlyreminder__start-view__take-a-minute${hasChildren ? '-with-kids' : ''}`;
}

/**
 * The id to show for a failure of saving an absence: the catalog's id when the failure carries no
 * message or that id as its message; null for any other message, for which the caller shows
 * `ABSENCE_SAVE_FAILED_DEFAULT_TEXT`. An outside message is never used as a lookup key.
 */
export function absenceSaveFailureMessageId(failure: unknown): string | null {
  const message =
    failure instanceof Error
      ? failure.message
      : typeof failure === 'object' && failure !== null && 'message' in failure
        ? (failure as { message: unknown }).message
        : undefined;
  if (message == null || message === '' || message === ABSENCE_SAVE_FAILED_MESSAGE_ID) {
    return ABSENCE_SAVE_FAILED_MESSAGE_ID;
  }
  return null;
}

/** The repeat word of a care-calendar event, by its repeat value 0 to 3. */
export function repeatFieldMessageId(repeat: number): string | null {
  return atIndex(REPEAT_FIELD_MESSAGE_IDS, repeat);
}

/** The repeat label of a care-calendar day, by its repeat value 0 to 5. */
export function repeatLabelMessageId(repeat: number): string | null {
  return atIndex(REPEAT_LABEL_MESSAGE_IDS, repeat);
}

function present(ids: readonly (string | null)[]): string[] {
  return ids.filter((id): id is string => id !== null);
}

/** Every id the rules above can yield. */
export const RUN_TIME_MESSAGE_IDS: readonly string[] = [
  ...present(INFORMATION_ENTRY_TYPES.map(informationTypeMessageId)),
  ...present(ASSIGNMENT_VARIANTS.map(assignmentTypeMessageId)),
  ...present(Array.from({ length: 12 }, (_, month) => monthMessageId(month))),
  ...present(ROLE_GROUPS.map((group) => roleGroupMessageId(group))),
  phoneLabelMessageId(true),
  phoneLabelMessageId(false),
  phoneValidationMessageId(true),
  phoneValidationMessageId(false),
  ...present(ADDRESS_FIELDS.map(addressFieldLabelMessageId)),
  ...present(NOTIFICATION_MODULES.map(notificationModuleMessageId)),
  ...CHANGE_PASSWORD_RESPONSE_TYPES.map((code) => changePasswordResponseMessageId(true, code)),
  CHANGE_PASSWORD_UNKNOWN_ERROR_MESSAGE_ID,
  ...present(MARKET_LABELS.map(marketMessageId)),
  yearlyReviewInvitationMessageId(false),
  yearlyReviewInvitationMessageId(true),
  ABSENCE_SAVE_FAILED_MESSAGE_ID,
  ...REPEAT_FIELD_MESSAGE_IDS,
  ...REPEAT_LABEL_MESSAGE_IDS,
];
