import { Spacing } from 'src/design-system/layout/Spacing';
import { ListItem } from 'src/design-system/lists/ListItem';
import { SkeletonAvatar } from 'src/design-system/skeletons/SkeletonAvatar';
import { SkeletonBox } from 'src/design-system/skeletons/SkeletonBox';
import { SkeletonSubtitle } from 'src/design-system/skeletons/SkeletonSubtitle';

/** The placeholder of a list row: an avatar, a title bar and a subtitle bar. */
export function SkeletonListItem() {
  return (
    <ListItem
      renderLeftArea={
        <Spacing size="md">
          <SkeletonAvatar />
        </Spacing>
      }
      title={
        <Spacing size="xs">
          <SkeletonBox />
        </Spacing>
      }
      subtitle={
        <Spacing size="xs">
          <SkeletonSubtitle />
        </Spacing>
      }
    />
  );
}
