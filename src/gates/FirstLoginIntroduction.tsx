/*
 * Fills in mode "auto" and no inviter when those options are undefined, and hands all other
 * options on unchanged to the component that runs the query.
 */
import { FirstLoginIntroductionApp } from 'src/gates/FirstLoginIntroductionApp';
import type { FirstLoginIntroductionOptions } from 'src/gates/FirstLoginIntroductionAppViewDisplayer';

/** The walkthrough that ends with the current agreements accepted. */
export function FirstLoginIntroduction({
  userAgreementType = 'auto',
  invitedBy = null,
  ...rest
}: FirstLoginIntroductionOptions) {
  return (
    <FirstLoginIntroductionApp
      userAgreementType={userAgreementType}
      invitedBy={invitedBy}
      {...rest}
    />
  );
}
