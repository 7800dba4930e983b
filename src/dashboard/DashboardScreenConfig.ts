import { lazyScreen } from 'src/navigation/lazyScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** The route "Dashboard": the start page; no menu entry, never a quick button. */
export const DashboardScreenConfig: ScreenConfig<'Dashboard'> = {
  screen: lazyScreen(() =>
    import('src/dashboard/DashboardScreen').then((module) => module.DashboardScreen),
  ),
  startQuery: async (params) =>
    (await import('src/dashboard/DashboardScreen')).dashboardStartedQuery(params),
};
