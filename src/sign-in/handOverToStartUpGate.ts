import { loadInitialData } from 'src/core/loadInitialData';
import { navigator } from 'src/navigation/navigator';

/**
 * Signed in: asks for the user's data and the start page's at once and opens the start-up gate,
 * which takes that load over (a failure of it shows there, with its retry); the start page takes
 * its own request over when the gate sends the guardian there.
 */
export async function handOverToStartUpGate(): Promise<void> {
  loadInitialData().catch(() => undefined);
  navigator.startQueryAhead('Dashboard');
  await navigator.push({ screenName: 'AuthLoading' });
}
