/*
 * Tells the parent that absences cannot be reported here and offers a button to the contact lists
 * instead. The child's first name is turned into its possessive form for the current app language
 * once and then used in both the message and the button text.
 */
import { useIntl } from 'react-intl';
import { Image, StyleSheet } from 'react-native';

import noAbsenceCircle from 'src/common/assets/images/no-absence-circle.png';
import { useAppState } from 'src/core/AppStateContext';
import { logger } from 'src/core/logger';
import { Button } from 'src/design-system/buttons/Button';
import { possessiveName } from 'src/design-system/helpers/getPossessiveName';
import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';
import { navigator } from 'src/navigation/navigator';

export type AbsenceNoConfigsViewProps = { firstName?: string | null };

/** No absence reporting is connected for the child's school: whom to turn to instead. */
export function AbsenceNoConfigsView({ firstName }: AbsenceNoConfigsViewProps) {
  const intl = useIntl();
  const { language } = useAppState();
  // A null, missing or empty name gives an empty string, so both messages still get a value for
  // their placeholder. The two catalog texts name that placeholder differently, firstName and
  // kidsName, and each key must match its text.
  const possessive = firstName ? possessiveName(firstName, language) : '';
  return (
    <Card style={styles.card} testId="absence-no-configs">
      <Image source={noAbsenceCircle} resizeMode="contain" style={styles.picture} />
      <TextNormal center>
        {intl.formatMessage({ id: 'absence__no-config' }, { firstName: possessive })}
      </TextNormal>
      <Spacing top="md">
        <Button
          testId="absence-no-configs__contacts"
          text={intl.formatMessage(
            { id: 'more-modal__list__contact-lists__subtitle--kid' },
            { kidsName: possessive },
          )}
          onPress={() => {
            // The push returns a promise that nobody awaits; the catch logs a failed navigation,
            // which would otherwise end as an unhandled rejection.
            navigator
              .push({ screenName: 'ContactListsOverview' })
              .catch((error: unknown) => logger.logError(error));
          }}
        />
      </Spacing>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { width: '100%', height: 180, marginBottom: unit * 2 },
});
