import { SkeletonShape } from 'src/design-system/skeletons/SkeletonPlaceholder';

export type SkeletonBoxProps = { width?: number; height?: number };

/** A placeholder bar, 200 by 16 points unless told otherwise. */
export function SkeletonBox({ width = 200, height = 16 }: SkeletonBoxProps) {
  return <SkeletonShape testID="SkeletonBox" style={{ width, height }} />;
}
