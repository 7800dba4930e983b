import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { navigator } from 'src/navigation/navigator';

export type LinkToGroupProps = {
  groupId: string;
  children?: ReactNode;
};

/** Makes its content a link to a group's screen. */
export function LinkToGroup({ groupId, children }: LinkToGroupProps) {
  const onPress = () => {
    // A group that cannot be opened leaves the screen as it is.
    navigator.push({ screenName: 'Group', params: { routeSubjectId: groupId } }).catch(() => {});
  };
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} testID="LinkToGroup">
      {children}
    </TouchableOpacity>
  );
}
