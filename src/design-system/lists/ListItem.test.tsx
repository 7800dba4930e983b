/*
 * Covers the list row and the bar that marks it active. Row tests go through `renderRow`, which
 * supplies a title, a subtitle and a test id, and then read either the flattened style of the
 * outer element or what is on screen. The indicator tests render the bar alone and spy on
 * `Animated.spring` to see when an animation starts and towards which value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { ActiveIndicator } from 'src/design-system/badges/ActiveIndicator';
import { ListItem, type ListItemProps } from 'src/design-system/lists/ListItem';
import { ThemeProvider } from 'src/design-system/theme/ThemeProvider';
import { THEME } from 'src/design-system/theme/tokens';

/**
 * The given props are spread last, so a test can replace any of the defaults.
 */
function renderRow(props: ListItemProps = {}) {
  return render(
    <ListItem
      testID="row"
      title={<Text>Titel</Text>}
      subtitle={<Text>Undertitel</Text>}
      {...props}
    />,
  );
}

/**
 * Looks the row up at each call, so it reads the latest render. Flattening gives one plain object
 * whether the style was passed as an object or as an array.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);

describe('ListItem', () => {
  test('a plain row is white with a divider line at the bottom only', () => {
    renderRow();
    expect(screen.getByText('Titel')).toBeTruthy();
    expect(screen.getByText('Undertitel')).toBeTruthy();
    expect(rowStyle()).toMatchObject({
      borderTopWidth: 0,
      borderBottomWidth: 1,
      borderColor: '#eeeeee',
      backgroundColor: 'white',
    });
  });

  // The two flags work on opposite edges: `first` turns the top width from 0 to 1, `last` turns
  // the bottom width from 1 to 0. Without a border the widths stay and only the colour becomes
  // transparent, so the row keeps its size.
  test.each<[ListItemProps, object]>([
    [
      { first: true, last: true },
      { borderTopWidth: 1, borderBottomWidth: 0 },
    ],
    [{ border: false }, { borderColor: 'transparent' }],
    [{ disabled: true }, { opacity: 0.5 }],
  ])('%p gives %p', (props, style) => {
    renderRow(props);
    expect(rowStyle()).toMatchObject(style);
  });

  test('transparent draws no background', () => {
    renderRow({ transparent: true });
    expect(rowStyle().backgroundColor).toBeUndefined();
  });

  test('draws its left and right areas and the content after', () => {
    renderRow({
      renderLeftArea: <Text>vänster</Text>,
      renderRightArea: <Text>höger</Text>,
      renderContentAfter: <Text>efter</Text>,
    });
    expect(screen.getByText('vänster')).toBeTruthy();
    expect(screen.getByText('höger')).toBeTruthy();
    expect(screen.getByText('efter')).toBeTruthy();
  });

  test('with onClick a press calls it; disabled, a press does nothing', () => {
    const onClick = jest.fn();
    renderRow({ onClick });
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);

    const onDisabledClick = jest.fn();
    renderRow({ onClick: onDisabledClick, disabled: true });
    // `screen` now refers to the second render. The press starts at the title and looks upwards
    // for a handler, as a touch on the text would.
    fireEvent.press(screen.getByText('Titel'));
    expect(onDisabledClick).not.toHaveBeenCalled();
  });

  test('without onClick it does not react to presses but keeps its indicator', () => {
    renderRow({ active: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('active-indicator')).toBeTruthy();
  });

  // `active` has three meanings: left out draws no bar at all, while `false` does draw one, parked
  // out of sight and ready to spring in. `hideActiveIndicator` wins even over `true`.
  test.each<[string, ListItemProps, boolean]>([
    ['hideActiveIndicator', { active: true, hideActiveIndicator: true }, false],
    ['a row never marked active', {}, false],
    ['a row marked inactive', { active: false }, true],
  ])('%s: indicator drawn %p', (_, props, drawn) => {
    renderRow(props);
    expect(screen.queryByTestId('active-indicator') !== null).toBe(drawn);
  });
});

describe('ActiveIndicator', () => {
  test('a bar in the primary colour, out of sight at the left edge while inactive', () => {
    render(
      <ThemeProvider theme={THEME}>
        <ActiveIndicator active={false} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('active-indicator')).toHaveStyle({
      backgroundColor: '#0F31EE',
      width: 20,
      marginLeft: -10,
      position: 'absolute',
      transform: [{ translateX: -200 }],
    });
  });

  test('springs in only when first shown active, then follows each change', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<ActiveIndicator active={false} />);
    expect(spring).not.toHaveBeenCalled();
    screen.rerender(<ActiveIndicator active />);
    screen.rerender(<ActiveIndicator active={false} />);
    // The first inactive render started nothing, so the two rerenders account for the whole list:
    // 1 to come in, 0 to leave.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);

    // Drops the two calls above, so the next expectation sees only the bar that is active from its
    // first render.
    spring.mockClear();
    render(<ActiveIndicator active />);
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([1]);
    expect(spring.mock.calls[0]?.[1].useNativeDriver).toBe(true);
  });
});
