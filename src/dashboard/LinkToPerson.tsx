import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { LinkToPerson_User$key } from 'src/dashboard/__generated__/LinkToPerson_User.graphql';
import { useMoreModalState } from 'src/navigation/MoreModalStateContext';
import { useNavigationContext } from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';

export type LinkToPersonProps = {
  User: LinkToPerson_User$key | null | undefined;
  children?: ReactNode;
};

/**
 * Makes its content a link to the person's public profile, but only when the signed-in user may
 * see that person; otherwise the content is drawn as it is.
 */
export function LinkToPerson({ User, children }: LinkToPersonProps) {
  const user = useFragment(
    graphql`
      fragment LinkToPerson_User on User {
        id
        _id
        loggedInUserIsAllowedToView
      }
    `,
    User ?? null,
  );
  const moreModalState = useMoreModalState();
  const navigationContext = useNavigationContext();

  if (!user || user.loggedInUserIsAllowedToView !== true) {
    return <View>{children}</View>;
  }

  const onPress = () => {
    if (moreModalState.moreModalVisible) {
      moreModalState.hideMoreModal(
        navigationContext.currentScreenName,
        navigationContext.currentlySelectedPersonId,
      );
    }
    // A profile that cannot be opened leaves the current screen; there is nothing to show.
    navigator
      .push({ screenName: 'PublicProfile', params: { routeSubjectId: user._id } })
      .catch(() => {});
  };

  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} testID="LinkToPerson">
      {children}
    </TouchableOpacity>
  );
}
