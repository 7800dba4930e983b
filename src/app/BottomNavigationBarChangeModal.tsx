/*
 * Lets the user pick the route for one quick button slot. `quickButtonChoices` turns the screen
 * registry into an ordered list, which the component keeps in state and draws as cards. Pressing a
 * card reports the route through `updateQuickButton` and leaves the modal open; the done button or
 * the modal's own close calls `hideModal`. Order and highlight have different sources: the order
 * comes from the kept list, the highlight from the current `quickButtons` prop.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BottomBarNavigationItem } from 'src/app/BottomBarNavigationItem';
import { currentlySelectedPersonOrNull } from 'src/app/currentlySelectedPersonOrNull';
import { SCHOOL_ONLY_ROUTES, useOnlyKidsInPreschool } from 'src/app/useOnlyKidsInPreschool';
import { Button } from 'src/design-system/buttons/Button';
import { Modal } from 'src/design-system/feedback/Modal';
import { Box } from 'src/design-system/layout/Box';
import { Card } from 'src/design-system/layout/Card';
import { HorizontalScrollView } from 'src/design-system/layout/HorizontalScrollView';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { unit } from 'src/design-system/theme/tokens';
import type { NavigationContextValue } from 'src/navigation/NavigationContext';
import type { QuickButtons, QuickButtonSlot } from 'src/navigation/quickButtons';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';
import { getAllScreens, type MenuScreen } from 'src/navigation/screenRegistry';

export type BottomNavigationBarChangeModalProps = {
  navigationContext: NavigationContextValue;
  /** The bar's context for the menu entries. */
  config: MenuItemContext;
  quickButtons: QuickButtons;
  /**
   * Called at each press on a card, so it may run several times before the modal closes.
   */
  updateQuickButton: (slot: QuickButtonSlot, routeName: string) => void;
  /**
   * The index into `quickButtons` that is both read for the highlight and passed back with the
   * choice.
   */
  buttonPositionIndexToChange: QuickButtonSlot;
  hideModal: () => void;
};

/** The routes a quick button may show, the slot's own first, the others in registry order. */
export function quickButtonChoices(currentRoute: string, onlyPreschool: boolean): MenuScreen[] {
  // School routes drop out only when `onlyPreschool` is true; a screen without
  // `allowAsBottomBarItem` is left out in either case.
  const allowed = getAllScreens().filter(
    ({ name, config }) =>
      config.allowAsBottomBarItem && !(onlyPreschool && SCHOOL_ONLY_ROUTES.includes(name)),
  );
  // With A, B and C allowed and B current, the result is B, A, C. If the current route is not
  // among the allowed ones, this part is empty and the list is plain registry order.
  const current = allowed.filter(({ name }) => name === currentRoute);
  return [...current, ...allowed.filter(({ name }) => name !== currentRoute)];
}

/** The chooser of a quick button: one card per route that may sit on the bar. */
export function BottomNavigationBarChangeModal({
  config,
  quickButtons,
  updateQuickButton,
  buttonPositionIndexToChange: slot,
  hideModal,
}: BottomNavigationBarChangeModalProps) {
  const intl = useIntl();
  const { height } = useWindowDimensions();
  const onlyPreschool = useOnlyKidsInPreschool();
  // Fixed while the chooser is open, so that the cards do not move under the finger.
  const [choices, setChoices] = useState(() => quickButtonChoices(quickButtons[slot], false));
  // The list is first built as if school routes were allowed and is narrowed here once the flag is
  // true. A false flag changes nothing, so a list already narrowed stays so until the chooser is
  // mounted again.
  useEffect(() => {
    if (onlyPreschool) setChoices(quickButtonChoices(quickButtons[slot], true));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the stored flag reorders the cards; a choice made meanwhile must not move them
  }, [onlyPreschool]);

  // Placed after the hooks, whose number must not differ between renders.
  if (currentlySelectedPersonOrNull() === null) return null;

  // A copy, so the bar's own context keeps its `isViewer`. The titles on the cards are rendered
  // with true, even while the bar stands for another person.
  const cardContext: MenuItemContext = { ...config, isViewer: true };
  // The empty view at the top takes a third of the window's height, 300 of 900, and follows a
  // resize or rotation through `useWindowDimensions`.
  return (
    <Modal
      visible
      transparent
      size="fullscreen"
      animationType="fade"
      withPadding={false}
      onClose={hideModal}
      testId="quick-buttons__change-modal"
    >
      <Box white borderBottom shadow>
        <View style={{ height: height / 3 }} />
        <TextHeading center>
          {intl.formatMessage({ id: 'quick-buttons__change-quick_button' })}
        </TextHeading>
        <HorizontalScrollView withControls={false}>
          <View style={styles.cards}>
            {choices.map(({ name, config: screenConfig }) => {
              const menuConfig = screenConfig.menuConfig;
              // Without a menu config there is neither icon nor title to draw, so the route gets
              // no card although it stays in `choices`.
              if (menuConfig === undefined) return null;
              // Read from the prop in each render: after a choice the highlight moves to the new
              // card while the cards keep their places.
              const chosen = quickButtons[slot] === name;
              // The test id carries the state too: the card of Absence ends in `choice-Absence`,
              // or in `choice-Absence--chosen` while it is the slot's route.
              return (
                <Card
                  key={name}
                  highlighted={chosen}
                  flat={!chosen}
                  style={styles.card}
                  testId={`quick-buttons__choice-${name}${chosen ? '--chosen' : ''}`}
                >
                  <BottomBarNavigationItem
                    withAnimationState={false}
                    IconComponent={menuConfig.Icon}
                    text={menuConfig.renderTitle(cardContext)}
                    onPress={() => updateQuickButton(slot, name)}
                  />
                </Card>
              );
            })}
            <View style={styles.end} />
          </View>
        </HorizontalScrollView>
        <View style={styles.done}>
          <Button
            size="lg"
            text={intl.formatMessage({ id: 'global__action__done' })}
            onPress={hideModal}
            testId="quick-buttons__done"
          />
        </View>
      </Box>
    </Modal>
  );
}

/**
 * Past the last card come its margin of 1 unit, `end` with 4 and the row's padding of 4, together
 * 9 units of room at the end of the scroll.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', padding: unit * 4 },
  card: { width: unit * 12, height: unit * 10, marginRight: unit },
  end: { width: unit * 4 },
  done: { alignItems: 'center', paddingBottom: unit * 4 },
});
