/*
 * Ties the route to its screen and to the query sent at the tap; both are imported on demand, so
 * registering the route does not load the screen's code.
 */
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** The route "InformationEntry": no menu entry and the route defaults. */
export const InformationEntryScreenConfig: ScreenConfig<'InformationEntry'> = {
  screen: lazyScreen(() =>
    import('src/messages/information/InformationEntryScreen').then(
      (module) => module.InformationEntryScreen,
    ),
  ),
  startQuery: async (params) =>
    (await import('src/messages/information/InformationEntry')).informationEntryStartedQuery(
      params?.routeSubjectId ?? '',
    ),
};
