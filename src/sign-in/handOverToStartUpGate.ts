import { loadInitialData } from 'src/core/loadInitialData';
import { navigator } from 'src/navigation/navigator';

/**
 * Signed in: asks for the user's data at once and opens the start-up gate, which takes that
 * load over (a failure of it shows there, with its retry).
 */
export async function handOverToStartUpGate(): Promise<void> {
  loadInitialData().catch(() => undefined);
  await navigator.push({ screenName: 'AuthLoading' });
}
