import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** One development plan; opened from meeting rows and links, never from a menu. */
export const DevelopmentPlanScreenConfig: ScreenConfig<'DevelopmentPlan'> = {
  screen: lazyScreen(() =>
    import('src/school-work/development-plans/DevelopmentPlanScreen').then(
      (module) => module.DevelopmentPlanScreen,
    ),
  ),
};
