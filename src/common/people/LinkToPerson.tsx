import type { ReactNode } from 'react';
import { Platform, TouchableOpacity, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { LinkToPerson_User$key } from 'src/common/people/__generated__/LinkToPerson_User.graphql';
import { useMoreModalState } from 'src/navigation/MoreModalStateContext';
import { useNavigationContext } from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';

export type LinkToPersonProps = {
  User: LinkToPerson_User$key | null | undefined;
  children?: ReactNode;
  /** The link's spoken name, for content that has no text of its own (an avatar). */
  label?: string;
};

/**
 * Makes its content a link to the person's public profile, but only when the signed-in user may
 * see that person; otherwise the content is drawn as it is.
 */
export function LinkToPerson({ User, children, label }: LinkToPersonProps) {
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

  // On the web the label names the content as a picture, which names the link: a label on the
  // link itself would have to hold the initials the picture shows.
  const labelledOnTheWeb = Platform.OS === 'web' && label !== undefined;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={labelledOnTheWeb ? undefined : label}
      onPress={onPress}
      testID="LinkToPerson"
    >
      {labelledOnTheWeb ? (
        <View role="img" aria-label={label}>
          {children}
        </View>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
