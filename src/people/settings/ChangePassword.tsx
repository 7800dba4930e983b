/*
 * Shows the password form, checks it on the device and sends the change. Every keystroke goes into
 * one state object that the three fields and the button's enabled state are derived from. A press
 * on the button passes a guard against double sending, awaits the mutation, maps the answer to a
 * message and, only on success, resets the form. The message is shown even if the user has left
 * the screen by then, while the screen's own state is touched only when it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { env } from 'src/core/env';
import { changePasswordResponseMessageId } from 'src/core/messageIdRules';
import { Button } from 'src/design-system/buttons/Button';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors, unit } from 'src/design-system/theme/tokens';
import { ChevronLeftIcon } from 'src/navigation/ChevronLeftIcon';
import { navigator } from 'src/navigation/navigator';
import { changePassword } from 'src/people/settings/changePassword';
import { PasswordField } from 'src/people/settings/PasswordField';
import {
  checkConfirmation,
  checkCurrentPassword,
  checkNewPassword,
} from 'src/people/settings/passwordRules';
import { showSettingsMessage } from 'src/people/settings/showSettingsMessage';

/**
 * "next" is the new password. Both types share these keys, so one field name addresses the text
 * and its flag.
 */
type Fields = { current: string; next: string; confirmation: string };
/**
 * True once a field was edited; until then its broken rules aren't shown.
 */
type Shown = Record<keyof Fields, boolean>;

const EMPTY_FIELDS: Fields = { current: '', next: '', confirmation: '' };
const NOTHING_SHOWN: Shown = { current: false, next: false, confirmation: false };

/**
 * A failed check gives a message id, a string that would itself count as true, so each result is
 * compared with true. The confirmation is checked against the new password, so editing either one
 * can change the outcome.
 */
function allPass(fields: Fields): boolean {
  return (
    checkCurrentPassword(fields.current) === true &&
    checkNewPassword(fields.next) === true &&
    checkConfirmation(fields.confirmation, fields.next) === true
  );
}

/**
 * A page that can't be opened is ignored: the form stays as it is, and the catch prevents an
 * unhandled rejection.
 */
function openForgottenPasswordPage() {
  Linking.openURL(`${env.MIREVO_BASE_URL}/login.jsp`).catch(() => undefined);
}

/**
 * The form that changes the signed-in user's password. The passwords live only in this
 * screen's state and in the request: they are never logged or stored, and a successful change
 * empties the form.
 */
