/*
 * Draws grey placeholders for the author row, an image and a line of text while the entry loads.
 */
import { StyleSheet } from 'react-native';

import { Box } from 'src/design-system/layout/Box';
import { Spacing } from 'src/design-system/layout/Spacing';
import { SkeletonAuthorRow } from 'src/design-system/skeletons/SkeletonAuthorRow';
import { SkeletonBox } from 'src/design-system/skeletons/SkeletonBox';
import { SkeletonImage } from 'src/design-system/skeletons/SkeletonImage';
import { BackButton } from 'src/navigation/BackButton';

export type InformationEntrySkeletonProps = { padding?: number };

/** The entry screen while its query runs; the back button already works. */
export function InformationEntrySkeleton({ padding = 8 }: InformationEntrySkeletonProps) {
  return (
    <Box white style={styles.fill} testID="InformationEntrySkeleton">
      <BackButton />
      <SkeletonAuthorRow />
      <Spacing size="sm">
        <SkeletonImage padding={padding} />
      </Spacing>
      <Spacing size="sm">
        <SkeletonBox height={30} />
      </Spacing>
    </Box>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
