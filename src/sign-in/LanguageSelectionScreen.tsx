/*
 * Lets the user pick the app's language and then moves on to the market choice. A pick is drawn at
 * once from local state, written to storage under two keys, and finally put in the app state, from
 * which the texts are drawn.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';

import { useAppState } from 'src/core/AppStateContext';
import { logger } from 'src/core/logger';
import { storage } from 'src/core/storage';
import { CHOSEN_LANGUAGE, LAST_KNOWN_LANGUAGE } from 'src/core/storageKeys';
import { AVAILABLE_LANGUAGES_LIST } from 'src/design-system/helpers/availableLanguages';
import { navigator } from 'src/navigation/navigator';
import { LanguageSelect } from 'src/sign-in/LanguageSelect';
import { SelectionScreenFrame } from 'src/sign-in/SelectionScreenFrame';

/** The route "LanguageSelection": the language of the app, then on to the market. */
export function LanguageSelectionScreen() {
  const intl = useIntl();
  const { language, setAppStateContext } = useAppState();
  // Kept apart from the app state's language so that the button shows the new choice while the
  // writes are still running.
  const [selected, setSelected] = useState(language);

  const choose = async (value: string) => {
    setSelected(value);
    // A failed write is logged and does not stop the switch: the app state below still changes, so
    // the language holds for this run even if it was not stored. If the first write fails, the
    // second is skipped.
    try {
      await storage.setItem(CHOSEN_LANGUAGE, value);
      await storage.setItem(LAST_KNOWN_LANGUAGE, value);
    } catch (error) {
      logger.logError(error);
    }
    // Every text of the app follows at once.
    setAppStateContext({ language: value });
  };

  return (
    <SelectionScreenFrame
      testID="LanguageSelectionScreen"
      promptId="login__choose-your-language"
      nextText={intl.formatMessage({ id: 'login__next' })}
      onNext={() => void navigator.push({ screenName: 'MarketSelection' })}
    >
      <LanguageSelect
        items={AVAILABLE_LANGUAGES_LIST}
        selectedValue={selected}
        onChange={(value) => void choose(value)}
      />
    </SelectionScreenFrame>
  );
}
