/*
 * Lets the user pick a market from radio cards and applies it only when the next button is
 * pressed. Until then the choice lives in local state, so leaving the screen changes nothing
 * outside it. Going on writes the choice to storage, then to the app state, and then opens the
 * login.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppState } from 'src/core/AppStateContext';
import { logger } from 'src/core/logger';
import { marketMessageId } from 'src/core/messageIdRules';
import { storage } from 'src/core/storage';
import { CHOSEN_MARKET } from 'src/core/storageKeys';
import { controlStateProps } from 'src/design-system/helpers/controlStateProps';
import { Card, HIGHLIGHTED_CARD_HEIGHT } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { navigator } from 'src/navigation/navigator';
import { AVAILABLE_MARKETS_LIST } from 'src/sign-in/markets';
import { SelectionScreenFrame } from 'src/sign-in/SelectionScreenFrame';

/** The route "MarketSelection": the child's country, then back to the login view. */
export function MarketSelectionScreen() {
  const intl = useIntl();
  const { market, setAppStateContext } = useAppState();
  // Takes the app state's market as its first value only; null means nothing is chosen and keeps
  // the next button disabled.
  const [selected, setSelected] = useState<string | null>(market);

  // The order matters: the app state is updated before the login is opened, so that screen can
  // start with the new market.
  const next = async () => {
    if (selected === null) return;
    try {
      await storage.setItem(CHOSEN_MARKET, selected);
    } catch (error) {
      // A failed write is logged but does not stop the user: the choice still reaches the app
      // state and the login still opens.
      logger.logError(error);
    }
    setAppStateContext({ market: selected });
    await navigator.push({ screenName: 'Login' });
  };

  return (
    <SelectionScreenFrame
      testID="MarketSelectionScreen"
      promptId="login__choose-your-childs-country"
      nextText={intl.formatMessage({ id: 'login__next' })}
      nextDisabled={selected === null}
      onNext={() => void next()}
    >
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={intl.formatMessage({ id: 'login__choose-your-childs-country' })}
      >
        {AVAILABLE_MARKETS_LIST.map((entry) => {
          // Exactly the entry whose value equals the selection is checked; with 'de' selected, the
          // card for 'de' is highlighted and the others get the extra bottom margin.
          const isSelected = entry.value === selected;
          // The lookup can give null for a label; the card is then drawn without text but can
          // still be pressed.
          const messageId = marketMessageId(entry.label);
          return (
            <Spacing key={entry.value} bottom="sm">
              <Pressable
                onPress={() => setSelected(entry.value)}
                accessibilityRole="radio"
                {...controlStateProps({ checked: isSelected })}
                testID={`MarketSelection__market--${entry.value}`}
              >
                <Card flat highlighted={isSelected} style={isSelected ? null : styles.unselected}>
                  <TextNormal>
                    {messageId === null ? null : <FormattedMessage id={messageId} />}
                  </TextNormal>
                </Card>
              </Pressable>
            </Spacing>
          );
        })}
      </View>
    </SelectionScreenFrame>
  );
}

// An unselected card leaves room for the selected card's coloured edge, so nothing moves.
const styles = StyleSheet.create({
  unselected: { marginBottom: HIGHLIGHTED_CARD_HEIGHT },
});
