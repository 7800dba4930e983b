import { NOTIFICATION_MODULES } from 'src/core/messageIdRules';

export type NotificationKind = (typeof NOTIFICATION_MODULES)[number];

/** The choice per kind, exactly the fields the mutation takes. */
export type NotificationSettingsMap = Readonly<Record<NotificationKind, boolean>>;

/** The settings blocks and their kinds, in the order of their rows. */
export const settingsConfig = Object.freeze({
  notifications: Object.freeze({ modules: NOTIFICATION_MODULES }),
});
