import { useIntl } from 'react-intl';
import { View, type ViewStyle } from 'react-native';

import { Button } from 'src/design-system/buttons/Button';
import { Spacing } from 'src/design-system/layout/Spacing';
import { navigator } from 'src/navigation/navigator';

export type LearningButtonsRowProps = {
  /** Leaves out the assignments button: preschools give no assignments. */
  onlyPreschool: boolean;
};

function resetTo(screenName: 'AssignmentsList' | 'LearningLogList') {
  // A closed person selector cancels the navigation; the page stays.
  navigator.resetTo({ screenName }).catch(() => {});
}

/** Two halves: the assignments list on the left, the learning log on the right. */
export function LearningButtonsRow({ onlyPreschool }: LearningButtonsRowProps) {
  const intl = useIntl();
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        {onlyPreschool ? null : (
          <Spacing left="md" style={styles.fill}>
            <Button
              text={intl.formatMessage({ id: 'assignments-list__title' })}
              onPress={() => resetTo('AssignmentsList')}
              flex={1}
              testId="learning-buttons__assignments"
            />
          </Spacing>
        )}
      </View>
      <View style={styles.half}>
        <Spacing horizontal="md" style={styles.fill}>
          <Button
            text={intl.formatMessage({ id: 'learning-log__title' })}
            onPress={() => resetTo('LearningLogList')}
            flex={1}
            testId="learning-buttons__learning-log"
          />
        </Spacing>
      </View>
    </View>
  );
}

const styles = {
  row: { flexDirection: 'row' } satisfies ViewStyle,
  half: { flex: 1 } satisfies ViewStyle,
  fill: { flex: 1 } satisfies ViewStyle,
};
