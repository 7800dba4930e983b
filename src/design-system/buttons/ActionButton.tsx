/*
 * Wraps the general button as a circle around one icon. The size and variant go on to the button
 * and also select the icon's side and colour here, so both tables must follow the names the button
 * accepts.
 */
import type { ComponentType } from 'react';

import { Button, type ButtonProps } from 'src/design-system/buttons/Button';
import { baseColors, colorScales } from 'src/design-system/theme/tokens';

export type ActionButtonIconProps = { width: number; height: number; color?: string };

/**
 * Left out because this component sets them itself: it is always round and its only child is the
 * icon.
 */
export type ActionButtonProps = Omit<ButtonProps, 'round' | 'IconComponent' | 'children'> & {
  icon?: ComponentType<ActionButtonIconProps>;
};

const ICON_SIDES: Readonly<Record<string, number>> = { sm: 16, md: 24, lg: 38 };

const ICON_COLORS: Readonly<Record<string, string>> = {
  link: 'transparent',
  primary: baseColors.colorWhite,
  secondary: baseColors.colorPrimary,
  'secondary-white': baseColors.colorWhite,
  'link-white': 'transparent',
  black: baseColors.colorWhite,
  white: baseColors.colorBlack,
  light: colorScales.blue[5],
  gray: baseColors.colorGrayLighter,
  blueLight: colorScales.blue[0],
};

/**
 * A missing size counts as "md" and gives 24; an unknown name gives undefined.
 */
export function actionButtonIconSide(size: string | undefined): number | undefined {
  return ICON_SIDES[size || 'md'];
}

/**
 * An unknown variant gives undefined, which leaves the colour to the icon.
 */
export function actionButtonIconColor(variant: string | undefined): string | undefined {
  return ICON_COLORS[variant || 'secondary'];
}

/** A circular button holding one icon, sized and coloured by the button's size and variant. */
export function ActionButton({
  icon: Icon,
  variant = 'secondary',
  size = 'md',
  style,
  ...buttonProps
}: ActionButtonProps) {
  // An unknown size falls back to the "md" side, so the icon gets a number in every case.
  const side = actionButtonIconSide(size) ?? ICON_SIDES.md ?? 24;
  return (
    <Button {...buttonProps} variant={variant} size={size} style={style} round>
      {Icon ? <Icon width={side} height={side} color={actionButtonIconColor(variant)} /> : null}
    </Button>
  );
}
