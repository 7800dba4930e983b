/*
 * Builds a view's style from boolean flags. `backgroundOf` picks at most one colour, `bordersOf`
 * collects the sides to draw, and BoxComponent stacks the results with the shadow and the caller's
 * style in an order that decides which wins.
 */
import { memo, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { shadowStyle } from 'src/design-system/theme/shadowStyle';
import { baseColors } from 'src/design-system/theme/tokens';

export type BoxProps = {
  /** A background colour; when given, `white`, `light` and `lightBlue` are ignored. */
  customColor?: string;
  white?: boolean;
  light?: boolean;
  lightBlue?: boolean;
  shadow?: boolean;
  /**
   * Draws all four sides; the side flags then add nothing.
   */
  border?: boolean;
  borderTop?: boolean;
  borderBottom?: boolean;
  borderLeft?: boolean;
  borderRight?: boolean;
  /** Applied after background and shadow, before the borders. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const SHADOW = shadowStyle({ opacity: 0.1, radius: 5, elevation: 2 });
const BORDER_COLOR = baseColors.colorGrayLight;

/**
 * The order of the tests is the precedence: `lightBlue` before `light` before `white`. With no
 * match it returns undefined, and the view gets no background entry.
 */
function backgroundOf({ customColor, white, light, lightBlue }: BoxProps): string | undefined {
  if (customColor !== undefined && customColor !== '') {
    return customColor;
  }
  if (lightBlue) {
    return baseColors.colorBackgroundBlue;
  }
  if (light) {
    return baseColors.colorGrayLighter;
  }
  return white ? baseColors.colorWhite : undefined;
}

/**
 * Uses per-side keys instead of `borderWidth` and `borderColor`, so `borderTop` alone leaves the
 * caller's other sides untouched: it yields two keys, `border` yields eight.
 */
function bordersOf({
  border,
  borderTop,
  borderBottom,
  borderLeft,
  borderRight,
}: BoxProps): ViewStyle | null {
  const sides: ViewStyle = {
    ...(border || borderTop ? { borderTopWidth: 1, borderTopColor: BORDER_COLOR } : null),
    ...(border || borderBottom ? { borderBottomWidth: 1, borderBottomColor: BORDER_COLOR } : null),
    ...(border || borderLeft ? { borderLeftWidth: 1, borderLeftColor: BORDER_COLOR } : null),
    ...(border || borderRight ? { borderRightWidth: 1, borderRightColor: BORDER_COLOR } : null),
  };
  return Object.keys(sides).length > 0 ? sides : null;
}

/**
 * Goes through `memo`, which compares props shallowly: an inline `style` object or new child
 * elements still cause a render.
 */
function BoxComponent(props: BoxProps) {
  const background = backgroundOf(props);
  return (
    <View
      testID={props.testID}
      style={[
        background !== undefined ? { backgroundColor: background } : null,
        props.shadow ? SHADOW : null,
        props.style,
        bordersOf(props),
      ]}
    >
      {props.children}
    </View>
  );
}

/** A container with a background, thin borders and a soft shadow. */
export const Box = memo(BoxComponent);
