/*
 * Draws a full-screen layer in which the user picks the viewer or one of their children. Whether
 * it is open, for which screen and with which children come from navigation contexts; the viewer's
 * own data comes from the Relay fragment. From these each draw works out the route name, then the
 * children allowed for it and whether the guardian may be chosen. A press on a person only emits
 * PERSON_SELECTED with that person's `_id`; closing goes through hidePersonSelector. The layer
 * stays mounted while closed, so that two animated values, `shown` and `follow`, can play both the
 * opening and the closing.
 */
import { Portal } from '@gorhom/portal';
import { useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { Animated, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useFragment, useRelayEnvironment } from 'react-relay';

import type { PersonSelector_viewer$key } from 'src/app/__generated__/PersonSelector_viewer.graphql';
import { PersonSelectorButton } from 'src/app/PersonSelectorButton';
import { PersonSelectorContextText } from 'src/app/PersonSelectorContextText';
import {
  getSelectableKidIDsForRoute,
  isGuardianSelectionDisabled,
} from 'src/app/personSelectorRules';
import { Button } from 'src/design-system/buttons/Button';
import { HardwareBackPressListener } from 'src/design-system/layout/HardwareBackPressListener';
import { hiddenLayerProps } from 'src/design-system/layout/hiddenLayerProps';
import { colors } from 'src/design-system/theme/tokens';
import { useMoreModalState } from 'src/navigation/MoreModalStateContext';
import { useNavigationContext } from 'src/navigation/NavigationContext';
import {
  PERSON_SELECTOR_EVENTS,
  personSelectorEventEmitter,
} from 'src/navigation/personSelectorEventEmitter';
import {
  childOffsets,
  OUTSIDE_SAFE_AREA_VIEW,
  PERSON_BUTTON_WIDTH,
} from 'src/navigation/personSelectorLayout';
import { usePersonSelectorState } from 'src/navigation/PersonSelectorStateContext';

/**
 * The native driver can animate opacity and transforms but not layout properties such as width or
 * bottom, so both values below may drive only those two kinds of style. React Native for web has
 * no native driver.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const OPEN_DURATION_MS = 250;
const FOLLOW_DELAY_MS = 25;
/**
 * Distance kept free under the content area. The `bottom` values of the persons and of the close
 * button are measured from this raised edge, not from the screen's edge.
 */
const CONTENT_BOTTOM = 60;

/**
 * Whether the user may leave the chooser without a choice. Always: every caller treats a closed
 * chooser as "no choice", so nobody is ever trapped in it.
 */
function canClose(): boolean {
  return true;
}

export type PersonSelectorProps = {
  /**
   * A Relay fragment reference, not the data itself: the parent's query has to spread
   * PersonSelector_viewer for the fields to be readable here.
   */
  viewer: PersonSelector_viewer$key;
};

/** The full-screen chooser of the person whose data the app shows. */
export function PersonSelector({ viewer }: PersonSelectorProps) {
  // PersonSelectorButton_User is spread on the viewer and on each child, because both are handed
  // to PersonSelectorButton as references. Without the spread the button could not read its own
  // fields.
  const data = useFragment(
    graphql`
      fragment PersonSelector_viewer on User {
        id
        _id
        firstName
        kids {
          id
          _id
          firstName
          ...PersonSelectorButton_User
        }
        ...PersonSelectorButton_User
      }
    `,
    viewer,
  );
  // The portal draws outside the tree that supplied the data: its buttons need the same store.
  const environment = useRelayEnvironment();
  const intl = useIntl();
  // `selectableKidsIds` is an explicit list that whoever opens the chooser can set; when it is
  // null or undefined, the route's rules decide instead.
  const { personSelectorVisible, targetScreenName, selectableKidsIds, hidePersonSelector } =
    usePersonSelectorState();
  const { currentScreenName } = useNavigationContext();
  // With the more menu open, every child may be chosen, and the guardian too.
  const { moreModalVisible } = useMoreModalState();
  const { width, height } = useWindowDimensions();

  // Runs linearly in meaning from 0 (closed) to 1 (open) and drives the dark disc and the fade of
  // the content. The lazy initialiser creates the Animated.Value once, so a redraw does not throw
  // away a running animation.
  const [shown] = useState(() => new Animated.Value(0));
  // Drives the places of the persons. It is a spring, so it may pass 1 on opening and drop below 0
  // on closing before it settles.
  const [follow] = useState(() => new Animated.Value(0));
  const firstDrawing = useRef(true);

  // The first run only clears the flag and starts nothing, so both values stay at 0 until
  // `personSelectorVisible` next changes. After that, each change starts both animations towards
  // the same end, from wherever the values stand, so reversing halfway does not jump.
  useEffect(() => {
    if (firstDrawing.current) {
      firstDrawing.current = false;
      return;
    }
    const toValue = personSelectorVisible ? 1 : 0;
    Animated.timing(shown, {
      toValue,
      duration: OPEN_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    // Starts 25 ms after the disc, so the persons trail it slightly. `speed` and `bounciness`
    // belong together; React Native refuses to mix them with tension/friction or stiffness/damping
    // settings.
    Animated.spring(follow, {
      toValue,
      delay: FOLLOW_DELAY_MS,
      speed: 4,
      bounciness: 8,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [personSelectorVisible, shown, follow]);

  // A target screen wins over the current one, so that choices fit the screen about to open. With
  // target 'Absence' on 'Dashboard' the rules for Absence apply; an empty target means there is
  // none.
  const routeName = targetScreenName !== '' ? targetScreenName : currentScreenName;
  // `??` falls back only on null or undefined: an empty list is kept and leaves no child to
  // choose.
  const allowedIds = selectableKidsIds ?? getSelectableKidIDsForRoute(routeName, moreModalVisible);
  // Compares `_id`, the same id that is emitted on a press, not Relay's `id`. The order stays that
  // of `data.kids`, whatever the order of `allowedIds`, and null entries in the list are dropped.
  const kids = (data.kids ?? []).filter(
    (kid): kid is NonNullable<typeof kid> =>
      kid !== null && kid !== undefined && allowedIds.includes(kid._id),
  );
  const guardianDisabled = isGuardianSelectionDisabled(routeName, moreModalVisible);
  const closable = canClose();

  // Only announces the choice. Neither closing the chooser nor changing the person on screen
  // happens here; that is left to those who listen to the emitter.
  const choose = (personId: string) => {
    personSelectorEventEmitter.emit(PERSON_SELECTOR_EVENTS.PERSON_SELECTED, personId);
  };

  // Returns true whether or not it closed anything. By React Native's convention that marks the
  // back press as handled, so the screen under the chooser does not go back as well.
  const onBackPress = () => {
    if (canClose()) hidePersonSelector();
    return true;
  };

  // The resting place of the guardian, centred across the screen, and also the origin from which
  // every child is offset. At a height of 800 it lies 200 above the content's bottom edge, thus
  // 260 above the layer's.
  const guardianPlace = {
    left: width / 2 - PERSON_BUTTON_WIDTH / 2,
    bottom: height / 4,
  };

  // The layer is hidden and lets touches through as soon as `personSelectorVisible` turns false,
  // while the fade still plays. The disc is as wide as the screen and grows fivefold: at width 400
  // its centre lies 60 above the bottom edge (-140 + 200) and its radius ends at 1000. The content
  // stays invisible until `shown` reaches 0.8, so text appears only on a dark ground.
  return (
    <Portal hostName={OUTSIDE_SAFE_AREA_VIEW}>
      <RelayEnvironmentProvider environment={environment}>
        {personSelectorVisible ? <HardwareBackPressListener callback={onBackPress} /> : null}
        <View
          testID="person-selector"
          {...hiddenLayerProps(!personSelectorVisible)}
          pointerEvents={personSelectorVisible ? 'auto' : 'none'}
          style={StyleSheet.absoluteFill}
        >
          <Animated.View
            style={[
              styles.disc,
              {
                width,
                height: width,
                borderRadius: width / 2,
                bottom: -(width / 4 + 40),
                opacity: shown.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0.9, 0.9] }),
                transform: [
                  { scale: shown.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }) },
                ],
              },
            ]}
          />
          <Animated.View
            style={[
              styles.content,
              { opacity: shown.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 0, 1] }) },
            ]}
          >
            <View style={styles.heading}>
              <PersonSelectorContextText routeName={routeName} moreModalOpen={moreModalVisible} />
            </View>
            <Animated.View
              style={[
                styles.person,
                guardianPlace,
                {
                  transform: [
                    {
                      translateY: follow.interpolate({
                        inputRange: [0, 1],
                        outputRange: [height / 2, 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              <PersonSelectorButton User={data} onClick={choose} disabled={guardianDisabled} />
            </Animated.View>
            {kids.map((kid, index) => {
              // Both points are offsets from the guardian's place. The count is that of the
              // children left after filtering, so hidden ones take no part in the layout.
              const { start, end } = childOffsets(index, kids.length, width);
              // Opacity is clamped because the closing spring can fall below 0; the offsets are
              // not, which lets the children overshoot and bounce. The scale stands last in the
              // transform list, so it shrinks the button to 80% without shrinking the offsets.
              return (
                <Animated.View
                  key={kid.id}
                  style={[
                    styles.person,
                    guardianPlace,
                    {
                      opacity: follow.interpolate({
                        inputRange: [0, 0.3, 1],
                        outputRange: [0, 1, 1],
                        extrapolate: 'clamp',
                      }),
                      transform: [
                        {
                          translateX: follow.interpolate({
                            inputRange: [0, 1],
                            outputRange: [start.x, end.x],
                          }),
                        },
                        {
                          translateY: follow.interpolate({
                            inputRange: [0, 1],
                            outputRange: [start.y, end.y],
                          }),
                        },
                        { scale: 0.8 },
                      ],
                    },
                  ]}
                >
                  <PersonSelectorButton User={kid} onClick={choose} />
                </Animated.View>
              );
            })}
            {closable ? (
              <View style={[styles.close, { left: 40, width: width - 80 }]}>
                <Button
                  variant="secondary-white"
                  text={intl.formatMessage({ id: 'person-selector__close' })}
                  onPress={hidePersonSelector}
                  testId="person-selector__close"
                  flex={1}
                />
              </View>
            ) : null}
          </Animated.View>
        </View>
      </RelayEnvironmentProvider>
    </Portal>
  );
}

/**
 * `close` carries a zIndex so that it stays on top of any person drawn where they overlap. Its
 * left and width are set inline, since they follow the window: at width 400 it is 320 wide.
 */
const styles = StyleSheet.create({
  disc: { position: 'absolute', left: 0, backgroundColor: colors.black },
  content: { position: 'absolute', top: 0, left: 0, right: 0, bottom: CONTENT_BOTTOM },
  heading: { position: 'absolute', top: 50, left: 32, right: 32 },
  person: { position: 'absolute' },
  close: { position: 'absolute', bottom: 0, zIndex: 1 },
});
