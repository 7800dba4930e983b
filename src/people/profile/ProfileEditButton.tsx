/*
 * Shows a translated button in a row of its own and passes the press to the caller, which owns the
 * switch between view and edit; no state is kept here.
 */
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { Button } from 'src/design-system/buttons/Button';
import { unit } from 'src/design-system/theme/tokens';

export type ProfileEditButtonProps = { onClick: () => void };

/** "Edit": switches the profile to its edit view. */
export function ProfileEditButton({ onClick }: ProfileEditButtonProps) {
  const intl = useIntl();
  return (
    <View style={{ flexDirection: 'row', marginTop: unit * 2 }}>
      <Button
        text={intl.formatMessage({ id: 'global__action__edit' })}
        onPress={onClick}
        testId="profile__edit"
      />
    </View>
  );
}
