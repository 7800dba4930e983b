import { createGraphEnvironment } from 'src/core/createGraphEnvironment';
import { env } from 'src/core/env';
import { ObjectTypes } from 'src/core/ObjectTypes';
import { refreshStoredTokens } from 'src/core/refreshStoredTokens';
import { readAccessToken } from 'src/core/tokenStorage';

/** The app's GraphQL environment: the one way to the record store. */
export const environmentHolder = createGraphEnvironment({
  appName: 'DuravuRidaro',
  getApiUrl: () => env.GRAPHQL_API_URL,
  getToken: readAccessToken,
  refreshToken: refreshStoredTokens,
  ObjectTypes,
});
