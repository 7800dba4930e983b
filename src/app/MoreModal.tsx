/*
 * Draws the more menu as a panel that slides up over the dimmed frame and shows one person's
 * heading and list. Whether it is open, and for whom, comes from the shared more modal state. One
 * spring value drives the dimming, the panel's opacity and its offset, so the three stay in step.
 * The contents are mounted only while the menu is open, whereas the panel itself stays mounted so
 * that closing can be animated.
 */
import { useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { MoreModal_viewer$key } from 'src/app/__generated__/MoreModal_viewer.graphql';
import { currentlySelectedPersonOrNull } from 'src/app/currentlySelectedPersonOrNull';
import { findUserInViewer } from 'src/app/findUserInViewer';
import { MoreModalNavigationList } from 'src/app/MoreModalNavigationList';
import { ScreenHeadingWithAvatar } from 'src/common/people/ScreenHeadingWithAvatar';
import { logger } from 'src/core/logger';
import { AnimatedTransition } from 'src/design-system/layout/AnimatedTransition';
import { HardwareBackPressListener } from 'src/design-system/layout/HardwareBackPressListener';
import { RenderAfterAnimationFrame } from 'src/design-system/layout/RenderAfterAnimationFrame';
import { VersionDisplay } from 'src/design-system/text/VersionDisplay';
import { colors } from 'src/design-system/theme/tokens';
import { HiddenGitCommitDisplayer } from 'src/navigation/HiddenGitCommitDisplayer';
import { useMoreModalState } from 'src/navigation/MoreModalStateContext';
import { useNavigationContext } from 'src/navigation/NavigationContext';

/**
 * Opacity and transform, the properties animated here, are ones the native driver can handle; a
 * layout property such as height would not work with it.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
/** Room under the list, so that its end can be scrolled above the bar and the person button. */
const CONTENT_END_SPACE = 200;

export type MoreModalProps = {
  viewer: MoreModal_viewer$key;
  quickButtons: readonly string[];
};

/**
 * Springs to 1 on opening and to 0 on closing; the first display stands still. Also tells
 * whether the panel is closed and has come to rest, when it need not be laid out at all.
 */
function useOpenProgress(open: boolean) {
  // Starts at the end value for the initial state, so a menu that is open at mount is in place at
  // once.
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  const [resting, setResting] = useState(!open);
  // A ref rather than state, since clearing it must not cause another render.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // Must be cleared on opening even though closedAtRest is already false then. If it stayed
    // true, the next close would hide the panel at once instead of letting it slide away.
    if (open) setResting(false);
    const animation = Animated.spring(progress, {
      toValue: open ? 1 : 0,
      speed: 6,
      bounciness: 4,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // `finished` is false when the spring was stopped, so a close interrupted by reopening does
    // not mark the panel as resting.
    animation.start(({ finished }) => {
      if (finished && !open) setResting(true);
    });
    return () => animation.stop();
  }, [open, progress]);
  // Checking `open` here as well makes the panel visible in the very render that opens it, before
  // the effect has cleared the state.
  return { progress, closedAtRest: resting && !open };
}

/** The more menu: a panel over the frame with the person's heading and list. */
export function MoreModal({ viewer, quickButtons }: MoreModalProps) {
  // The viewer and the kids are fetched with the same fields and child fragments, so whichever of
  // them findUserInViewer returns can be passed on to the heading and the list.
  const data = useFragment(
    graphql`
      fragment MoreModal_viewer on User {
        id
        _id
        firstName
        lastName
        avatarUrl
        ...ScreenHeadingWithAvatar_User
        ...MoreModalNavigationList_User
        kids {
          id
          _id
          firstName
          lastName
          avatarUrl
          ...ScreenHeadingWithAvatar_User
          ...MoreModalNavigationList_User
        }
      }
    `,
    viewer,
  );
  const { moreModalVisible, moreModalSelectedUserId, hideMoreModal } = useMoreModalState();
  const navigationContext = useNavigationContext();
  const { height } = useWindowDimensions();
  // All hooks are called above the early returns below, as React needs the same hooks in the same
  // order on each render.
  const { progress, closedAtRest } = useOpenProgress(moreModalVisible);

  const currentPerson = currentlySelectedPersonOrNull();
  if (currentPerson === null || data === null || data === undefined) return null;
  let shownUser;
  try {
    // A closed menu follows the route's person; the selected id counts only while it is open. The
    // lookup throws for an unknown person, which the catch turns into an empty result.
    shownUser = findUserInViewer(
      moreModalVisible ? moreModalSelectedUserId : currentPerson._id,
      data,
    );
  } catch (error) {
    // Someone who is not in the signed-in user's data gets no menu, rather than no app.
    logger.logError(error);
    return null;
  }

  // The true result follows React Native's back press convention, where it means that the press
  // has been handled and goes no further.
  const close = () => {
    hideMoreModal(navigationContext.currentScreenName, navigationContext.currentlySelectedPersonId);
    return true;
  };

  // In a window 800 high the closed panel sits 820 down. At progress 0.9 it is 82 from its place
  // and still transparent, and at 0.95 it is 41 away and opaque, so it appears only near the end
  // of its travel. The dimming reaches 0.5 at progress 1 and never takes touches. A closed panel
  // lets touches through and is hidden from screen readers, with one property for iOS and one for
  // Android.
  return (
    <>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.dim,
          { height, opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }) },
        ]}
      />
      <Animated.View
        testID="more-modal"
        pointerEvents={moreModalVisible ? 'auto' : 'none'}
        accessibilityElementsHidden={!moreModalVisible}
        importantForAccessibility={moreModalVisible ? 'auto' : 'no-hide-descendants'}
        style={[
          styles.panel,
          // Moved below the window it would still widen the page that a browser can scroll.
          closedAtRest ? styles.away : null,
          {
            height,
            opacity: progress.interpolate({
              inputRange: [0, 0.9, 0.95, 1],
              outputRange: [0, 0, 1, 1],
            }),
            transform: [
              {
                translateY: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [height + 20, 0],
                }),
              },
            ],
          },
        ]}
      >
        {moreModalVisible ? (
          <>
            <HardwareBackPressListener callback={close} />
            <RenderAfterAnimationFrame>
              <ScrollView contentContainerStyle={styles.content} testID="more-modal__content">
                <ScreenHeadingWithAvatar
                  User={shownUser}
                  renderHeadingText={<FormattedMessage id="more__title" />}
                />
                <RenderAfterAnimationFrame>
                  <AnimatedTransition>
                    <MoreModalNavigationList User={shownUser} quickButtons={quickButtons} />
                    <VersionDisplay />
                    <View style={styles.build}>
                      <HiddenGitCommitDisplayer fullWidth fixed={false} />
                    </View>
                  </AnimatedTransition>
                </RenderAfterAnimationFrame>
              </ScrollView>
            </RenderAfterAnimationFrame>
          </>
        ) : null}
      </Animated.View>
    </>
  );
}

/**
 * Both layers hang from the bottom edge and get the window's height inline, because that height
 * can change while the app runs.
 */
const styles = StyleSheet.create({
  dim: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.black },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.background },
  away: { display: 'none' },
  content: { paddingBottom: CONTENT_END_SPACE },
  build: { flexDirection: 'row' },
});
