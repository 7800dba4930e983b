/*
 * Describes the plannings' list to the navigation and the menu: a lazily loaded screen, an icon, a
 * title and a subtitle that depends on whose entry it is. The screen's module is imported by a
 * function, so it is not loaded along with this configuration.
 */
import { FormattedMessage } from 'react-intl';

import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { MenuIconProps, MenuItemContext, ScreenConfig } from 'src/navigation/ScreenConfig';
import { PlansMenuIcon } from 'src/school-work/PlansMenuIcon';

function renderSubtitle({ isViewer, User }: MenuItemContext) {
  if (isViewer) return <FormattedMessage id="more-modal__list__plans__subtitle--guardian" />;
  // The language is read from the app state because the possessive form of a name depends on it; a
  // missing first name is passed on as an empty string.
  return (
    <AppStateContextConsumer
      render={({ language }) => (
        <FormattedMessage
          id="more-modal__list__plans__subtitle--kid"
          values={{ kidsName: possessiveName(User.firstName ?? '', language) }}
        />
      )}
    />
  );
}

function Icon(props: MenuIconProps) {
  return <PlansMenuIcon {...props} />;
}

/** One child's plannings; not a quick button. */
export const PlansListScreenConfig: ScreenConfig<'PlansList'> = {
  screen: lazyScreen(() => import('src/school-work/PlansList').then((module) => module.PlansList)),
  forceKidSelected: true,
  menuConfig: {
    Icon,
    renderTitle: () => <FormattedMessage id="more-modal__list__plans__title" />,
    renderSubtitle,
  },
};
