import { rememberSecret } from 'src/core/redactSecrets';
import { TOKEN_KEY_STORAGE_KEY } from 'src/core/storageKeys';
import { secureStore } from 'src/platform/secureStore';

/**
 * The stored access token when the credential store can tell it at once (as `readAccessToken`
 * would give it), undefined when only a read can tell.
 */
export function knownAccessToken(): string | null | undefined {
  const token = secureStore.peekItem(TOKEN_KEY_STORAGE_KEY);
  rememberSecret(token);
  return token;
}
