import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, unit } from 'src/design-system/theme/tokens';

export type ContentSectionProps = {
  /** No line above the section. */
  noBorder?: boolean;
  testID?: string;
  children?: ReactNode;
};

/** One section of a detail page, divided from the one above by a thin line. */
export function ContentSection({ noBorder = false, testID, children }: ContentSectionProps) {
  return (
    <View testID={testID} style={[styles.section, noBorder ? styles.noBorder : styles.border]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: unit * 2 },
  border: { borderTopWidth: 1, borderTopColor: colors.borderLight },
  noBorder: { borderTopWidth: 0 },
});
