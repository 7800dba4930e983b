import { earlyTask } from 'src/core/earlyTask';
import { readQuickButtons } from 'src/navigation/quickButtons';

/**
 * The stored quick buttons, read ahead while the signed-in frame's code loads: the tab bar takes
 * the read over and is drawn with them from its first frame.
 */
export const quickButtonsAhead = earlyTask(readQuickButtons);
