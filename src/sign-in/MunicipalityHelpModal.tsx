/*
 * Shows an illustration, instructions and a close button in a modal whose visibility belongs
 * entirely to its owner.
 */
import { FormattedMessage, useIntl } from 'react-intl';
import { View } from 'react-native';

import { Button } from 'src/design-system/buttons/Button';
import { Modal } from 'src/design-system/feedback/Modal';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { ThinkingIllustration } from 'src/sign-in/ThinkingIllustration';

/**
 * The component never hides itself: onClose must make the owner pass visible as false, or the
 * modal stays open.
 */
export type MunicipalityHelpModalProps = { visible: boolean; onClose: () => void };

/** How to get an account, for a place that does not offer this app's sign-in. */
export function MunicipalityHelpModal({ visible, onClose }: MunicipalityHelpModalProps) {
  // The button takes its text as a plain string, so that message is formatted here, while the
  // instructions are rendered as an element.
  const intl = useIntl();
  // The modal's own close request and the button share one handler, so both ways out leave the
  // owner in the same state.
  return (
    <Modal visible={visible} onClose={onClose}>
      <View testID="MunicipalityLogin__help">
        <ThinkingIllustration width="100%" height={250} />
        <Spacing vertical="md">
          <TextNormal>
            <FormattedMessage id="login__municipality-get-brisko-instructions" />
          </TextNormal>
        </Spacing>
        <Button
          flex={1}
          text={intl.formatMessage({ id: 'global__close' })}
          onPress={onClose}
          testId="MunicipalityLogin__help-close"
        />
      </View>
    </Modal>
  );
}
