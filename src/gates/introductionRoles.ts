/**
 * Reduces a user's nullable role flags to the questions the introduction asks. The helpers build
 * on each other, from administrator or observer through staff-like to a single kind, and only a
 * flag that is exactly true counts, so null roles answer false or null.
 */
export type IntroductionRoles =
  | {
      readonly staff?: boolean | null;
      readonly student?: boolean | null;
      readonly admin?: boolean | null;
      readonly observer?: boolean | null;
      readonly guardian?: boolean | null;
    }
  | null
  | undefined;

export type RoleKind = 'staff' | 'guardian' | 'student' | null;

export function isAdminOrObserver(roles: IntroductionRoles): boolean {
  return roles?.admin === true || roles?.observer === true;
}

/**
 * Administrators and observers count even with `staff` false, so a user who is both admin and
 * guardian gets the kind 'staff'.
 */
export function isStaffLike(roles: IntroductionRoles): boolean {
  return isAdminOrObserver(roles) || roles?.staff === true;
}

/** The texts a view chooses: staff-like first, then guardian, then student; none without a flag. */
export function roleKind(roles: IntroductionRoles): RoleKind {
  if (isStaffLike(roles)) return 'staff';
  if (roles?.guardian === true) return 'guardian';
  if (roles?.student === true) return 'student';
  return null;
}
