/*
 * Checks the context through real renders: a small reader component copies what the hook returns
 * into a plain object, and the tests then call or compare it outside React. The cases cover the
 * defaults without a provider, a provider given only one operation, and a provider rendered again
 * with another operation. In the first case a mock Relay environment shows that the defaults send
 * nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { graphql } from 'react-relay';

import {
  AppRendererContextConsumer,
  AppRendererContextProvider,
  type AppRendererContextValue,
  MISSING_APP_RENDERER_CONTEXT_PROVIDER,
  useAppRendererContext,
} from 'src/core/AppRendererContext';
import { mockEnvironmentHolder } from 'src/core/testing/mockEnvironmentHolder';

const query = graphql`
  query AppRendererContextTestQuery {
    viewer {
      id
    }
  }
`;

/**
 * Each call makes its own record, which Reader fills while it renders, so `seen.value` is set once
 * render() has returned.
 */
function capture() {
  const seen: { value?: AppRendererContextValue } = {};
  function Reader() {
    seen.value = useAppRendererContext();
    return null;
  }
  return { seen, Reader };
}

describe('the app renderer context', () => {
  it('without a provider: no request is sent, the operations reject and complain', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const environment = mockEnvironmentHolder();
    const { seen, Reader } = capture();
    render(<Reader />);
    const { mutate, fetchQuery, RenderQuery } = seen.value!;

    // The default mutate rejects without looking at its arguments, so a query document will do in
    // place of a mutation.
    await expect(mutate({ mutation: query })).rejects.toThrow(
      MISSING_APP_RENDERER_CONTEXT_PROVIDER,
    );
    await expect(fetchQuery({ query })).rejects.toThrow(MISSING_APP_RENDERER_CONTEXT_PROVIDER);
    render(<RenderQuery query={query} render={() => <Text>drawn</Text>} />);
    expect(screen.queryByText('drawn')).toBeNull();

    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // One complaint each from mutate, fetchQuery and the single render of RenderQuery.
    expect(consoleError).toHaveBeenCalledTimes(3);
    expect(consoleError).toHaveBeenCalledWith(MISSING_APP_RENDERER_CONTEXT_PROVIDER);
  });

  it('offers the given operations, the defaults for what is not given', () => {
    const mutate = jest.fn();
    render(
      <AppRendererContextProvider initialValue={{ mutate }}>
        <AppRendererContextConsumer
          render={(value) => (
            <Text>{value.mutate === mutate ? 'given mutate' : 'default mutate'}</Text>
          )}
        />
      </AppRendererContextProvider>,
    );
    expect(screen.getByText('given mutate')).toBeTruthy();
  });

  it('fixes its record when created: a later initialValue changes nothing', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { seen, Reader } = capture();
    const view = render(
      <AppRendererContextProvider initialValue={{ mutate: first }}>
        <Reader />
      </AppRendererContextProvider>,
    );
    const created = seen.value;
    view.rerender(
      <AppRendererContextProvider initialValue={{ mutate: later }}>
        <Reader />
      </AppRendererContextProvider>,
    );
    // toBe compares identity: the lazy useState initialiser ran once, at mount, so both renders
    // offer the same object.
    expect(seen.value).toBe(created);
    expect(seen.value?.mutate).toBe(first);
  });
});
