/*
 * Shows the message held in messageStore as a card near the top of the screen. The component keeps
 * no copy of the message: it redraws on each change of the store, and an effect springs one
 * animated value towards 1 when visible or 0 when not. The card stays mounted in both states,
 * which lets it slide out again. Its close button only tells the store to hide the message; the
 * movement follows from that change.
 */
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import { SnackbarCloseIcon } from 'src/app/SnackbarCloseIcon';
import { messageStore, useMessageState } from 'src/design-system/feedback/messageStore';
import { hiddenLayerProps } from 'src/design-system/layout/hiddenLayerProps';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { colors } from 'src/design-system/theme/tokens';

/**
 * `progress` drives only opacity and a transform, which the native driver supports; the web has no
 * such driver.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The snackbar: slides down into place while a message is shown, and back up when hidden. */
export function SnackbarOverlay() {
  const message = useMessageState();
  const intl = useIntl();
  // 0 is out of view and 1 is in place. It is created once, so a redraw keeps the running
  // animation.
  const [progress] = useState(() => new Animated.Value(0));
  // Remembers whether an animation was ever started. A ref is enough, since changing it must not
  // cause a redraw.
  const moved = useRef(false);

  useEffect(() => {
    // It starts out of view: nothing to move until a first message comes.
    if (!moved.current && !message.visible) return;
    // Set before the first spring and never reset, so from now on a hidden message does animate
    // back to 0.
    moved.current = true;
    Animated.spring(progress, {
      toValue: message.visible ? 1 : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [message, progress]);

  // A bare text would crash outside a text element.
  const content =
    typeof message.content === 'string' || typeof message.content === 'number' ? (
      <TextNormal white>{message.content}</TextNormal>
    ) : (
      message.content
    );

  // While visible, 'box-none' lets touches pass the card itself but still reach its children, such
  // as the close button. At progress 0.1 the card is half opaque and 180 above its place; from 0.2
  // on it is fully opaque. hideMessage is handed over detached from messageStore, so it must work
  // without `this`.
  return (
    <Animated.View
      testID="snackbar"
      pointerEvents={message.visible ? 'box-none' : 'none'}
      {...hiddenLayerProps(!message.visible)}
      style={[
        styles.card,
        message.withCloseButton ? styles.withCloseButton : null,
        {
          opacity: progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-200, 0] }) },
          ],
        },
      ]}
    >
      {content}
      {message.withCloseButton ? (
        <Pressable
          testID="snackbar__close"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'global__close' })}
          onPress={messageStore.hideMessage}
          style={styles.closeButton}
        >
          <SnackbarCloseIcon width={30} height={30} light />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * With a close button the content starts at 44, just below the button, which spans 10 to 40 from
 * the top. `elevation` is Android's counterpart to the zIndex and keeps the card above other
 * elevated views.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 40,
    left: 20,
    right: 20,
    padding: 16,
    borderRadius: 4,
    backgroundColor: colors.secondary,
    zIndex: 10,
    elevation: 10,
  },
  withCloseButton: { paddingTop: 44 },
  closeButton: { position: 'absolute', top: 10, right: 10, width: 30, height: 30 },
});
