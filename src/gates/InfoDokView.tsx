/*
 * Shows a title and two paragraphs for the agreement types in READING_MODES, and nothing for
 * others.
 */
import { IntroductionHeading, IntroductionParagraph } from 'src/gates/IntroductionText';
import { type IntroductionViewProps, READING_MODES } from 'src/gates/introductionViewProps';

export function InfoDokView({ roles, userAgreementType }: IntroductionViewProps) {
  if (!READING_MODES.includes(userAgreementType)) return null;
  // Missing roles count as not a student, so the "other" texts are the fallback for both
  // paragraphs.
  const student = roles?.student === true;
  return (
    <>
      <IntroductionHeading id="firstlogin-infodok-title" />
      <IntroductionParagraph
        id={student ? 'firstlogin-infodok-text1-student' : 'firstlogin-infodok-text1-other'}
      />
      <IntroductionParagraph
        id={student ? 'firstlogin-infodok-text2-student' : 'firstlogin-infodok-text2-other'}
      />
    </>
  );
}
