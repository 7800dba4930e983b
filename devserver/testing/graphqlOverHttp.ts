import type { DevServer, DevServerOptions } from 'devserver/server';
import { localPlatformForTests } from 'src/core/testing/localPlatform';

export type GraphQLAnswer = {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
};

export type PlatformOverHttp = {
  readonly server: DevServer;
  /** The access token the requests carry. */
  readonly token: string;
  /** Carries a token of another user until the next test. */
  signInAs(userId: string): void;
  /** Sends one operation to the GraphQL endpoint, as the app does. */
  graphql(query: string, variables?: Record<string, unknown>): Promise<GraphQLAnswer>;
};

/**
 * The local platform for the tests of one file (`localPlatformForTests`), asked over HTTP with
 * the guardian's token, issued afresh before each test.
 */
export function platformOverHttpForTests(
  options: Omit<DevServerOptions, 'port' | 'control'> = {},
): PlatformOverHttp {
  const platform = localPlatformForTests(options);
  let token = '';
  beforeEach(() => {
    token = platform.server.control.issueTokens().access_token;
  });
  return {
    get server() {
      return platform.server;
    },
    get token() {
      return token;
    },
    signInAs(userId) {
      token = platform.server.control.issueTokens(userId).access_token;
    },
    async graphql(query, variables = {}) {
      const res = await fetch(`${platform.server.origin}/graphfacade`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ query, variables }),
      });
      return (await res.json()) as GraphQLAnswer;
    },
  };
}
