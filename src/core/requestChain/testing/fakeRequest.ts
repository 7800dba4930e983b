import type { ChainRequest } from 'src/core/requestChain/requestChain';

/** A query as a step of the chain gets it before the address step has set its address and method. */
export const fakeRequest: ChainRequest = {
  operation: { name: 'TestQuery', text: 'query TestQuery { viewer { id } }' },
  variables: { first: 10 },
  url: '',
  method: 'GET',
  headers: {},
};
