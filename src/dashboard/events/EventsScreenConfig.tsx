import { FormattedMessage } from 'react-intl';

import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { CalendarBigIcon } from 'src/design-system/icons/CalendarBigIcon';
import {
  type ActiveStateIconProps,
  withIconActiveState,
} from 'src/design-system/icons/withIconActiveState';
import { colors } from 'src/design-system/theme/tokens';
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { MenuIconProps, ScreenConfig } from 'src/navigation/ScreenConfig';

const AnimatedCalendarIcon = withIconActiveState(
  ({ active, width, height }: ActiveStateIconProps) => (
    <CalendarBigIcon width={width} height={height} color={active ? colors.primary : colors.black} />
  ),
);

/** The menu entry's calendar outline, in the primary colour while the entry is active. */
function EventsMenuIcon(props: MenuIconProps) {
  return <AnimatedCalendarIcon {...props} />;
}

/**
 * The route "Events": for the guardian as well as for every child; may be a quick button (the
 * first by default) and is the first entry of the more menu.
 */
export const EventsScreenConfig: ScreenConfig<'Events'> = {
  screen: lazyScreen(() => import('src/dashboard/events/Events').then((module) => module.Events)),
  allowAsBottomBarItem: true,
  menuConfig: {
    Icon: EventsMenuIcon,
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
