/*
 * Describes the attendance route to the navigation: how its screen loads, which query starts early
 * and how its menu entry looks. The screen's module is reached through dynamic imports, so reading
 * this configuration does not load it.
 */
import { FormattedMessage } from 'react-intl';

import { AttendanceMenuIcon } from 'src/attendance/care-calendar/AttendanceMenuIcon';
import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** The route "Attendance": asks for a child first, may be a quick button, for every school type. */
export const AttendanceScreenConfig: ScreenConfig<'Attendance'> = {
  screen: lazyScreen(() =>
    import('src/attendance/care-calendar/Attendance').then((module) => module.Attendance),
  ),
  // Imports the same module as the screen does; the module is evaluated once, whichever of the two
  // asks first.
  startQuery: async (params) =>
    (await import('src/attendance/care-calendar/Attendance')).attendanceStartedQuery(params),
  forceKidSelected: true,
  allowAsBottomBarItem: true,
  menuConfig: {
    Icon: AttendanceMenuIcon,
    renderTitle: () => <FormattedMessage id="more-modal__list__attendance__title" />,
    // The child's subtitle needs the app's language to form the possessive, hence the context
    // consumer; a missing first name is passed as ''.
    renderSubtitle: ({ isViewer, User }) =>
      isViewer ? (
        <FormattedMessage id="more-modal__list__attendance__subtitle--guardian" />
      ) : (
        <AppStateContextConsumer
          render={({ language }) => (
            <FormattedMessage
              id="more-modal__list__attendance__subtitle--kid"
              values={{ kidsName: possessiveName(User.firstName ?? '', language) }}
            />
          )}
        />
      ),
  },
};
