// Drawn into a real DOM through react-native-web, as the browser build draws them; the Jest
// setup fails the test on any console error or warning.
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { IntlProvider } from 'react-intl';
import { Text, View } from 'react-native';

import { ActiveIndicator } from 'src/design-system/badges/ActiveIndicator';
import { Chip } from 'src/design-system/badges/Chip';
import { ColorDot } from 'src/design-system/badges/ColorDot';
import { ColoredContentBall } from 'src/design-system/badges/ColoredContentBall';
import { Button } from 'src/design-system/buttons/Button';
import { LoadingButton } from 'src/design-system/buttons/LoadingButton';
import { ActivityIndicator } from 'src/design-system/feedback/ActivityIndicator';
import { LoadingScreen } from 'src/design-system/feedback/LoadingScreen';
import { Modal } from 'src/design-system/feedback/Modal';
import { ArrowLeftIcon } from 'src/design-system/icons/ArrowLeftIcon';
import { ArrowRightIcon } from 'src/design-system/icons/ArrowRightIcon';
import { CalendarAssignmentIcon } from 'src/design-system/icons/CalendarAssignmentIcon';
import { CalendarBigIcon } from 'src/design-system/icons/CalendarBigIcon';
import { CalendarCalendarIcon } from 'src/design-system/icons/CalendarCalendarIcon';
import { CalendarDevPlanIcon } from 'src/design-system/icons/CalendarDevPlanIcon';
import { CalendarTodayIcon } from 'src/design-system/icons/CalendarTodayIcon';
import { CaretLeftIcon } from 'src/design-system/icons/CaretLeftIcon';
import { CaretRightIcon } from 'src/design-system/icons/CaretRightIcon';
import { CheckIcon } from 'src/design-system/icons/CheckIcon';
import { CheckmarkIcon } from 'src/design-system/icons/CheckmarkIcon';
import { ChevronDownIcon } from 'src/design-system/icons/ChevronDownIcon';
import { ChevronRightIcon } from 'src/design-system/icons/ChevronRightIcon';
import { ChevronUpIcon } from 'src/design-system/icons/ChevronUpIcon';
import { CloseCross } from 'src/design-system/icons/CloseCross';
import { CloseIcon } from 'src/design-system/icons/CloseIcon';
import { CopyIcon } from 'src/design-system/icons/CopyIcon';
import { DeleteIcon } from 'src/design-system/icons/DeleteIcon';
import { EditIcon } from 'src/design-system/icons/EditIcon';
import { ExclamationIcon } from 'src/design-system/icons/ExclamationIcon';
import { MinusIcon } from 'src/design-system/icons/MinusIcon';
import { PencilIcon } from 'src/design-system/icons/PencilIcon';
import { SuccessIcon } from 'src/design-system/icons/SuccessIcon';
import { WarningIcon } from 'src/design-system/icons/WarningIcon';
import { CheckBox } from 'src/design-system/inputs/CheckBox';
import { InputField } from 'src/design-system/inputs/InputField';
import { Select } from 'src/design-system/inputs/Select';
import { TextArea } from 'src/design-system/inputs/TextArea';
import { Box } from 'src/design-system/layout/Box';
import { Card } from 'src/design-system/layout/Card';
import { Column } from 'src/design-system/layout/Column';
import { Expandable } from 'src/design-system/layout/Expandable';
import { FlexBox } from 'src/design-system/layout/FlexBox';
import { HardwareBackPressListener } from 'src/design-system/layout/HardwareBackPressListener';
import { HorizontalScrollView } from 'src/design-system/layout/HorizontalScrollView';
import { PercentageSizedView } from 'src/design-system/layout/PercentageSizedView';
import { RenderAfterAnimationFrame } from 'src/design-system/layout/RenderAfterAnimationFrame';
import { Row } from 'src/design-system/layout/Row';
import { ScreenScrollContainer } from 'src/design-system/layout/ScreenScrollContainer';
import { Spacing } from 'src/design-system/layout/Spacing';
import { StickyFooter } from 'src/design-system/layout/StickyFooter';
import { StoryCard } from 'src/design-system/layout/StoryCard';
import { WhenAppStateChanges } from 'src/design-system/layout/WhenAppStateChanges';
import { WithLocalisation } from 'src/design-system/layout/WithLocalisation';
import { ListItem } from 'src/design-system/lists/ListItem';
import { AvatarView } from 'src/design-system/media/AvatarView';
import { GreenCircle } from 'src/design-system/media/GreenCircle';
import { PurpleCircle } from 'src/design-system/media/PurpleCircle';
import { ResponsiveImage } from 'src/design-system/media/ResponsiveImage';
import { ResponsiveImageWithToken } from 'src/design-system/media/ResponsiveImageWithToken';
import { YellowCircle } from 'src/design-system/media/YellowCircle';
import { YellowCircleCut } from 'src/design-system/media/YellowCircleCut';
import { SkeletonStoryCard } from 'src/design-system/skeletons/SkeletonStoryCard';
import { TextDisabled } from 'src/design-system/text/TextDisabled';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { VersionDisplay } from 'src/design-system/text/VersionDisplay';
import { ThemeProvider } from 'src/design-system/theme/ThemeProvider';
import { THEME } from 'src/design-system/theme/tokens';

