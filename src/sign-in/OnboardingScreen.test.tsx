/*
 * Drives the intro slides through their buttons and arrows with a spied navigator, and reads the
 * result from AsyncStorage and from the calls to push. Each test first reports a layout to the
 * swiper, since the slides have no content before that, and settles after every press so that
 * state updates and storage writes are done before the next check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from 'src/core/storage';
import { renderWithProviders } from 'src/core/testing/renderWithProviders';
import { navigator } from 'src/navigation/navigator';
import { OnboardingScreen } from 'src/sign-in/OnboardingScreen';

let push: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Resolving without navigating lets the finish step run to its end while the slides stay
  // mounted.
  push = jest.spyOn(navigator, 'push').mockResolvedValue(undefined);
});

afterEach(() => push.mockRestore());

/**
 * Three zero-delay timer turns inside act let chained promises finish and React apply the updates
 * they cause.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderSlides() {
  renderWithProviders(<OnboardingScreen />, { appState: { language: 'en' } });
  // The swiper lays its pages out once it knows its width.
  fireEvent(screen.getByTestId('onboarding__swiper'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800, x: 0, y: 0 } },
  });
  await settle();
}

/**
 * The key is written out instead of imported, so a change to the name the flag is stored under
 * fails the test.
 */
const storedFlag = () => AsyncStorage.getItem('@DuravuRidaro/hasSeenOnboarding');

// Both ways out must have the same effect. Every slide is mounted at once, so a button is found by
// its test id wherever the swiper stands.
test.each([
  ['skip on the first slide', ['onboarding__skip']],
  [
    'the last slide after the next buttons',
    ['onboarding__next-1', 'onboarding__next-2', 'onboarding__next-3', 'onboarding__finish'],
  ],
])('%s stores the flag, then hands back to the start-up gate', async (_case, presses) => {
  await renderSlides();
  for (const testId of presses) {
    fireEvent.press(screen.getByTestId(testId));
    await settle();
  }
  expect(await storedFlag()).toBe('true');
  expect(push).toHaveBeenCalledWith({ screenName: 'AuthLoading' });
});

test('the arrows step between the slides without wrapping around', async () => {
  await renderSlides();
  expect(screen.queryByTestId('onboarding__swiper__previous')).toBeNull();
  // Four slides need three steps: the index goes from 0 to 3, where the next arrow disappears.
  for (let i = 0; i < 3; i += 1) {
    fireEvent.press(screen.getByTestId('onboarding__swiper__next'));
    await settle();
  }
  // On the last slide there is nowhere further to go.
  expect(screen.queryByTestId('onboarding__swiper__next')).toBeNull();
  fireEvent.press(screen.getByTestId('onboarding__swiper__previous'));
  await settle();
  expect(screen.getByTestId('onboarding__swiper__next')).toBeTruthy();
});

test('when the flag cannot be stored the slides stay', async () => {
  // The rejection applies to one call, which is the write made by pressing skip.
  jest.spyOn(storage, 'setBoolean').mockRejectedValueOnce(new Error('disk full'));
  await renderSlides();
  fireEvent.press(screen.getByTestId('onboarding__skip'));
  await settle();
  expect(push).not.toHaveBeenCalled();
  expect(screen.getByTestId('onboarding__skip')).toBeTruthy();
});
