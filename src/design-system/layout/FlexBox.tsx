/*
 * Translates alignment words named by screen direction into flex styles. The direction decides
 * which word goes along the main axis, through `justify`, and which across it, through `align`;
 * `autoMargins` then places the box itself within its parent. The results merge into one style,
 * and the caller's style is laid over it.
 */
import type { ReactNode } from 'react';
import { type FlexAlignType, type StyleProp, View, type ViewStyle } from 'react-native';

export type FlexAlignment =
  'left' | 'center' | 'right' | 'top' | 'bottom' | 'spacebetween' | 'stretch';

export type FlexBoxProps = {
  direction?: 'column' | 'row' | 'row-reverse' | 'column-reverse';
  horizontal?: FlexAlignment;
  vertical?: FlexAlignment;
  wrap?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** Distribution along the main axis; `stretch` has no such distribution. */
function justify(word: FlexAlignment): ViewStyle['justifyContent'] {
  switch (word) {
    case 'left':
    case 'top':
      return 'flex-start';
    case 'center':
      return 'center';
    case 'right':
    case 'bottom':
      return 'flex-end';
    case 'spacebetween':
      return 'space-between';
    case 'stretch':
      return undefined;
  }
}

/** Alignment across the main axis; `spacebetween` has none there, so the default applies. */
function align(word: FlexAlignment): FlexAlignType | undefined {
  switch (word) {
    case 'left':
    case 'top':
      return 'flex-start';
    case 'center':
      return 'center';
    case 'right':
    case 'bottom':
      return 'flex-end';
    case 'stretch':
      return 'stretch';
    case 'spacebetween':
      return undefined;
  }
}

/**
 * The free space goes to the side opposite the word: `left` puts the auto margin on the right.
 * `FlexBox` passes only the horizontal word, so `vertical` adds no margin.
 */
function autoMargins(word: FlexAlignment): ViewStyle {
  switch (word) {
    case 'left':
      return { marginRight: 'auto' };
    case 'center':
      return { marginLeft: 'auto', marginRight: 'auto' };
    case 'right':
      return { marginLeft: 'auto' };
    case 'top':
      return { marginBottom: 'auto' };
    case 'bottom':
      return { marginTop: 'auto' };
    case 'spacebetween':
    case 'stretch':
      return {};
  }
}

/** A growing flex view whose alignment is named by screen direction. */
export function FlexBox({
  direction = 'column',
  horizontal,
  vertical = 'top',
  wrap = false,
  style,
  testID,
  children,
}: FlexBoxProps) {
  // With no word given the box stretches and gets no auto margins.
  const across = horizontal ?? 'stretch';
  const isRow = direction === 'row' || direction === 'row-reverse';
  let layout: ViewStyle;
  if (isRow) {
    // With a word such as `left`, a row also aligns itself by the vertical word.
    const placesItself = horizontal !== undefined && horizontal !== 'spacebetween';
    layout = {
      justifyContent: justify(across),
      alignItems: align(vertical),
      alignSelf: placesItself ? align(vertical) : undefined,
    };
  } else {
    layout = {
      alignItems: align(across),
      alignSelf: align(across),
      justifyContent: justify(vertical),
    };
  }
  // Overrides the row's choice above: `stretch` with `center` centres the children but stretches
  // the row.
  if (across === 'stretch') {
    layout.alignSelf = 'stretch';
  }
  // Drops keys without a value, such as `justifyContent` in a stretched row, so the style holds
  // only settings in force.
  for (const key of Object.keys(layout) as (keyof ViewStyle)[]) {
    if (layout[key] === undefined) {
      delete layout[key];
    }
  }
  // The box starts from its content's size, then takes free space or gives way.
  const own: ViewStyle = {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    flexDirection: direction,
    flexWrap: wrap ? 'wrap' : 'nowrap',
    ...layout,
    ...autoMargins(across),
  };
  return (
    <View testID={testID} style={[own, style]}>
      {children}
    </View>
  );
}
