import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** The route "Group": pushed with the group's `_id` as `routeSubjectId`; no menu entry. */
export const GroupScreenConfig: ScreenConfig<'Group'> = {
  screen: lazyScreen(() => import('src/people/groups/Group').then((module) => module.Group)),
};
