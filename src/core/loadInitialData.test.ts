/*
 * Checks what one load leaves behind for a given server answer: the chosen language, the preschool
 * flag, the filled `zorariStore` and the held promise. Only `fetchQuery` is replaced here, and the
 * builders below shape its answers. Storage, store and held promise are the real modules, and the
 * first two are emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fetchQuery } from 'src/core/fetchQuery';
import { loadInitialData } from 'src/core/loadInitialData';
import { getLoadInitialDataPromise } from 'src/core/loadInitialDataPromise';
import { storage } from 'src/core/storage';
import { HAS_ONLY_KIDS_IN_PRESCHOOL, LAST_KNOWN_LANGUAGE } from 'src/core/storageKeys';
import { zorariStore } from 'src/core/zorariStore';

jest.mock('src/core/fetchQuery', () => ({ fetchQuery: jest.fn() }));

const answer = jest.mocked(fetchQuery);

/**
 * Null stands for a school without a school type, which is not the same as a type whose
 * `preSchool` is false, though both make the stored flag 'false'.
 */
const school = (preSchool: boolean | null) => ({
  node: {
    id: `School${String(preSchool)}`,
    _id: '1',
    schoolType: preSchool === null ? null : { id: 'T', _id: 'T', preSchool },
  },
});

/**
 * Null `edges` drops the whole `schools` connection, as for a kid who has no schools.
 */
const kid = (_id: string, edges: unknown[] | null) => ({
  id: `K${_id}`,
  _id,
  firstName: 'Kid',
  lastName: 'L',
  avatarUrl: null,
  schools: edges === null ? null : { edges },
});

/**
 * `fields` is spread last, so a test can add to the defaults or override them.
 */
function viewer(fields: Record<string, unknown>) {
  return { viewer: { _id: '2001', id: 'V', firstName: 'Anna', lastName: 'L', ...fields } };
}

beforeEach(async () => {
  // A reset also drops answers queued with the `Once` variants, which a plain clear would leave
  // for the next test.
  answer.mockReset();
  await AsyncStorage.clear();
  zorariStore.reset();
});

describe('loadInitialData', () => {
  it.each([
    ['the server language, lower-cased', 'SV', 'de', 'sv'],
    ['the language passed in when the server gives none', null, 'de', 'de'],
    ['Swedish when neither gives one', '', undefined, 'sv'],
  ])('chooses %s', async (_name, serverLanguage, passed, chosen) => {
    answer.mockResolvedValue(viewer({ language: serverLanguage, kids: [] }));
    const options = { language: passed, tokenKey: 'kept' };
    // The load writes the language into the options it was given and resolves with them, so
    // unrelated fields such as `tokenKey` survive.
    await expect(loadInitialData(options)).resolves.toEqual({ language: chosen, tokenKey: 'kept' });
    expect(await storage.getItem(LAST_KNOWN_LANGUAGE)).toBe(chosen);
  });

  // One school that is not a preschool settles the flag: in the first case kid 1 passes, kid 2
  // returns false, and the text 'false' is stored. An empty list has nothing to object to and
  // gives 'true', while a missing list ends the load before the flag is written, so the key stays
  // null.
  it.each([
    [
      'one kid in a preschool, one in a school',
      [kid('1', [school(true)]), kid('2', [school(false)])],
      'false',
    ],
    ['a school without a school type', [kid('1', [school(true), school(null)])], 'false'],
    ['an empty kids list', [], 'true'],
    [
      'kids without schools, and a missing entry',
      [kid('1', null), null, kid('2', [school(true)])],
      'true',
    ],
    ['a missing kids list', null, null],
  ])('stores the preschool flag for %s', async (_name, kids, flag) => {
    answer.mockResolvedValue(viewer({ language: 'SV', kids }));
    await loadInitialData();
    expect(await storage.getItem(HAS_ONLY_KIDS_IN_PRESCHOOL)).toBe(flag);
  });

  it("fills zorariStore with the viewer and each present kid's school types", async () => {
    answer.mockResolvedValue(
      viewer({ kids: [kid('1', [school(true)]), null, kid('2', [school(false)])] }),
    );
    await loadInitialData();
    expect(zorariStore.getViewer()?._id).toBe('2001');
    expect(zorariStore.getKids().map((k) => [k._id, k.schoolTypes])).toEqual([
      ['1', ['PRESCHOOL']],
      ['2', ['OTHER']],
    ]);
  });

  // The load returns before it touches the store or storage, so even the language passed in is not
  // remembered.
  it('without a viewer gives the options back and stores nothing', async () => {
    answer.mockResolvedValue({ viewer: null });
    await expect(loadInitialData({ language: 'en' })).resolves.toEqual({ language: 'en' });
    expect(await storage.getItem(LAST_KNOWN_LANGUAGE)).toBeNull();
    expect(zorariStore.getViewer()).toBeNull();
  });

  it('is held while it runs; a failure lets go of it so that the next load starts afresh', async () => {
    answer.mockRejectedValueOnce(new Error('offline'));
    const failing = loadInitialData();
    // The held promise is the very one returned, with the failure handling already attached; that
    // identity is what the handler compares before letting go.
    expect(getLoadInitialDataPromise()).toBe(failing);
    await expect(failing).rejects.toThrow('offline');
    expect(getLoadInitialDataPromise()).toBeNull();

    answer.mockResolvedValue(viewer({ kids: [] }));
    await loadInitialData();
    expect(answer).toHaveBeenCalledTimes(2);
  });

  // The second load replaces the held promise, so when the first one fails it finds a promise
  // other than its own and leaves it alone.
  it('a failure does not let go of a newer load', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The executor runs at once, so `fail` is set before the first load starts. Each load reaches
    // `fetchQuery` synchronously, so the first call takes this pending answer and the second takes
    // the next one.
    answer.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    answer.mockResolvedValueOnce(viewer({ kids: [] }));
    const first = loadInitialData();
    const second = loadInitialData();
    fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    expect(getLoadInitialDataPromise()).toBe(second);
  });

  it('ignores a failed write of the language but fails with a failed write of the flag', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Without a kids list the flag is not written, so the single rejection below falls on the
    // language write.
    answer.mockResolvedValue(viewer({ kids: null }));
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(loadInitialData()).resolves.toEqual({ language: 'sv' });

    answer.mockResolvedValue(viewer({ kids: [] }));
    // Writes take these results in order: the language first, which succeeds, then the flag, which
    // fails and is awaited by the load.
    setItem.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('disk full'));
    await expect(loadInitialData()).rejects.toThrow('disk full');
    setItem.mockRestore();
  });
});
