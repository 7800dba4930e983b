import { useWindowDimensions } from 'react-native';

import {
  SkeletonPlaceholder,
  SkeletonShape,
} from 'src/design-system/skeletons/SkeletonPlaceholder';

export type SkeletonImageProps = { padding?: number };

/** A 16:9 placeholder as wide as the window less `padding` on both sides. */
export function SkeletonImage({ padding = 10 }: SkeletonImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - padding * 2;
  return (
    <SkeletonPlaceholder>
      <SkeletonShape testID="SkeletonImage" style={{ width, height: (width * 9) / 16 }} />
    </SkeletonPlaceholder>
  );
}
