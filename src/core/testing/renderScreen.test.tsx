/*
 * Tries the screen test helper on two small screens: one whose query goes through the app's
 * renderer, and one that suspends in a Relay hook. Each test draws a screen first, then looks up
 * or settles its pending operation by name and checks what was drawn or thrown. The `renderScreen`
 * calls here pass no environment, so each gets a fresh mock one and operations left pending by one
 * call do not show up in the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';

import { logger } from 'src/core/logger';
import type { renderScreenTestQuery } from 'src/core/testing/__generated__/renderScreenTestQuery.graphql';
import type { renderScreenTestSuspendingQuery } from 'src/core/testing/__generated__/renderScreenTestSuspendingQuery.graphql';
import { renderScreen } from 'src/core/testing/renderScreen';
import { TextNormal } from 'src/design-system/text/TextNormal';
import type { RouteScreenProps } from 'src/navigation/ScreenConfig';
import { RenderQueryWithoutLookup } from 'src/ui/RenderQueryWithoutLookup';

/**
 * The tests find this operation by the name written here, as a string, so a rename must reach
 * their `resolve`, `reject` and `operation` calls too.
 */
const query = graphql`
  query renderScreenTestQuery($withKids: Boolean!) {
    viewer {
      firstName
      kids @include(if: $withKids) {
        firstName
      }
    }
  }
`;

// A screen as the features write them: its query through the app's renderer, its params typed.
function NamesScreen({ route }: RouteScreenProps<'Events'>) {
  // `withKids` is true only for a param that is exactly null. Without params the optional chain
  // gives undefined, so the variable is false, `kids` is left out of the answer and the `?? []`
  // below keeps the list to the viewer alone.
  return (
    <RenderQueryWithoutLookup<renderScreenTestQuery>
      query={query}
      variables={{ withKids: route.params?.currentlySelectedPersonId === null }}
      render={({ props }) =>
        props === null ? null : (
          <TextNormal testID="names">
            {[props.viewer?.firstName, ...(props.viewer?.kids ?? []).map((kid) => kid?.firstName)]
              .filter(Boolean)
              .join(', ')}
          </TextNormal>
        )
      }
    />
  );
}

const suspendingQuery = graphql`
  query renderScreenTestSuspendingQuery {
    viewer {
      lastName
    }
  }
`;

// A screen that waits for its data with a suspending hook.
function SuspendingScreen() {
  // Suspends until the operation is answered and throws while drawing when it is rejected, so
  // waiting and failure are both handled above this component.
  const data = useLazyLoadQuery<renderScreenTestSuspendingQuery>(suspendingQuery, {});
  return <TextNormal testID="last-name">{data.viewer?.lastName}</TextNormal>;
}

describe('renderScreen', () => {
  it('answers the named operation from the shared people, or from the test’s resolvers', async () => {
    const view = await renderScreen(
      { screen: NamesScreen },
      { routeName: 'Events', params: { currentlySelectedPersonId: null } },
    );
    // The null param must arrive as `withKids: true`; `resolve` compares the variables before it
    // answers, so a mismatch fails here and not at the text.
    await view.resolve('renderScreenTestQuery', { variables: { withKids: true } });
    expect(screen.getByTestId('names')).toHaveTextContent('Anna, Elsa, Oskar, Ella');

    const again = await renderScreen({ screen: NamesScreen }, { routeName: 'Events' });
    // A test's `User` resolver replaces the shared one as a whole rather than being merged with
    // it, so only the name given here is certain.
    await again.resolve('renderScreenTestQuery', {
      resolvers: { User: () => ({ firstName: 'Nils' }) },
    });
    expect(screen.getAllByTestId('names').at(-1)).toHaveTextContent('Nils');
  });

  it('fails the test for an operation that was not sent, or sent with other variables', async () => {
    const view = await renderScreen({ screen: NamesScreen }, { routeName: 'Events' });
    // The screen's own query is still unanswered, which is why the message lists it as pending.
    expect(() => view.operation('EventsQuery')).toThrow(
      'No pending operation EventsQuery; pending: renderScreenTestQuery.',
    );
    // The name matches this time, but no params were given, so the query went out with `withKids:
    // false` and the comparison throws.
    expect(() =>
      view.operation('renderScreenTestQuery', { variables: { withKids: true } }),
    ).toThrow();
  });

  it('rejects an operation: the screen shows the error dialog, whose retry asks again', async () => {
    const view = await renderScreen({ screen: NamesScreen }, { routeName: 'Events' });
    await view.reject('renderScreenTestQuery');
    expect(screen.getByTestId('error-dialog__text')).toHaveTextContent(
      /^Något gick fel, försök igen\./,
    );
    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    // The rejected operation is no longer pending, so this finds one only if the press sent the
    // query again.
    await view.resolve('renderScreenTestQuery');
    expect(screen.getByTestId('names')).toHaveTextContent('Anna');
  });

  it('shows the loading screen while a screen suspends, then the screen', async () => {
    const view = await renderScreen({ screen: SuspendingScreen }, { routeName: 'Events' });
    // The loading screen shows after its short delay.
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
    await view.resolve('renderScreenTestSuspendingQuery');
    expect(screen.getByTestId('last-name')).toHaveTextContent('Lindqvist');
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it('catches a suspended screen’s failure in its route boundary', async () => {
    // React logs errors that a boundary catches; the stub keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const recordJSError = jest.spyOn(logger, 'recordJSError').mockResolvedValue(undefined);
    const view = await renderScreen({ screen: SuspendingScreen }, { routeName: 'Events' });
    await view.reject('renderScreenTestSuspendingQuery', { error: new Error('offline') });
    expect(screen.getByTestId('error-dialog__text')).toHaveTextContent(
      'Någonting var trasigt i den vyn, försök igen.',
    );
    // The boundary's dialog offers no retry, unlike the query renderer's dialog in the test above.
    expect(screen.queryByTestId('error-dialog__retry')).toBeNull();
    expect(recordJSError).toHaveBeenCalledWith(expect.any(Error), 'Route: Events', true);
  });
});
