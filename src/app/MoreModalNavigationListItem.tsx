/*
 * Lays out a more menu row on top of ListItem: an optional icon, a title over an optional
 * subtitle, and a chevron. A press runs the row's own action or, failing that, passes the row's
 * route to the navigation it was given. The title and chevron parts are exported too, so that rows
 * built directly on ListItem can line up with these.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ChevronRightIcon } from 'src/design-system/icons/ChevronRightIcon';
import { PercentageSizedView } from 'src/design-system/layout/PercentageSizedView';
import { ListItem } from 'src/design-system/lists/ListItem';
import { TextNormal } from 'src/design-system/text/TextNormal';
import type { RegistryRouteName } from 'src/navigation/routeNames';
import type { MenuIconProps } from 'src/navigation/ScreenConfig';

/**
 * Used for both width and height of the icon, which is free to ignore it.
 */
export const MORE_MODAL_ICON_SIZE = 34;

/** The text column of a row: 55 % of the window wide. */
export function ListItemTextContainer({ children }: { children?: ReactNode }) {
  // With the chevron's 10 % this leaves 35 % for the icon and any spacing: in a window 400 wide,
  // 220 for text, 40 for the chevron and 140 for the rest.
  return <PercentageSizedView widthInPercentage={55}>{children}</PercentageSizedView>;
}

export function ListItemTitle({ children }: { children?: ReactNode }) {
  return (
    <ListItemTextContainer>
      <TextNormal>{children}</TextNormal>
    </ListItemTextContainer>
  );
}

/**
 * Kept to a single line, unlike the title, so a long subtitle does not make the row taller.
 */
export function ListItemSubTitle({ children }: { children?: ReactNode }) {
  return (
    <ListItemTextContainer>
      <TextNormal small singleLine>
        {children}
      </TextNormal>
    </ListItemTextContainer>
  );
}

/** The chevron at a row's right end, in a column 10 % of the window wide. */
export function ListItemCaretRight() {
  return (
    <PercentageSizedView widthInPercentage={10} style={styles.caret}>
      <ChevronRightIcon width={20} height={20} />
    </PercentageSizedView>
  );
}

export type MoreModalNavigationListItemProps = {
  active?: boolean;
  disabled?: boolean;
  /**
   * A component rather than a finished element, so that the row can pass in its active state and
   * the size.
   */
  Icon?: ComponentType<MenuIconProps>;
  /** The row's own action; without it the row opens `linkTo`. */
  onClick?: () => void;
  linkTo?: RegistryRouteName;
  /** Opens `linkTo`; the list hands in its navigation. */
  navigate?: (routeName: RegistryRouteName) => void;
  title?: ReactNode;
  subtitle?: ReactNode;
  testID?: string;
};

/** One row of the more menu: icon, title over subtitle, chevron. */
export function MoreModalNavigationListItem({
  active = false,
  disabled = false,
  Icon,
  onClick,
  linkTo,
  navigate,
  title,
  subtitle,
  testID,
}: MoreModalNavigationListItemProps) {
  // `onClick` wins when both it and `linkTo` are given. With neither, or with `linkTo` but no
  // `navigate`, the press does nothing. `disabled` is not looked at here but left to ListItem.
  const press = () => {
    if (onClick !== undefined) onClick();
    else if (linkTo !== undefined) navigate?.(linkTo);
  };
  return (
    <ListItem
      testID={testID}
      active={active}
      disabled={disabled}
      onClick={press}
      title={<ListItemTitle>{title}</ListItemTitle>}
      subtitle={
        subtitle === undefined || subtitle === null ? undefined : (
          <ListItemSubTitle>{subtitle}</ListItemSubTitle>
        )
      }
      renderLeftArea={
        Icon === undefined ? undefined : (
          <Icon active={active} width={MORE_MODAL_ICON_SIZE} height={MORE_MODAL_ICON_SIZE} />
        )
      }
      renderRightArea={<ListItemCaretRight />}
    />
  );
}

const styles = StyleSheet.create({
  caret: { alignItems: 'center', justifyContent: 'center' },
});
