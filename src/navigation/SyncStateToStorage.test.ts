/*
 * Runs SyncStateToStorage against AsyncStorage and checks the raw keys as well as the returned
 * values, because an entry is found again only under exactly the same key text. Before each test
 * the store is emptied and the clock is set to NOW, so lastUpdated is a known number and an entry
 * ages when the test moves the clock. Counting the keys tells an entry that was removed from one
 * that merely reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SyncStateToStorage } from 'src/navigation/SyncStateToStorage';

const TWENTY_ONE_DAYS = 1814400000;
const NOW = Date.UTC(2024, 2, 31, 1, 30); // the night the clocks go forward in Stockholm

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SyncStateToStorage', () => {
  it('keeps one entry per filter under "@mirevo/stateData/" + root + "__" + the filter as JSON', async () => {
    const store = new SyncStateToStorage('Saved_Municipality');
    await store.save({ name: 'Lund' }, { env: 'production' });
    await store.save({ name: 'Demo town' }, { env: 'demo' });

    expect(
      await AsyncStorage.getItem('@mirevo/stateData/Saved_Municipality__{"env":"production"}'),
    ).toBe(JSON.stringify({ lastUpdated: NOW, value: { name: 'Lund' } }));
    await store.clear({ env: 'demo' });
    expect(await store.get({ env: 'production' })).toEqual({ name: 'Lund' });
    expect(await store.get({ env: 'demo' })).toBeNull();
  });

  it('reads the same entry with no filter and with the empty one, and gives back a saved null', async () => {
    const store = new SyncStateToStorage('NavigationSettings');
    await store.save(['Absence', 'Events']);
    expect(await store.get({})).toEqual(['Absence', 'Events']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@mirevo/stateData/NavigationSettings__{}']);

    // A saved null and a missing entry both read as null, so the key count is what shows that the
    // read left this entry in place.
    await store.save(null);
    expect(await store.get()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toHaveLength(1);
  });

  it('gives null for a root never saved', async () => {
    expect(await new SyncStateToStorage('hasUsedPersonSelector').get()).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['one millisecond before the end of its life', TWENTY_ONE_DAYS - 1, { showApp: false }],
    ['at exactly the end of its life', TWENTY_ONE_DAYS, { showApp: false }],
    ['one millisecond after the end of its life', TWENTY_ONE_DAYS + 1, null],
  ])('reads an entry %s', async (_case, age, expected) => {
    const store = new SyncStateToStorage('showYRModal', TWENTY_ONE_DAYS);
    await store.save({ showApp: false }, { userId: 'VXNlcjox' });
    // The expiry check is a strict greater-than: at age 1814400000 the entry still reads, while at
    // 1814400001 it has expired and the read itself deletes it, leaving 0 keys.
    jest.setSystemTime(NOW + age);
    expect(await store.get({ userId: 'VXNlcjox' })).toEqual(expected);
    expect(await AsyncStorage.getAllKeys()).toHaveLength(expected === null ? 0 : 1);
  });

  it('never expires an entry of a root without a lifetime, or with lifetime 0', async () => {
    // The constructor turns 0 into undefined; taken as a real lifetime, 0 would expire the entry
    // one millisecond after its save.
    for (const store of [new SyncStateToStorage('a'), new SyncStateToStorage('b', 0)]) {
      await store.save(true);
    }
    jest.setSystemTime(NOW + 10 * 365 * 24 * 3600 * 1000);
    expect(await new SyncStateToStorage('a').get()).toBe(true);
    expect(await new SyncStateToStorage('b', 0).get()).toBe(true);
  });

  // The first text fails in JSON.parse. The other three parse but are not entries: 42 and "text"
  // are not objects, and {"value":1} has no numeric lastUpdated.
  it.each(['not json {', '42', '"text"', '{"value":1}'])(
    'reads an unreadable entry %j as absent and removes it',
    async (stored) => {
      await AsyncStorage.setItem('@mirevo/stateData/NavigationSettings__{}', stored);
      const store = new SyncStateToStorage('NavigationSettings');
      expect(await store.get()).toBeNull();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      await store.save(['Schedule', 'Absence']);
      expect(await store.get()).toEqual(['Schedule', 'Absence']);
    },
  );

  it('clears every entry of its root and nothing of another', async () => {
    const settings = new SyncStateToStorage('NavigationSettings');
    await settings.save(['Absence', 'Events']);
    await settings.save(['Schedule', 'Events'], { userId: 'u' });
    await new SyncStateToStorage('showYRModal').save({ showApp: false });

    await settings.clearAll();
    expect(await AsyncStorage.getAllKeys()).toEqual(['@mirevo/stateData/showYRModal__{}']);
  });

  it('fails with the store when the store fails', async () => {
    // The read is awaited outside the try around JSON.parse, so a failing store rejects instead of
    // passing for an absent entry, which get would go on to remove.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(new SyncStateToStorage('NavigationSettings').get()).rejects.toThrow('disk gone');
  });
});
