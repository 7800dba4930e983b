/*
 * Stacks an author line, a picture and a text bar inside a StoryCard given no onClick, so the
 * placeholder is not pressable.
 */
import { View, type ViewStyle } from 'react-native';

import { StoryCard } from 'src/design-system/layout/StoryCard';
import { SkeletonAuthorRow } from 'src/design-system/skeletons/SkeletonAuthorRow';
import { SkeletonBox } from 'src/design-system/skeletons/SkeletonBox';
import { SkeletonImage } from 'src/design-system/skeletons/SkeletonImage';

export type SkeletonStoryCardProps = { padding?: number };

/** The placeholder of a whole story: author line, picture and a text bar. */
export function SkeletonStoryCard({ padding = 10 }: SkeletonStoryCardProps) {
  // The padding is used twice, as the inset on both sides and as what SkeletonImage takes off the
  // window width. The two must agree for the picture to fit: 10 on a 375-point window leaves 355.
  return (
    <StoryCard testID="SkeletonStoryCard">
      <View style={{ paddingHorizontal: padding }}>
        <SkeletonAuthorRow />
        <SkeletonImage padding={padding} />
        <View style={styles.lower}>
          <SkeletonBox />
        </View>
      </View>
    </StoryCard>
  );
}

const styles = {
  lower: { marginTop: 8 } satisfies ViewStyle,
};
