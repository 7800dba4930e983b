import { Text } from 'react-native';

import type { RegistryRouteName } from 'src/navigation/routeNames';
import type { RouteParams, ScreenConfig } from 'src/navigation/ScreenConfig';
import { type ScreenConfigMap, screensToConfig } from 'src/navigation/screensToConfig';

type ProbeProps = { route: Readonly<{ name: string; params?: RouteParams }> };

/** Shows its route's name and params; throws while drawing when its params ask for it. */
export function RouteProbeScreen({ route }: ProbeProps) {
  if (route.params?.explode === true) {
    throw new Error(`${route.name} broke`);
  }
  return (
    <Text testID={`screen:${route.name}`}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

// Any route can show the probe: it reads no params of its own.
function probe<Name extends RegistryRouteName>(
  extra: Omit<ScreenConfig<Name>, 'screen'> = {},
): ScreenConfig<Name> {
  return { screen: RouteProbeScreen, ...extra };
}

const MENU = {
  Icon: () => null,
  renderTitle: () => <Text>title</Text>,
  renderSubtitle: () => <Text>subtitle</Text>,
};

/** A small registry with the kinds of routes the rules tell apart. */
export const TEST_SCREEN_CONFIGS: ScreenConfigMap = {
  Assessments: probe({ forceKidSelected: true, showForSchoolTypes: ['OTHER'], menuConfig: MENU }),
  Dashboard: probe(),
  Absence: probe({ forceKidSelected: true, allowAsBottomBarItem: true, menuConfig: MENU }),
  InformationEntry: probe(),
  BlogEntry: probe(),
  PublicProfile: probe({ menuConfig: MENU }),
  InformationEditor: probe({ selectGuardianDisabled: true }),
  UserSettings: probe({ menuConfig: MENU, forceKidSelected: false }),
};

export function buildTestScreenRegistry() {
  return screensToConfig(TEST_SCREEN_CONFIGS);
}
