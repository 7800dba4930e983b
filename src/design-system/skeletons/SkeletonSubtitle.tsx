import {
  SkeletonPlaceholder,
  SkeletonShape,
} from 'src/design-system/skeletons/SkeletonPlaceholder';

/** A placeholder for a subtitle line, 150 by 10 points. */
export function SkeletonSubtitle() {
  return (
    <SkeletonPlaceholder>
      <SkeletonShape testID="SkeletonSubtitle" style={{ width: 150, height: 10 }} />
    </SkeletonPlaceholder>
  );
}
