/*
 * Shows a back button above one group's contact list, which loads its own data by the route's
 * subject id. oneGroup makes the list print the group's name, as no heading here does.
 */
import { View } from 'react-native';

import { BackButton } from 'src/navigation/BackButton';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { GroupContactList } from 'src/people/groups/GroupContactList';

/** Stand-in for the group page: the group's contact list alone. */
export function PendingGroupScreen({ route }: RouteScreenProps<'Group'>) {
  return (
    <View style={{ flex: 1 }} testID="pending-screen-Group">
      <BackButton />
      <GroupContactList groupId={route.params?.routeSubjectId ?? ''} oneGroup />
    </View>
  );
}
