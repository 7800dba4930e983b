import { DashboardScreen } from 'src/dashboard/DashboardScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** The route "Dashboard": the start page; no menu entry, never a quick button. */
export const DashboardScreenConfig: ScreenConfig = {
  screen: DashboardScreen,
};
