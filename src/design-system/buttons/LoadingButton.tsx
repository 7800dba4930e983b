import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from 'src/design-system/buttons/Button';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { CheckIcon } from 'src/design-system/icons/CheckIcon';
import { ExclamationIcon } from 'src/design-system/icons/ExclamationIcon';
import { baseColors, unit } from 'src/design-system/theme/tokens';

export type LoadingButtonState = 'IDLE' | 'LOADING' | 'SUCCESS' | 'FAILURE';

export type LoadingButtonProps = Omit<
  ButtonProps,
  'onPress' | 'text' | 'children' | 'modifier' | 'disabled' | 'style'
> & {
  /** The action; its outcome picks the result face. */
  onPress: () => Promise<unknown>;
  /** The label while idle: a text or an element (a formatted message). */
  text?: ReactNode;
  children?: ReactNode;
  showResultMessageDuration?: number;
  withLoadingState?: boolean;
  withSuccessState?: boolean;
  withFailureState?: boolean;
  renderLoading?: ReactNode;
  renderSuccess?: ReactNode;
  renderFailure?: ReactNode;
  /** The caller's lock; the button is also locked while the action runs. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export const SHOW_RESULT_MESSAGE_DURATION_MS = 3000;

const RESULT_PICTURE_SIDE = unit * 3;
const ignorePress = () => undefined;

/**
 * Runs its action on press and shows the course on itself: a spinner, then a green or red face
 * for a while, then its label again.
 */
export function LoadingButton({
  onPress,
  text,
  children,
  showResultMessageDuration = SHOW_RESULT_MESSAGE_DURATION_MS,
  withLoadingState = true,
  withSuccessState = true,
  withFailureState = true,
  renderLoading,
  renderSuccess,
  renderFailure,
  disabled = false,
  style,
  variant,
  onLayout,
  ...buttonProps
}: LoadingButtonProps) {
  const [buttonState, setButtonState] = useState<LoadingButtonState>('IDLE');
  const [lastWidth, setLastWidth] = useState<number | undefined>(undefined);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set at once on press, before the disabled face is drawn: a second press in between must not
  // run the action again.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(resetTimer.current);
    };
  }, []);

  const press = () => {
    if (running.current) return;
    running.current = true;
    clearTimeout(resetTimer.current);
    resetTimer.current = undefined;
    setButtonState('LOADING');
    new Promise<unknown>((resolve) => resolve(onPress()))
      .then(
        () => 'SUCCESS' as const,
        () => 'FAILURE' as const,
      )
      .then((result) => {
        running.current = false;
        if (!mounted.current) return;
        const faceShown = result === 'SUCCESS' ? withSuccessState : withFailureState;
        if (!faceShown) {
          setButtonState('IDLE');
          return;
        }
        setButtonState(result);
        resetTimer.current = setTimeout(() => {
          resetTimer.current = undefined;
          setButtonState('IDLE');
        }, showResultMessageDuration);
      });
  };

  const handleLayout = (event: LayoutChangeEvent) => {
    setLastWidth(event.nativeEvent.layout.width);
    onLayout?.(event);
  };

  let face: ReactNode = children;
  let modifier: 'none' | 'success' | 'danger' = 'none';
  if (buttonState === 'LOADING' && withLoadingState) {
    face = renderLoading ?? (
      <ActivityIndicator size="sm" colorType={variant === 'secondary' ? 'black' : 'white'} />
    );
  } else if (buttonState === 'SUCCESS' && withSuccessState) {
    face = renderSuccess ?? (
      <CheckIcon
        width={RESULT_PICTURE_SIDE}
        height={RESULT_PICTURE_SIDE}
        color={baseColors.colorWhite}
      />
    );
    modifier = 'success';
  } else if (buttonState === 'FAILURE' && withFailureState) {
    face = renderFailure ?? (
      <ExclamationIcon
        width={RESULT_PICTURE_SIDE}
        height={RESULT_PICTURE_SIDE}
        color={baseColors.colorWhite}
      />
    );
    modifier = 'danger';
  }

  const idle = buttonState === 'IDLE';
  const busyOnWeb = Platform.OS === 'web' && buttonState === 'LOADING' && !disabled;
  return (
    <Button
      {...buttonProps}
      variant={variant}
      modifier={modifier}
      text={idle ? text : ''}
      disabled={disabled || buttonState === 'LOADING'}
      // Busy on the web, it keeps focus and its place in the tab order, announced as
      // unavailable: the browser would drop the focus of a disabled button, and the keyboard
      // user their place.
      onPressWhenDisabled={busyOnWeb ? ignorePress : buttonProps.onPressWhenDisabled}
      onPress={press}
      onLayout={handleLayout}
      style={!idle && lastWidth !== undefined ? [style, { width: lastWidth }] : style}
    >
      {face}
    </Button>
  );
}
