/*
 * Turns a variant, modifier, size and a few flags into one pressable box with an optional icon,
 * content and label. Each render looks the names up in tables and switches, then layers the
 * results in a style list where later entries win; the label and the icon share one computed
 * colour. Presses go through a single handler that picks the disabled callback, an address to open
 * or `onPress`. On the web, links also get anchor props, and an effect keeps `aria-disabled` in
 * step after rendering. The export is memoized, so a parent passing new style objects or children
 * makes it render again.
 */
import { type ComponentType, memo, type ReactNode, useEffect, useRef } from 'react';
import {
  type AccessibilityRole,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Spacing } from 'src/design-system/layout/Spacing';
import { resolveFontFamily } from 'src/design-system/theme/resolveFontFamily';
import { shadowStyle } from 'src/design-system/theme/shadowStyle';
import { type Theme, useTheme } from 'src/design-system/theme/theme';
import {
  baseColors,
  colorScales,
  isNumber,
  typedColors,
  unit,
} from 'src/design-system/theme/tokens';
import { openURLInSameTab } from 'src/platform/openURLInSameTab';
import { openWindow } from 'src/platform/openWindow';

/**
 * A new name also has to go into `KNOWN_VARIANTS`, `variantLook` and, unless its label is white,
 * `buttonTextColor`. Added here alone, it is drawn as an unknown variant: transparent border, no
 * fill, black text.
 */
export type ButtonVariant =
  | 'primary'
  | 'secondary'
  | 'secondary-white'
  | 'black'
  | 'white'
  | 'light'
  | 'gray'
  | 'colorBackgroundBlue'
  | 'link'
  | 'link-white';

export type ButtonModifier = 'none' | 'success' | 'warning' | 'danger';
export type ButtonSize = 'md' | 'lg' | 'sm' | '';
export type ShadowLevel = 'base' | 'floating' | 'pop';

export type ButtonIconProps = { width?: number; height?: number; color?: string };

/**
 * The omitted pressable props are redefined more narrowly: `onPress` gets no event, and `style`
 * cannot be a function of the pressed state. Other pressable props are passed through.
 */
export type ButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPress' | 'disabled'> & {
  /** The label: a text, or an element that draws one (a formatted message). */
  text?: ReactNode;
  /**
   * `string & {}` accepts any string while editors still suggest the known names, so each lookup
   * by such a name needs a fallback.
   */
  variant?: ButtonVariant | (string & {});
  modifier?: ButtonModifier | (string & {});
  size?: ButtonSize | (string & {});
  round?: boolean;
  /** False adds the raised look: white, a faint border and a shadow. */
  flat?: boolean;
  shadowLevel?: ShadowLevel | (string & {});
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Its mere presence makes a disabled button take presses.
   */
  onPressWhenDisabled?: () => void;
  IconComponent?: ComponentType<ButtonIconProps>;
  children?: ReactNode;
  /**
   * Applied to the pressable box, after the button's own look; `wrapperStyles` goes to the row
   * around it.
   */
  style?: StyleProp<ViewStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
  /** Any number makes the button grow and shrink with its parent's space. */
  flex?: number;
  /**
   * Opened on press when the button acts as a link, in place of `onPress`; an empty string counts
   * as no address.
   */
  webHref?: string;
  /**
   * Only '_blank' opens a new window; any other value opens the address in the same tab.
   */
  webTarget?: string;
  /**
   * Makes any variant act as a link while keeping its box. The link role and the address handling
   * follow it on phones too.
   */
  webForceLink?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testId?: string;
};

const IS_WEB = Platform.OS === 'web';
const IS_ANDROID = Platform.OS === 'android';
/**
 * Set on the box and on the label inside it.
 */
const DISABLED_OPACITY = 0.65;
const FAINT_BORDER = 'rgba(0, 0, 0, 0.1)';
const ICON_SIZE = unit * 2;

/**
 * A missing field means that nothing is set, so the style key is left out altogether.
 */
type SizeSpec = { height?: number; sideSpace?: number; fontSize?: number; lineHeight?: number };

