import type { ScreenConfig } from 'src/navigation/ScreenConfig';
import { AssignmentScreen } from 'src/school-work/AssignmentScreen';

/** One assignment; opened from rows and links, never from a menu. */
export const AssignmentScreenConfig: ScreenConfig = { screen: AssignmentScreen };
