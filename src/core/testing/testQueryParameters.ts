import type { RequestParameters } from 'relay-runtime';

/** A small query's parameters, as Relay hands them to the network layer. */
export const testQueryParameters: RequestParameters = {
  id: null,
  cacheID: 'TestQuery',
  name: 'TestQuery',
  operationKind: 'query',
  text: 'query TestQuery { viewer { id } }',
  metadata: {},
};
