/*
 * Renders a small Relay list on a mock environment and presses its buttons to check how
 * usePaginatedConnection pages, fails and refreshes. The first query fills the connection with two
 * items. A press then starts the paging operation, which stays pending until the test resolves or
 * rejects it by name, so each test decides how the answer arrives. The list prints titles,
 * callback results, the has-more flag and the error as text for the assertions to read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { usePaginatedConnectionTest_owner$key } from 'src/core/__generated__/usePaginatedConnectionTest_owner.graphql';
import type { usePaginatedConnectionTestPaginationQuery } from 'src/core/__generated__/usePaginatedConnectionTestPaginationQuery.graphql';
import type { usePaginatedConnectionTestQuery } from 'src/core/__generated__/usePaginatedConnectionTestQuery.graphql';
import { operationControls } from 'src/core/testing/operationControls';
import { renderWithFragment } from 'src/core/testing/renderWithFragment';
import { usePaginatedConnection } from 'src/core/usePaginatedConnection';
import { TextNormal } from 'src/design-system/text/TextNormal';

// A list as the features build one: a fragment with a keyed connection, paged by a named query.
const fragment = graphql`
  fragment usePaginatedConnectionTest_owner on TestListOwner
  @argumentDefinitions(count: { type: "Int", defaultValue: 2 }, cursor: { type: "String" }) {
    items(first: $count, after: $cursor) @connection(key: "usePaginatedConnectionTest_items") {
      edges {
        node {
          id
          title
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

/**
 * Spreads the same fragment on the same node as the first query, now with the page's count and
 * cursor. The shared fragment and connection key let Relay merge the answer into the list already
 * on screen.
 */
const paginationQuery = graphql`
  query usePaginatedConnectionTestPaginationQuery($ownerId: ID!, $count: Int!, $cursor: String) {
    node(id: $ownerId) {
      id
      __typename
      ...usePaginatedConnectionTest_owner
        @arguments(count: $count, cursor: $cursor)
        @alias(as: "owner")
    }
  }
`;

const query = graphql`
  query usePaginatedConnectionTestQuery @relay_test_operation {
    node(id: "o1") {
      ...usePaginatedConnectionTest_owner @alias(as: "owner")
    }
  }
`;

function List({ owner }: { owner: usePaginatedConnectionTest_owner$key }) {
  const data = useFragment(fragment, owner);
  const { hasMoreFn, loadMoreFn, refreshFn, error } =
    usePaginatedConnection<usePaginatedConnectionTestPaginationQuery>({
      pageInfo: data.items?.pageInfo,
      query: paginationQuery,
      // The page's fields join the owner's id: a press after the first page gives ownerId 'o1',
      // count 2 and cursor 'i2'.
      variables: (page) => ({ ownerId: 'o1', ...page }),
    });
  const [done, setDone] = useState<string[]>([]);
  // Adds one word per finished call, 'ok' or the error's message. The functional update keeps both
  // words when two callbacks run before the next render.
  const note = (failure?: Error) => setDone((all) => [...all, failure?.message ?? 'ok']);
  return (
    <>
      <TextNormal testID="titles">
        {(data.items?.edges ?? []).map((edge) => edge?.node?.title).join(', ')}
      </TextNormal>
      <TextNormal testID="has-more">{String(hasMoreFn())}</TextNormal>
      <TextNormal testID="done">{done.join(' ')}</TextNormal>
      {error === null ? null : <TextNormal testID="error">{error.message}</TextNormal>}
      <Pressable testID="more" onPress={() => loadMoreFn(2, note)} />
      <Pressable testID="refresh" onPress={() => refreshFn(note)} />
    </>
  );
}

// The list's owner: the abstract `node` field answers as this record.
const OWNER = {
  Node: () => ({ __typename: 'TestListOwner', id: 'o1' }),
  TestListOwner: () => ({ id: 'o1' }),
};

/**
 * The cursor equals the item's id, so a page's end cursor can be read off its last item.
 */
