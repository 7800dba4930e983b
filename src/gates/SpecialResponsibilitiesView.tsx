/*
 * Shows a title, an introductory paragraph and three points about special responsibilities for the
 * agreement types in REQUEST_MODES. Roles are not consulted, so the texts are the same for all.
 */
import { useIntl } from 'react-intl';

import { IntroductionPointList } from 'src/gates/IntroductionPointList';
import { IntroductionHeading, IntroductionParagraph } from 'src/gates/IntroductionText';
import { type IntroductionViewProps, REQUEST_MODES } from 'src/gates/introductionViewProps';

export function SpecialResponsibilitiesView({ userAgreementType }: IntroductionViewProps) {
  // Must stay above the early return: the type may change between renders, and the hook has to be
  // called in all of them.
  const intl = useIntl();
  if (!REQUEST_MODES.includes(userAgreementType)) return null;
  return (
    <>
      <IntroductionHeading id="firstlogin-specialresponsibilities-title" />
      <IntroductionParagraph id="firstlogin-specialresponsibilities-info" />
      <IntroductionPointList
        title={intl.formatMessage({ id: 'firstlogin-specialresponsibilities-pointheading' })}
        itemStrings={[
          intl.formatMessage({ id: 'firstlogin-specialresponsibilities-point1' }),
          intl.formatMessage({ id: 'firstlogin-specialresponsibilities-point2' }),
          intl.formatMessage({ id: 'firstlogin-specialresponsibilities-point3' }),
        ]}
      />
    </>
  );
}
