/*
 * Lays out an attachment's icon and name side by side; the name passes through
 * `clipAttachmentName`, which also receives a missing one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { clipAttachmentName } from 'src/common/rich-content/clipAttachmentName';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { unit } from 'src/design-system/theme/tokens';

export type AttachmentItemProps = { name?: string | null; icon: ReactNode };

/** An attachment row's content: the icon and the (clipped) name. */
export function AttachmentItem({ name, icon }: AttachmentItemProps) {
  return (
    <View style={styles.row}>
      {icon}
      <TextStrong style={styles.name}>{clipAttachmentName(name)}</TextStrong>
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: unit * 2 },
  name: { marginLeft: unit, flexShrink: 1 },
});
