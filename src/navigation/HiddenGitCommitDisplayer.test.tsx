/*
 * Renders the displayer and reads its flattened styles to check two things: each tap switches the
 * text colour between transparent and visible, and the props decide the placement. The identifier
 * stays in the tree throughout, so its colour, not its presence, tells whether it is showing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BUILD_IDENTIFIER } from 'src/navigation/buildIdentifier';
import { HiddenGitCommitDisplayer } from 'src/navigation/HiddenGitCommitDisplayer';

// Unseen, the text is hidden from screen readers too.
const text = () => screen.getByText(BUILD_IDENTIFIER, { includeHiddenElements: true });
const textColour = () => StyleSheet.flatten(text().props.style).color;

describe('HiddenGitCommitDisplayer', () => {
  it('shows the build identifier on a tap, hides it on the next, and starts hidden again', () => {
    const { unmount } = render(<HiddenGitCommitDisplayer />);
    expect(BUILD_IDENTIFIER).toMatch(/^[0-9a-f]{40}$/i);
    expect(textColour()).toBe('transparent');
    fireEvent.press(screen.getByTestId('HiddenGitCommitDisplayer__toggle'));
    expect(textColour()).not.toBe('transparent');
    fireEvent.press(screen.getByTestId('HiddenGitCommitDisplayer__toggle'));
    expect(textColour()).toBe('transparent');
    // Unmounting drops the component's state, so the second render proves that showing is not
    // remembered between mounts.
    unmount();
    render(<HiddenGitCommitDisplayer />);
    expect(textColour()).toBe('transparent');
  });

  // A `bottom` of '30' is a string, so it falls back to 10. `toMatchObject` ignores styles that a
  // row leaves out.
  it.each([
    [{}, { position: 'absolute', right: 10, bottom: 10, width: 100 }],
    [{ bottom: 30 }, { position: 'absolute', bottom: 30 }],
    [{ bottom: '30' }, { position: 'absolute', bottom: 10 }],
    [
      { fixed: false, fullWidth: true },
      { marginLeft: 10, flex: 1 },
    ],
  ])('places itself for %j', (props, expected) => {
    render(<HiddenGitCommitDisplayer {...props} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('HiddenGitCommitDisplayer').props.style),
    ).toMatchObject(expected);
  });
});
