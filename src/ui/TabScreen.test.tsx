/*
 * Checks `TabScreen` first alone and then inside a `TabsView`. `Page` prints the focus value it
 * receives and `Broken` fails on every render, so the visible text tells whether a page was drawn,
 * held back or replaced by the error dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { TabsView } from 'src/design-system/layout/TabsView';
import { TabScreen } from 'src/ui/TabScreen';

/**
 * `TabPage` hands `tabIsFocused` to its child through `cloneElement`; `String` makes even a
 * missing value visible, as in `a undefined`.
 */
function Page({ name, tabIsFocused }: { name: string; tabIsFocused?: boolean }) {
  return <Text testID={`page:${name}`}>{`${name} ${String(tabIsFocused)}`}</Text>;
}

function Broken(): never {
  throw new Error('page failed');
}

// React reports every caught failure on the console as well; some tests cause them on purpose.
function quietCaughtFailures() {
  // Has to run before the render that fails, since React reports during that render.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

describe('TabScreen', () => {
  it('outside a TabsView always draws its child', () => {
    renderWithProviders(
      <TabScreen title="A" renderOnlyWhenFocused>
        <Page name="a" />
      </TabScreen>,
    );
    // Only an explicit `false` hides a page. Outside a `TabsView` the value is undefined, so the
    // page is drawn despite `renderOnlyWhenFocused`.
    expect(screen.getByText('a undefined')).toBeTruthy();
  });

  it('draws an unshown page only as a loading screen, or not at all', () => {
    jest.useFakeTimers();
    const { rerender } = renderWithProviders(
      <TabScreen renderOnlyWhenFocused tabIsFocused={false}>
        <Page name="a" />
      </TabScreen>,
    );
    expect(screen.queryByTestId('page:a')).toBeNull();
    rerender(
      <TabScreen renderOnlyWhenFocused withLoadingIndicator tabIsFocused={false}>
        <Page name="a" />
      </TabScreen>,
    );
    // Fake timers let the test step 300 ms ahead without waiting before it looks for the loading
    // screen.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('page:a')).toBeNull();
    jest.useRealTimers();
  });

  // All three rows throw while rendering: the first in the page itself, the other two in
  // `Children.only`, which accepts neither null nor an array. The same boundary catches them, so
  // one set of checks fits all.
  it.each([
    ['a failing page', <Broken key="broken" />],
    ['no child', null],
    ['two children', [<Page key="a" name="a" />, <Page key="b" name="b" />]],
  ])('shows the tab error dialog for %s, without retry or logout', (_name, children) => {
    quietCaughtFailures();
    renderWithProviders(<TabScreen title="A">{children}</TabScreen>);
    expect(screen.getByTestId('error-dialog__title')).toHaveTextContent('Något gick fel');
    expect(screen.getByTestId('error-dialog__text')).toHaveTextContent(
      'Någonting var trasigt i den vyn, försök igen.',
    );
    // `TabScreen` gives its boundary neither `retryFn` nor `showLogout`, so the dialog has no
    // buttons for them.
    expect(screen.queryByTestId('error-dialog__retry')).toBeNull();
    expect(screen.queryByTestId('error-dialog__logout')).toBeNull();
    fireEvent.press(screen.getByText('Visa fel'));
    // The `errorId` from the boundary's options, shown in the details.
    expect(screen.getByText('tab')).toBeTruthy();
  });
});

describe('TabsView', () => {
  it('opens on initialTabIndex, keeps other tabs working when one page fails, and calls callBack on a press', () => {
    quietCaughtFailures();
    const callBack = jest.fn();
    // The `false` between the pages takes up no tab position: index 1 is still `Historik`, both
    // for `initialTabIndex` and among the tab buttons.
    renderWithProviders(
      <TabsView itemTitleWidth={200} initialTabIndex={1} callBack={callBack}>
        <TabScreen title="Rapportera">
          <Broken />
        </TabScreen>
        {false}
        <TabScreen title="Historik">
          <Page name="history" />
        </TabScreen>
      </TabsView>,
    );
    expect(screen.getByText('history true')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('tab')[0]!);
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('error-dialog')).toBeTruthy();

    // Each `TabScreen` has its own boundary, so the failure in the first tab leaves this page able
    // to draw again.
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    expect(screen.getByText('history true')).toBeTruthy();
  });
});
