/*
 * Places the login view inside a side menu that holds the environment settings, and carries an
 * environment switch from one to the other. The settings call setEnvKey, and the new key reaches
 * the login view as a prop.
 */
import { useCallback, useState } from 'react';

import { useAppState } from 'src/core/AppStateContext';
import { env, type EnvKey } from 'src/core/env';
import { logger } from 'src/core/logger';
import { LoginView, type SettledChoice } from 'src/sign-in/LoginView';
import { GeneralAppSettingsOnDemand } from 'src/sign-in/onDemand';
import { SideMenu } from 'src/sign-in/SideMenu';

/** The login view with the hidden environment settings in a side menu on the right. */
export function LoginSideMenu({ settled }: { settled?: SettledChoice }) {
  const appStateContext = useAppState();
  const [currentEnvKey, setCurrentEnvKey] = useState<string>(() => env._currentEnvKey);

  // The key is set at once while env.init runs on its own; a failing init is logged and does not
  // undo the switch. The empty dependency list keeps the callback the same between renders.
  const setEnvKey = useCallback((key: EnvKey) => {
    setCurrentEnvKey(key);
    env.init().catch((error: unknown) => logger.logError(error));
  }, []);

  return (
    <SideMenu menu={<GeneralAppSettingsOnDemand setEnvKey={setEnvKey} />}>
      <LoginView
        currentEnvKey={currentEnvKey}
        appStateContext={appStateContext}
        settled={settled}
      />
    </SideMenu>
  );
}
