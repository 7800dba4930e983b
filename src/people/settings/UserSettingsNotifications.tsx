/*
 * Shows the notification switches and, when push permission is missing, a card that leads to the
 * system settings. The outer component reads the viewer and draws nothing without stored choices;
 * the inner one creates a controller and draws from its state. Switch presses go to the
 * controller, which is given the mutation, the permission request and the error message as
 * callbacks. Permission is checked when the section mounts and again when the app regains focus,
 * so a change made in the system settings shows on return.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Linking, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { Button } from 'src/design-system/buttons/Button';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { WhenAppStateChanges } from 'src/design-system/layout/WhenAppStateChanges';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors } from 'src/design-system/theme/tokens';
import type { UserSettingsNotifications_viewer$key } from 'src/people/settings/__generated__/UserSettingsNotifications_viewer.graphql';
import {
  createNotificationSettingsController,
  type NotificationSettingsController,
} from 'src/people/settings/notificationSettingsController';
import { useReportSettingsBusy } from 'src/people/settings/SettingsBusyContext';
import { type NotificationSettingsMap, settingsConfig } from 'src/people/settings/settingsConfig';
import { showSettingsMessage } from 'src/people/settings/showSettingsMessage';
import { updateNotificationsSettings } from 'src/people/settings/updateNotificationsSettings';
import {
  notificationRowStyles,
  UserSettingsNotificationsListItem,
} from 'src/people/settings/UserSettingsNotificationsListItem';
import { IS_IOS } from 'src/platform/platformFlags';
import { pushMessaging } from 'src/platform/pushMessaging';

/**
 * The viewer may be null; useFragment then gives null and the section draws nothing.
 */
export type UserSettingsNotificationsProps = {
  viewer: UserSettingsNotifications_viewer$key | null;
};

export const NOTIFICATIONS_SAVE_ERROR_MESSAGE_ID = 'settings__notifications__save-error';

/** The push notification switches, when the platform keeps choices for the viewer. */
export function UserSettingsNotifications({ viewer: viewerRef }: UserSettingsNotificationsProps) {
  const viewer = useFragment(
    graphql`
      fragment UserSettingsNotifications_viewer on User {
        id
        pushNotificationsSettings {
          blog
          information
        }
      }
    `,
    viewerRef,
  );
  // Each kind is compared with true further down, so a null counts as off: information null with
  // blog true starts as false and true.
  const settings = viewer?.pushNotificationsSettings;
  // A missing record hides the section, while a record with both kinds false still shows it with
  // the allow switch off.
  if (settings === null || settings === undefined) return null;
  return (
    <NotificationsSection
      initial={{ information: settings.information === true, blog: settings.blog === true }}
    />
  );
}

/**
 * Nothing is awaited or returned, and a failure to open is ignored, so the press leaves the page
 * as it was.
 */
function openSystemNotificationSettings() {
  // Both branches give a promise, which lets one catch below serve both platforms.
  const opening = IS_IOS
    ? Linking.openURL('app-settings://')
    : pushMessaging.openNotificationSettings();
  // What the user does there is picked up when the app comes back.
  opening.catch(() => undefined);
}

// The choices are read once, when the section first shows; later answers do not reset them.
function NotificationsSection({ initial }: { initial: NotificationSettingsMap }) {
  const intl = useIntl();
  // The initialiser function makes React build the controller on the first render only. A new one
  // on a later render would lose the current choices and the subscription.
  const [controller] = useState<NotificationSettingsController>(() =>
    createNotificationSettingsController(initial, {
      send: updateNotificationsSettings,
      // Wrapped in an arrow function so that the method is looked up and called on pushMessaging
      // itself.
      requestPermission: () => pushMessaging.requestPermission(),
      // Lets the controller report a refused change without knowing about messages or
      // translations.
      onRefused: () => showSettingsMessage(NOTIFICATIONS_SAVE_ERROR_MESSAGE_ID),
    }),
  );
  // Both functions are handed over bare, so they must work without their object. getState has to
  // return the same object until something changes, or React would render again and again.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // Reports the controller's busy flag under this section's own name, so it cannot clear the
  // overlay while the language is still being saved.
  useReportSettingsBusy('notifications', state.busy);

  // The browser gets no push messages: there is no permission to ask for, and the choices
  // serve the user's phones.
  const checksPermission = pushMessaging.isSupported;
  // Runs after the first render, so the switches are drawn before the answer is known. Both
  // dependencies normally stay the same, which makes this one check per mount.
  useEffect(() => {
    if (checksPermission) void controller.checkPermission();
  }, [controller, checksPermission]);

  // Only missing permission locks the switches. While a change is being saved they stay enabled
  // here, and the page's overlay shows that work is going on.
  const disabled = state.permissionMissing;
  // The title and the allow label turn light together with the locked switches; the rows below get
  // the same flag and choose their own colour.
  const textColor = { color: disabled ? colors.textLight : colors.textBlack };

  return (
    <Spacing horizontal="md" vertical="md" testID="settings__notifications">
      {state.permissionMissing ? (
        <Spacing bottom="md">
          <Card highlighted testId="settings__notifications__activate-card">
            <TextHeading type="card">
              <FormattedMessage id="settings__notifications__activate-notifications-card-title" />
            </TextHeading>
            <Spacing vertical="md">
              <TextNormal>
                <FormattedMessage id="settings__notifications__activate-notifications-card-text" />
              </TextNormal>
            </Spacing>
            <Button
              text={
                <FormattedMessage id="settings__notifications__activate-notifications-card-button" />
              }
              onPress={openSystemNotificationSettings}
              testId="settings__notifications__activate-button"
            />
          </Card>
        </Spacing>
      ) : null}
      <TextHeading type="title" style={textColor}>
        <FormattedMessage id="settings__notifications__title" />
      </TextHeading>
      <View style={notificationRowStyles.row}>
        <View style={notificationRowStyles.text}>
          <TextNormal style={textColor}>
            <FormattedMessage id="settings__notifications__allow-notifications" />
          </TextNormal>
        </View>
        <View>
          <CheckBox
            checked={state.allowAll}
            disabled={disabled}
            accessibilityLabel={intl.formatMessage({
              id: 'settings__notifications__allow-notifications',
            })}
            onChange={controller.setAllowAll}
            testId="settings__notifications__allow"
          />
        </View>
      </View>
      {state.allowAll ? (
        <View style={styles.kinds}>
          {settingsConfig.notifications.modules.map((kind) => (
            <UserSettingsNotificationsListItem
              key={kind}
              name={kind}
              selected={state.settings[kind]}
              disabled={disabled}
              onChange={controller.setKind}
            />
          ))}
        </View>
      ) : null}
      {checksPermission ? (
        <WhenAppStateChanges runWhenAppIsPutInFocus={() => void controller.checkPermission()} />
      ) : null}
    </Spacing>
  );
}

/**
 * The line above the kinds belongs to the wrapper, so it disappears with the rows when the allow
 * switch is off.
 */
const styles = StyleSheet.create({
  kinds: { borderTopWidth: 1, borderTopColor: colors.border },
});
