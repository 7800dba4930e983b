import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** One assignment; opened from rows and links, never from a menu. */
export const AssignmentScreenConfig: ScreenConfig<'Assignment'> = {
  screen: lazyScreen(() =>
    import('src/school-work/AssignmentScreen').then((module) => module.AssignmentScreen),
  ),
};
