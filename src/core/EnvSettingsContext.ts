import { createContext } from 'react';

export type EnvSettings = {
  /** The web platform's base address, for platform addresses inside content and hand-over links. */
  baseUrl: string;
  /** Replaces `baseUrl` for the whole app; only the app root's provider offers it. */
  setEnvUrl?: (url: string) => void;
};

// Outside the app root: a local development server, and no setter.
export const EnvSettingsContext = createContext<EnvSettings>({
  baseUrl: 'http://localhost:8080/mirevo-dev',
});
