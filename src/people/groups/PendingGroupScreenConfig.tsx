import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/**
 * Stand-in for the group page until it exists: the group's contact list alone, so that links
 * to a group lead somewhere. No menu entry.
 */
export const PendingGroupScreenConfig: ScreenConfig<'Group'> = {
  screen: lazyScreen(() =>
    import('src/people/groups/PendingGroupScreen').then((module) => module.PendingGroupScreen),
  ),
};
