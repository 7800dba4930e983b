/*
 * Compares the browser's own language reading with getLocales from expo-localization while both
 * see the same mocked navigator.languages.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLanguageCodes } from 'src/platform/deviceLanguages.web';

afterEach(() => jest.restoreAllMocks());

test.each([[['sv-SE', 'en-US', 'de']], [['de-AT']], [['en-GB-oed', 'zh-Hant-TW']]])(
  'the browser languages %j give the codes the localisation library gives',
  (languages) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
    const expected = getLocales().map((locale) => locale.languageCode);
    expect(getDeviceLanguageCodes()).toEqual(expected);
    // Keeps the two from passing by agreeing on a shortened list.
    expect(expected.length).toBe(languages.length);
  },
);
