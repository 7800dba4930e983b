/*
 * Draws the transition notice of the introduction: a title and, for a known role, two paragraphs.
 * The agreement mode decides whether anything is drawn, then the role kind picks the pair of
 * message ids.
 */
import { roleKind } from 'src/gates/introductionRoles';
import { IntroductionHeading, IntroductionParagraph } from 'src/gates/IntroductionText';
import { type IntroductionViewProps, READING_MODES } from 'src/gates/introductionViewProps';

const TEXTS = {
  staff: ['firstlogin-transition-info-staff1', 'firstlogin-transition-info-staff2'],
  guardian: ['firstlogin-transition-info-guardian1', 'firstlogin-transition-info-guardian2'],
  student: ['firstlogin-transition-info-student1', 'firstlogin-transition-info-student2'],
} as const;

export function TransitionsView({ roles, userAgreementType }: IntroductionViewProps) {
  if (!READING_MODES.includes(userAgreementType)) return null;
  const kind = roleKind(roles);
  // A null kind leaves the title standing alone, since there is no pair to look up.
  const texts = kind === null ? null : TEXTS[kind];
  return (
    <>
      <IntroductionHeading id="firstlogin-transition-title" />
      {texts !== null ? (
        <>
          <IntroductionParagraph id={texts[0]} />
          <IntroductionParagraph id={texts[1]} />
        </>
      ) : null}
    </>
  );
}
