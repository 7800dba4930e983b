import { FormattedMessage } from 'react-intl';

import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { CalendarBigIcon } from 'src/design-system/icons/CalendarBigIcon';
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/**
 * The route "Events": for the guardian as well as for every child; may be a quick button (the
 * first by default) and is the first entry of the more menu.
 */
export const EventsScreenConfig: ScreenConfig<'Events'> = {
  screen: lazyScreen(() => import('src/dashboard/events/Events').then((module) => module.Events)),
  allowAsBottomBarItem: true,
  menuConfig: {
    Icon: CalendarBigIcon,
    isActive: ({ navigationContext }) => navigationContext.currentScreenName === 'Events',
    renderTitle: () => <FormattedMessage id="navigation__events" />,
    renderSubtitle: ({ isViewer, User }) =>
      isViewer ? (
        <FormattedMessage id="more-modal__list__events__subtitle--guardian" />
      ) : (
        <AppStateContextConsumer
          render={({ language }) => (
            <FormattedMessage
              id="more-modal__list__events__subtitle--kid"
              values={{ kidsName: possessiveName(User.firstName ?? '', language) }}
            />
          )}
        />
      ),
  },
};
