/*
 * Checks the two query renderers against a mock Relay environment in which the test decides when
 * each request is answered or fails. The first group holds both to the same contract for loading,
 * data, errors and retry. The second covers what stays in the store after a renderer is gone and
 * who may draw from it, and the third covers queries started before their renderer is drawn.
 * Requests are counted by the mock's list of pending operations, from which an answered or failed
 * one disappears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { Text } from 'react-native';
import { graphql } from 'react-relay';
import { createOperationDescriptor, getRequest, RecordSource, Store } from 'relay-runtime';
import { createMockEnvironment } from 'relay-test-utils';

import type { createRenderQueryComponentTestQuery } from 'src/core/__generated__/createRenderQueryComponentTestQuery.graphql';
import type {
  RenderQueryWithoutLookupComponent,
  RenderState,
} from 'src/core/createRenderQueryComponent';
import { startQuery } from 'src/core/startedQueries';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { RenderQuery } from 'src/ui/RenderQuery';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

const query = graphql`
  query createRenderQueryComponentTestQuery {
    viewer {
      id
      firstName
    }
  }
`;

type Q = createRenderQueryComponentTestQuery;
type State = RenderState<Q>;

const VIEWER = { data: { viewer: { id: 'VXNlcjox', firstName: 'Anna' } } };

/**
 * Draws each state under its own testID, so a test can tell which state `render` was given.
 * "own-error" shows up only where failures are handed to `render`.
 */
function drawState({ props, error, loading }: State): ReactNode {
  if (loading) return <Text testID="loading">loading</Text>;
  if (error !== null) return <Text testID="own-error">{error.message}</Text>;
  return <Text testID="name">{props?.viewer?.firstName}</Text>;
}

type MockEnvironment = ReturnType<typeof createMockEnvironment>;

/**
 * True when the store alone can fulfil the whole query. No request is sent, so this tells whether
 * the records have survived collection.
 */
function holdsViewer(environment: MockEnvironment): boolean {
  const operation = createOperationDescriptor(getRequest(query), {});
  return environment.check(operation).status === 'available';
}

// Runs the whole group once for each renderer, so a change to what they share has to hold for
// both.
describe.each<[string, RenderQueryWithoutLookupComponent]>([
  ['RenderQueryWithoutLookup', RenderQueryWithoutLookup],
  ['RenderQuery', RenderQuery],
])('%s', (_name, Renderer) => {
  it('calls render with loading first, then with the data', async () => {
    const render = jest.fn(drawState);
    const { environment } = renderWithProviders(<Renderer<Q> query={query} render={render} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(render).toHaveBeenLastCalledWith(
      expect.objectContaining({ props: null, error: null, loading: true }),
    );
    // Answering inside an async `act` lets React finish the redraw before the next expectation.
    await act(async () => environment.mock.resolveMostRecentOperation(VIEWER));
    expect(screen.getByTestId('name').props.children).toBe('Anna');
    expect(render).toHaveBeenLastCalledWith(
      expect.objectContaining({ error: null, loading: false }),
    );
  });

  // The failed request has left the pending list, so the second answer can only go to a request
  // that the retry sent; with none pending the mock would throw.
  it('shows the query error dialog with retry, and retry runs the query again', async () => {
    const { environment } = renderWithProviders(<Renderer<Q> query={query} render={drawState} />);
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    fireEvent.press(screen.getByText('Visa fel'));
    expect(screen.getByText('query')).toBeTruthy();
    expect(screen.getByText('Error: offline')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    // Retry goes back to the loading state at once, before the new answer is there.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => environment.mock.resolveMostRecentOperation(VIEWER));
    expect(screen.getByTestId('name').props.children).toBe('Anna');
  });

  // With both props given, `renderWithErrors` wins: `render` gets the error with `props` null, and
  // `renderError` is never called.
  it('hands failures to render with renderWithErrors, even when renderError is given', async () => {
    const render = jest.fn(drawState);
    const renderError = jest.fn(() => <Text>custom</Text>);
    const { environment } = renderWithProviders(
      <Renderer<Q> query={query} render={render} renderError={renderError} renderWithErrors />,
    );
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('own-error').props.children).toBe('offline');
    expect(render).toHaveBeenLastCalledWith(
      expect.objectContaining({ props: null, loading: false }),
    );
    expect(renderError).not.toHaveBeenCalled();
  });

  it('draws renderError in place of the default error view', async () => {
    const { environment } = renderWithProviders(
      <Renderer<Q> query={query} render={drawState} renderError={() => <Text>custom</Text>} />,
    );
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('custom')).toBeTruthy();
    // The custom view replaces the dialog; it isn't drawn beside it.
    expect(screen.queryByTestId('error-dialog')).toBeNull();
  });
});

