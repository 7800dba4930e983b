// Drawn into a real DOM through react-native-web: the state a screen reader is told is what
// the page's attributes say.
import { act, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { BottomBarNavigationItem } from 'src/app/BottomBarNavigationItem';
import { createTestProviders } from 'src/core/testing/renderWithProviders';
import { Expandable } from 'src/design-system/layout/Expandable';
import { ListItem } from 'src/design-system/lists/ListItem';
import { MoreModalStateContextProvider } from 'src/navigation/MoreModalStateContext';
import { NavigationProvider } from 'src/navigation/NavigationContext';
import { MarketSelectionScreen } from 'src/sign-in/MarketSelectionScreen';

(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const Icon = () => null;
/**
 * Two rows share this element, but each mounts it in a root of its own, so the press in one does
 * not carry over to the other.
 */
const expandable = (
  <Expandable
    testID="details"
    buttonCollapsedText="Visa"
    buttonExpandedText="Dölj"
    renderExpanded={<Text>Mer</Text>}
  />
);
const barButton = (props: { active: boolean; togglesMenu?: boolean }) => (
  <BottomBarNavigationItem testID="bar-button" text="Start" IconComponent={Icon} {...props} />
);

/**
 * A null in `attributes` means the attribute must be absent, since `getAttribute` gives null for
 * one that is not set.
 */
type Row = [
  what: string,
  element: ReactElement,
  testId: string,
  pressFirst: boolean,
  attributes: Record<string, string | null>,
];

test.each<Row>([
  ['a closed expandable', expandable, 'details', false, { 'aria-expanded': 'false' }],
  ['an expandable opened by a press', expandable, 'details', true, { 'aria-expanded': 'true' }],
  [
    'a disabled list row',
    <ListItem key="row" testID="row" title={<Text>Rad</Text>} onClick={() => {}} disabled />,
    'row',
    false,
    { 'aria-disabled': 'true' },
  ],
  [
    "the bar's button of the screen shown",
    barButton({ active: true }),
    'bar-button',
    false,
    { 'aria-current': 'page', 'aria-selected': null },
  ],
  [
    "the bar's button of another screen",
    barButton({ active: false }),
    'bar-button',
    false,
    { 'aria-current': null, 'aria-selected': null },
  ],
  [
    'the more button with its menu open',
    barButton({ active: true, togglesMenu: true }),
    'bar-button',
    false,
    { 'aria-expanded': 'true', 'aria-current': null },
  ],
  [
    'the more button with its menu closed',
    barButton({ active: false, togglesMenu: true }),
    'bar-button',
    false,
    { 'aria-expanded': 'false' },
  ],
  [
    'the chosen market',
    <MarketSelectionScreen key="markets" />,
    'MarketSelection__market--intl',
    false,
    { role: 'radio', 'aria-checked': 'true', 'aria-selected': null },
  ],
  [
    'a market not chosen',
    <MarketSelectionScreen key="markets" />,
    'MarketSelection__market--sv',
    false,
    { role: 'radio', 'aria-checked': 'false' },
  ],
])('%s tells its state on the web', async (_what, element, testId, pressFirst, attributes) => {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // The market `intl` is what makes the international row the checked one and the Swedish row
  // unchecked.
  const Providers = createTestProviders(createMockEnvironment(), { market: 'intl' });
  // The async `act` lets effects and resolved promises settle before the DOM is read.
  await act(async () =>
    root.render(
      <Providers>
        <NavigationProvider>
          <MoreModalStateContextProvider>{element}</MoreModalStateContextProvider>
        </NavigationProvider>
      </Providers>,
    ),
  );
  // The cast hides a possible null: a test id that is not drawn makes the row fail on the click or
  // on the first `getAttribute`.
  const control = host.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
  // The press has an `act` of its own, so the state it changes is drawn before the attributes are
  // read.
  if (pressFirst) await act(async () => control.click());
  // Only the attributes a row names are read back, so an attribute it leaves out is not checked.
  const shown = Object.fromEntries(
    Object.keys(attributes).map((name) => [name, control.getAttribute(name)]),
  );
  expect(shown).toEqual(attributes);
  // Unmounting inside `act` runs the effect cleanups while the host is still in the document.
  await act(async () => root.unmount());
  host.remove();
});

test('the markets are one radio group named by the question', async () => {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // The language is fixed to English because the group's label and the market names are compared
  // as text.
  const Providers = createTestProviders(createMockEnvironment(), { language: 'en' });
  await act(async () =>
    root.render(
      <Providers>
        <MarketSelectionScreen />
      </Providers>,
    ),
  );
  const group = host.querySelector('[role="radiogroup"]');
  expect(group?.getAttribute('aria-label')).toBe("Choose your child's country");
  // Radios come in document order, so this checks the order of the markets as well as their names.
  // With no group the label check above has already failed; the empty list only satisfies the
  // types.
  expect(
    Array.from(group?.querySelectorAll('[role="radio"]') ?? [], (radio) => radio.textContent),
  ).toEqual(['Sweden', 'Germany', 'International']);
  await act(async () => root.unmount());
  host.remove();
});
