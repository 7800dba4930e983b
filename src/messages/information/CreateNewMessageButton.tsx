/*
 * Draws the button that opens the message editor. For a recipient who is not the viewer the editor
 * opens at once; for the viewer the person selector comes first, and the id it yields is handed to
 * the same function.
 */
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { zorariStore } from 'src/core/zorariStore';
import { Button } from 'src/design-system/buttons/Button';
import { Spacing } from 'src/design-system/layout/Spacing';
import { navigator } from 'src/navigation/navigator';
import { usePersonSelectorState } from 'src/navigation/PersonSelectorStateContext';

export type CreateNewMessageButtonProps = { recipientId: string };

/**
 * The push is not awaited, so its rejection is swallowed here to keep it from surfacing as an
 * unhandled one.
 */
function openEditor(selectedId: string) {
  navigator.push({ screenName: 'InformationEditor', params: { selectedId } }).catch(() => {});
}

/** Starts a message to a child's mentors: on the guardian's list a child is asked for first. */
export function CreateNewMessageButton({ recipientId }: CreateNewMessageButtonProps) {
  const intl = useIntl();
  const personSelector = usePersonSelectorState();
  const onPress = () => {
    if (zorariStore.getTypeForUserId(recipientId) !== 'viewer') {
      openEditor(recipientId);
      return;
    }
    // If the selection is rejected, the second handler does nothing and the editor stays closed.
    personSelector.selectPerson('InformationEditor').then(openEditor, () => {});
  };
  return (
    <Spacing size="md" style={styles.row}>
      <Button
        size="lg"
        text={intl.formatMessage({ id: 'CreateNewMessageButton__button__label' })}
        onPress={onPress}
        flex={1}
        testId="CreateNewMessageButton"
      />
    </Spacing>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
