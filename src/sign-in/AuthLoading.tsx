import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type AppState, AppStateContextConsumer } from 'src/core/AppStateContext';
import { __debugLogger } from 'src/core/DebugLogger';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { colors } from 'src/design-system/theme/tokens';
import { routeFromStartUpGate } from 'src/sign-in/routeFromStartUpGate';
import { runStartUpCheck } from 'src/sign-in/runStartUpCheck';
import { ErrorDialog } from 'src/ui/ErrorDialog';

/** Fixed text: shown before the texts of the user's language may be known. */
const FAILURE_TITLE = 'Något gick fel';

const log = __debugLogger.getScopedLogFn('AuthLoading');

export type AuthLoadingProps = {
  /** The switch's route; its params change when the gate is asked to check again. */
  route?: Readonly<{ params?: Readonly<Record<string, unknown>> }>;
};

type GateProps = AuthLoadingProps & {
  setAppStateContext: AppState['setAppStateContext'];
};

function AuthLoadingGate({ route, setAppStateContext }: GateProps) {
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async () => {
    let loggedIn: boolean;
    try {
      const record = await runStartUpCheck();
      setAppStateContext(record);
      loggedIn = record.loggedIn;
    } catch (error) {
      log('info', 'The start-up check failed', error);
      if (mounted.current) setFailed(true);
      return;
    }
    try {
      await routeFromStartUpGate(loggedIn);
      if (mounted.current) setFailed(false);
    } catch (error) {
      // Leaving the user on a spinner for ever would be worse than offering a retry.
      log('info', 'Routing from the start-up gate failed', error);
      if (mounted.current) setFailed(true);
    }
  }, [setAppStateContext]);

  const params = route?.params;
  useEffect(() => {
    // Logout comes back here with `error` false: the check starts again from the spinner.
    if (params?.error === false) setFailed(false);
    void run();
  }, [params, run]);

  if (failed) {
    return (
      <ErrorDialog
        errorId="auth-loading"
        title={FAILURE_TITLE}
        retryFn={() => void run()}
        showLogout
      />
    );
  }
  return (
    <View style={styles.screen} testID="auth-loading">
      <ActivityIndicator size="lg" />
    </View>
  );
}

/** The start-up gate: decides where the user goes whenever the sign-in state may have changed. */
export function AuthLoading({ route }: AuthLoadingProps) {
  return (
    <AppStateContextConsumer
      render={({ setAppStateContext }) => (
        <AuthLoadingGate route={route} setAppStateContext={setAppStateContext} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
