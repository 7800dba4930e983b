/*
 * Describes the profile route to the navigation: how its code is loaded, which query can start
 * early and how its menu entry looks and acts. The screen's module is imported dynamically in both
 * the loader and the query start, so registering the route does not pull it in. A click on the
 * entry closes the menu first and then resets the navigation to the chosen person's profile.
 */
import { FormattedMessage } from 'react-intl';

import { useAppState } from 'src/core/AppStateContext';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { lazyScreen } from 'src/navigation/lazyScreen';
import { navigator } from 'src/navigation/navigator';
import type { MenuItemContext, ScreenConfig } from 'src/navigation/ScreenConfig';
import { ProfileIcon } from 'src/people/profile/ProfileIcon';
import { loadSanitizeHtml } from 'src/platform/loadSanitizeHtml';

function ProfileMenuSubtitle({ context }: { context: MenuItemContext }) {
  const { language } = useAppState();
  // The guardian's own text has no name in it, so only a child's subtitle needs the possessive
  // form.
  if (context.isViewer) {
    return <FormattedMessage id="more-modal__list__profile__subtitle--guardian" />;
  }
  return (
    <FormattedMessage
      id="more-modal__list__profile__subtitle--kid"
      values={{ kidsName: possessiveName(context.User.firstName ?? '', language) }}
    />
  );
}

/** The route "PublicProfile": a person's profile; a more-menu entry, never a quick button. */
export const PublicProfileScreenConfig: ScreenConfig<'PublicProfile'> = {
  // The description is sanitised, so the sanitiser's chunk comes beside the screen's.
  screen: lazyScreen(() =>
    Promise.all([import('src/people/profile/PublicProfileScreen'), loadSanitizeHtml()]).then(
      ([module]) => module.PublicProfileScreen,
    ),
  ),
  startQuery: async (params) =>
    (await import('src/people/profile/PublicProfileScreen')).publicProfileStartedQuery(params),
  menuConfig: {
    Icon: ({ width, height }) => <ProfileIcon width={width} height={height} />,
    renderTitle: () => <FormattedMessage id="more-modal__list__profile__title" />,
    renderSubtitle: (context) => <ProfileMenuSubtitle context={context} />,
    onClick: (context) => {
      const { navigationContext, moreModalState, currentlySelectedPerson } = context;
      // Gets the screen and person that the navigation is on now, not the person picked in the
      // menu.
      moreModalState.hideMoreModal(
        navigationContext.currentScreenName,
        navigationContext.currentlySelectedPersonId,
      );
      // A failed navigation is swallowed on purpose by the `catch`; without it the promise, which
      // nobody awaits, would give an unhandled rejection.
      void navigator
        .resetTo({
          screenName: 'PublicProfile',
          params: { routeSubjectId: currentlySelectedPerson?._id ?? '' },
        })
        .catch(() => undefined);
    },
  },
};
