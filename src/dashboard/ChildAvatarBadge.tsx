/*
 * Draws a child's small avatar in an absolutely placed view, two `unit`s in from the top and right
 * of its parent, with the token key supplied by `TokenKeyRenderer`.
 */
import { StyleSheet, View } from 'react-native';

import { settings } from 'src/core/settings';
import type { Avatar_User$key } from 'src/design-system/media/__generated__/Avatar_User.graphql';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { unit } from 'src/design-system/theme/tokens';

/** The avatar of the child a story concerns, over the card's top right corner. */
export function ChildAvatarBadge({ User }: { User: Avatar_User$key }) {
  // With `pointerEvents` at none, a tap on the avatar reaches the card beneath.
  return (
    <View style={styles.place} pointerEvents="none" testID="story-child-avatar">
      <TokenKeyRenderer
        render={(tokenKey) => (
          <Avatar User={User} size="sm" tokenKey={tokenKey} postFix={settings.appVersion} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: unit * 2, right: unit * 2 },
});