describe('store lookup', () => {
  // Released records are collected at once, so only what is retained stays.
  const collectingEnvironment = () =>
    createMockEnvironment({ store: new Store(new RecordSource(), { gcReleaseBufferSize: 0 }) });

  // Leaves the environment as a visited and closed screen would: the answer was written to the
  // store, and the renderer that held it is gone.
  async function showAndLeave(environment: MockEnvironment, retain: boolean) {
    const shown = renderWithProviders(
      <RenderQuery<Q> query={query} retain={retain} render={drawState} />,
      { environment },
    );
    await act(async () => environment.mock.resolveMostRecentOperation(VIEWER));
    shown.unmount();
    // The store collects released records in a later task, so without this wait they would still
    // be there even with `retain` off.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }

  // The first value is the `retain` prop, the second whether the query can still be fulfilled from
  // the store.
  it.each([
    [true, true],
    [false, false],
  ])(
    'with retain %s the records stay in the store after the renderer is gone: %s',
    async (retain, kept) => {
      const environment = collectingEnvironment();
      await showAndLeave(environment, retain);
      expect(holdsViewer(environment)).toBe(kept);
    },
  );

  // Both must hold together: the name is drawn from the store without a loading state, and one
  // request is pending for newer data.
  it('RenderQuery draws at once from the store, and asks the server for fresh data', async () => {
    const environment = collectingEnvironment();
    await showAndLeave(environment, true);
    renderWithProviders(<RenderQuery<Q> query={query} render={drawState} />, { environment });
    expect(screen.getByTestId('name').props.children).toBe('Anna');
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  // The store could fulfil the query here, as the test above shows, so the loading state means
  // that the stored records were passed over on purpose.
  it('RenderQueryWithoutLookup and RenderQuery without lookup wait for the server', async () => {
    const environment = collectingEnvironment();
    await showAndLeave(environment, true);
    const { unmount } = renderWithProviders(
      <RenderQueryWithoutLookup<Q> query={query} render={drawState} />,
      { environment },
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    unmount();
    renderWithProviders(<RenderQuery<Q> query={query} lookup={false} render={drawState} />, {
      environment,
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
  });
});

// `startQuery` runs outside any component, before the renderer exists. The renderer has to find
// that request by its environment, query and variables, and take over its answer.
describe('a query started at the tap', () => {
  const RENAMED = { data: { viewer: { id: 'VXNlcjox', firstName: 'Berit' } } };
  const collectingEnvironment = () =>
    createMockEnvironment({ store: new Store(new RecordSource(), { gcReleaseBufferSize: 0 }) });

  it.each<[string, RenderQueryWithoutLookupComponent]>([
    ['RenderQueryWithoutLookup', RenderQueryWithoutLookup],
    ['RenderQuery', RenderQuery],
  ])(
    'answered before %s draws: its answer is drawn at once, with no second request',
    async (_, Renderer) => {
      const environment = collectingEnvironment();
      startQuery(environment, query, {});
      await act(async () => environment.mock.resolveMostRecentOperation(VIEWER));
      renderWithProviders(<Renderer<Q> query={query} render={drawState} />, { environment });
      expect(screen.getByTestId('name').props.children).toBe('Anna');
      // The started request was already answered and has left the list, so any entry here would be
      // a second request.
      expect(environment.mock.getAllOperations()).toHaveLength(0);
      // Mounted, the renderer keeps the records; the start lets go of them.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      // The wait before this gives collection its chance. With a release buffer of 0 the records
      // survive only if something still retains them.
      expect(holdsViewer(environment)).toBe(true);
    },
  );

  // The earlier showing puts "Anna" in the store first. Seeing the loading state and then "Berit"
  // shows that the renderer waits for the started request and doesn't fill the gap with old data.
  it('on its way: the renderer joins it, and shows no earlier data while it waits', async () => {
    const environment = collectingEnvironment();
    const earlier = renderWithProviders(<RenderQuery<Q> query={query} render={drawState} />, {
      environment,
    });
    await act(async () => environment.mock.resolveMostRecentOperation(VIEWER));
    earlier.unmount();
    startQuery(environment, query, {});
    renderWithProviders(<RenderQueryWithoutLookup<Q> query={query} render={drawState} />, {
      environment,
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    // Exactly one: the started request itself, with none added by the renderer.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await act(async () => environment.mock.resolveMostRecentOperation(RENAMED));
    expect(screen.getByTestId('name').props.children).toBe('Berit');
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('answered, a retry asks the server again', async () => {
    const environment = collectingEnvironment();
    startQuery(environment, query, {});
    await act(async () => environment.mock.resolveMostRecentOperation(VIEWER));
    // Replaced at each draw by the `retry` that `render` receives, so the test calls the latest
    // one.
    let retry = () => undefined as void;
    renderWithProviders(
      <RenderQueryWithoutLookup<Q>
        query={query}
        render={(state) => {
          retry = state.retry;
          return drawState(state);
        }}
      />,
      { environment },
    );
    act(() => retry());
    // The started answer has been used, so the retry must not be served with it again.
    expect(environment.mock.getAllOperations()).toHaveLength(1);
    await act(async () => environment.mock.resolveMostRecentOperation(RENAMED));
    expect(screen.getByTestId('name').props.children).toBe('Berit');
  });

  // The start fails before anything is drawn. Its error is not shown; the renderer opens in the
  // loading state with a request of its own, which the next answer goes to.
  it('failed: the renderer asks the server again and draws that answer', async () => {
    const environment = collectingEnvironment();
    startQuery(environment, query, {});
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    renderWithProviders(<RenderQueryWithoutLookup<Q> query={query} render={drawState} />, {
      environment,
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => environment.mock.resolveMostRecentOperation(VIEWER));
    expect(screen.getByTestId('name').props.children).toBe('Anna');
  });

  // The first showing uses the started answer up. If it stayed available, a screen opened later
  // would draw an old answer without asking the server.
  it('is claimed once: the next showing asks the server again', async () => {
    const environment = collectingEnvironment();
    startQuery(environment, query, {});
    await act(async () => environment.mock.resolveMostRecentOperation(VIEWER));
    const first = renderWithProviders(
      <RenderQueryWithoutLookup<Q> query={query} render={drawState} />,
      { environment },
    );
    first.unmount();
    renderWithProviders(<RenderQueryWithoutLookup<Q> query={query} render={drawState} />, {
      environment,
    });
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(1);
  });

  // Both children sit in one Suspense boundary, so when the second suspends, React throws away the
  // first draw of RenderQuery with its state and runs no effects for it. If drawing alone used up
  // the answer, the next draw would find nothing and send a request, and the final count of 0
  // would fail.
  it('a draw dropped while a part beside it loads leaves the answer to the draw that follows', async () => {
    const environment = collectingEnvironment();
    startQuery(environment, query, {});
    await act(async () => environment.mock.resolveMostRecentOperation(VIEWER));
    let loaded = false;
    let finishLoading = () => undefined as void;
    const loading = new Promise<void>((resolve) => {
      finishLoading = () => {
        // Set before the promise resolves, so that the redraw it causes doesn't suspend again.
        loaded = true;
        resolve();
      };
    });
    function StillLoading() {
      // Throwing a promise is how a component suspends; the boundary tries again once that promise
      // resolves.
      if (!loaded) throw loading;
      return null;
    }
    renderWithProviders(
      <Suspense fallback={null}>
        <RenderQuery<Q> query={query} render={drawState} />
        <StillLoading />
      </Suspense>,
      { environment },
    );
    await act(async () => finishLoading());
    expect(screen.getByTestId('name').props.children).toBe('Anna');
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });
});
