import type { AppStateFields } from 'src/core/AppStateContext';
import { loadInitialData } from 'src/core/loadInitialData';
import { navigator } from 'src/navigation/navigator';
import { routeFromStartUpGate } from 'src/sign-in/routeFromStartUpGate';
import { runStartUpCheck, type StartUpRecord } from 'src/sign-in/runStartUpCheck';

/**
 * Signed in: asks for the user's data and the start page's at once (the start page takes its own
 * request over). Given the app state, it runs the start-up gate's check while the login still
 * shows and sends the user on from there, with no spinner drawn in between; a check that fails
 * opens the gate, which checks again and shows a failure with its retry. Without it, the gate is
 * opened to take the load over.
 */
export async function handOverToStartUpGate(
  setAppStateContext?: (fields: Partial<AppStateFields>) => void,
): Promise<void> {
  loadInitialData().catch(() => undefined);
  navigator.startQueryAhead('Dashboard');
  if (setAppStateContext === undefined) {
    await navigator.push({ screenName: 'AuthLoading' });
    return;
  }
  let record: StartUpRecord;
  try {
    record = await runStartUpCheck();
  } catch {
    await navigator.push({ screenName: 'AuthLoading' });
    return;
  }
  // Stored tokens that make no session: the gate forgets them and draws a fresh login, as the
  // login on screen still shows the BankID modal.
  if (!record.loggedIn) {
    await navigator.push({ screenName: 'AuthLoading' });
    return;
  }
  setAppStateContext(record);
  try {
    await routeFromStartUpGate(record.loggedIn);
  } catch {
    await navigator.push({ screenName: 'AuthLoading' });
  }
}
