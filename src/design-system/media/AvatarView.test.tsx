/*
 * Covers the avatar's three states (loading, picture, initials), the name helpers, and the circle
 * that combines several avatars. Most checks read the flattened style of the element whose test id
 * names the state, so they see the values that win after all style layers are merged. The expected
 * sizes follow from a unit of 8 points: `xs` is 5 units, or 40, and the default `md` is 9 units,
 * or 72.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { env } from 'src/core/env';
import { getPossessiveName, possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { AvatarView, getNameInitials } from 'src/design-system/media/AvatarView';
import { MultipleAvatarsCircle } from 'src/design-system/media/MultipleAvatarsCircle';

// Replaces the stored token with a fixed one, so that no test touches real storage.
jest.mock('src/core/tokenStorage', () => ({
  readAccessToken: jest.fn(() => Promise.resolve('the-token')),
}));

/**
 * Later entries of a style array override earlier ones; flattening shows the result of that order.
 */
const style = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId, { includeHiddenElements: true }).props.style);
const picture = () => screen.UNSAFE_getByType(Image);
// Initials are hidden from accessibility services.
const HIDDEN = { includeHiddenElements: true };
const initials = (text: string) => screen.getByText(text, HIDDEN);

// The name is split at every single space and only two pieces are used. A double space therefore
// makes the second piece empty, giving 'A', and a third name is ignored.
describe('getNameInitials', () => {
  test.each([
    ['Anna Svensson', 'AS'],
    ['anna maria svensson', 'AM'],
    [' Svensson', 'S'],
    ['Anna  Svensson', 'A'],
    ['Anna', 'A'],
    ['', ''],
  ])('%p gives %p', (name, initials) => {
    expect(getNameInitials(name)).toBe(initials);
  });
});

// In Swedish, names ending in s or z stay as they are, while x still takes an s. English adds only
// an apostrophe after s. The other languages listed leave the name unchanged, and the case of the
// language code does not matter.
describe('getPossessiveName', () => {
  test.each([
    ['Lars', 'sv', 'Lars'],
    ['Liz', 'sv', 'Liz'],
    ['Max', 'sv', 'Maxs'],
    ['Anna', 'SV', 'Annas'],
    ['LARS', 'sv', 'LARS'],
    ['Lars', 'en', "Lars'"],
    ['Anna', 'en', "Anna's"],
    ['Anna', 'de', 'Anna'],
    ['Hans', 'fi', 'Hans'],
    ['', 'sv', 's'],
    ['', 'en', "'s"],
  ])('%p in %p is %p', (name, language, expected) => {
    expect(possessiveName(name, language)).toBe(expected);
  });

  test('speaks Swedish by default', () => {
    expect(getPossessiveName('Anna')).toBe('Annas');
  });
});

