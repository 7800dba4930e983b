/*
 * Pins `Math.random` to show that an id is the prefix, if given, and the fraction's text without
 * its point: 0.123 gives "0123".
 */
import { getUniqueId } from 'src/design-system/helpers/getUniqueId';

describe('getUniqueId', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [undefined, 0.5, '05'],
    ['msg-', 0.123, 'msg-0123'],
  ])('prefix %s and fraction %s give %s', (prefix, fraction, id) => {
    jest.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(getUniqueId(prefix)).toBe(id);
  });
});
