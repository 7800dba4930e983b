import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** The route "InformationEditor": only children can be chosen for it. */
export const InformationEditorScreenConfig: ScreenConfig<'InformationEditor'> = {
  screen: lazyScreen(() =>
    import('src/messages/information/InformationEditorScreen').then(
      (module) => module.InformationEditorScreen,
    ),
  ),
  selectGuardianDisabled: true,
};