describe('AvatarView', () => {
  // With no address there is nothing to wait for, so no image may be mounted, not even briefly.
  test('without an address shows initials on a purple disc at once', () => {
    render(<AvatarView name="Anna Svensson" size="xs" />);
    expect(initials('AS')).toBeTruthy();
    expect(StyleSheet.flatten(initials('AS').props.style)).toMatchObject({ fontSize: 14 });
    expect(style('AvatarView--initials')).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: 'purple',
    });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('asks for a platform picture with the version and the token, and falls back to initials', () => {
    const url = `${env.MIREVO_ROOT}/avatar/1.png`;
    render(<AvatarView name="Anna Svensson" url={url} tokenKey="t0k" postFix="1.2.3" />);
    expect(picture().props.source).toEqual({
      uri: `${url}?version=1.2.3`,
      headers: { Authorization: 'Bearer t0k' },
    });
    // The error event stores the failed address, and the next render draws the initials instead.
    act(() => fireEvent(picture(), 'error'));
    expect(initials('AS')).toBeTruthy();
  });

  // The failure is remembered per address, so changing `url` is enough to get a new attempt
  // without remounting.
  test('tries a new address after the old one failed', () => {
    const { rerender } = render(<AvatarView name="Anna" url="https://x.example/a.png" />);
    expect(picture().props.source).toEqual({ uri: 'https://x.example/a.png' });
    act(() => fireEvent(picture(), 'error'));
    expect(initials('A')).toBeTruthy();
    rerender(<AvatarView name="Anna" url="https://x.example/b.png" />);
    expect(picture().props.source).toEqual({ uri: 'https://x.example/b.png' });
  });

  // Only the picture and the initials honour the group shape. Loading keeps the circle, here 56 /
  // 2 = 28.
  test('a group is a square with 4-point corners, and round while loading', () => {
    const { rerender } = render(<AvatarView type="Group" name="Klass 3B" size="sm" />);
    expect(style('AvatarView--initials')).toMatchObject({ borderRadius: 4, width: 56 });
    rerender(<AvatarView type="Group" name="Klass 3B" size="sm" url="https://x.example/g.png" />);
    expect(style('AvatarView--picture')).toMatchObject({ borderRadius: 4 });
    rerender(<AvatarView type="Group" size="sm" loading backgroundColor="#123456" />);
    expect(style('AvatarView--loading')).toMatchObject({
      borderRadius: 28,
      backgroundColor: '#123456',
    });
  });

  // The fake clock must be installed before rendering, because the delay starts when the avatar
  // mounts.
  test('loading shows the spinner only after 200 ms', () => {
    jest.useFakeTimers();
    try {
      render(<AvatarView loading style={{ backgroundColor: 'red', borderRadius: 0 }} />);
      // The avatar's own disc colour and rounding win over the caller's.
      expect(style('AvatarView--loading')).toMatchObject({
        backgroundColor: 'purple',
        borderRadius: 36,
      });
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      act(() => jest.advanceTimersByTime(200));
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, so that later tests that wait for elements do not
      // run on a stopped clock.
      jest.useRealTimers();
    }
  });

  // An unknown key adds no width or height of its own, and the initials fall back to 28 points.
  test("a size outside the table leaves the size to the caller's style", () => {
    render(<AvatarView size="huge" name="Anna" style={{ width: 90, height: 90 }} />);
    expect(style('AvatarView--initials')).toMatchObject({ width: 90, height: 90 });
    expect(StyleSheet.flatten(initials('A').props.style)).toMatchObject({ fontSize: 28 });
  });
});

describe('MultipleAvatarsCircle', () => {
  // Every generated name gives the initials 'BS', and the null address keeps the avatars in the
  // initials state that the queries look for.
  const users = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      firstName: `Barn${index}`,
      lastName: 'Svensson',
      avatarUrl: null,
    }));

  test('draws nothing for no users', () => {
    render(<MultipleAvatarsCircle users={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('one user is a single 40-point avatar', async () => {
    render(<MultipleAvatarsCircle users={users(1)} />);
    expect(await screen.findByText('BS', HIDDEN)).toBeTruthy();
    expect(style('AvatarView--initials')).toMatchObject({ width: 40 });
  });

  // Up to four users are all drawn. From five on, three are drawn and the bubble counts the rest:
  // 5 - 3 = 2 and 12 - 3 = 9.
  test.each([
    [2, 2, null],
    [4, 4, null],
    [5, 3, '+2'],
    [12, 3, '+9'],
  ])('%i users show %i small avatars and the bubble %p', async (count, shown, bubble) => {
    render(<MultipleAvatarsCircle users={users(count)} />);
    await screen.findByTestId('MultipleAvatarsCircle');
    const avatars = screen.getAllByTestId('AvatarView--initials', HIDDEN);
    expect(avatars).toHaveLength(shown);
    // A pair gets 24-point avatars, larger groups 20-point ones; only the first avatar's position
    // is checked.
    const side = count === 2 ? 24 : 20;
    expect(StyleSheet.flatten(avatars[0]?.props.style)).toMatchObject({
      position: 'absolute',
      width: side,
      height: side,
      top: 3,
    });
    if (bubble) {
      expect(screen.getByText(bubble)).toBeTruthy();
    } else {
      // Matches any text that starts with a plus sign, so a bubble with a wrong count would be
      // caught too.
      expect(screen.queryByText(/^\+/)).toBeNull();
    }
  });
});