/**
 * `diameter` is separate from `height` because a circle may be larger than the box: with a unit of
 * 8, `lg` is 48 high but 64 across. `sm` has a diameter only, so its box height follows its
 * content and its text keeps the platform's font size.
 */
const SIZES: Readonly<Record<'md' | 'lg' | 'sm', SizeSpec & { diameter: number }>> = {
  md: { height: unit * 5, sideSpace: unit * 3, fontSize: 14, lineHeight: 16, diameter: unit * 5 },
  lg: { height: unit * 6, sideSpace: unit * 4, fontSize: 16, lineHeight: 16, diameter: unit * 8 },
  sm: { diameter: unit * 4 },
};

function sizeSpec(size: string): SizeSpec & { diameter: number } {
  if (size === 'md' || size === 'lg' || size === 'sm') {
    return SIZES[size];
  }
  // An empty (or unknown) size draws text and circle as `md`, with no box height or side space.
  const { fontSize, lineHeight, diameter } = SIZES.md;
  return { fontSize, lineHeight, diameter };
}

/**
 * These variants skip the box style and the size's height, and act as links without
 * `webForceLink`.
 */
const LINK_VARIANTS: ReadonlySet<string> = new Set(['link', 'link-white']);

type VariantLook = { backgroundColor?: string; borderColor?: string };

/**
 * Keys left out fall back to `styles.box`. The link variants return nothing because they do not
 * get that style either.
 */
function variantLook(variant: string, theme: Theme): VariantLook {
  switch (variant) {
    case 'primary':
      return { backgroundColor: theme.colorsPrimaryNormal, borderColor: theme.colorsPrimaryNormal };
    case 'secondary':
      return { backgroundColor: 'transparent', borderColor: theme.colorsPrimaryNormal };
    case 'secondary-white':
      return { backgroundColor: 'transparent', borderColor: baseColors.colorWhite };
    case 'black':
      return { backgroundColor: baseColors.colorBlack, borderColor: 'transparent' };
    case 'white':
      return { backgroundColor: baseColors.colorWhite, borderColor: baseColors.colorGrayLighter };
    case 'light':
      return { backgroundColor: colorScales.blue[0], borderColor: colorScales.blue[0] };
    case 'gray':
      return { backgroundColor: colorScales.grayscale[1], borderColor: colorScales.grayscale[1] };
    case 'colorBackgroundBlue':
      return { backgroundColor: colorScales.blue[0], borderColor: 'transparent' };
    case 'link':
    case 'link-white':
      return {};
    default:
      return { borderColor: 'transparent' };
  }
}

/**
 * 'none' and unknown names have no entry, so the lookup gives undefined and the variant's colours
 * stand.
 */
const MODIFIER_COLORS: Readonly<Record<string, string>> = {
  success: baseColors.colorSuccess,
  warning: baseColors.colorWarning,
  danger: baseColors.colorDanger,
};

/**
 * Lets the default branch below tell known variants from unknown ones: `primary`,
 * `secondary-white`, `black` and `colorBackgroundBlue` end there and get white text, any other
 * name gets black.
 */
const KNOWN_VARIANTS: ReadonlySet<string> = new Set([
  'primary',
  'secondary',
  'secondary-white',
  'black',
  'white',
  'light',
  'gray',
  'colorBackgroundBlue',
  'link',
  'link-white',
]);

/**
 * Label and icon colour. Two looks would otherwise draw white on white or on nothing: the raised
 * look is always white, and a variant name the button does not know gets a transparent box; both
 * take the theme's black text instead of white.
 */
export function buttonTextColor(variant: string, raised: boolean, theme: Theme): string {
  let color: string;
  switch (variant) {
    case 'gray':
    case 'white':
      color = theme.colorsTextBlack;
      break;
    case 'secondary':
      color = theme.colorsPrimaryNormal;
      break;
    case 'link':
      color = typedColors.link ?? theme.colorsPrimaryNormal;
      break;
    case 'link-white':
      color = baseColors.colorWhite;
      break;
    case 'light':
      color = colorScales.blue[4];
      break;
    default:
      color = KNOWN_VARIANTS.has(variant) ? theme.colorsTextWhite : theme.colorsTextBlack;
  }
  // Colours are compared as strings, so the theme's white and the base white are both checked in
  // case they are spelled differently. A raised `link-white` label turns black; a raised
  // `secondary` one keeps the primary colour.
  const isWhite = color === theme.colorsTextWhite || color === baseColors.colorWhite;
  return raised && isWhite ? theme.colorsTextBlack : color;
}

