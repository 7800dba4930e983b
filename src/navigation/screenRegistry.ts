import { createEnumValidator } from 'src/navigation/createEnumValidator';
import type { RegistryRouteName } from 'src/navigation/routeNames';
import type { AnyResolvedScreenConfig } from 'src/navigation/ScreenConfig';
import type { ResolvedScreenConfigMap } from 'src/navigation/screensToConfig';

let registry: ResolvedScreenConfigMap | undefined;

/**
 * The routes of the main stack with their configs, built once on first use and never changed.
 * The features' configs are loaded only then: they import the navigator, which reads this
 * registry, and a static import would close that circle.
 */
export function getScreenRegistry(): ResolvedScreenConfigMap {
  if (registry === undefined) {
    const configs =
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
      require('src/navigation/screenConfigs') as typeof import('src/navigation/screenConfigs');
    registry = configs.buildScreenRegistry();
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
