/*
 * Describes the schedule screen to the navigation: how to load it, which query it starts with and
 * how it looks in the menu. The component and the starting query are both reached through a
 * dynamic import of the same module, so importing this configuration does not load the screen's
 * code.
 */
import { FormattedMessage } from 'react-intl';

import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { MenuIconProps, MenuItemContext, ScreenConfig } from 'src/navigation/ScreenConfig';
import { ScheduleMenuIcon } from 'src/school-work/ScheduleIcon';

/**
 * The viewer's own entry has a fixed text. For anyone else the first name is put in the possessive
 * form of the app's language, and a missing name is passed on as an empty string.
 */
function renderSubtitle({ isViewer, User }: MenuItemContext) {
  if (isViewer) return <FormattedMessage id="more-modal__list__schedule__subtitle--guardian" />;
  return (
    <AppStateContextConsumer
      render={({ language }) => (
        <FormattedMessage
          id="more-modal__list__schedule__subtitle--kid"
          values={{ kidsName: possessiveName(User.firstName ?? '', language) }}
        />
      )}
    />
  );
}

function Icon(props: MenuIconProps) {
  return <ScheduleMenuIcon {...props} />;
}

/** The schedule: always one child's; may be a quick button. */
export const ScheduleScreenConfig: ScreenConfig<'Schedule'> = {
  screen: lazyScreen(() => import('src/school-work/Schedule').then((module) => module.Schedule)),
  // The module is evaluated once however often it is imported. If loading it fails, the returned
  // promise rejects.
  startQuery: async (params) =>
    (await import('src/school-work/Schedule')).scheduleStartedQuery(params),
  forceKidSelected: true,
  allowAsBottomBarItem: true,
  menuConfig: {
    Icon,
    renderTitle: () => <FormattedMessage id="more-modal__list__schedule__title" />,
    renderSubtitle,
  },
};
