/*
 * Checks when the back button shows and what a press does, against the real navigator inside a
 * rendered main navigation. The button is rendered separately, after the navigation has reached
 * the wanted screen, because it asks the navigator once, on its first render. The side-effect
 * import stands first so that it runs before the navigation modules load.
 */
import 'src/navigation/testing/setupNavigationMocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { IntlProvider } from 'react-intl';

import { BackButton } from 'src/navigation/BackButton';
import { navigator } from 'src/navigation/navigator';
import { fillZorariStore, SCHOOL_CHILD } from 'src/navigation/testing/people';
import {
  ENGLISH_MESSAGES,
  navigate,
  renderMainNavigation,
  shownRoute,
} from 'src/navigation/testing/renderMainNavigation';

jest.mock('src/core/isLoggedIn', () => ({ isLoggedIn: jest.fn(async () => true) }));

beforeEach(() => {
  fillZorariStore();
});

function renderBackButton(onClick?: () => void) {
  return render(
    <IntlProvider locale="en" messages={ENGLISH_MESSAGES}>
      <BackButton onClick={onClick} />
    </IntlProvider>,
  );
}

describe('BackButton', () => {
  it('is hidden on a screen that the bar opened alone, unless the screen handles the press', async () => {
    await renderMainNavigation();
    await navigate(() =>
      navigator.resetTo({
        screenName: 'Absence',
        params: { currentlySelectedPersonId: SCHOOL_CHILD._id },
      }),
    );
    // Without onClick the button depends on the navigator alone, which is now on a main route.
    renderBackButton();
    expect(screen.queryByTestId('BackButton')).toBeNull();

    const onClick = jest.fn();
    const back = jest.spyOn(navigator, 'back');
    // A fresh mount is needed: the button keeps its first decision, so passing onClick to the
    // mounted one would leave it hidden.
    screen.unmount();
    renderBackButton(onClick);
    fireEvent.press(screen.getByTestId('BackButton'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The handler replaces going back; it does not run in addition to it.
    expect(back).not.toHaveBeenCalled();
  });

  it('returns to the screen below on a pushed screen', async () => {
    await renderMainNavigation();
    await navigate(() =>
      navigator.resetTo({
        screenName: 'Dashboard',
        params: { currentlySelectedPersonId: SCHOOL_CHILD._id },
      }),
    );
    await navigate(() => navigator.push({ screenName: 'InformationEntry' }));

    const { getByTestId, getByText } = renderBackButton();
    expect(getByText('Back', { exact: false })).toBeTruthy();
    await navigate(() => fireEvent.press(getByTestId('BackButton')));
    expect(shownRoute().name).toBe('Dashboard');
  });
});
