/*
 * Ties the absence screen to navigation and the menu without loading it up front: the component
 * and its early request both come from a dynamic import of the same module.
 */
import { FormattedMessage } from 'react-intl';

import { AbsenceMenuIcon } from 'src/attendance/absence/AbsenceMenuIcon';
import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** The route "Absence": asks for a child first, may be a quick button, for every school type. */
export const AbsenceScreenConfig: ScreenConfig<'Absence'> = {
  screen: lazyScreen(() =>
    import('src/attendance/absence/AbsenceScreen').then((module) => module.AbsenceScreen),
  ),
  // Gives null when the params name no child of the viewer. Otherwise the screen, on opening,
  // takes over the window of this request, so both ask for the same period.
  startQuery: async (params) =>
    (await import('src/attendance/absence/AbsenceScreen')).absenceStartedQuery(params),
  forceKidSelected: true,
  allowAsBottomBarItem: true,
  menuConfig: {
    Icon: AbsenceMenuIcon,
    renderTitle: () => <FormattedMessage id="navigation__absence" />,
    // The possessive form depends on the language, so it is read from the app state at render
    // time.
    renderSubtitle: ({ isViewer, User }) =>
      isViewer ? (
        <FormattedMessage id="more-modal__list__absence__subtitle--guardian" />
      ) : (
        <AppStateContextConsumer
          render={({ language }) => (
            <FormattedMessage
              id="more-modal__list__absence__subtitle--kid"
              values={{ kidsName: possessiveName(User.firstName ?? '', language) }}
            />
          )}
        />
      ),
  },
};
