/*
 * Draws the password block of the settings page: a title and a card that can be pressed to go to
 * another screen. It takes no props and reads no data, so it can be shown before the viewer has
 * loaded and after a viewer came back as null.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from 'src/design-system/icons/ChevronRightIcon';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';

/** The row that opens the change-password screen. */
export function UserSettingsPassword() {
  return (
    <View style={styles.block}>
      <Spacing horizontal="md" vertical="md">
        <Spacing bottom="md">
          <TextHeading type="title">
            <FormattedMessage id="settings__password__title" />
          </TextHeading>
        </Spacing>
        <Pressable
          accessibilityRole="button"
          testID="settings__password__change"
          onPress={() => {
            // The handler does not wait for the navigation. A rejected push is swallowed, so it
            // does not surface as an unhandled rejection, and the user simply stays on this page.
            navigator.push({ screenName: 'ChangePassword' }).catch(() => undefined);
          }}
        >
          <Card flat>
            <View style={styles.row}>
              <TextNormal small>
                <FormattedMessage id="settings__password__change-password" />
              </TextNormal>
              <ChevronRightIcon />
            </View>
          </Card>
        </Pressable>
      </Spacing>
    </View>
  );
}

/**
 * The top border separates this block from whatever section is drawn above it.
 */
const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: colors.border },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
