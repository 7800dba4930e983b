/*
 * Declares the walkthrough's modes, the props its views share and two lists of modes, where
 * 'retract' stands only in the second and 'auto' in neither.
 */
import type { IntroductionRoles } from 'src/gates/introductionRoles';

export type IntroductionMode = 'introduction' | 'revalidation' | 'retract' | 'auto';

export type IntroductionViewProps = {
  roles: IntroductionRoles;
  userAgreementType: IntroductionMode;
};

export const READING_MODES: readonly IntroductionMode[] = ['introduction', 'revalidation'];
export const REQUEST_MODES: readonly IntroductionMode[] = [
  'introduction',
  'retract',
  'revalidation',
];