/**
 * Comes after variant, modifier and size in the style list, so a raised `danger` button is white
 * as well, and its side padding is 0 at each size.
 */
const RAISED: ViewStyle = {
  backgroundColor: baseColors.colorWhite,
  borderColor: FAINT_BORDER,
  paddingHorizontal: 0,
  ...shadowStyle({ opacity: 0.2, radius: 6, offsetY: 2, elevation: 1 }),
};

/**
 * Applied after the raised look: a raised button with `pop` stays white but takes this shadow and
 * the 1-point border.
 */
const SHADOW_LEVELS: Readonly<Record<string, ViewStyle>> = {
  base: {
    ...shadowStyle({ opacity: 0.1, radius: 5, elevation: 2 }),
    borderWidth: 1,
    borderColor: FAINT_BORDER,
  },
  floating: {
    ...shadowStyle({ opacity: 0.2, radius: 10, elevation: 3 }),
    borderWidth: 1,
    borderColor: FAINT_BORDER,
  },
  pop: {
    ...shadowStyle({ opacity: 0.2, radius: 15, elevation: 4 }),
    borderWidth: 1,
    borderColor: FAINT_BORDER,
  },
};

/**
 * Used on both the wrapper and the box. The wrapper has to grow within the parent before the box
 * can fill the wrapper.
 */
const GROW: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' };

/**
 * Props not named here are spread on the pressable first, so those the button sets itself win; a
 * caller's `accessibilityState`, for example, is replaced.
 */
