import {
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useIntl } from 'react-intl';
import {
  KeyboardAvoidingView,
  Modal as PlatformModal,
  Platform,
  Pressable,
  type TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { useClosesOffBehind } from 'src/design-system/feedback/useClosesOffBehind';
import { userFeedbackService } from 'src/design-system/feedback/userFeedbackService';
import { InputField } from 'src/design-system/inputs/InputField';
import { Spacing } from 'src/design-system/layout/Spacing';
import { baseColors, unit } from 'src/design-system/theme/tokens';

export type CommentEditorHandle = {
  /** Closes at once when nothing was changed, else asks before the text is thrown away. */
  requestDeactivation: () => void;
};

export type CommentEditorProps = {
  active: boolean;
  initialValue?: string;
  placeholderText?: string;
  onDeActivate: () => void;
  onSave: (text: string) => Promise<unknown>;
  renderLeftArea?: () => ReactNode;
  ref?: Ref<CommentEditorHandle>;
};

type Answer = 'CANCEL' | 'OK';

const ignorePress = () => {};

/** Whether the text may be saved: something typed, and not the text the editor opened with. */
export function canSave(currentValue: string, initialValue: string): boolean {
  return currentValue !== '' && currentValue !== initialValue;
}

// The box grows with its text up to this height, then scrolls.
const MAX_INPUT_HEIGHT = unit * 18;

/**
 * The height the browser's text area needs for its whole text (padding included; one row when
 * empty), or null off the web, where the platform's multi-line input grows by itself.
 */
function contentHeightOf(input: TextInput | null): number | null {
  if (Platform.OS !== 'web' || input === null) return null;
  const area = input as unknown as HTMLTextAreaElement;
  if (typeof area.scrollHeight !== 'number' || area.style === undefined) return null;
  // Measured at its natural height, so that a shorter text lets it shrink again.
  const kept = area.style.height;
  area.style.height = 'auto';
  const height = area.scrollHeight;
  area.style.height = kept;
  // Not laid out (yet): nothing to go by.
  return height > 0 ? height : null;
}

/**
 * The comment editor: a dimmed screen over everything, with a bar above the keyboard holding
 * the text input and the Save button.
 */
export function CommentEditor(props: CommentEditorProps) {
  if (!props.active) return null;
  return <OpenCommentEditor {...props} />;
}

// A separate component, so that every opening starts from `initialValue` again.
function OpenCommentEditor({
  initialValue = '',
  placeholderText = '',
  onDeActivate,
  onSave,
  renderLeftArea,
  ref,
}: CommentEditorProps) {
  const intl = useIntl();
  const [currentValue, setCurrentValue] = useState(initialValue);
  const latestValue = useRef(currentValue);
  latestValue.current = currentValue;
  const asking = useRef(false);
  const input = useRef<TextInput | null>(null);
  const [inputHeight, setInputHeight] = useState<number | null>(null);

  // The text area starts one line high and grows with its text (the web's does not by itself).
  useLayoutEffect(() => {
    const height = contentHeightOf(input.current);
    if (height !== null) setInputHeight(Math.min(height, MAX_INPUT_HEIGHT));
  }, [currentValue]);
  // What the editor covers is closed off while it is open; closing it hands focus back.
  useClosesOffBehind(true);

  const requestDeactivation = () => {
    if (latestValue.current === initialValue) {
      onDeActivate();
      return;
    }
    // One question at a time: a second press while it is open asks nothing more.
    if (asking.current) return;
    asking.current = true;
    userFeedbackService
      .askForFeedback<Answer>({
        title: intl.formatMessage({ id: 'global__actions__cancel' }),
        message: intl.formatMessage({ id: 'global__actions__cancel-message' }),
        cancelable: false,
        options: [
          {
            text: intl.formatMessage({ id: 'global__actions__no' }),
            type: 'CANCEL',
            value: 'CANCEL',
          },
          { text: intl.formatMessage({ id: 'global__actions__yes' }), type: 'OK', value: 'OK' },
        ],
      })
      .then(
        (answer) => {
          asking.current = false;
          if (answer === 'OK') onDeActivate();
        },
        () => {
          asking.current = false;
        },
      );
  };

  useImperativeHandle(ref, () => ({ requestDeactivation }));

  return (
    <PlatformModal
      visible
      transparent
      animationType="fade"
      // The hardware back button does nothing while the editor is open.
      onRequestClose={() => {}}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={styles.dimmed}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'global__actions__cancel' })}
          onPress={requestDeactivation}
          testID="CommentEditor-dimmed"
        />
        <Spacing size="sm" style={styles.bar}>
          <View style={styles.row}>
            {renderLeftArea ? renderLeftArea() : null}
            <View style={styles.input}>
              <InputField
                multiline
                numberOfLines={1}
                focusOnMount
                withBorder={false}
                value={currentValue}
                onChange={setCurrentValue}
                getRef={(node) => {
                  input.current = node;
                }}
                style={inputHeight !== null ? { height: inputHeight } : undefined}
                placeholder={placeholderText}
                accessibilityLabel={placeholderText || undefined}
                testId="CommentEditor-input"
              />
            </View>
            <Spacing left="md">
              <LoadingButton
                text={intl.formatMessage({ id: 'global__actions__save' })}
                disabled={!canSave(currentValue, initialValue)}
                // The web takes a disabled button out of the tab order: there it stays
                // reachable by Tab and is announced as unavailable while nothing can be saved.
                onPressWhenDisabled={Platform.OS === 'web' ? ignorePress : undefined}
                onPress={() => onSave(latestValue.current)}
                testId="CommentEditor-save"
              />
            </Spacing>
          </View>
        </Spacing>
      </KeyboardAvoidingView>
    </PlatformModal>
  );
}

const styles = {
  fill: { flex: 1 } satisfies ViewStyle,
  dimmed: { flex: 1, backgroundColor: baseColors.colorBlack, opacity: 0.5 } satisfies ViewStyle,
  bar: { backgroundColor: baseColors.colorWhite } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', minHeight: unit * 5 } satisfies ViewStyle,
  input: { flex: 1 } satisfies ViewStyle,
};
