/*
 * Registers the contact lists screen with its loading, selection rule and menu entry. The screen's
 * module is imported on demand, while the icon and texts are loaded with this config, so the menu
 * can be drawn without the screen.
 */
import { FormattedMessage } from 'react-intl';

import { AppStateContextConsumer } from 'src/core/AppStateContext';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { lazyScreen } from 'src/navigation/lazyScreen';
import type { MenuItemContext, ScreenConfig } from 'src/navigation/ScreenConfig';
import { ContactListsMenuIcon } from 'src/people/groups/ContactListsMenuIcon';

function renderSubtitle({ isViewer, User }: MenuItemContext) {
  // The guardian's own text has no name in it, so it needs neither the user nor the language.
  if (isViewer) {
    return <FormattedMessage id="more-modal__list__contact-lists__subtitle--guardian" />;
  }
  // The possessive depends on the app's language, hence the consumer: "Lars" gives "Lars'" in
  // English but "Lars" in Swedish.
  return (
    <AppStateContextConsumer
      render={({ language }) => (
        <FormattedMessage
          id="more-modal__list__contact-lists__subtitle--kid"
          values={{ kidsName: possessiveName(User.firstName ?? '', language) }}
        />
      )}
    />
  );
}

/** The route "ContactListsOverview": always for a child; a menu entry and a quick button. */
export const ContactListsOverviewScreenConfig: ScreenConfig<'ContactListsOverview'> = {
  screen: lazyScreen(() =>
    import('src/people/groups/ContactListsOverview').then((module) => module.ContactListsOverview),
  ),
  forceKidSelected: true,
  allowAsBottomBarItem: true,
  menuConfig: {
    Icon: ContactListsMenuIcon,
    renderTitle: () => <FormattedMessage id="more-modal__list__contact-lists__title" />,
    renderSubtitle,
  },
};
