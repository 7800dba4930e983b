import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';
import { loadSanitizeHtml } from 'src/platform/loadSanitizeHtml';

/** The route "InformationEditor": only children can be chosen for it. */
export const InformationEditorScreenConfig: ScreenConfig<'InformationEditor'> = {
  // The editor's start is sanitised, so the sanitiser's chunk comes beside the screen's.
  screen: lazyScreen(() =>
    Promise.all([
      import('src/messages/information/InformationEditorScreen'),
      loadSanitizeHtml(),
    ]).then(([module]) => module.InformationEditorScreen),
  ),
  selectGuardianDisabled: true,
};
