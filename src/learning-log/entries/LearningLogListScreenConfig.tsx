/*
 * Describes the learning log list to the navigation: the lazily loaded screen, the query started
 * for it and its menu entry. The screen and startQuery import the same list module on demand, so
 * this config can be read without loading the list. In the menu entry, only the subtitle depends
 * on the selected person.
 */
import { FormattedMessage } from 'react-intl';

import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { getPossessiveName } from 'src/design-system/helpers/getPossessiveName';
import { LearningLogMenuIcon } from 'src/learning-log/entries/LearningLogMenuIcon';
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { MenuIconProps, MenuItemContext, ScreenConfig } from 'src/navigation/ScreenConfig';

/**
 * The child's line needs the app language as well as the name, because the possessive form depends
 * on it. A missing first name is passed on as an empty string.
 */
function renderSubtitle({ isViewer, User }: MenuItemContext) {
  if (isViewer) return <FormattedMessage id="more-modal__list__learning-log__subtitle--guardian" />;
  return (
    <AppStateContextConsumer
      render={({ language }) => (
        <FormattedMessage
          id="more-modal__list__learning-log__subtitle--kid"
          values={{ kidsName: getPossessiveName(User.firstName ?? '', language) }}
        />
      )}
    />
  );
}

function Icon(props: MenuIconProps) {
  return <LearningLogMenuIcon {...props} />;
}

/** The learning log: one child's entries, or with the guardian chosen every child's. */
export const LearningLogListScreenConfig: ScreenConfig<'LearningLogList'> = {
  screen: lazyScreen(() =>
    import('src/learning-log/entries/LearningLogList').then((module) => module.LearningLogList),
  ),
  // The module system keeps a loaded module, so this import and the one in screen share a single
  // load.
  startQuery: async (params) =>
    (await import('src/learning-log/entries/LearningLogList')).learningLogListStartedQuery(params),
  forceKidSelected: true,
  allowAsBottomBarItem: true,
  menuConfig: {
    Icon,
    renderTitle: () => <FormattedMessage id="more-modal__list__learning-log__title" />,
    renderSubtitle,
  },
};
