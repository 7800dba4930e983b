import type { ReactNode } from 'react';
import {
  Modal as PlatformModal,
  type ModalProps as PlatformModalProps,
  ScrollView,
  View,
  type ViewStyle,
} from 'react-native';

import { useClosesOffBehind } from 'src/design-system/feedback/useClosesOffBehind';
import { CloseCross } from 'src/design-system/icons/CloseCross';
import { Spacing } from 'src/design-system/layout/Spacing';
import { scaleColors, unit } from 'src/design-system/theme/tokens';
import { hasHomeIndicator } from 'src/platform/homeIndicator';

export type ModalSize = 'fullscreen' | 'dynamic';

export type ModalProps = {
  visible: boolean;
  onClose?: () => void;
  size?: ModalSize | (string & {});
  /** Transparent background, laid over the current screen. */
  transparent?: boolean;
  animationType?: 'fade' | 'none';
  withPadding?: boolean;
  withCloseButton?: boolean;
  closeCrossWhite?: boolean;
  modalHeading?: ReactNode;
  modalFooter?: ReactNode;
  /** A new value starts a fresh scrolling area, scrolled to the top. */
  routeKey?: string;
  /** Accepted from callers; changes nothing. */
  cancelable?: boolean;
  /** Accepted from callers; changes nothing. */
  setHeight?: boolean;
  testId?: string;
  children?: ReactNode;
};

export function presentationStyleOf(
  size: string,
  transparent: boolean,
): NonNullable<PlatformModalProps['presentationStyle']> {
  if (transparent) return 'overFullScreen';
  return size === 'dynamic' ? 'formSheet' : 'fullScreen';
}

const styles = {
  content: { flex: 1 } satisfies ViewStyle,
  scroll: { flex: 1 } satisfies ViewStyle,
  closeHolder: {
    position: 'absolute',
    right: unit,
    zIndex: 40,
    marginTop: unit * 2,
    borderRadius: 40,
    backgroundColor: scaleColors.grayLighter,
  } satisfies ViewStyle,
};

/** The one full-screen or sheet dialog: scrolling content, optional heading, footer and close cross. */
export function Modal({
  visible,
  onClose,
  size = 'fullscreen',
  transparent = false,
  animationType = 'fade',
  withPadding = true,
  withCloseButton = false,
  closeCrossWhite = false,
  modalHeading,
  modalFooter,
  routeKey,
  testId,
  children,
}: ModalProps) {
  // The modal never hides itself: the caller decides by setting `visible`.
  const requestClose = () => onClose?.();
  useClosesOffBehind(visible);
  return (
    <PlatformModal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      presentationStyle={presentationStyleOf(size, transparent)}
      onRequestClose={requestClose}
    >
      {visible ? (
        <View style={styles.content} testID={testId}>
          <ScrollView key={routeKey} style={styles.scroll}>
            {withPadding ? (
              <Spacing horizontal="md" vertical="lg">
                {children}
              </Spacing>
            ) : (
              children
            )}
          </ScrollView>
          {modalHeading ?? null}
          {modalFooter ?? null}
          {withCloseButton ? (
            // The holder fits the touchable cross exactly, so a press on either closes.
            <View
              testID={testId ? `${testId}-close` : undefined}
              style={[styles.closeHolder, { top: hasHomeIndicator() ? unit * 4 : unit }]}
            >
              <CloseCross onPress={requestClose} white={closeCrossWhite} />
            </View>
          ) : null}
        </View>
      ) : null}
    </PlatformModal>
  );
}
