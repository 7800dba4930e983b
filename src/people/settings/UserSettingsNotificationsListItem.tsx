/*
 * Draws one labelled switch for a notification kind and passes each change up together with the
 * kind's name. It keeps no state: the value shown is the one the parent gives, so a change the
 * parent takes back also returns here. The row styles are exported for the parent's allow switch.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { notificationModuleMessageId } from 'src/core/messageIdRules';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, unit } from 'src/design-system/theme/tokens';
import type { NotificationKind } from 'src/people/settings/settingsConfig';

export type UserSettingsNotificationsListItemProps = {
  name: NotificationKind;
  selected: boolean;
  /**
   * Receives the name as well, so the parent can hand the same function to each row.
   */
  onChange: (name: NotificationKind, value: boolean) => void;
  disabled?: boolean;
};

/** One kind of notification with its switch. */
export function UserSettingsNotificationsListItem({
  name,
  selected,
  onChange,
  disabled = false,
}: UserSettingsNotificationsListItemProps) {
  const intl = useIntl();
  // Can be null for a kind without a text; the row then has an empty label and the switch no
  // accessibility label.
  const messageId = notificationModuleMessageId(name);
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <TextNormal style={{ color: disabled ? colors.textLight : colors.textBlack }}>
          {messageId !== null ? <FormattedMessage id={messageId} /> : null}
        </TextNormal>
      </View>
      <View>
        <CheckBox
          checked={selected}
          disabled={disabled}
          // The text beside the switch names it.
          accessibilityLabel={
            messageId !== null ? intl.formatMessage({ id: messageId }) : undefined
          }
          onChange={(value) => onChange(name, value)}
          testId={`settings__notifications__${name}`}
        />
      </View>
    </View>
  );
}

/**
 * Shared so that the allow switch and the kinds line up; a change here moves both. The text takes
 * the free width and keeps two units of space before the switch.
 */
export const notificationRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: unit,
  },
  text: { flex: 1, paddingRight: unit * 2 },
});

const styles = notificationRowStyles;
