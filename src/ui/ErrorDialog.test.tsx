/*
 * Renders `ErrorDialog` with different props and checks which texts, buttons and details come out.
 * The details start folded, so the tests that read them go through `openDetails` first. The tests
 * share two pieces of module state: the current environment, which decides the addresses shown,
 * and the mocked `logout`, whose calls are counted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { env, environments } from 'src/core/env';
import { logout } from 'src/core/logout';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { ErrorDialog } from 'src/ui/ErrorDialog';

// The mock resolves at once, so pressing the logout button only records a call and signs nobody
// out.
jest.mock('src/core/logout', () => ({ logout: jest.fn(async () => undefined) }));

/**
 * Checking for the changed label proves that the details really opened; otherwise a later check
 * that something is absent from them could pass on a folded panel.
 */
function openDetails() {
  fireEvent.press(screen.getByText('Visa fel'));
  expect(screen.getByText('Dölj fel')).toBeTruthy();
}

// The environment outlives a single test, so a switch to `demo` would otherwise leak into
// whichever test runs next and expects the production addresses.
afterEach(async () => {
  await env.setEnv('production');
});

describe('ErrorDialog', () => {
  it('without inputs: default texts, no buttons, details with the version and addresses', () => {
    renderWithProviders(<ErrorDialog />);
    expect(screen.getByTestId('error-dialog__title')).toHaveTextContent('Något gick fel');
    expect(screen.getByTestId('error-dialog__text')).toHaveTextContent('Något gick fel');
    expect(screen.queryByTestId('error-dialog__retry')).toBeNull();
    expect(screen.queryByTestId('error-dialog__logout')).toBeNull();
    openDetails();
    expect(screen.queryByTestId('error-dialog__error')).toBeNull();
    expect(
      screen.getByText(
        `M: ${environments.production.MIREVO_BASE_URL} GQL: ${environments.production.GRAPHQL_API_URL}`,
      ),
    ).toBeTruthy();
  });

  it('takes a given title with the default sentence', () => {
    renderWithProviders(<ErrorDialog title="Hoppsan" />);
    expect(screen.getByTestId('error-dialog__title')).toHaveTextContent('Hoppsan');
    expect(screen.getByTestId('error-dialog__text')).toHaveTextContent('Något gick fel');
  });

  it('shows a retry button only with retryFn, and a logout button with showLogout', () => {
    const retry = jest.fn();
    // `retryText` alone gives no button, because the dialog looks at `retryFn` only.
    const { rerender } = renderWithProviders(<ErrorDialog retryText="Igen" />);
    expect(screen.queryByTestId('error-dialog__retry')).toBeNull();

    rerender(<ErrorDialog retryFn={retry} showLogout />);
    expect(screen.getByText('Försök igen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-dialog__retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Logga ut'));
    expect(logout).toHaveBeenCalledTimes(1);

    // A label that is not a string takes the other path in `RetryButton`: it is passed as the
    // button's children instead of its `text`.
    rerender(<ErrorDialog retryFn={retry} retryText={<Text>Ladda om</Text>} />);
    expect(screen.getByText('Ladda om')).toBeTruthy();
  });

  // One row for each of two paths in `errorText`: an `Error` goes through `String()`, which puts
  // its name before the message, while a string comes back unchanged.
  it.each([
    [new TypeError('boom'), 'TypeError: boom'],
    ['plain text', 'plain text'],
  ])('shows the error id first and the text form of %p', (error, shown) => {
    renderWithProviders(<ErrorDialog errorId="query" error={error} />);
    openDetails();
    expect(screen.getByText('query')).toBeTruthy();
    expect(screen.getByTestId('error-dialog__error').props.children).toBe(shown);
  });

  it('shows the addresses of the current environment', async () => {
    // `Details` reads the addresses from `env` while it renders, so the switch has to finish
    // before the dialog is drawn.
    await env.setEnv('demo');
    renderWithProviders(<ErrorDialog />);
    openDetails();
    expect(
      screen.getByText(
        `M: ${environments.demo.MIREVO_BASE_URL} GQL: ${environments.demo.GRAPHQL_API_URL}`,
      ),
    ).toBeTruthy();
  });
});
