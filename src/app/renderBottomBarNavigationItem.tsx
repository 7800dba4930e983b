import type { ReactElement } from 'react';

import { BottomBarNavigationItem } from 'src/app/BottomBarNavigationItem';
import { defaultQuickButtonOf, type QuickButtonSlot } from 'src/navigation/quickButtons';
import type { MenuItemContext } from 'src/navigation/ScreenConfig';
import { getScreenConfigForScreenName, isValidRoute } from 'src/navigation/screenRegistry';

/** The route a quick button shows: its own when it has a menu entry, else its slot's default. */
export function shownQuickButtonRoute(routeName: string, slot: QuickButtonSlot): string | null {
  if (getScreenConfigForScreenName(routeName)?.menuConfig !== undefined) return routeName;
  const fallback = defaultQuickButtonOf(slot);
  return getScreenConfigForScreenName(fallback)?.menuConfig !== undefined ? fallback : null;
}

/** The bar button of one quick button, or nothing when neither it nor its default has an entry. */
export function renderBottomBarNavigationItem(
  routeName: string,
  slot: QuickButtonSlot,
  context: MenuItemContext,
  openChangeModal: () => void,
  highlighted: boolean,
): ReactElement | null {
  const route = shownQuickButtonRoute(routeName, slot);
  const menuConfig = route === null ? undefined : getScreenConfigForScreenName(route)?.menuConfig;
  if (route === null || menuConfig === undefined) return null;
  const active =
    !context.moreModalState.moreModalVisible &&
    (menuConfig.isActive !== undefined
      ? menuConfig.isActive(context)
      : context.currentScreenName === route);
  const onClick = menuConfig.onClick;
  return (
    <BottomBarNavigationItem
      testID={`bottom-bar__quick-button-${slot}`}
      active={active}
      linkTo={onClick === undefined ? isValidRoute(route) : undefined}
      onPress={onClick === undefined ? undefined : () => onClick(context)}
      IconComponent={menuConfig.Icon}
      text={menuConfig.renderTitle(context)}
      onTriggerChangeModal={openChangeModal}
      highlighted={highlighted}
    />
  );
}
