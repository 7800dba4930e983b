import { analytics } from 'src/core/analytics';
import { env } from 'src/core/env';
import { resetLoadInitiailDataPromise } from 'src/core/loadInitialDataPromise';
import { screenNavigator } from 'src/core/screenNavigator';
import { endCurrentSession } from 'src/core/sessionGeneration';
import { storage } from 'src/core/storage';
import { DEMO_PEEPHOLE_STORAGE_KEY } from 'src/core/storageKeys';
import { removeAccessToken, removeRefreshToken } from 'src/core/tokenStorage';
import { zorariStore } from 'src/core/zorariStore';
import { cookies } from 'src/platform/cookies';

/**
 * Ends the session and returns to the start-up gate. Never fails: a failing step stops the
 * steps after it and is only written to the development console.
 */
export async function logout(): Promise<void> {
  // At once: a token refresh still under way must not bring this session back.
  endCurrentSession();
  try {
    const viewer = zorariStore.getViewer();
    if (viewer !== null) {
      analytics.custom('Logout', { userId: viewer._id });
    }
    await removeAccessToken();
    await removeRefreshToken();
    if ((await storage.getBoolean(DEMO_PEEPHOLE_STORAGE_KEY)) === true) {
      await env.setEnv('production');
      await storage.setBoolean(DEMO_PEEPHOLE_STORAGE_KEY, false);
    }
    resetLoadInitiailDataPromise();
    await cookies.clearAll();
    screenNavigator
      .push({ screenName: 'AuthLoading', params: { error: false } })
      .catch((error: unknown) => console.error('Logout failed', error));
  } catch (error) {
    console.error('Logout failed', error);
  }
}