export function ChangePassword() {
  const intl = useIntl();
  const [fields, setFields] = useState<Fields>(EMPTY_FIELDS);
  const [shown, setShown] = useState<Shown>(NOTHING_SHOWN);
  const [busy, setBusy] = useState(false);
  // A new form after a successful change: every field masked again.
  const [formKey, setFormKey] = useState(0);
  // A ref changes at once, while the busy state reaches the handlers only with the next render; a
  // quick second press in between would otherwise send the request twice.
  const running = useRef(false);
  // The answer may arrive after the user has gone back, and the screen must then leave its state
  // alone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then the
    // effect once more on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Gives the change handler for one field. Both updates build on the latest state, so edits in
  // quick succession don't overwrite each other.
  const edit = (field: keyof Fields) => (text: string) => {
    setFields((current) => ({ ...current, [field]: text }));
    // Returning the same object when the flag is already set spares a state change. The flag stays
    // set when the text is deleted again, so a field that was emptied is still judged.
    setShown((current) => (current[field] ? current : { ...current, [field]: true }));
  };

  // Sends the change and reports the result. Only a full success clears the form; after a wrong
  // password or a failed request the typed text stays for another try.
  const update = async () => {
    // The rules are checked again here, so sending doesn't depend on the button being disabled.
    if (running.current || !allPass(fields)) return;
    running.current = true;
    setBusy(true);
    let messageId: string;
    let changed = false;
    try {
      const payload = await changePassword({
        input: { oldPassword: fields.current, newPassword: fields.next },
      });
      messageId = changePasswordResponseMessageId(payload?.ok, payload?.data);
      // Both parts must agree: ok: true with an unfamiliar code, or the success code with ok:
      // false, leaves the form filled.
      changed = payload?.ok === true && payload.data === 'PASSWORD_CHANGED_OK';
    } catch {
      // The failure itself is not reported: a server's error may quote what was sent.
      messageId = changePasswordResponseMessageId(false, null);
    }
    // The id for a failed answer without a code is the unknown error, so any answer mapped to the
    // same id counts as unknown. A wrong password has its own id and gets the snackbar; an
    // unfamiliar code gets the full message.
    const known = messageId !== changePasswordResponseMessageId(false, null);
    showSettingsMessage(messageId, known ? 'SNACKBAR' : 'FULL');
    // Released before the mounted check, so neither way out leaves the guard set.
    running.current = false;
    if (!mounted.current) return;
    if (changed) {
      setFields(EMPTY_FIELDS);
      // Without this the emptied fields would at once be marked as breaking their rules.
      setShown(NOTHING_SHOWN);
      // Whether a field is revealed lives inside the field itself, out of reach from here. A new
      // key on their container makes React discard the fields and create them afresh.
      setFormKey((key) => key + 1);
    }
    // Runs after success and failure alike; otherwise the loading layer would stay over the form.
    setBusy(false);
  };

  // The form's container carries the key that a success raises. The confirmation's check is built
  // on each render, so it compares with the new password as it stands now. The loading layer comes
  // last, so it is drawn over the form while a request runs.
  return (
    <View style={styles.screen} testID="change-password">
      <ScreenScrollContainer withPullToRefresh={false}>
        <AnimatedTransition>
          <View style={styles.header}>
            <View style={styles.titleRow}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={intl.formatMessage({ id: 'global__action__back' })}
                onPress={() => navigator.back()}
                style={styles.back}
                testID="change-password__back"
              >
                <ChevronLeftIcon />
              </Pressable>
              <TextHeading type="title">
                <FormattedMessage id="settings__change-password__title" />
              </TextHeading>
            </View>
            <Spacing top="sm">
              <TextNormal small>
                <FormattedMessage id="settings__change-password__description" />
              </TextNormal>
            </Spacing>
          </View>
          <Spacing horizontal="md" top="md" key={formKey}>
            <Spacing bottom="md">
              <PasswordField
                label={intl.formatMessage({ id: 'settings__change-password__current-password' })}
                value={fields.current}
                onChange={edit('current')}
                validationFn={checkCurrentPassword}
                showValidState={shown.current}
                testId="change-password__current"
              />
            </Spacing>
            <Spacing bottom="md">
              <PasswordField
                label={intl.formatMessage({ id: 'settings__change-password__new-password' })}
                value={fields.next}
                onChange={edit('next')}
                validationFn={checkNewPassword}
                showValidState={shown.next}
                testId="change-password__new"
              />
            </Spacing>
            <Spacing bottom="md">
              <PasswordField
                label={intl.formatMessage({
                  id: 'settings__change-password__confirm-new-password',
                })}
                value={fields.confirmation}
                onChange={edit('confirmation')}
                validationFn={(value) => checkConfirmation(value, fields.next)}
                showValidState={shown.confirmation}
                testId="change-password__confirmation"
              />
            </Spacing>
            <Spacing bottom="md" style={styles.linkRow}>
              <Button
                variant="link"
                onPress={openForgottenPasswordPage}
                testId="change-password__forgot"
              >
                <TextNormal small style={styles.link}>
                  <FormattedMessage id="settings__change-password__forgot-password" />
                </TextNormal>
              </Button>
            </Spacing>
            <Button
              text={<FormattedMessage id="settings__change-password__update-password" />}
              disabled={!allPass(fields)}
              flex={1}
              onPress={() => void update()}
              testId="change-password__update"
            />
          </Spacing>
        </AnimatedTransition>
      </ScreenScrollContainer>
      {busy ? <LoadingScreen opacity={0.5} /> : null}
    </View>
  );
}

/**
 * The back button is padded above, below and to the right but not on the left, so its press area
 * grows while the chevron stays on the header's left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white, padding: unit * 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { paddingVertical: unit, paddingRight: unit * 2 },
  linkRow: { alignItems: 'flex-start' },
  link: { color: colors.primary },
});
