import { ALL_SCHOOL_TYPES } from 'src/core/schoolTypes';
import { REGISTRY_ROUTE_NAMES, type RegistryRouteName } from 'src/navigation/routeNames';
import type { ResolvedScreenConfig, ScreenConfig } from 'src/navigation/ScreenConfig';
import { withRouteErrorBoundary } from 'src/navigation/withRouteErrorBoundary';

export type ScreenConfigMap = Partial<Record<RegistryRouteName, ScreenConfig>>;

export type ResolvedScreenConfigMap = Partial<Record<RegistryRouteName, ResolvedScreenConfig>>;

/** The configs in the stack's order, defaults applied and each screen in its error boundary. */
export function screensToConfig(configs: ScreenConfigMap): ResolvedScreenConfigMap {
  const resolved: ResolvedScreenConfigMap = {};
  for (const name of REGISTRY_ROUTE_NAMES) {
    const config = configs[name];
    if (config === undefined) continue;
    resolved[name] = {
      forceKidSelected: false,
      showForSchoolTypes: ALL_SCHOOL_TYPES,
      allowAsBottomBarItem: false,
      ...config,
      screen: withRouteErrorBoundary(config.screen, name),
    };
  }
  return resolved;
}

/** The main stack's route table: the same as `screensToConfig`. */
export const screensToRouteConfig = screensToConfig;
