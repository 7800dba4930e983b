/*
 * Checks that useRefetchQuery sends its named operation and that the fragment on screen follows
 * the answer. A first query shows a title, a press starts the refetch on the mock environment, and
 * the test then resolves or rejects that operation by name. The component prints the title, the
 * callback's result and the error, so both outcomes can be read as text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { useRefetchQueryTest_owner$key } from 'src/core/__generated__/useRefetchQueryTest_owner.graphql';
import type { useRefetchQueryTestQuery } from 'src/core/__generated__/useRefetchQueryTestQuery.graphql';
import type { useRefetchQueryTestRefetchQuery } from 'src/core/__generated__/useRefetchQueryTestRefetchQuery.graphql';
import { operationControls } from 'src/core/testing/operationControls';
import { renderWithFragment } from 'src/core/testing/renderWithFragment';
import { useRefetchQuery } from 'src/core/useRefetchQuery';
import { TextNormal } from 'src/design-system/text/TextNormal';

const fragment = graphql`
  fragment useRefetchQueryTest_owner on TestListOwner {
    title
  }
`;

/**
 * Asks for the same node and fragment as the first query. The answer's id leads Relay to the
 * record already in its store, and updating that record redraws the component.
 */
const refetchQuery = graphql`
  query useRefetchQueryTestRefetchQuery($ownerId: ID!) {
    node(id: $ownerId) {
      id
      __typename
      ...useRefetchQueryTest_owner @alias(as: "owner")
    }
  }
`;

const query = graphql`
  query useRefetchQueryTestQuery @relay_test_operation {
    node(id: "o1") {
      ...useRefetchQueryTest_owner @alias(as: "owner")
    }
  }
`;

// The shown record: the abstract `node` field answers as this owner.
const owner = (title: string) => ({
  Node: () => ({ __typename: 'TestListOwner', id: 'o1' }),
  // The id stays 'o1' whatever the title, so a later answer changes the shown record instead of
  // creating another.
  TestListOwner: () => ({ id: 'o1', title }),
});

function Title({ owner }: { owner: useRefetchQueryTest_owner$key }) {
  const data = useFragment(fragment, owner);
  const { refreshFn, error } = useRefetchQuery<useRefetchQueryTestRefetchQuery>({
    query: refetchQuery,
    // Called when the refetch runs, not at render, because refreshFn passes no variables of its
    // own.
    variables: () => ({ ownerId: 'o1' }),
  });
  const [done, setDone] = useState('');
  return (
    <>
      <TextNormal testID="title">{data.title}</TextNormal>
      <TextNormal testID="done">{done}</TextNormal>
      {error === null ? null : <TextNormal testID="error">{error.message}</TextNormal>}
      <Pressable
        testID="refresh"
        onPress={() => refreshFn((failure) => setDone(failure?.message ?? 'ok'))}
      />
    </>
  );
}

async function renderTitle() {
  const utils = await renderWithFragment<useRefetchQueryTestQuery>({
    query,
    resolvers: owner('Före'),
    render: (data) => (data.node?.owner ? <Title owner={data.node.owner} /> : <></>),
  });
  // Adds the controls bound to this render's environment, through which a test answers the pending
  // operation.
  return { ...utils, ...operationControls(utils.environment) };
}

describe('useRefetchQuery', () => {
  it('asks the server with the named query and redraws the fragment from the answer', async () => {
    const view = await renderTitle();
    expect(screen.getByTestId('title')).toHaveTextContent('Före');
    fireEvent.press(screen.getByTestId('refresh'));
    await view.resolve('useRefetchQueryTestRefetchQuery', {
      variables: { ownerId: 'o1' },
      resolvers: owner('Efter'),
    });
    expect(screen.getByTestId('title')).toHaveTextContent('Efter');
    expect(screen.getByTestId('done')).toHaveTextContent('ok');
  });

  it('reports a failed refetch to the caller and keeps the shown data', async () => {
    const view = await renderTitle();
    fireEvent.press(screen.getByTestId('refresh'));
    // The hook's refetch rejects with this error, and refreshFn turns the rejection into the
    // callback's argument.
    await view.reject('useRefetchQueryTestRefetchQuery', { error: new Error('offline') });
    // A failed request writes nothing to the fragment's record, so the first title stays while the
    // error appears beside it.
    expect(screen.getByTestId('title')).toHaveTextContent('Före');
    expect(screen.getByTestId('done')).toHaveTextContent('offline');
    expect(screen.getByTestId('error')).toHaveTextContent('offline');
  });
});
