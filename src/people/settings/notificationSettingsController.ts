import {
  type NotificationKind,
  type NotificationSettingsMap,
  settingsConfig,
} from 'src/people/settings/settingsConfig';
import type { PushAuthorizationStatus } from 'src/platform/pushMessagingContract';

export type NotificationSettingsState = Readonly<{
  /** What the switches show. */
  settings: NotificationSettingsMap;
  /** On while any kind is on: the kind rows show only then. */
  allowAll: boolean;
  /** The device does not let the app show notifications: the switches are disabled. */
  permissionMissing: boolean;
  /** An update or a permission check runs. */
  busy: boolean;
}>;

export type NotificationSettingsDeps = {
  /** Sends the whole map; true only when the server took it. */
  send: (settings: NotificationSettingsMap) => Promise<boolean | null | undefined>;
  requestPermission: () => Promise<PushAuthorizationStatus>;
  /** Called once for an update the server refused or that failed, after the switches went back. */
  onRefused: () => void;
};

export type NotificationSettingsController = {
  getState(): NotificationSettingsState;
  subscribe(listener: () => void): () => void;
  setAllowAll(value: boolean): void;
  setKind(kind: NotificationKind, value: boolean): void;
  /** Resolves once the check is done; never rejects. */
  checkPermission(): Promise<void>;
};

function allKinds(value: boolean): NotificationSettingsMap {
  const map: Partial<Record<NotificationKind, boolean>> = {};
  for (const kind of settingsConfig.notifications.modules) map[kind] = value;
  return map as NotificationSettingsMap;
}

function anyOn(settings: NotificationSettingsMap): boolean {
  return Object.values(settings).some((value) => value);
}

function isGranted(status: PushAuthorizationStatus): boolean {
  return status === 'authorized' || status === 'provisional';
}

/**
 * The notification switches of the settings screen. A change shows at once and is sent as the
 * complete map; the maps go to the server one at a time, in the order of the taps, so that an
 * earlier answer can never overtake a later choice. When the server refuses one or it fails,
 * the switches go back to what the server last took and the changes queued after it are
 * dropped, since each of them carried the refused one.
 */
export function createNotificationSettingsController(
  initial: NotificationSettingsMap,
  deps: NotificationSettingsDeps,
): NotificationSettingsController {
  let settings: NotificationSettingsMap = { ...initial };
  let confirmed: NotificationSettingsMap = { ...initial };
  let permissionMissing = false;
  let queue: NotificationSettingsMap[] = [];
  let sending = false;
  let checks = 0;
  let state = snapshot();
  const listeners = new Set<() => void>();

  function snapshot(): NotificationSettingsState {
    return Object.freeze({
      settings,
      allowAll: anyOn(settings),
      permissionMissing,
      busy: sending || checks > 0,
    });
  }

  function publish() {
    state = snapshot();
    for (const listener of [...listeners]) listener();
  }

  function pump() {
    if (sending) return;
    const next = queue.shift();
    if (next === undefined) return;
    sending = true;
    publish();
    const done = (taken: boolean) => {
      sending = false;
      if (taken) {
        confirmed = next;
      } else {
        queue = [];
        settings = confirmed;
      }
      publish();
      if (!taken) deps.onRefused();
      pump();
    };
    deps.send(next).then(
      (success) => done(success === true),
      () => done(false),
    );
  }

  function change(next: NotificationSettingsMap) {
    settings = next;
    queue.push(next);
    publish();
    pump();
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setAllowAll(value) {
      change(allKinds(value));
    },
    setKind(kind, value) {
      change({ ...settings, [kind]: value });
    },
    async checkPermission() {
      checks += 1;
      publish();
      try {
        // Regained permission enables the switches with the user's own choices; nothing is
        // sent, as a check never changed them.
        permissionMissing = !isGranted(await deps.requestPermission());
      } catch {
        // No answer: the switches stay as they are.
      } finally {
        checks -= 1;
        publish();
      }
    },
  };
}
