/*
 * Builds the bottom row out of the route and person from navigation, the more menu's state and the
 * quick button routes handed in by the parent. These are gathered into one context object, which
 * the quick buttons and the chooser both read. The only state kept here is which slot's chooser is
 * open. A choice made in the chooser goes straight up through `updateQuickButtons`, so the bar
 * holds no copy of the routes. While the chooser is open, neither the start item nor the more item
 * is marked active.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { BottomNavigationBar_viewer$key } from 'src/app/__generated__/BottomNavigationBar_viewer.graphql';
import { BottomBarNavigationItem } from 'src/app/BottomBarNavigationItem';
import { BottomNavigationBarChangeModal } from 'src/app/BottomNavigationBarChangeModal';
import { currentlySelectedPersonOrNull } from 'src/app/currentlySelectedPersonOrNull';
import { DashboardIcon } from 'src/app/DashboardIcon';
import { MoreIcon } from 'src/app/MoreIcon';
import { renderBottomBarNavigationItem } from 'src/app/renderBottomBarNavigationItem';
import { analytics } from 'src/core/analytics';
import { useAppState } from 'src/core/AppStateContext';
import { logger } from 'src/core/logger';
import { colors } from 'src/design-system/theme/tokens';
import { useMoreModalState } from 'src/navigation/MoreModalStateContext';
import { useNavigationContext } from 'src/navigation/NavigationContext';
import type { QuickButtons, QuickButtonSlot } from 'src/navigation/quickButtons';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';

export const BOTTOM_BAR_HEIGHT = 60;

export type BottomNavigationBarProps = {
  /**
   * An opaque fragment reference: the parent's query has to spread `BottomNavigationBar_viewer`,
   * and the fields become readable only through `useFragment`.
   */
  viewer: BottomNavigationBar_viewer$key;
  quickButtons: QuickButtons;
  updateQuickButtons: (slot: QuickButtonSlot, routeName: string) => void;
};

/**
 * `slot` has a meaning only while `open` is true; the initial 0 merely fills the field.
 */
type ChangeModalState = { open: boolean; slot: QuickButtonSlot };

/** The bar under every signed-in screen: start, two quick buttons, a gap for the person, more. */
export function BottomNavigationBar({
  viewer,
  quickButtons,
  updateQuickButtons,
}: BottomNavigationBarProps) {
  const user = useFragment(
    graphql`
      fragment BottomNavigationBar_viewer on User {
        id
        _id
        firstName
      }
    `,
    viewer,
  );
  // Drawn again when the language changes.
  useAppState();
  const intl = useIntl();
  const navigationContext = useNavigationContext();
  const moreModalState = useMoreModalState();
  const [changeModal, setChangeModal] = useState<ChangeModalState>({ open: false, slot: 0 });

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render, with or without a person.
  const currentlySelectedPerson = currentlySelectedPersonOrNull();
  if (currentlySelectedPerson === null) return null;

  const context: MenuItemContext = {
    User: user,
    currentScreenName: navigationContext.currentScreenName,
    currentlySelectedPerson,
    isViewer: currentlySelectedPerson.type === 'viewer',
    moreModalState,
    navigationContext,
    quickButtons,
  };
  const { moreModalVisible } = moreModalState;
  // Curried, so that `openChangeModal(1)` gives a handler that opens the chooser for slot 1 and
  // does nothing until it is called.
  const openChangeModal = (slot: QuickButtonSlot) => () => setChangeModal({ open: true, slot });
  const hideChangeModal = () => setChangeModal((previous) => ({ ...previous, open: false }));

  const toggleMoreModal = () => {
    // The state to move to, not the present one: with the menu closed this is true, so the show
    // branch runs and analytics and log both record true.
    const visible = !moreModalVisible;
    analytics.custom('MoreModal', { visible });
    logger.logMessage(visible ? 'Showing more modal' : 'Hiding more modal');
    if (visible) {
      moreModalState.showMoreModal();
    } else {
      moreModalState.hideMoreModal(
        navigationContext.currentScreenName,
        navigationContext.currentlySelectedPersonId,
      );
    }
  };

  // An entry that renders to nothing is replaced by an empty `place` view, so its share of the row
  // stays taken. The last argument marks the slot being changed: with the chooser open for slot 1,
  // `quickButton(1)` passes true and `quickButton(0)` false.
  const quickButton = (slot: QuickButtonSlot) =>
    renderBottomBarNavigationItem(
      quickButtons[slot],
      slot,
      context,
      openChangeModal(slot),
      changeModal.open && changeModal.slot === slot,
    ) ?? <View style={styles.place} />;

  // The more item stays pressable while active, because the second press is what closes the menu.
  // The chooser is mounted only while open, so it works out its card order anew at each opening.
  return (
    <View style={styles.bar} testID="bottom-bar">
      <BottomBarNavigationItem
        testID="bottom-bar__dashboard"
        text={intl.formatMessage({ id: 'navigation__dashboard' })}
        IconComponent={DashboardIcon}
        linkTo="Dashboard"
        active={
          !changeModal.open &&
          !moreModalVisible &&
          navigationContext.currentScreenName === 'Dashboard'
        }
      />
      {quickButton(0)}
      <View style={styles.gap} />
      {quickButton(1)}
      <BottomBarNavigationItem
        testID="bottom-bar__more"
        text={intl.formatMessage({ id: 'navigation__more' })}
        IconComponent={MoreIcon}
        active={!changeModal.open && moreModalVisible}
        disableWhenActive={false}
        togglesMenu
        onPress={toggleMoreModal}
      />
      {changeModal.open ? (
        <BottomNavigationBarChangeModal
          navigationContext={navigationContext}
          config={context}
          quickButtons={quickButtons}
          updateQuickButton={updateQuickButtons}
          buttonPositionIndexToChange={changeModal.slot}
          hideModal={hideChangeModal}
        />
      ) : null}
    </View>
  );
}

/**
 * `gap` grows one and a half times as much as an empty `place`.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: BOTTOM_BAR_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: colors.border,
    backgroundColor: colors.white,
  },
  place: { flex: 1 },
  gap: { flex: 1.5 },
});
