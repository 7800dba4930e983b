import { createEnumValidator } from 'src/navigation/createEnumValidator';
import type { RegistryRouteName } from 'src/navigation/routeNames';
import type { AnyResolvedScreenConfig } from 'src/navigation/ScreenConfig';
import type { ResolvedScreenConfigMap } from 'src/navigation/screensToConfig';

let build: (() => ResolvedScreenConfigMap) | undefined;
let registry: ResolvedScreenConfigMap | undefined;

/**
 * Hands over the routes of the main stack with their configs. The app's root does this when it
 * loads (the way it hands the navigator to core), so that the navigation imports no feature;
 * the configs are built on first use and never changed.
 */
export function provideScreenRegistry(configs: () => ResolvedScreenConfigMap): void {
  build = configs;
  registry = undefined;
  validator = undefined;
  allScreens = undefined;
}

export function getScreenRegistry(): ResolvedScreenConfigMap {
  if (registry === undefined) {
    if (build === undefined) throw new Error('No screen registry was provided at start-up.');
    registry = build();
  }
  return registry;
}

export function getScreenConfigForScreenName(
  screenName: string | null | undefined,
): AnyResolvedScreenConfig | null {
  const name = isValidRoute(screenName);
  return name === undefined ? null : (getScreenRegistry()[name] ?? null);
}

let validator: ((value: unknown) => RegistryRouteName | undefined) | undefined;

/** The text itself when it names a registered route (exact, case-sensitive), else undefined. */
export function isValidRoute(value: unknown): RegistryRouteName | undefined {
  validator ??= createEnumValidator(getScreenRegistry());
  return validator(value);
}

export type MenuScreen = { name: RegistryRouteName; config: AnyResolvedScreenConfig };

let allScreens: readonly MenuScreen[] | undefined;

/** Every registered route with a menu entry, in the stack's order. */
export function getAllScreens(): readonly MenuScreen[] {
  allScreens ??= Object.entries(getScreenRegistry()).flatMap(([name, config]) => {
    const route = isValidRoute(name);
    return config?.menuConfig !== undefined && route !== undefined ? [{ name: route, config }] : [];
  });
  return allScreens;
}
