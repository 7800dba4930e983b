/*
 * Runs an add and a remove mutation against a mock Relay environment and reads the result back
 * through a list query. `storeWithList` commits a list of two items, `addItem` or `removeItem`
 * starts a mutation through `mutate`, and `answer` resolves it so that the updater can change the
 * store. `titles` then shows what a screen would read. The mutation has to be started before
 * `answer`, which takes the most recent pending operation.
 */
import { graphql } from 'react-relay';
import {
  createOperationDescriptor,
  getRequest,
  type GraphQLTaggedNode,
  type OperationDescriptor,
} from 'relay-runtime';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';

import type { connectionHelpersExampleTestAddMutation } from 'src/core/__generated__/connectionHelpersExampleTestAddMutation.graphql';
import type { connectionHelpersExampleTestListQuery$data } from 'src/core/__generated__/connectionHelpersExampleTestListQuery.graphql';
import type { connectionHelpersExampleTestRemoveMutation } from 'src/core/__generated__/connectionHelpersExampleTestRemoveMutation.graphql';
import {
  type ConnectionSpec,
  createAndAddEdgeToConnection,
  removeNodeFromStore,
} from 'src/core/connectionHelpers';
import { createMutateFunction, type Mutate } from 'src/core/mutate';
import type { MockEnvironment } from 'src/core/testing/mockEnvironmentHolder';

// The pattern of a feature's mutation module (e.g. a comment thread's add and remove): one
// function per mutation, its `graphql` text and its store updater side by side, `mutate` from
// the app renderer context as the first argument. The updater acts only on a successful answer,
// and finds the new node by the id in the answer.

const ITEMS_KEY = 'connectionHelpersExampleTest_items';

/**
 * The answer must select the item's `id`: Relay stores the item under it, and the updater uses it
 * to find that record.
 */
const addMutation = graphql`
  mutation connectionHelpersExampleTestAddMutation($input: TestAddItemInput!) {
    testAddItem(input: $input) {
      success
      item {
        id
        title
      }
    }
  }
`;

/** Adds an item; it shows first in the owner's list (`ownerId`: the owner's record id). */
function addItem(mutate: Mutate, ownerId: string, ownerOwnId: string, title: string) {
  // `ownerId` addresses the record in the local store, while `ownerOwnId` is what the server
  // receives; in the tests they are "owner-1" and "o1". No filters are given because the list's
  // only argument is `first`, which Relay does not count as one.
  const connection: ConnectionSpec = { parentID: ownerId, key: ITEMS_KEY };
  return mutate<connectionHelpersExampleTestAddMutation>({
    mutation: addMutation,
    variables: { input: { ownerId: ownerOwnId, title } },
    updater: (store, data) => {
      const itemId = data?.testAddItem?.item?.id;
      // An answer can arrive without an error and still not report success; then, or without an
      // item id, the list stays as it was.
      if (data?.testAddItem?.success !== true || itemId === undefined) return;
      createAndAddEdgeToConnection(store, {
        // The answer's records are already in the store when the updater runs, so the new item is
        // looked up, not created.
        getNode: (writable) => writable.get(itemId),
        connection,
        edgeName: 'TestItemEdge',
        insertAt: 'START',
      });
    },
  });
}

const removeMutation = graphql`
  mutation connectionHelpersExampleTestRemoveMutation($input: TestRemoveItemInput!) {
    testRemoveItem(input: $input) {
      success
    }
  }
`;

/** Removes an item: its edges leave the owner's list and its record leaves the store. */
function removeItem(mutate: Mutate, ownerId: string, itemId: string, itemOwnId: string) {
  return mutate<connectionHelpersExampleTestRemoveMutation>({
    mutation: removeMutation,
    variables: { input: { itemId: itemOwnId } },
    // The answer carries no item, so the updater relies on the `itemId` given by the caller to
    // find the record.
    updater: (store, data) => {
      if (data?.testRemoveItem?.success !== true) return;
      // Each connection that shows the item must be named here; this example has just the one list
      // and no plain linked records.
      removeNodeFromStore(store, {
        getNode: (writable) => writable.get(itemId),
        connections: [{ parentID: ownerId, key: ITEMS_KEY }],
        linkedRecords: [],
      });
    },
  });
}

