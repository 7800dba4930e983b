/*
 * Ties the route to its lazily loaded screen and to its menu entry, so the menu can be drawn
 * before the screen's module is loaded.
 */
import { FormattedMessage } from 'react-intl';

import { InformationListMenuIcon } from 'src/messages/information/InformationListMenuIcon';
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { MenuIconProps, ScreenConfig } from 'src/navigation/ScreenConfig';

function MenuIcon(props: MenuIconProps) {
  return <InformationListMenuIcon {...props} />;
}

/** The route "InformationList": in the more menu and allowed as a quick button. */
export const InformationListScreenConfig: ScreenConfig<'InformationList'> = {
  screen: lazyScreen(() =>
    import('src/messages/information/InformationListScreen').then(
      (module) => module.InformationListScreen,
    ),
  ),
  allowAsBottomBarItem: true,
  menuConfig: {
    Icon: MenuIcon,
    // A function, so that the text is looked up when the menu draws, inside its language provider.
    renderTitle: () => <FormattedMessage id="more-modal__list__information-list__title" />,
    // A child's text takes the first name as a value; a missing one becomes empty text.
    renderSubtitle: ({ isViewer, User }) =>
      isViewer ? (
        <FormattedMessage id="more-modal__list__information-list__subtitle--guardian" />
      ) : (
        <FormattedMessage
          id="more-modal__list__information-list__subtitle--kid"
          values={{ kidsName: User.firstName ?? '' }}
        />
      ),
  },
};
