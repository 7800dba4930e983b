/*
 * The menu shows a fixed text saying there is nothing to set, and below it a white label that
 * toggles an environment picker. A choice goes to env first; only when env has accepted it do the
 * picker, the parent's setEnvKey and the context's base address follow. The environment itself
 * lives in env, outside React, so the component keeps a copy for drawing and refreshes it at each
 * toggle.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { env, type EnvKey, isEnvKey } from 'src/core/env';
import { EnvSettingsContext } from 'src/core/EnvSettingsContext';
import { logger } from 'src/core/logger';
import { Select, type SelectValue } from 'src/design-system/inputs/Select';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { VersionDisplay } from 'src/design-system/text/VersionDisplay';
import { colors } from 'src/design-system/theme/tokens';
import { HiddenGitCommitDisplayer } from 'src/navigation/HiddenGitCommitDisplayer';
import { doLayoutAnimationOnNextRender } from 'src/sign-in/layoutAnimation';

export type GeneralAppSettingsProps = {
  setEnvKey: (key: EnvKey) => void;
};

/**
 * Raises only the first character, so demo gives Demo; an empty key stays empty because charAt and
 * slice both return an empty string.
 */
function capitalised(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1);
}

/** Every environment but the local development one, in the table's order. */
function environmentChoices() {
  // Object.keys is typed as plain strings, hence the cast back to EnvKey; the keys double as
  // picker values and as the source of the labels.
  return (Object.keys(env._availableEnvs) as EnvKey[])
    .filter((key) => key !== 'dev')
    .map((key) => ({ value: key, label: capitalised(key) }));
}

/** The login screen's hidden side menu: the environment picker behind an invisible label. */
export function GeneralAppSettings({ setEnvKey }: GeneralAppSettingsProps) {
  const { setEnvUrl } = useContext(EnvSettingsContext);
  // The function is passed, not called, so React runs it once at mount and the picker gets the
  // same array on every render.
  const [choices] = useState(environmentChoices);
  const [showingEnvSelector, setShowingEnvSelector] = useState(false);
  const [selectedEnvKey, setSelectedEnvKey] = useState<string>(() => env._currentEnvKey);

  const toggleShowEnvSelector = () => {
    doLayoutAnimationOnNextRender();
    // env may have been switched elsewhere while this menu stayed mounted, for instance by demo
    // mode, and a plain module value causes no render. Reading it again here keeps the picker from
    // opening on an outdated choice.
    setSelectedEnvKey(env._currentEnvKey ?? 'production');
    setShowingEnvSelector((showing) => !showing);
  };

  const changeEnvironment = async (key: SelectValue) => {
    // The select's value type is wider than the environment keys, so anything that is not a known
    // key is dropped here without touching env.
    if (typeof key !== 'string' || !isEnvKey(key)) return;
    try {
      // Awaited before any state changes: if the switch fails, the error is logged and the picker,
      // the login screen and the base address all stay on the previous environment.
      await env.setEnv(key);
    } catch (error) {
      logger.logError(error);
      return;
    }
    setSelectedEnvKey(key);
    setEnvKey(key);
    // The context may come without a setter, in which case only env and the parent learn of the
    // switch.
    setEnvUrl?.(env._availableEnvs[key].MIREVO_BASE_URL);
  };

  return (
    <View style={styles.menu} testID="GeneralAppSettings">
      <Spacing size="md">
        <TextHeading type="subtitle">Inställningar</TextHeading>
        <Spacing top="sm">
          <TextNormal>Det finns inga inställningar du kan göra just nu.</TextNormal>
        </Spacing>
        <VersionDisplay />
      </Spacing>
      <View style={styles.envArea}>
        <Pressable
          onPress={toggleShowEnvSelector}
          style={styles.envLabel}
          testID="GeneralAppSettings__environment"
        >
          <TextNormal style={showingEnvSelector ? styles.shown : styles.hidden}>Miljö</TextNormal>
        </Pressable>
        {showingEnvSelector ? (
          <Select
            items={choices}
            selectedValue={selectedEnvKey}
            modalText="Miljö"
            onChange={(value) => void changeEnvironment(value)}
            testId="GeneralAppSettings__environment-select"
          />
        ) : null}
      </View>
      <HiddenGitCommitDisplayer />
    </View>
  );
}

/**
 * The label's hidden colour equals the menu's background, so it cannot be seen but still takes its
 * 40 points of height and reacts to a press. Opening the picker turns it black.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: colors.white },
  envArea: { position: 'absolute', left: 10, bottom: 10, width: 200, minHeight: 70 },
  envLabel: { justifyContent: 'center', height: 40 },
  hidden: { color: colors.white },
  shown: { color: colors.black },
});
