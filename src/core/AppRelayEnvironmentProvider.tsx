import { type ReactNode, useSyncExternalStore } from 'react';
import { RelayEnvironmentProvider } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';

import { environmentHolder } from 'src/core/environmentHolder';

/** What the provider follows: the app's `environmentHolder`, or a test's stand-in. */
export type EnvironmentSubscription = {
  readonly environment: IEnvironment;
  subscribe(listener: () => void): () => void;
};

export type AppRelayEnvironmentProviderProps = {
  holder?: EnvironmentSubscription;
  children?: ReactNode;
};

/**
 * Relay's provider for everything below the root, following the holder: after sign-out or an
 * environment change every fragment, hook and portal reads the new record store.
 */
export function AppRelayEnvironmentProvider({
  holder = environmentHolder,
  children,
}: AppRelayEnvironmentProviderProps) {
  const read = () => holder.environment;
  const environment = useSyncExternalStore(holder.subscribe, read, read);
  return <RelayEnvironmentProvider environment={environment}>{children}</RelayEnvironmentProvider>;
}
