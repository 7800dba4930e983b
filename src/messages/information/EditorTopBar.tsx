/*
 * Draws the row above the editor's steps as three parts: close or back on the left, the child and
 * school in the middle, next or send on the right. The bar holds no state and knows nothing of
 * steps; the callbacks it is given decide which buttons exist, so the caller shapes each step by
 * passing or leaving out a handler. The child's name and picture come from the recipient query's
 * answer, and the texts come from react-intl by message id.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from 'src/design-system/buttons/ActionButton';
import { Button } from 'src/design-system/buttons/Button';
import { Spacing } from 'src/design-system/layout/Spacing';
import { AvatarView } from 'src/design-system/media/AvatarView';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, unit } from 'src/design-system/theme/tokens';
import { EditorCloseIcon } from 'src/messages/information/EditorCloseIcon';
import type { RecipientData } from 'src/messages/information/sendInformationEntry';
import { ChevronLeftIcon } from 'src/navigation/ChevronLeftIcon';

/**
 * Each of the four handlers is also a switch: leaving one out removes its button instead of
 * disabling it. With none of them, only the child and the school remain in the bar.
 */
export type EditorTopBarProps = {
  editMode: boolean;
  /**
   * Governs Next alone. Send does not look at it, so a caller that offers onSubmit must have made
   * sure of the form before that step.
   */
  validForm: boolean;
  schoolName: string;
  recipientData: RecipientData;
  /** While a save runs, Send cannot be pressed again. */
  sending?: boolean;
  onClose?: () => void;
  onBack?: () => void;
  onNext?: () => void;
  onSubmit?: () => void;
};

/**
 * Kept at module level so that ActionButton is handed the same function on each render; an arrow
 * written inside the bar would be a new component each time.
 */
function CloseIcon({ width, height }: { width: number; height: number }) {
  return <EditorCloseIcon width={width} height={height} />;
}

function BackIcon({ width, height }: { width: number; height: number }) {
  return <ChevronLeftIcon width={width} height={height} />;
}

/** The editor's top bar: close or back, whom the message is for, and next or send. */
export function EditorTopBar({
  editMode,
  validForm,
  schoolName,
  recipientData,
  sending = false,
  onClose,
  onBack,
  onNext,
  onSubmit,
}: EditorTopBarProps) {
  const intl = useIntl();
  // User can be null in the answer, so each read below falls back to an empty string and the bar
  // still draws without a child.
  const child = recipientData.User;
  // Used twice: as the first part of the avatar's name and as a value in the label, where the
  // message id differs between a new message and an edit.
  const firstName = child?.firstName ?? '';
  return (
    <View style={styles.bar} testID="EditorTopBar">
      <View style={styles.left}>
        {onClose ? (
          <ActionButton
            variant="link"
            size="sm"
            icon={CloseIcon}
            onPress={onClose}
            accessibilityLabel={intl.formatMessage({ id: 'global__actions__close' })}
            testId="EditorTopBar-close"
          />
        ) : null}
        {onBack ? (
          <ActionButton
            variant="link"
            size="sm"
            icon={BackIcon}
            onPress={onBack}
            accessibilityLabel={intl.formatMessage({ id: 'global__actions__back' })}
            testId="EditorTopBar-back"
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <AvatarView
          type="User"
          size="xxs"
          url={child?.avatarUrl ?? ''}
          name={`${firstName} ${child?.lastName ?? ''}`}
        />
        <Spacing left="sm" />
        <View style={styles.recipient}>
          <TextNormal small>
            <FormattedMessage
              id={
                editMode
                  ? 'EditorTopBar__edit__recipientInfo__label'
                  : 'EditorTopBar__recipientInfo__label'
              }
              values={{ firstName, schoolName }}
            />
          </TextNormal>
        </View>
      </View>
      <View style={styles.right}>
        {onNext ? (
          <Button
            variant="primary"
            size="md"
            disabled={!validForm}
            onPress={onNext}
            testId="EditorTopBar-next"
            text={
              <TextNormal small white>
                <FormattedMessage id="global__action__next" />
              </TextNormal>
            }
          />
        ) : null}
        {onSubmit ? (
          <Button
            variant="primary"
            size="md"
            disabled={sending}
            onPress={onSubmit}
            testId="EditorTopBar-send"
            text={
              <TextNormal small white>
                <FormattedMessage id="global__action__send" />
              </TextNormal>
            }
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The left column keeps its 40 points even when it has no button, so the middle starts at the same
 * place in each step.
 */
const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: baseColors.colorGrayLight,
  },
  left: {
    width: 40,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: baseColors.colorGrayLight,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit },
  recipient: { maxWidth: 132 },
  right: { paddingRight: unit },
});