// The list as a screen's query reads it.
const listQuery = graphql`
  query connectionHelpersExampleTestListQuery @relay_test_operation {
    node(id: "owner-1") {
      ... on TestListOwner {
        items(first: 10) @connection(key: "connectionHelpersExampleTest_items") {
          edges {
            node {
              id
              title
            }
          }
        }
      }
    }
  }
`;

const item = (id: string, title: string) => ({ cursor: id, node: { id, title } });

function storeWithList(): { environment: MockEnvironment; list: OperationDescriptor } {
  const environment = createMockEnvironment();
  // The same descriptor is used to commit, retain and read the list, so all three refer to the
  // same query and variables.
  const list = createOperationDescriptor(getRequest(listQuery), {});
  environment.commitPayload(
    list,
    MockPayloadGenerator.generate(list, {
      // The type name must be the concrete one, or the query's `... on TestListOwner` would select
      // nothing. The id has to equal the `parentID` that the mutations use.
      Node: () => ({ __typename: 'TestListOwner', id: 'owner-1' }),
      TestItemConnection: () => ({ edges: [item('i1', 'Ett'), item('i2', 'Två')] }),
    }).data ?? {},
  );
  // Retaining the query keeps its records from being garbage collected before the test reads them.
  environment.retain(list);
  return { environment, list };
}

function titles(environment: MockEnvironment, list: OperationDescriptor) {
  // The query's own selection is read, so the edges come from the connection record that the
  // updaters change, not from the raw payload.
  const data = environment.lookup(list.fragment).data as connectionHelpersExampleTestListQuery$data;
  return (data.node?.items?.edges ?? []).map((edge) => edge?.node?.title);
}

async function answer(
  environment: MockEnvironment,
  mutation: GraphQLTaggedNode,
  data: Record<string, unknown>,
) {
  const operation = environment.mock.getMostRecentOperation();
  // Makes sure the pending operation is the expected mutation before a payload of that shape is
  // given to it.
  expect(operation.request.node).toBe(getRequest(mutation));
  environment.mock.resolve(operation, { data });
}

describe('a mutation with a store updater', () => {
  it('puts the new node first in the owner’s connection', async () => {
    const { environment, list } = storeWithList();
    const mutate = createMutateFunction({ environment });
    const done = addItem(mutate, 'owner-1', 'o1', 'Ny');
    // The server gets the owner's own id "o1"; the store id "owner-1" must not appear in the
    // variables.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      input: { ownerId: 'o1', title: 'Ny' },
    });
    await answer(environment, addMutation, {
      testAddItem: { success: true, item: { id: 'i9', title: 'Ny' } },
    });
    await expect(done).resolves.toEqual({
      testAddItem: { success: true, item: { id: 'i9', title: 'Ny' } },
    });
    // `insertAt: 'START'` puts "Ny" before the two items that were already there.
    expect(titles(environment, list)).toEqual(['Ny', 'Ett', 'Två']);
  });

  it('takes a removed node out of the connection and the store', async () => {
    const { environment, list } = storeWithList();
    const done = removeItem(createMutateFunction({ environment }), 'owner-1', 'i1', '1');
    await answer(environment, removeMutation, { testRemoveItem: { success: true } });
    await done;
    expect(titles(environment, list)).toEqual(['Två']);
    // Deleted: the store keeps a tombstone, no record.
    expect(environment.getStore().getSource().get('i1')).toBeNull();
  });

  it('leaves the store alone when the server refuses', async () => {
    const { environment, list } = storeWithList();
    const done = removeItem(createMutateFunction({ environment }), 'owner-1', 'i1', '1');
    // Resolved by hand because `answer` passes on data only, and this case needs an error beside
    // it.
    const operation = environment.mock.getMostRecentOperation();
    environment.mock.resolve(operation, {
      data: { testRemoveItem: null },
      errors: [{ message: 'Not yours.' }],
    });
    // The promise rejects with the array of errors, not with a single Error, so callers must
    // expect a list.
    await expect(done).rejects.toEqual([expect.objectContaining({ message: 'Not yours.' })]);
    expect(titles(environment, list)).toEqual(['Ett', 'Två']);
  });
});
