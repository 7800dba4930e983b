/*
 * Runs a table of stored choices and device languages through the settling and checks three places
 * for each row: the returned pair, the language handed to the callback and what storage holds
 * afterwards. Storage is emptied before each row, and a null in the table leaves its key
 * unwritten.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storage } from 'src/core/storage';
import { CHOSEN_LANGUAGE, CHOSEN_MARKET } from 'src/core/storageKeys';
import { settleLanguageAndMarket } from 'src/sign-in/settleLanguageAndMarket';

beforeEach(() => AsyncStorage.clear());

// The order of the device's list does not count: ['de', 'sv'] gives 'sv', because Swedish is
// tested before German.
describe('settling language and market', () => {
  test.each([
    // stored language, stored market, device languages, language, market
    [null, null, ['en', 'de'], 'de', 'de'],
    [null, null, ['en'], 'sv', 'sv'],
    [null, null, ['de', 'sv'], 'sv', 'sv'],
    [null, null, [], 'sv', 'sv'],
    ['en', null, ['de'], 'en', 'de'],
    ['en', 'intl', ['sv'], 'en', 'intl'],
    ['', '', ['de'], 'de', 'de'],
  ])(
    'stored %p/%p with device %p gives %p and %p',
    async (storedLanguage, storedMarket, device, language, market) => {
      if (storedLanguage !== null) await storage.setItem(CHOSEN_LANGUAGE, storedLanguage);
      if (storedMarket !== null) await storage.setItem(CHOSEN_MARKET, storedMarket);
      const setLanguage = jest.fn();

      await expect(settleLanguageAndMarket(device, setLanguage)).resolves.toEqual({
        language,
        market,
      });

      expect(setLanguage).toHaveBeenCalledWith(language);
      expect(await storage.getItem(CHOSEN_LANGUAGE)).toBe(language);
      expect(await storage.getItem(CHOSEN_MARKET)).toBe(market);
    },
  );
});
