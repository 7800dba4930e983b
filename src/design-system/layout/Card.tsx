/*
 * Stacks style fragments into a white panel, where a later fragment overrides an earlier one:
 * base, frame or shadow, padding, highlight, edge colour, shadow level and the caller's style. The
 * shadow levels are built once when the module loads, and the edge colour is looked up only when
 * the card is highlighted and a type is given.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { shadowStyle } from 'src/design-system/theme/shadowStyle';
import { baseColors, typedColors, unit } from 'src/design-system/theme/tokens';

/** A card's inner spacing. */
export const CARD_DEFAULT_PADDING = unit * 2;
/** The thickness of a highlighted card's bottom edge. */
export const HIGHLIGHTED_CARD_HEIGHT = unit / 2;

/**
 * `curve` carries a corner radius as well, which replaces the card's own when that level is
 * chosen.
 */
export const SHADOW_LEVELS = Object.freeze({
  base: shadowStyle({ radius: 5, opacity: 0.1, elevation: 2 }),
  floating: shadowStyle({ radius: 10, opacity: 0.2, elevation: 3 }),
  pop: shadowStyle({ radius: 15, opacity: 0.2, elevation: 4 }),
  curve: {
    ...shadowStyle({ radius: 12, opacity: 0.1, offsetY: 3, elevation: 6 }),
    borderRadius: 16,
  },
});

export type ShadowLevel = keyof typeof SHADOW_LEVELS;
export type HighlightType = 'success' | 'warning' | 'danger' | 'info';

/**
 * Keep in step with `HighlightType`. Typed as plain strings so that `includes` accepts whatever
 * the caller passes.
 */
const HIGHLIGHT_TYPES: readonly string[] = ['success', 'warning', 'danger', 'info'];

export type CardProps = {
  /** A thin frame instead of a shadow. */
  flat?: boolean;
  withPadding?: boolean;
  /** A coloured bottom edge and a deeper shadow. */
  highlighted?: boolean;
  highlightType?: HighlightType | (string & {});
  /**
   * Comes after the highlight, so it replaces the highlight's shadow, and it gives a flat card a
   * shadow too.
   */
  shadowLevel?: ShadowLevel;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testId?: string;
  children?: ReactNode;
};

const successColor = typedColors.success as string;

/** The colour of a highlighted card's bottom edge. */
function highlightColor(type: string | undefined): string {
  // The list is tested first, so a name outside it gets the success colour even if `typedColors`
  // has an entry for it.
  return type !== undefined && HIGHLIGHT_TYPES.includes(type)
    ? (typedColors[type] ?? successColor)
    : successColor;
}

/** The white panel on which lists and sections sit. */
export function Card({
  flat = false,
  withPadding = true,
  highlighted = false,
  highlightType,
  shadowLevel,
  style,
  testId,
  children,
}: CardProps) {
  return (
    <View
      testID={testId}
      style={[
        styles.base,
        flat ? styles.flat : SHADOW_LEVELS.base,
        withPadding ? styles.padding : null,
        highlighted ? styles.highlighted : null,
        highlighted && highlightType !== undefined
          ? { borderBottomColor: highlightColor(highlightType) }
          : null,
        shadowLevel !== undefined ? SHADOW_LEVELS[shadowLevel] : null,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The highlight's `borderColor` covers all sides, and a given type then recolours the bottom
 * alone: a flat, highlighted warning card has a success-coloured frame and a warning edge. Without
 * `flat`, these styles give no other side a width, so just the bottom shows.
 */
const styles = {
  base: { backgroundColor: baseColors.colorWhite, borderRadius: unit / 2 } satisfies ViewStyle,
  flat: { borderWidth: 1, borderColor: baseColors.colorGrayLight } satisfies ViewStyle,
  padding: { padding: CARD_DEFAULT_PADDING } satisfies ViewStyle,
  highlighted: {
    borderBottomWidth: HIGHLIGHTED_CARD_HEIGHT,
    borderColor: successColor,
    ...shadowStyle({ radius: 15, opacity: 0.15, elevation: 3 }),
  } satisfies ViewStyle,
};
