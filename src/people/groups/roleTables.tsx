import type { ReactElement } from 'react';
import { FormattedMessage } from 'react-intl';

import { scaleColors } from 'src/design-system/theme/tokens';

/** The role label of a contact-list row. */
export type ContactListRole = 'TEACHER' | 'STUDENT' | 'KID' | 'GUARDIAN' | 'MENTOR';

const ABBREVIATIONS: Readonly<Record<ContactListRole, string>> = {
  TEACHER: 'global__name__roles__teacher--abbreviation',
  STUDENT: 'global__name__roles__student--abbreviation',
  KID: 'global__name__roles__kid--abbreviation',
  GUARDIAN: 'global__name__roles__guardian--abbreviation',
  MENTOR: 'global__name__roles__mentor--abbreviation',
};

const COLORS: Readonly<Record<ContactListRole, string>> = {
  TEACHER: scaleColors.infoDark,
  STUDENT: scaleColors.successDark,
  KID: scaleColors.successDark,
  GUARDIAN: scaleColors.success,
  MENTOR: scaleColors.success,
};

function isRole(role: string): role is ContactListRole {
  return Object.prototype.hasOwnProperty.call(ABBREVIATIONS, role);
}

/** The role's one-letter abbreviation in the app's language, or the empty text. */
export function roleToAbbreviation(role: string): ReactElement | string {
  return isRole(role) ? <FormattedMessage id={ABBREVIATIONS[role]} /> : '';
}

/** The badge colour of a role; light grey for any other text. */
export function roleToColor(role: string): string {
  return isRole(role) ? COLORS[role] : scaleColors.grayLight;
}
