import { InformationEditorScreen } from 'src/messages/information/InformationEditorScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** The route "InformationEditor": only children can be chosen for it. */
export const InformationEditorScreenConfig: ScreenConfig = {
  screen: InformationEditorScreen,
  selectGuardianDisabled: true,
};
