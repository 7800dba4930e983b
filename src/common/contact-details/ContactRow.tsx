import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { TextNormal } from 'src/design-system/text/TextNormal';
import { baseColors, typography, unit } from 'src/design-system/theme/tokens';

export type ContactRowProps = {
  label: ReactNode;
  /** Narrow layout: the label above the input. */
  appIsInMobile: boolean;
  /** Outside the phone apps the input column takes 60 % unless narrow. */
  isApp: boolean;
  children: ReactNode;
};

const styles = {
  wide: { flexDirection: 'row', alignItems: 'flex-start' } satisfies ViewStyle,
  narrow: { flexDirection: 'column' } satisfies ViewStyle,
  label: { minWidth: unit * 16, paddingTop: 10 } satisfies ViewStyle,
  input: { flex: 1 } satisfies ViewStyle,
  webInput: { width: '60%' } satisfies ViewStyle,
  labelText: {
    fontWeight: typography.fontWeightMedium,
    color: baseColors.colorGrayDarker,
  },
};

/** A label and its input: side by side, or stacked in the narrow layout. */
export function ContactRow({ label, appIsInMobile, isApp, children }: ContactRowProps) {
  return (
    <View style={appIsInMobile ? styles.narrow : styles.wide}>
      <View style={styles.label}>
        <TextNormal small style={styles.labelText}>
          {label}
        </TextNormal>
      </View>
      <View style={!isApp && !appIsInMobile ? styles.webInput : styles.input}>{children}</View>
    </View>
  );
}
