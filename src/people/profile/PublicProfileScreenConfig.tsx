import { FormattedMessage } from 'react-intl';

import { useAppState } from 'src/core/AppStateContext';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { navigator } from 'src/navigation/navigator';
import type { MenuItemContext, ScreenConfig } from 'src/navigation/ScreenConfig';
import { ProfileIcon } from 'src/people/profile/ProfileIcon';
import { PublicProfileScreen } from 'src/people/profile/PublicProfileScreen';

function ProfileMenuSubtitle({ context }: { context: MenuItemContext }) {
  const { language } = useAppState();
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

export const PublicProfileScreenConfig: ScreenConfig = {
  screen: PublicProfileScreen,
  menuConfig: {
    Icon: ({ width, height }) => <ProfileIcon width={width} height={height} />,
    renderTitle: () => <FormattedMessage id="more-modal__list__profile__title" />,
    renderSubtitle: (context) => <ProfileMenuSubtitle context={context} />,
    onClick: (context) => {
      const { navigationContext, moreModalState, currentlySelectedPerson } = context;
      moreModalState.hideMoreModal(
        navigationContext.currentScreenName,
        navigationContext.currentlySelectedPersonId,
      );
      void navigator
        .resetTo({
          screenName: 'PublicProfile',
          params: { routeSubjectId: currentlySelectedPerson?._id },
        })
        .catch(() => undefined);
    },
  },
};
