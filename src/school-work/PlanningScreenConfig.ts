import type { ScreenConfig } from 'src/navigation/ScreenConfig';
import { Planning } from 'src/school-work/Planning';

/** One planning; opened from cards, stories and links, never from a menu. */
export const PlanningScreenConfig: ScreenConfig = { screen: Planning };
