import type { ControlHook, DevFeature, PlatformRoute } from './feature';

/**
 * The web-server endpoints of the features, beside the token endpoint and GraphQL that the
 * server itself answers: every feature's `routes`, in the order of the features.
 */
export function featureRoutes(features: readonly DevFeature<unknown>[]): PlatformRoute[] {
  return features.flatMap((feature) => feature.routes ?? []);
}

/** The features' test controls by path; a path that two features claim is a mistake. */
export function featureControls(
  features: readonly DevFeature<unknown>[],
): ReadonlyMap<string, ControlHook> {
  const controls = new Map<string, ControlHook>();
  for (const feature of features) {
    for (const [route, hook] of Object.entries(feature.controls ?? {})) {
      if (controls.has(route)) {
        throw new Error(`devserver: control ${route} is claimed twice (${feature.name})`);
      }
      controls.set(route, hook);
    }
  }
  return controls;
}
