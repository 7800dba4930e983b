import { ListItem } from 'src/design-system/ListItem';
import { SkeletonAvatar } from 'src/design-system/SkeletonAvatar';
import { SkeletonBox } from 'src/design-system/SkeletonBox';
import { SkeletonSubtitle } from 'src/design-system/SkeletonSubtitle';
import { Spacing } from 'src/design-system/Spacing';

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
