import { ALL_SCHOOL_TYPES } from 'src/core/schoolTypes';
import { REGISTRY_ROUTE_NAMES, type RegistryRouteName } from 'src/navigation/routeNames';
import type { ResolvedScreenConfig, ScreenConfig } from 'src/navigation/ScreenConfig';
import { withRouteErrorBoundary } from 'src/navigation/withRouteErrorBoundary';

/** Each route's config, typed with that route's params. */
export type ScreenConfigMap = { [Name in RegistryRouteName]?: ScreenConfig<Name> };

export type ResolvedScreenConfigMap = { [Name in RegistryRouteName]?: ResolvedScreenConfig<Name> };

function resolve<Name extends RegistryRouteName>(
  name: Name,
  config: ScreenConfig<Name>,
): ResolvedScreenConfig<Name> {
  return {
    forceKidSelected: false,
    showForSchoolTypes: ALL_SCHOOL_TYPES,
    allowAsBottomBarItem: false,
    ...config,
    screen: withRouteErrorBoundary(config.screen, name),
  };
}

/** The configs in the stack's order, defaults applied and each screen in its error boundary. */
export function screensToConfig(configs: ScreenConfigMap): ResolvedScreenConfigMap {
  const resolved: Partial<Record<RegistryRouteName, unknown>> = {};
  for (const name of REGISTRY_ROUTE_NAMES) {
    const config = configs[name] as ScreenConfig<typeof name> | undefined;
    if (config !== undefined) resolved[name] = resolve(name, config);
  }
  // Each entry was made from the config of its own name.
  return resolved as ResolvedScreenConfigMap;
}

/** The main stack's route table: the same as `screensToConfig`. */
export const screensToRouteConfig = screensToConfig;
