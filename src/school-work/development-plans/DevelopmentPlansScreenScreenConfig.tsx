/*
 * Describes the development plans route to the navigation. The screen comes through a dynamic
 * import inside lazyScreen, so loading this config does not load the screen, while the icon and
 * the menu texts are imported at once.
 */
import { FormattedMessage } from 'react-intl';

import { lazyScreen } from 'src/navigation/lazyScreen';
import type { MenuIconProps, ScreenConfig } from 'src/navigation/ScreenConfig';
import { DevelopmentPlansMenuIcon } from 'src/school-work/development-plans/DevelopmentPlansMenuIcon';

/**
 * Only `active` is taken from the menu's props; the size is fixed here.
 */
function Icon({ active }: MenuIconProps) {
  return <DevelopmentPlansMenuIcon active={active} width={34} height={34} />;
}

/** The child's current development plan; not a quick button. */
export const DevelopmentPlansScreenScreenConfig: ScreenConfig<'DevelopmentPlansScreen'> = {
  screen: lazyScreen(() =>
    import('src/school-work/development-plans/DevelopmentPlansScreen').then(
      (module) => module.DevelopmentPlansScreen,
    ),
  ),
  forceKidSelected: true,
  menuConfig: {
    Icon,
    renderTitle: () => <FormattedMessage id="more-modal__list__development-plans__title" />,
    renderSubtitle: () => <FormattedMessage id="more-modal__list__development-plans__subtitle" />,
  },
};
