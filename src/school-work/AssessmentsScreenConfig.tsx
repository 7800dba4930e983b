/*
 * Describes the Assessments route and its menu entry. The screen's module sits behind a dynamic
 * import, while the icon and the texts are imported directly, so drawing the entry does not need
 * the screen's code.
 */
import { FormattedMessage } from 'react-intl';

import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { MenuIconProps, MenuItemContext, ScreenConfig } from 'src/navigation/ScreenConfig';
import { AssessmentsMenuIcon } from 'src/school-work/AssessmentsMenuIcon';

/**
 * The viewer's own entry gets a text without values. For anyone else the text holds the possessive
 * of the first name, which depends on the app's language and is therefore built inside the context
 * consumer.
 */
function renderSubtitle({ isViewer, User }: MenuItemContext) {
  if (isViewer) return <FormattedMessage id="more-modal__list__assessments__subtitle--guardian" />;
  return (
    <AppStateContextConsumer
      render={({ language }) => (
        <FormattedMessage
          id="more-modal__list__assessments__subtitle--kid"
          values={{ kidsName: possessiveName(User.firstName ?? '', language) }}
        />
      )}
    />
  );
}

function Icon(props: MenuIconProps) {
  return <AssessmentsMenuIcon {...props} />;
}

/** The assessments: only for children at a school that is not a preschool. */
export const AssessmentsScreenConfig: ScreenConfig<'Assessments'> = {
  screen: lazyScreen(() =>
    import('src/school-work/AssessmentsScreen').then((module) => module.AssessmentsScreen),
  ),
  forceKidSelected: true,
  showForSchoolTypes: ['OTHER'],
  menuConfig: {
    Icon,
    renderTitle: () => <FormattedMessage id="more-modal__list__assessments__title" />,
    renderSubtitle,
  },
};
