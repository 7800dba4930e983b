/*
 * Renders a small label whose colours come from a lookup by type, with selection overriding them.
 * The label, extra children and an optional cross share one centred row. A normal chip wraps that
 * row in spacing, while a minimal one puts it straight into the box to stay tight.
 */
import { memo, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CloseCross } from 'src/design-system/icons/CloseCross';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { mapTypeToHEXColor } from 'src/design-system/theme/mapTypeToHEXColor';
import { baseColors, unit } from 'src/design-system/theme/tokens';

export type ChipProps = {
  label?: ReactNode;
  /** A colour scheme of `mapTypeToHEXColor`. */
  type?: string;
  minimal?: boolean;
  selected?: boolean;
  /** Shows a cross; removing the chip is the screen's own business. */
  deletable?: boolean;
  testId?: string;
  children?: ReactNode;
};

function ChipComponent({
  label,
  type,
  minimal = false,
  selected = false,
  deletable = false,
  testId,
  children,
}: ChipProps) {
  const scheme = mapTypeToHEXColor(type);
  // Selection overrides the text colour as well as the background: a selected "draft" chip would
  // otherwise keep black text on black.
  const textColor = selected ? 'white' : scheme.color;
  // The border is 1 wide for every type and merely transparent when not wanted, so chips keep the
  // same size. With a unit of 8, the radius is 16, or 4 when minimal.
  const box: ViewStyle = {
    borderWidth: 1,
    borderColor: type === 'unstyled' ? baseColors.colorGrayLight : 'transparent',
    backgroundColor: selected ? baseColors.colorBlack : scheme.backgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: minimal ? unit / 2 : unit * 2,
    paddingHorizontal: minimal ? unit / 4 : unit / 2,
    ...(minimal ? { paddingVertical: 0 } : null),
  };
  // The cross turns white on the same condition as the text, so the two match.
  const row = (
    <View style={styles.row}>
      <TextNormal small style={{ fontSize: minimal ? 12 : 14, color: textColor }}>
        {label}
      </TextNormal>
      {children}
      {deletable ? <CloseCross white={scheme.color === 'white' || selected} /> : null}
    </View>
  );
  return (
    <View testID={testId} style={box}>
      {minimal ? (
        row
      ) : (
        <Spacing vertical="xs" horizontal="sm">
          {row}
        </Spacing>
      )}
    </View>
  );
}

const styles = {
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
};

/** A rounded label coloured by its type. */
export const Chip = memo(ChipComponent);
