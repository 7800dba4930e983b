import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** One planning; opened from cards, stories and links, never from a menu. */
export const PlanningScreenConfig: ScreenConfig<'Planning'> = {
  screen: lazyScreen(() => import('src/school-work/Planning').then((module) => module.Planning)),
};