function ButtonComponent({
  text,
  variant = 'primary',
  modifier = 'none',
  size = 'md',
  round = false,
  flat = true,
  shadowLevel,
  disabled = false,
  onPress,
  onPressWhenDisabled,
  IconComponent,
  children,
  style,
  wrapperStyles,
  flex,
  webHref,
  webTarget,
  webForceLink = false,
  accessibilityRole,
  accessibilityLabel,
  testId,
  ...pressableProps
}: ButtonProps) {
  const theme = useTheme();
  const isLinkVariant = LINK_VARIANTS.has(variant);
  const actsAsLink = webForceLink || isLinkVariant;
  const spec = sizeSpec(size);
  // Tests for a number, not for truthiness, so a flex of 0 grows too.
  const grows = isNumber(flex);
  const modifierColor = MODIFIER_COLORS[modifier];
  // The modifier is not passed on purpose of colour: it changes the fill and border, never the
  // label.
  const textColor = buttonTextColor(variant, !flat, theme);

  // The order decides the result, since later entries win. A round `lg` button first gets height
  // 48 and side padding 32, then 64 and 0 from the circle. The caller's style can override all of
  // these, but not the growing style after it.
  const boxStyle: StyleProp<ViewStyle> = [
    isLinkVariant ? null : styles.box,
    variantLook(variant, theme),
    modifierColor !== undefined
      ? { backgroundColor: modifierColor, borderColor: modifierColor }
      : null,
    isLinkVariant || spec.height === undefined
      ? null
      : { height: spec.height, paddingHorizontal: spec.sideSpace },
    disabled ? { opacity: DISABLED_OPACITY } : null,
    round
      ? {
          width: spec.diameter,
          height: spec.diameter,
          borderRadius: spec.diameter / 2,
          paddingHorizontal: 0,
        }
      : null,
    flat ? null : RAISED,
    shadowLevel !== undefined ? (SHADOW_LEVELS[shadowLevel] ?? null) : null,
    style,
    grows ? GROW : null,
  ];

  const labelStyle: TextStyle = {
    fontFamily: resolveFontFamily(theme.fontsPrimaryRegular),
    color: textColor,
    ...(spec.fontSize !== undefined ? { fontSize: spec.fontSize } : null),
    ...(spec.lineHeight !== undefined ? { lineHeight: spec.lineHeight } : null),
    ...(disabled ? { opacity: DISABLED_OPACITY } : null),
  };

  // Not the opposite of `disabled`: a disabled button with `onPressWhenDisabled` is still
  // pressable, so that it can, for instance, explain itself.
  const pressable = !disabled || onPressWhenDisabled !== undefined;
  const pressableRef = useRef<View>(null);
  // True only for a web button that looks disabled yet takes presses. In the other cases the
  // pressable's own `disabled` already gives the right attribute.
  const announcedDisabled = IS_WEB && disabled && pressable;
  useEffect(() => {
    // The web's pressable writes aria-disabled from its own `disabled`, which would also take
    // the button out of the tab order: the attribute is set here instead.
    if (!IS_WEB) return;
    // On the web the ref holds a DOM element, hence the cast. The optional calls cover an empty
    // ref and an object without these methods.
    const element = pressableRef.current as unknown as HTMLElement | null;
    // When the button is not pressable neither branch runs, which leaves the attribute the
    // pressable wrote itself in place.
    if (announcedDisabled) element?.setAttribute?.('aria-disabled', 'true');
    else if (pressable) element?.removeAttribute?.('aria-disabled');
  }, [announcedDisabled, pressable]);

  const handlePress = (event: GestureResponderEvent) => {
    // The web draws a link as an anchor; the press decides here what opens, and only once.
    if (IS_WEB && actsAsLink) {
      // Without this the browser would also follow the anchor's href, opening the address a second
      // time or jumping to '#'. It stands before the disabled check so that a disabled link does
      // not navigate either.
      event.preventDefault?.();
    }
    // Reached only when `onPressWhenDisabled` is given, as the pressable is switched off
    // otherwise. Returning here keeps the address and `onPress` out of reach.
    if (disabled) {
      onPressWhenDisabled?.();
      return;
    }
    // With an address the press ends in this block; without one it falls through, so a link can
    // also run plain code.
    if (actsAsLink) {
      if (webHref !== undefined && webHref !== '') {
        if (webTarget === '_blank') {
          openWindow(webHref, '_blank');
        } else {
          openURLInSameTab(webHref);
        }
        return;
      }
    }
    onPress?.();
  };

  // The href is what makes the web draw an anchor; '#' stands in when there is no address, and the
  // target is added only for a real one. A button that takes no presses gets no href, so there is
  // nothing for the browser to follow.
  const webLinkProps =
    IS_WEB && actsAsLink && pressable
      ? ({
          href: webHref !== undefined && webHref !== '' ? webHref : '#',
          ...(webHref && webTarget ? { hrefAttrs: { target: webTarget } } : null),
        } as object)
      : null;

  // Icon, content and label are drawn in that order, each optional. The label check names
  // undefined, null and '' instead of testing truthiness, so a text of 0 is still drawn.
  return (
    <View style={[styles.wrapper, wrapperStyles, grows ? GROW : null]}>
      <Pressable
        {...pressableProps}
        {...webLinkProps}
        testID={testId}
        accessibilityRole={accessibilityRole ?? (actsAsLink ? 'link' : 'button')}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        // A disabled button that still takes presses stays in the tab order on the web, and is
        // announced there as unavailable.
        ref={pressableRef}
        disabled={!pressable}
        onPress={handlePress}
        android_ripple={
          IS_ANDROID
            ? { color: variant === 'secondary' ? baseColors.colorBlack : baseColors.colorWhite }
            : undefined
        }
        style={boxStyle}
      >
        <View style={styles.inner}>
          {IconComponent ? (
            <Spacing right="xs">
              <IconComponent width={ICON_SIZE} height={ICON_SIZE} color={textColor} />
            </Spacing>
          ) : null}
          {children}
          {text !== undefined && text !== null && text !== '' ? (
            <Text style={labelStyle}>{text}</Text>
          ) : null}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the module has been evaluated.
 */
const styles = {
  wrapper: { flexDirection: 'row' } satisfies ViewStyle,
  box: {
    borderRadius: unit / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
};

/** The style guide's button: a variant, a modifier, a size, optionally round, raised or a link. */
export const Button = memo(ButtonComponent);
