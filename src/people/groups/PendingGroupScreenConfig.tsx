import { View } from 'react-native';

import { BackButton } from 'src/navigation/BackButton';
import type { RouteScreenProps, ScreenConfig } from 'src/navigation/ScreenConfig';
import { GroupContactList } from 'src/people/groups/GroupContactList';

function PendingGroupScreen({ route }: RouteScreenProps) {
  const id = route.params?.routeSubjectId;
  return (
    <View style={{ flex: 1 }} testID="pending-screen-Group">
      <BackButton />
      <GroupContactList groupId={typeof id === 'string' ? id : String(id ?? '')} oneGroup />
    </View>
  );
}

/**
 * Stand-in for the group page until it exists: the group's contact list alone, so that links
 * to a group lead somewhere. No menu entry.
 */
export const PendingGroupScreenConfig: ScreenConfig = { screen: PendingGroupScreen };