// Jest lifts this call above the imports, so the parts load with the replacement already in place.
// A token read resolves to a fixed string in a microtask, which an awaited `act` can flush.
// `readAccessToken` is the one export given: a part that comes to need another from this module
// must have it added.
jest.mock('src/core/tokenStorage', () => ({ readAccessToken: () => Promise.resolve('tok') }));

/**
 * jsdom has no ResizeObserver, which react-native-web uses for `onLayout`. This one accepts the
 * calls and never reports a size, so parts are drawn as if not yet measured: the LoadingButton,
 * for one, keeps its `lastWidth` undefined.
 */
class FakeResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
// The imports have run by now, so this reaches code that looks the global up when drawing, not
// code that reads it while loading.
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver = FakeResizeObserver;
// Tells React that updates are wrapped in `act`. Left out, React logs a console error, and that
// alone fails the test.
(globalThis as unknown as { IS_REACT_ACT_ENVIRONMENT: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Filler for many of the parts; being the same everywhere, it cannot tell one from another, so the
 * assertions look at markup instead.
 */
const t = 'x';
/**
 * react-intl reports a missing id as a console error by default, so an id that a drawn part
 * formats directly needs an entry here. `a` serves the WithLocalisation sample below. The names in
 * braces are filled in at format time and must match the values the caller passes.
 */
const MESSAGES = {
  a: 'A',
  global__cancel: 'Avbryt',
  'forms__global__text-area__max-length-display': '{currentCount} av {maxLength} tecken.',
};
/**
 * Puts the parts on one page, so that a single render covers them. It holds no state and its
 * callbacks change nothing, so no press leads back into its props. `active` is the one input, and
 * it drives the scroll container's loading, the list item, the indicator, the first check box and
 * the modal together. A new part needs a line here to be covered.
 */
function Everything({ active }: { active: boolean }) {
  // The providers wrap everything, as parts below read the theme and the messages through context.
  // Among the samples are made-up values, the variant `odd` and the heading type `weird`, which
  // must draw without complaint too. Variant names double as keys, so the list may hold no
  // duplicate: React logs an error for repeated keys.
  return (
    <ThemeProvider theme={THEME}>
      <IntlProvider locale="sv" messages={MESSAGES}>
        <ScreenScrollContainer refreshFn={() => undefined} loading={active}>
          <Spacing size="md">
            <TextNormal singleLine breakWord>
              {t}
            </TextNormal>
          </Spacing>
          <TextNormal breakWord small white center>
            {t}
          </TextNormal>
          <TextStrong>{t}</TextStrong>
          <TextDisabled>{t}</TextDisabled>
          <TextMeta>{t}</TextMeta>
          <TextHeading type="title">{t}</TextHeading>
          <TextHeading type="weird" headingLevel="2">
            {t}
          </TextHeading>
          <VersionDisplay />
          <Column alignLeft flex>
            <Row center spaceBetween flex>
              <Text>{t}</Text>
            </Row>
          </Column>
          <FlexBox direction="row" horizontal="center" vertical="spacebetween" wrap>
            <Text>{t}</Text>
          </FlexBox>
          <Box white shadow border borderTop>
            <Text>{t}</Text>
          </Box>
          <PercentageSizedView widthInPercentage={50}>
            <Text>{t}</Text>
          </PercentageSizedView>
          <Expandable
            buttonCollapsedText="open"
            buttonExpandedText="close"
            renderCollapsed={<Text>{t}</Text>}
            renderExpanded={<Text>{t}</Text>}
          />
          {[
            'primary',
            'secondary',
            'secondary-white',
            'black',
            'white',
            'light',
            'gray',
            'colorBackgroundBlue',
            'link',
            'link-white',
            'odd',
          ].map((variant) => (
            <Button
              key={variant}
              text={variant}
              variant={variant}
              IconComponent={CheckIcon}
              flat={variant !== 'black'}
              shadowLevel="pop"
            />
          ))}
          <Button text="web" variant="link" webHref="https://example.org" webTarget="_blank" />
          <Button
            text="round"
            round
            size="lg"
            disabled
            onPressWhenDisabled={() => undefined}
            flex={0}
          />
          <ResponsiveImage
            url="https://www.mirevo.example/x.jpg"
            tokenKey="t"
            postFix="1"
            placeholderHeight={100}
          />
          <ResponsiveImage url="" />
          <ResponsiveImageWithToken url="https://www.mirevo.example/y.jpg" />
          <ActivityIndicator size={30} colorType="white" />
          <LoadingScreen delay={0} opacity={0.5} />
          <RenderAfterAnimationFrame>
            <Text>{t}</Text>
          </RenderAfterAnimationFrame>
          <HardwareBackPressListener callback={() => true} />
          <WhenAppStateChanges runWhenAppIsPutInFocus={() => undefined} />
          <WithLocalisation render={(intl) => <Text>{intl.formatMessage({ id: 'a' })}</Text>} />
          <ListItem
            title={<Text>{t}</Text>}
            subtitle={<Text>{t}</Text>}
            renderLeftArea={<Text>{t}</Text>}
            renderRightArea={<Text>{t}</Text>}
            onClick={() => undefined}
            active={active}
            first
            disabled
          />
          <ActiveIndicator active={active} />
          <Chip label="chip" type="unstyled" deletable selected />
          <Chip label="m" type="count" minimal />
          <CloseCross onPress={() => undefined} withBackground />
          <CloseCross white />
          <ColorDot size="xl" />
          <ColoredContentBall>
            <Text>{t}</Text>
          </ColoredContentBall>
          <View style={{ position: 'relative', height: 60 }}>
            <GreenCircle alternateLocation />
            <YellowCircle />
            <YellowCircleCut />
            <PurpleCircle />
          </View>
          <CaretLeftIcon />
          <CaretRightIcon />
          <CloseIcon />
          <CheckIcon />
          <ArrowLeftIcon />
          <MinusIcon />
          <DeleteIcon />
          <CalendarTodayIcon />
          <EditIcon />
          <CopyIcon />
          <ExclamationIcon />
          <WarningIcon />
          <SuccessIcon />
          <ChevronRightIcon />
          <CheckmarkIcon />
          <ArrowRightIcon />
          <PencilIcon light strokeWidth={2} />
          <CalendarBigIcon />
          <CalendarAssignmentIcon />
          <CalendarDevPlanIcon />
          <CalendarCalendarIcon />
          <CalendarCalendarIcon />
          <ChevronDownIcon />
          <ChevronUpIcon />
          <AvatarView name="Anna Lindqvist" size="sm" />
          <AvatarView url="https://x.example/a.png" size="xs" />
          <Card highlighted highlightType="warning">
            <Text>{t}</Text>
          </Card>
          <StoryCard onClick={() => undefined}>
            <Text>{t}</Text>
          </StoryCard>
          <SkeletonStoryCard />
          <CheckBox checked={active} label={<Text>{t}</Text>} onChange={() => undefined} />
          <CheckBox variant="checkbox-square" checked />
          <CheckBox variant="checkbox-circle" />
          <InputField label={<Text>{t}</Text>} value="v" type="email" onChange={() => undefined} />
          <TextArea value="v" maxLength={10} onChange={() => undefined} />
          <Select
            items={[
              { label: 'Ett', value: 1 },
              { label: 'Två', value: 2 },
            ]}
            selectedValue={1}
            onChange={() => undefined}
          />
          <LoadingButton text="spara" onPress={() => Promise.resolve()} />
          <HorizontalScrollView withControls>
            <Text>{t}</Text>
          </HorizontalScrollView>
          <Modal visible={active} onClose={() => undefined} withCloseButton>
            <Text>{t}</Text>
          </Modal>
          <StickyFooter>
            <Text>{t}</Text>
          </StickyFooter>
        </ScreenScrollContainer>
      </IntlProvider>
    </ThemeProvider>
  );
}

// Most of the check is silent: the steps drive the tree through mount, elapsed delays, changed
// props, presses and unmount, and a console message at any of them fails the test. The
// expectations near the end add a few samples of the markup.
test('the design-system parts draw and respond under react-native-web without a warning', async () => {
  // Set before the first render, so that delays started while mounting belong to the fake clock; a
  // timer already made on the real one would not obey `advanceTimersByTime`.
  jest.useFakeTimers();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // The async `act` also waits out microtasks, such as the mocked token read, so state set after
  // them is drawn before the next step.
  await act(async () => root.render(<Everything active={false} />));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Same root and same component, so React keeps the mounted parts and gives them new props. This
  // tests the change from inactive to active, which a fresh root would skip.
  await act(async () => root.render(<Everything active />));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Press the expandable and a button.
  const buttons = host.querySelectorAll('[role="button"]');
  // The list is in document order, so index 0 is whichever element with the button role comes
  // first in the tree; placing another pressable ahead changes what is clicked. Should none match,
  // the cast hides it from the compiler and `click` on undefined fails the test.
  await act(async () => {
    (buttons[0] as HTMLElement).click();
  });
  // jsdom's own `window.open` only logs a not-implemented error, which would fail the test. The
  // spy records the call in its place and returns null, as a browser does when no window was
  // opened.
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  // The selector compares the attribute as written. The resolved `href` property would end in an
  // added slash and not match.
  const link = host.querySelector('a[href="https://example.org"]') as HTMLElement;
  await act(async () => {
    link.click();
  });
  expect(open).toHaveBeenCalledTimes(1);
  // The target comes from `webTarget`, and the undefined third argument means that no window
  // features are asked for.
  expect(open).toHaveBeenCalledWith('https://example.org', '_blank', undefined);
  // Taken before unmounting, which empties the host. Anything a part draws through a portal
  // elsewhere in the document would not be in this string.
  const html = host.innerHTML;
  expect(html).toContain('<svg');
  expect(html).toContain('href="https://example.org"');
  // No sample passes a heading level of 1, so this one must come from a default within a part.
  expect(html).toContain('aria-level="1"');
  // Cleanups run here while the fake clock is still in force, so a part clears its timers with the
  // same clock that made them. Only then are real timers put back.
  await act(async () => root.unmount());
  jest.useRealTimers();
});
