/*
 * Shows the request title and three points for the agreement types in REQUEST_MODES. The roles
 * decide the wording of the point heading alone; the points are the same for everyone.
 */
import { useIntl } from 'react-intl';

import { IntroductionPointList } from 'src/gates/IntroductionPointList';
import { isStaffLike } from 'src/gates/introductionRoles';
import { IntroductionHeading } from 'src/gates/IntroductionText';
import { type IntroductionViewProps, REQUEST_MODES } from 'src/gates/introductionViewProps';

export type RequestViewProps = IntroductionViewProps & {
  /** Given to the view; not shown. */
  privacyPolicy?: unknown;
};

export function RequestView({ roles, userAgreementType }: RequestViewProps) {
  // Runs before the early return because hooks must be called in the same order on every render,
  // even when the agreement type changes.
  const intl = useIntl();
  if (!REQUEST_MODES.includes(userAgreementType)) return null;
  return (
    <>
      <IntroductionHeading id="firstlogin-request-title" />
      <IntroductionPointList
        title={intl.formatMessage({
          id: isStaffLike(roles)
            ? 'firstlogin-request-pointheading-staff'
            : 'firstlogin-request-pointheading-other',
        })}
        itemStrings={[
          intl.formatMessage({ id: 'firstlogin-request-point1' }),
          intl.formatMessage({ id: 'firstlogin-request-point2' }),
          intl.formatMessage({ id: 'firstlogin-request-point3' }),
        ]}
      />
    </>
  );
}
