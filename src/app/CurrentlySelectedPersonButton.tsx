/*
 * Shows the selected person's avatar and writes a new choice back to wherever the current one came
 * from. A press waits for the person selector to deliver an id, and `applyChoice` then puts it
 * into the more menu's state or into the params of the current screen. `useShownPerson` reads from
 * the same two places, so the change comes back as a new person to draw. The person's avatar
 * address is also published in `profilePictureUrlAtom`. Two separate animations are layered on the
 * button, one for hiding and one for the pulse.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';

import {
  currentlySelectedPersonOrNull,
  knownPersonOrNull,
} from 'src/app/currentlySelectedPersonOrNull';
import { hasUsedPersonSelectorStore } from 'src/app/hasUsedPersonSelectorStore';
import { usePersonButtonPulse } from 'src/app/usePersonButtonPulse';
import { settings } from 'src/core/settings';
import type { UserObj } from 'src/core/zorariStore';
import { controlStateProps } from 'src/design-system/helpers/controlStateProps';
import { AvatarView } from 'src/design-system/media/AvatarView';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { textStyles } from 'src/design-system/theme/textStyles';
import { colors, unit } from 'src/design-system/theme/tokens';
import { useMoreModalState } from 'src/navigation/MoreModalStateContext';
import { useNavigationContext } from 'src/navigation/NavigationContext';
import { navigator } from 'src/navigation/navigator';
import { usePersonSelectorState } from 'src/navigation/PersonSelectorStateContext';
import { profilePictureUrlAtom, useProfilePictureUrl } from 'src/navigation/profilePictureUrlAtom';

/**
 * The native animation driver does not exist on the web, where the animation has to run in
 * JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The person the button stands for: the more menu's while it is open, else the route's. */
function useShownPerson(): UserObj | null {
  // The menu has a selected person of its own, which may differ from the route's, so its id is
  // looked up separately.
  const { moreModalVisible, moreModalSelectedUserId } = useMoreModalState();
  // Follows every navigation, so that the route's person is read anew.
  useNavigationContext();
  return moreModalVisible
    ? knownPersonOrNull(moreModalSelectedUserId)
    : currentlySelectedPersonOrNull();
}

/** Hides while the person selector is open, and comes back when it closes. */
function useSelectorVisibility(selectorOpen: boolean) {
  // 0 stands for the button fully shown and 1 for hidden. Starting at 1 makes the button spring
  // into view when it mounts with the selector closed. The state initialiser keeps the same
  // animated value across renders.
  const [closed] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const animation = Animated.spring(closed, {
      toValue: selectorOpen ? 1 : 0,
      bounciness: 10,
      speed: 5,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Ends the running spring before the effect starts another one, and also on unmount.
    return () => animation.stop();
  }, [selectorOpen, closed]);
  // The opacity falls to 0 within the first quarter of the way: at 0.1 it is 0.6, from 0.25 on it
  // is 0. The spring overshoots, and at -0.1 the clamp holds the opacity at 1, while the unclamped
  // scale goes to 0.95 and makes the bounce visible.
  return {
    opacity: closed.interpolate({
      inputRange: [0, 0.25, 1],
      outputRange: [1, 0, 0],
      extrapolate: 'clamp',
    }),
    scale: closed.interpolate({ inputRange: [0, 1], outputRange: [1, 1.5] }),
  };
}

/** The button in the middle of the bar: whose data is shown; a press opens the person selector. */
export function CurrentlySelectedPersonButton() {
  const person = useShownPerson();
  const moreModalState = useMoreModalState();
  const navigationContext = useNavigationContext();
  const { personSelectorVisible, selectPerson } = usePersonSelectorState();
  // The selector may stay open across many renders. A handler from the render of the press would
  // still hold that render's menu and route, so the current ones are kept in this ref.
  const latest = useRef({ moreModalState, navigationContext });
  useEffect(() => {
    latest.current = { moreModalState, navigationContext };
  }, [moreModalState, navigationContext]);

  const pictureUrl = useProfilePictureUrl();
  const personAvatarUrl = person?.avatarUrl ?? '';
  // Runs when the address changes, not at each render, and sits above the null return, so it also
  // runs while there is no person.
  useEffect(() => {
    profilePictureUrlAtom.set(personAvatarUrl);
  }, [personAvatarUrl]);

  const pulse = usePersonButtonPulse();
  const { opacity, scale } = useSelectorVisibility(personSelectorVisible);

  if (person === null) return null;

  const applyChoice = (personId: string) => {
    const { moreModalState: menu, navigationContext: context } = latest.current;
    // The open menu takes precedence: only its own person changes, and the route behind it keeps
    // its params.
    if (menu.moreModalVisible) {
      menu.setMoreModalSelectedUserId(personId);
    } else if (context.currentScreenName === 'PublicProfile') {
      // On this screen the subject follows the selected person, so both params are set in one
      // call; with the first alone the route would keep the former subject.
      navigator.setParamsOnCurrentScreen({
        currentlySelectedPersonId: personId,
        routeSubjectId: personId,
      });
    } else {
      navigator.setParamsOnCurrentScreen({ currentlySelectedPersonId: personId });
    }
  };

  const press = async () => {
    try {
      await hasUsedPersonSelectorStore.save(true);
    } catch {
      return;
    }
    let personId: string;
    try {
      personId = await selectPerson();
    } catch {
      // Closed without a choice.
      return;
    }
    // Applied in the next frame, and only then does `applyChoice` read the menu and the route from
    // `latest`.
    requestAnimationFrame(() => applyChoice(personId));
  };

  // The holder spans the full width, and `box-none` lets touches beside the button through to what
  // lies below. The pulse has a view of its own, so its style cannot override the opacity and
  // scale set here.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.holder, { opacity, transform: [{ scale }] }]}
    >
      <Animated.View style={pulse}>
        <Pressable
          testID="bottom-bar__person-button"
          accessibilityRole="button"
          {...controlStateProps({ expanded: personSelectorVisible })}
          onPress={() => void press()}
          style={styles.button}
        >
          <TokenKeyRenderer
            render={(tokenKey) => (
              <AvatarView
                size="md"
                url={pictureUrl ?? personAvatarUrl}
                name={`${person.firstName} ${person.lastName}`}
                tokenKey={tokenKey}
                postFix={settings.appVersion}
              />
            )}
          />
          <TextNormal singleLine center style={styles.name}>
            {person.firstName}
          </TextNormal>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const AVATAR = unit * 9;

/**
 * The button is `AVATAR + unit` wide, 10 units, and half a unit of padding on each side leaves the
 * 9 of `AVATAR` inside. The radius of 5 units is half the width, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    bottom: unit,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  button: {
    width: AVATAR + unit,
    minHeight: AVATAR + unit,
    borderRadius: (AVATAR + unit) / 2,
    padding: unit / 2,
    alignItems: 'center',
    backgroundColor: colors.background,
  },
  name: textStyles.caption,
});
