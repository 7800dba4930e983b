import { graphql } from 'react-relay';
import { createMockEnvironment } from 'relay-test-utils';

import type { mutateTestMutation } from 'src/core/__generated__/mutateTestMutation.graphql';
import { createMutateFunction } from 'src/core/mutate';

const mutation = graphql`
  mutation mutateTestMutation {
    requestSessionHandoverCode
  }
`;

function setUp() {
  const holder = { environment: createMockEnvironment() };
  return { holder, mutate: createMutateFunction(holder) };
}

describe('mutate', () => {
  it('resolves with the answer keyed by the root fields and runs the updater', async () => {
    const { holder, mutate } = setUp();
    const updater = jest.fn();
    const done = mutate<mutateTestMutation>({ mutation, updater });
    holder.environment.mock.resolveMostRecentOperation({
      data: { requestSessionHandoverCode: 'abc' },
    });
    await expect(done).resolves.toEqual({ requestSessionHandoverCode: 'abc' });
    expect(updater).toHaveBeenCalledTimes(1);
  });

  it('rejects with the list of GraphQL errors that came with the answer', async () => {
    const { holder, mutate } = setUp();
    const done = mutate<mutateTestMutation>({ mutation });
    holder.environment.mock.resolveMostRecentOperation({
      data: { requestSessionHandoverCode: null },
      errors: [{ message: 'Not allowed' }],
    });
    await expect(done).rejects.toEqual([expect.objectContaining({ message: 'Not allowed' })]);
  });

  it("rejects with the request's error when the request fails", async () => {
    const { holder, mutate } = setUp();
    const done = mutate<mutateTestMutation>({ mutation });
    holder.environment.mock.rejectMostRecentOperation(new Error('offline'));
    await expect(done).rejects.toThrow('offline');
  });

  it('sends in the environment of the moment it runs', async () => {
    const { holder, mutate } = setUp();
    const first = holder.environment;
    holder.environment = createMockEnvironment();
    void mutate<mutateTestMutation>({ mutation });
    expect(first.mock.getAllOperations()).toHaveLength(0);
    expect(holder.environment.mock.getAllOperations()).toHaveLength(1);
  });
});
