/*
 * Draws the introduction's page of reasons: a heading, a titled list of three points and a footer.
 * The role kind changes the list's title alone; the points are the same for all roles.
 */
import { useIntl } from 'react-intl';

import { IntroductionPointList } from 'src/gates/IntroductionPointList';
import { roleKind } from 'src/gates/introductionRoles';
import { IntroductionHeading, IntroductionParagraph } from 'src/gates/IntroductionText';
import { type IntroductionViewProps, READING_MODES } from 'src/gates/introductionViewProps';

export function WhyMirevoView({ roles, userAgreementType }: IntroductionViewProps) {
  // Stays above the early return: React needs the same hooks in the same order on each render,
  // even when the mode then draws nothing.
  const intl = useIntl();
  if (!READING_MODES.includes(userAgreementType)) return null;
  const kind = roleKind(roles);
  // Without a role flag the staff title stands.
  const title =
    kind === 'guardian'
      ? 'firstlogin-whymirevo-mirevoabout-guardian'
      : kind === 'student'
        ? 'firstlogin-whymirevo-mirevoabout-student'
        : 'firstlogin-whymirevo-mirevoabout-staff';
  // The point list is given finished strings, so its texts are formatted here, while the heading
  // and paragraph take message ids.
  return (
    <>
      <IntroductionHeading id="firstlogin-whymirevo-mirevohelps" />
      <IntroductionPointList
        title={intl.formatMessage({ id: title })}
        itemStrings={[
          intl.formatMessage({ id: 'firstlogin-whymirevo-mirevoabout-point1' }),
          intl.formatMessage({ id: 'firstlogin-whymirevo-mirevoabout-point2' }),
          intl.formatMessage({ id: 'firstlogin-whymirevo-mirevoabout-point3' }),
        ]}
      />
      <IntroductionParagraph id="firstlogin-whymirevo-mirevoabout-footer" />
    </>
  );
}
