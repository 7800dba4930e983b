/*
 * Checks a promise-returning query function against a mock environment: answering from the store,
 * falling back to the server, and passing on errors. Each test builds its own environment with
 * `setUp`, so no records or pending requests carry over. Requests stay pending until the test
 * resolves or rejects them.
 */
import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest, RecordSource, Store } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import type { fetchQueryTestQuery } from 'src/core/__generated__/fetchQueryTestQuery.graphql';
import { createFetchQueryFunction } from 'src/core/fetchQuery';

const query = graphql`
  query fetchQueryTestQuery {
    viewer {
      id
      firstName
    }
  }
`;

const VIEWER = { viewer: { id: 'VXNlcjox', firstName: 'Anna' } };

function setUp() {
  // Released records are collected at once, so only what is retained stays.
  const environment = createMockEnvironment({
    store: new Store(new RecordSource(), { gcReleaseBufferSize: 0 }),
  });
  const operation = createOperationDescriptor(getRequest(query), {});
  return { environment, operation, fetchQuery: createFetchQueryFunction({ environment }) };
}

describe('fetchQuery', () => {
  it('answers from the store without a request and keeps those records there', async () => {
    const { environment, operation, fetchQuery } = setUp();
    environment.commitPayload(operation, VIEWER);
    await expect(fetchQuery<fetchQueryTestQuery>({ query })).resolves.toEqual(VIEWER);
    expect(environment.mock.getAllOperations()).toHaveLength(0);

    // Collect garbage now: a retain taken and released makes the store run its collection.
    environment.retain(createOperationDescriptor(getRequest(query), { other: 1 })).dispose();
    // The collection is scheduled rather than run at once, so give it a turn; records that nothing
    // retains would be gone by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(environment.check(operation).status).toBe('available');
  });

  it('asks the server when the store lacks data, or always with checkCache false', async () => {
    const { environment, operation, fetchQuery } = setUp();
    // Not awaited yet: the request has to be pending before the mock can answer it on the next
    // line.
    const first = fetchQuery<fetchQueryTestQuery>({ query });
    environment.mock.resolveMostRecentOperation({ data: VIEWER });
    await expect(first).resolves.toEqual(VIEWER);
    expect(environment.check(operation).status).toBe('available');

    // The data is in the store by now, so this request comes from `checkCache: false` alone. The
    // answered one has left the list, which makes the count 1.
    void fetchQuery<fetchQueryTestQuery>({ query, checkCache: false });
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  it("rejects with the request's error", async () => {
    const { environment, fetchQuery } = setUp();
    const done = fetchQuery<fetchQueryTestQuery>({ query });
    environment.mock.rejectMostRecentOperation(new Error('offline'));
    await expect(done).rejects.toThrow('offline');
  });
});
