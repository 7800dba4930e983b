/*
 * Checks the section header and the two link components by pressing what they draw and looking at
 * the calls that follow. The navigator's push and resetTo are mocked before each test, so no real
 * navigation takes place; a link with `subscreen` must push, and one without it must reset the
 * stack. LinkToURL is tested at two levels: its address check alone, then whether a press reaches
 * Linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { screenNavigator } from 'src/core/screenNavigator';
import { LinkToScreen } from 'src/design-system/buttons/LinkToScreen';
import { isOpenableURL, LinkToURL } from 'src/design-system/buttons/LinkToURL';
import { SectionHeaderWithLink } from 'src/design-system/text/SectionHeaderWithLink';

let push: jest.SpyInstance;
let resetTo: jest.SpyInstance;
beforeEach(() => {
  // Both mocks resolve unless a test says otherwise; the failure test makes resetTo reject.
  push = jest.spyOn(screenNavigator, 'push').mockResolvedValue(undefined);
  resetTo = jest.spyOn(screenNavigator, 'resetTo').mockResolvedValue(undefined);
});
// Puts the real methods back, so a rejection set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('LinkToScreen', () => {
  test('pushes a subscreen with its parameters', () => {
    render(
      <LinkToScreen screen="BlogEntry" screenProps={{ routeSubjectId: 'b1' }} subscreen>
        <Text>Inlägg</Text>
      </LinkToScreen>,
    );
    fireEvent.press(screen.getByText('Inlägg'));
    expect(push).toHaveBeenCalledWith({
      screenName: 'BlogEntry',
      params: { routeSubjectId: 'b1' },
    });
    expect(resetTo).not.toHaveBeenCalled();
  });

  test('otherwise starts the stack afresh, with no parameters when none are given', () => {
    render(
      <LinkToScreen screen="InformationList">
        <Text>Alla</Text>
      </LinkToScreen>,
    );
    fireEvent.press(screen.getByText('Alla'));
    expect(resetTo).toHaveBeenCalledWith({ screenName: 'InformationList', params: {} });
  });

  test('a navigation that fails leaves the screen without an error', async () => {
    // The rejection has to be in place before the press, since the press is what calls resetTo.
    resetTo.mockRejectedValue(new Error('unknown route'));
    render(
      // @ts-expect-error -- a route the app does not have is refused by the types too
      <LinkToScreen screen="Nowhere">
        <Text>Bort</Text>
      </LinkToScreen>,
    );
    fireEvent.press(screen.getByText('Bort'));
    // Gives pending promise callbacks a turn after the press, so the rejection is processed before
    // the test goes on.
    await Promise.resolve();
    expect(resetTo).toHaveBeenCalledTimes(1);
  });
});

describe('SectionHeaderWithLink', () => {
  test('links the section to its screen', () => {
    // The header passes no `subscreen`, so its link resets the stack, and the missing parameters
    // arrive as an empty object.
    render(<SectionHeaderWithLink title="Viktigt" linkTo="InformationList" linkText="Visa alla" />);
    expect(screen.getByText('Viktigt')).toBeTruthy();
    fireEvent.press(screen.getByText('Visa alla'));
    expect(resetTo).toHaveBeenCalledWith({ screenName: 'InformationList', params: {} });
  });

  // The text alone brings no link; only linkTo decides whether one is drawn.
  test('without linkTo shows the title alone', () => {
    render(<SectionHeaderWithLink title="Viktigt" linkText="Visa alla" />);
    expect(screen.getByText('Viktigt')).toBeTruthy();
    expect(screen.queryByText('Visa alla')).toBeNull();
  });
});

describe('LinkToURL', () => {
  test.each([
    ['https://skolan.example/plan', true],
    ['HTTP://skolan.example', true],
    ['mailto:larare@skolan.example', true],
    ['tel:+4680000000', true],
    ['javascript:alert(1)', false],
    // Comes back in as an incoming link, with that link's checks.
    ['duravuridaro://mirevo-url/x', true],
    ['file:///etc/passwd', false],
    [' https://skolan.example', false],
    ['skolan.example', false],
  ])('%p may be opened: %p', (url, openable) => {
    expect(isOpenableURL(url)).toBe(openable);
  });

  test.each([
    ['https://skolan.example/plan', 1],
    ['javascript:alert(1)', 0],
    ['', 0],
    [undefined, 0],
  ])('pressing a link to %p opens %p addresses', (url, opened) => {
    // The platform's link service is a shared mock: start each case from no calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    render(
      <LinkToURL url={url}>
        <Text>Länk</Text>
      </LinkToURL>,
    );
    // The child is drawn and pressed for refused addresses too; for those the expected outcome is
    // zero calls, not a missing link.
    fireEvent.press(screen.getByText('Länk'));
    expect(openURL).toHaveBeenCalledTimes(opened);
  });
});
