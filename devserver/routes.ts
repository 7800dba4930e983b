import {
  type ControlHook,
  type DevFeature,
  mergeFeatureEntries,
  type PlatformRoute,
} from './feature';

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
  return mergeFeatureEntries(
    features,
    (feature) => feature.controls,
    (route) => `control ${route} is claimed twice`,
  );
}
