/*
 * Describes how the assignments screen is loaded and how it appears in the menu. The screen's
 * module is imported dynamically, and the loader picks out its named export as the component.
 */
import { FormattedMessage } from 'react-intl';

import { lazyScreen } from 'src/navigation/lazyScreen';
import type { MenuIconProps, ScreenConfig } from 'src/navigation/ScreenConfig';
import { AssignmentMenuIcon } from 'src/school-work/AssignmentMenuIcon';

function Icon(props: MenuIconProps) {
  return <AssignmentMenuIcon {...props} />;
}

/** One child's assignments; may be a quick button. Preschool-only families are not offered it. */
export const AssignmentsListScreenConfig: ScreenConfig<'AssignmentsList'> = {
  screen: lazyScreen(() =>
    import('src/school-work/AssignmentsList').then((module) => module.AssignmentsList),
  ),
  forceKidSelected: true,
  allowAsBottomBarItem: true,
  menuConfig: {
    Icon,
    // Title and subtitle are functions returning message elements, so the text is looked up when
    // rendered, in the language then active.
    renderTitle: () => <FormattedMessage id="more-modal__list__assignments__title" />,
    renderSubtitle: () => <FormattedMessage id="more-modal__list__assignments__subtitle" />,
  },
};
