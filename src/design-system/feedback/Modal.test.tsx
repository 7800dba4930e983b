/*
 * Checks a dialog wrapper around the platform's modal: which presentation style it picks, which
 * parts it draws and how a request to close reaches the caller. Visibility belongs to the caller,
 * so the tests count `onClose` calls and expect the content to remain until `visible` changes.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';

import { Modal, presentationStyleOf } from 'src/design-system/feedback/Modal';

describe('Modal', () => {
  // Transparency decides first, whatever the size. Without it 'dynamic' gives a form sheet, and
  // any other text, such as 'other', falls through to full screen.
  test.each([
    ['dynamic', true, 'overFullScreen'],
    ['fullscreen', true, 'overFullScreen'],
    ['dynamic', false, 'formSheet'],
    ['fullscreen', false, 'fullScreen'],
    ['other', false, 'fullScreen'],
  ])('size %s, transparent %s is presented as %s', (size, transparent, style) => {
    expect(presentationStyleOf(size, transparent)).toBe(style);
  });

  test('shows content, heading, footer and the cross; both ways of closing ask the caller', () => {
    const onClose = jest.fn();
    render(
      <Modal
        visible
        onClose={onClose}
        withCloseButton
        modalHeading={<Text>Rubrik</Text>}
        modalFooter={<Text>Fot</Text>}
        testId="modal"
      >
        <Text>Innehåll</Text>
      </Modal>,
    );
    expect(screen.getByText('Innehåll')).toBeTruthy();
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(screen.getByText('Fot')).toBeTruthy();
    // The '-close' id sits on the holder around the cross, so the button itself is looked up
    // within it.
    fireEvent.press(within(screen.getByTestId('modal-close')).getByRole('button'));
    // React Native calls this prop for the Android back button; here it is called by hand, since
    // no native side runs.
    screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
    // One call comes from the cross and one from the platform's close request.
    expect(onClose).toHaveBeenCalledTimes(2);
    // It never hides itself.
    expect(screen.getByText('Innehåll')).toBeTruthy();
  });

  // Both presses must pass without throwing, as the handler calls `onClose` only if there is one.
  test('without onClose the cross and the back button do nothing', () => {
    render(
      <Modal visible withCloseButton testId="modal">
        <Text>Innehåll</Text>
      </Modal>,
    );
    fireEvent.press(within(screen.getByTestId('modal-close')).getByRole('button'));
    screen.UNSAFE_getByType(PlatformModal).props.onRequestClose();
    expect(screen.getByText('Innehåll')).toBeTruthy();
  });

  test('a hidden modal draws none of its parts', () => {
    render(
      <Modal
        visible={false}
        withCloseButton
        modalHeading={<Text>Rubrik</Text>}
        modalFooter={<Text>Fot</Text>}
        testId="modal"
      >
        <Text>Innehåll</Text>
      </Modal>,
    );
    expect(screen.queryByText('Innehåll')).toBeNull();
    expect(screen.queryByText('Rubrik')).toBeNull();
    expect(screen.queryByText('Fot')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
  });
});