const item = (id: string, title: string) => ({ cursor: id, node: { id, title } });

async function renderList() {
  const utils = await renderWithFragment<usePaginatedConnectionTestQuery>({
    query,
    resolvers: {
      ...OWNER,
      // hasNextPage must be true here, or loadMoreFn would call back without sending a request.
      TestItemConnection: () => ({
        edges: [item('i1', 'Ett'), item('i2', 'Två')],
        pageInfo: { hasNextPage: true, endCursor: 'i2' },
      }),
    },
    render: (data) => (data.node?.owner ? <List owner={data.node.owner} /> : <></>),
  });
  return { ...utils, ...operationControls(utils.environment) };
}

const nextPage = (edges: ReturnType<typeof item>[], hasNextPage: boolean) => ({
  ...OWNER,
  // The end cursor is the last edge's, or null for a page without edges.
  TestItemConnection: () => ({
    edges,
    pageInfo: { hasNextPage, endCursor: edges.at(-1)?.cursor ?? null },
  }),
});

describe('usePaginatedConnection', () => {
  it('appends the next page after the end cursor, then reports the end of the list', async () => {
    const view = await renderList();
    expect(screen.getByTestId('titles')).toHaveTextContent('Ett, Två');

    fireEvent.press(screen.getByTestId('more'));
    // A second approach to the end while the page is on its way asks for nothing more.
    fireEvent.press(screen.getByTestId('more'));
    // The second press met the in-flight guard, so its callback ran at once without an error and
    // no second operation was queued.
    expect(view.environment.mock.getAllOperations()).toHaveLength(1);
    await view.resolve('usePaginatedConnectionTestPaginationQuery', {
      variables: { ownerId: 'o1', count: 2, cursor: 'i2' },
      resolvers: nextPage([item('i3', 'Tre')], false),
    });

    expect(screen.getByTestId('titles')).toHaveTextContent('Ett, Två, Tre');
    expect(screen.getByTestId('has-more')).toHaveTextContent('false');
    // The first 'ok' is from the press that was turned away, the second from the page that
    // arrived.
    expect(screen.getByTestId('done')).toHaveTextContent('ok ok');
    // With hasNextPage now false, loadMoreFn stops before the request, so nothing is pending.
    fireEvent.press(screen.getByTestId('more'));
    expect(view.environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('reports a failed page to the caller and keeps what the list had', async () => {
    const view = await renderList();
    fireEvent.press(screen.getByTestId('more'));
    // A failure must also release the in-flight guard; otherwise the later press in this test
    // would start no operation to resolve.
    await view.reject('usePaginatedConnectionTestPaginationQuery', { error: new Error('offline') });

    expect(screen.getByTestId('titles')).toHaveTextContent('Ett, Två');
    expect(screen.getByTestId('done')).toHaveTextContent('offline');
    expect(screen.getByTestId('error')).toHaveTextContent('offline');

    // A later page that arrives clears the failure.
    fireEvent.press(screen.getByTestId('more'));
    await view.resolve('usePaginatedConnectionTestPaginationQuery', {
      resolvers: nextPage([item('i3', 'Tre')], true),
    });
    expect(screen.queryByTestId('error')).toBeNull();
  });

  it('refreshes from the start with 30 items, replacing the connection', async () => {
    const view = await renderList();
    fireEvent.press(screen.getByTestId('refresh'));
    // The list passes no refreshCount, so the default of 30 applies. The null cursor asks from the
    // start, which makes Relay replace the edges instead of appending.
    await view.resolve('usePaginatedConnectionTestPaginationQuery', {
      variables: { ownerId: 'o1', count: 30, cursor: null },
      resolvers: nextPage([item('i9', 'Nio')], false),
    });
    // Anchored at both ends, so an item left over from the old connection would fail the match.
    expect(screen.getByTestId('titles')).toHaveTextContent(/^Nio$/);
    expect(screen.getByTestId('done')).toHaveTextContent('ok');
  });
});
