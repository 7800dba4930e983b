/*
 * Draws a circle whose diameter comes from AvatarView's own size table, so a changed avatar size
 * reaches the placeholder too.
 */
import { AVATAR_SIZES } from 'src/design-system/media/AvatarView';
import {
  SkeletonPlaceholder,
  SkeletonShape,
} from 'src/design-system/skeletons/SkeletonPlaceholder';

const PLACEHOLDER_SIZES = ['xs', 'sm', 'md', 'lg'] as const;
type SkeletonAvatarSize = (typeof PLACEHOLDER_SIZES)[number];

/**
 * The `string & {}` part admits any string while editors still suggest the listed sizes.
 */
export type SkeletonAvatarProps = { size?: SkeletonAvatarSize | (string & {}) };

/** A round placeholder of an avatar's diameter; a size it does not know draws "sm". */
export function SkeletonAvatar({ size = 'sm' }: SkeletonAvatarProps) {
  // The check runs before the table lookup: "ti" is not listed, so it becomes "sm".
  const key: SkeletonAvatarSize = (PLACEHOLDER_SIZES as readonly string[]).includes(size)
    ? (size as SkeletonAvatarSize)
    : 'sm';
  const diameter = AVATAR_SIZES[key].size;
  return (
    <SkeletonPlaceholder>
      <SkeletonShape
        testID="SkeletonAvatar"
        style={{ width: diameter, height: diameter, borderRadius: diameter / 2 }}
      />
    </SkeletonPlaceholder>
  );
}
