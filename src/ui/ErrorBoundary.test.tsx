/*
 * Checks the boundary on its own with a plain render, then the wrapper that pairs it with the
 * error dialog, which is rendered with the app's providers. Both use a component that throws as
 * soon as it is drawn. The tests follow the failure from the throw to the text, view stack and
 * error id on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { ErrorBoundary } from 'src/ui/ErrorBoundary';
import { withErrorBoundary } from 'src/ui/withErrorBoundary';

/**
 * Throws on every draw, so that React's own second try at rendering fails too and the failure
 * reaches the boundary.
 */
function Broken(): never {
  throw new Error('boom');
}

function Fine() {
  return <Text>fine</Text>;
}

// React reports every caught failure on the console as well; these tests cause them on purpose.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('ErrorBoundary', () => {
  it('draws the error screen with the error text, the view stack and its error id', () => {
    // Packs all three arguments into one text, so that a single lookup checks them together. The
    // stack is reduced to whether it names `Broken`, since its other lines depend on where the
    // test runs.
    const renderErrorScreen = jest.fn((error: string, stack: string, errorId: string) => (
      <Text>{`${errorId}|${error}|${stack.includes('Broken') ? 'with stack' : 'no stack'}`}</Text>
    ));
    const onErrorCaught = jest.fn();
    render(
      <ErrorBoundary
        errorId="main-screen"
        onErrorCaught={onErrorCaught}
        renderErrorScreen={renderErrorScreen}
      >
        <Broken />
      </ErrorBoundary>,
    );
    // "with stack" appears only after the second draw: the first one follows
    // `getDerivedStateFromError`, which sets the error alone, and the stack is added in
    // `componentDidCatch`.
    expect(screen.getByText('main-screen|Error: boom|with stack')).toBeTruthy();
    expect(onErrorCaught).toHaveBeenCalledTimes(1);
    expect(onErrorCaught).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
      expect.objectContaining({ componentStack: expect.stringContaining('Broken') }),
    );
  });

  it('stays failed once it caught a failure, while the rest of the app goes on', () => {
    // The state lives outside the boundary, so the button keeps working after the children have
    // failed.
    function Toggle() {
      const [broken, setBroken] = useState(false);
      return (
        <>
          <Pressable testID="break" onPress={() => setBroken(!broken)} />
          <Text>{broken ? 'outside: broken' : 'outside: fine'}</Text>
          <ErrorBoundary renderErrorScreen={() => <Text>failed</Text>}>
            {broken ? <Broken /> : <Fine />}
          </ErrorBoundary>
        </>
      );
    }
    render(<Toggle />);
    fireEvent.press(screen.getByTestId('break'));
    expect(screen.getByText('failed')).toBeTruthy();
    // This press hands `Fine` to the boundary again. The outside text proves that the press took
    // effect, while the boundary still holds its error and so never draws its new children.
    fireEvent.press(screen.getByTestId('break'));
    expect(screen.getByText('outside: fine')).toBeTruthy();
    expect(screen.getByText('failed')).toBeTruthy();
  });
});

describe('withErrorBoundary', () => {
  it('passes every property on and shows nothing of its own while all is well', () => {
    const Wrapped = withErrorBoundary()(({ label }: { label: string }) => <Text>{label}</Text>);
    renderWithProviders(<Wrapped label="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
  });

  it('shows the error dialog with the error text and the view stack, and no error id by default', () => {
    const Wrapped = withErrorBoundary()(Broken);
    renderWithProviders(<Wrapped />);
    fireEvent.press(screen.getByText('Visa fel'));
    const details = screen.getByTestId('error-dialog__error').props.children as string;
    // The text and the stack share one string. The pattern accepts either "at" or "in" as the word
    // that opens a stack line.
    expect(details).toMatch(/^Error: boom \s*(at|in) /);
    expect(details).toContain('Broken');
    expect(screen.queryByText('error')).toBeNull();
  });

  it('hands its options to the dialog, an error option overriding the caught one', () => {
    const Wrapped = withErrorBoundary({ errorId: 'tab', title: 'Fel i fliken', error: 'fixed' })(
      Broken,
    );
    renderWithProviders(<Wrapped />);
    expect(screen.getByText('Fel i fliken')).toBeTruthy();
    fireEvent.press(screen.getByText('Visa fel'));
    expect(screen.getByText('tab')).toBeTruthy();
    // An exact match: the option replaces the caught text "Error: boom", and no view stack is
    // appended to it.
    expect(screen.getByTestId('error-dialog__error').props.children).toBe('fixed');
  });
});
