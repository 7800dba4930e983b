/*
 * Shows the language picker and carries a choice through to the server, the device and the running
 * app. The select moves at once; if the server does not confirm, it moves back and a message
 * appears. After a confirmation the order is storage, app state, then a reset of the route. The
 * busy flag covers the whole run and is also reported to the page for its overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import { useAppState } from 'src/core/AppStateContext';
import { storage } from 'src/core/storage';
import { CHOSEN_LANGUAGE, LAST_KNOWN_LANGUAGE } from 'src/core/storageKeys';
import { AVAILABLE_LANGUAGES_LIST } from 'src/design-system/helpers/availableLanguages';
import { Select } from 'src/design-system/inputs/Select';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';
import type { UserSettingsLanguage_viewer$key } from 'src/people/settings/__generated__/UserSettingsLanguage_viewer.graphql';
import { useReportSettingsBusy } from 'src/people/settings/SettingsBusyContext';
import { showSettingsMessage } from 'src/people/settings/showSettingsMessage';
import { updateLanguageSettings } from 'src/people/settings/updateLanguageSettings';

export type UserSettingsLanguageProps = { viewer: UserSettingsLanguage_viewer$key | null };

export const LANGUAGE_SAVE_ERROR_MESSAGE_ID = 'settings__language__save-error';

/** The language of the app and the web platform. */
export function UserSettingsLanguage({ viewer: viewerRef }: UserSettingsLanguageProps) {
  const viewer = useFragment(
    graphql`
      fragment UserSettingsLanguage_viewer on User {
        id
        _id
        language
      }
    `,
    viewerRef,
  );
  const intl = useIntl();
  const { language, setAppStateContext } = useAppState();
  // Starts from the language the app is using, not from the viewer's. It is separate state so that
  // the select can move before the server has answered.
  const [shown, setShown] = useState(language);
  const [busy, setBusy] = useState(false);
  useReportSettingsBusy('language', busy);
  // The reset of the route can unmount this component while change is still running, so state is
  // only set after checking this flag.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in the initial value, because React may run an effect's cleanup and
    // then the effect again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const userId = viewer?._id;
  // Comes after the hooks, which must run in the same order on each render. Without a language or
  // an id there is nothing to change, so the block is left out.
  if (!viewer?.language || !userId) return null;

  const change = async (value: string) => {
    // One change at a time: the picker is off until this one has ended.
    if (busy) return;
    // Kept for the way back: with sv shown and de picked, a failure sets the select to sv again.
    const previous = shown;
    setShown(value);
    setBusy(true);
    let taken = false;
    try {
      const payload = await updateLanguageSettings({ input: { userId, language: value } });
      // A reply without a user counts as a refusal, just like a thrown error.
      taken = payload?.user != null;
    } catch {
      taken = false;
    }
    if (!taken) {
      if (mounted.current) {
        setShown(previous);
        setBusy(false);
      }
      // Outside the mounted check, so the user hears of the failure even after leaving the page.
      showSettingsMessage(LANGUAGE_SAVE_ERROR_MESSAGE_ID);
      return;
    }
    // The server has the new language; the device keeps it for the next start.
    await storage.setItem(CHOSEN_LANGUAGE, value).catch(() => undefined);
    // A failed write is swallowed in both cases: the server has already accepted the language, so
    // the app still switches to it.
    await storage.setItem(LAST_KNOWN_LANGUAGE, value).catch(() => undefined);
    // Runs after the writes and before the reset, so the route is rebuilt with the new language
    // already in the app state.
    setAppStateContext({ language: value });
    await navigator.resetTo({ screenName: 'UserSettings' }).catch(() => undefined);
    // Reached even when the reset fails, since its error is caught; otherwise the select would
    // stay disabled.
    if (mounted.current) setBusy(false);
  };

  return (
    <View style={styles.block} testID="settings__language">
      <Spacing horizontal="md" vertical="md">
        <TextHeading type="title">
          <FormattedMessage id="settings__language__title" />
        </TextHeading>
        <Spacing vertical="sm">
          <TextNormal small>
            <FormattedMessage id="settings__language__description" />
          </TextNormal>
        </Spacing>
        <Spacing bottom="sm">
          <TextHeading type="subsection">
            <FormattedMessage id="settings__language__subtitle" />
          </TextHeading>
        </Spacing>
        <Select
          items={AVAILABLE_LANGUAGES_LIST}
          selectedValue={shown}
          onChange={(value) => void change(String(value))}
          disabled={busy}
          testId="settings__language__select"
          modalText={intl.formatMessage({ id: 'settings__language__subtitle' })}
        />
      </Spacing>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: colors.border },
});
