/*
 * Draws the greeting of the introduction and, when there is something to name, who invited the
 * user. The agreement mode gates the whole view. The organizations and the inviter then decide
 * whether the invitation block appears, and the role kind decides whether a line about
 * responsibility closes it.
 */
import { FormattedMessage } from 'react-intl';

import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { roleKind } from 'src/gates/introductionRoles';
import { IntroductionHeading, IntroductionParagraph } from 'src/gates/IntroductionText';
import { type IntroductionViewProps, READING_MODES } from 'src/gates/introductionViewProps';

export type InvitedBy = {
  school?: { fullname?: string | null } | null;
  municipality?: { fullname?: string | null; avatar?: string | null } | null;
} | null;

export type WelcomeViewProps = IntroductionViewProps & {
  viewer: { readonly firstName?: string | null } | null;
  invitedBy: InvitedBy;
  organizations:
    readonly ({ readonly name?: string | null } | null | undefined)[] | null | undefined;
};

const RESPONSIBLE: Readonly<Record<string, string>> = {
  staff: 'firstlogin-welcome-responsible-staff',
  guardian: 'firstlogin-welcome-responsible-guardian',
  student: 'firstlogin-welcome-responsible-student',
};

export function WelcomeView({
  roles,
  userAgreementType,
  viewer,
  invitedBy,
  organizations,
}: WelcomeViewProps) {
  if (!READING_MODES.includes(userAgreementType)) return null;
  // The list and its entries may both be null. Filtering first makes index 0 the first real
  // organization: [null, { name: 'A' }] yields 'A'.
  const present = (organizations ?? []).filter((organization) => organization != null);
  const school = invitedBy?.school?.fullname;
  const municipality = invitedBy?.municipality?.fullname;
  // An inviter counts only with both names, because the fallback sentence joins them: school 'A'
  // and municipality 'B' read as 'A i B.'. A school alone does not open the block.
  const hasInviter = school != null && school !== '' && municipality != null && municipality !== '';
  // Undefined when no organization is left, which sends the text below to the inviter's names.
  const firstOrganizationName = present[0]?.name;
  const kind = roleKind(roles);
  return (
    <>
      <IntroductionHeading
        id={
          userAgreementType === 'revalidation'
            ? 'firstlogin-welcome-welcomeback'
            : 'firstlogin-welcome-welcometo'
        }
        after={viewer?.firstName ?? ''}
      />
      <IntroductionParagraph id="firstlogin-welcome-updatedinfopp" />
      {present.length > 0 || hasInviter ? (
        <Spacing vertical="xs" testID="FL__WelcomeView--invited">
          <TextNormal>
            <FormattedMessage id="firstlogin-welcome-invitedby" />
            {firstOrganizationName != null && firstOrganizationName !== ''
              ? `${firstOrganizationName}.`
              : `\n${school ?? ''} i \n${municipality ?? ''}.`}
          </TextNormal>
          {kind !== null ? <IntroductionParagraph id={RESPONSIBLE[kind] ?? ''} /> : null}
        </Spacing>
      ) : null}
    </>
  );
}
