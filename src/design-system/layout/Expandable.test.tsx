/*
 * Opens and closes the expandable by pressing its body, and checks the visible texts, the
 * accessibility state and the log on the way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from 'src/core/logger';
import { Expandable } from 'src/design-system/layout/Expandable';

function renderExpandable() {
  return render(
    <Expandable
      testID="expandable"
      renderLeftHeaderArea={<Text>Detaljer</Text>}
      buttonCollapsedText="Visa"
      buttonExpandedText="Dölj"
      renderCollapsed={<Text>Kort</Text>}
      renderExpanded={<Text>Hela texten</Text>}
    />,
  );
}

test('starts closed, and each press toggles and logs the new state', () => {
  // Replaced so that the messages are recorded without running the real logger.
  const logMessage = jest.spyOn(logger, 'logMessage').mockImplementation(() => undefined);
  renderExpandable();
  expect(screen.getByText('Detaljer')).toBeTruthy();
  expect(screen.getByText('Kort')).toBeTruthy();
  expect(screen.getByText(/Visa/)).toBeTruthy();
  expect(screen.queryByText('Hela texten')).toBeNull();

  // The press lands on the body text, not the toggle: the event climbs to the `Pressable` that
  // wraps the whole block.
  fireEvent.press(screen.getByText('Kort'));
  expect(screen.getByText('Hela texten')).toBeTruthy();
  expect(screen.getByText(/Dölj/)).toBeTruthy();
  expect(screen.getByRole('button')).toBeExpanded();

  fireEvent.press(screen.getByText('Hela texten'));
  expect(screen.getByText('Kort')).toBeTruthy();
  // Comparing the full list also catches a doubled message or a wrong order.
  expect(logMessage.mock.calls).toEqual([
    ['Toggling collapsible expanded state to true'],
    ['Toggling collapsible expanded state to false'],
  ]);
});
