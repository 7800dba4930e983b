/*
 * Draws one pressable person and reports a press with that person's `_id`. It reads its own fields
 * through a Relay fragment, so a parent only spreads the fragment and passes the reference on.
 * Whether a person may be chosen is decided by the parent through `disabled`.
 */
import { FormattedMessage } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';

import type { PersonSelectorButton_User$key } from 'src/app/__generated__/PersonSelectorButton_User.graphql';
import { settings } from 'src/core/settings';
import { controlStateProps } from 'src/design-system/helpers/controlStateProps';
import { Avatar } from 'src/design-system/media/Avatar';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextStrong } from 'src/design-system/text/TextStrong';
import { textStyles } from 'src/design-system/theme/textStyles';
import { PERSON_BUTTON_WIDTH } from 'src/navigation/personSelectorLayout';

export type PersonSelectorButtonProps = {
  User: PersonSelectorButton_User$key;
  /**
   * Receives `_id`, not Relay's `id`, so it must be compared with other `_id` values.
   */
  onClick: (personId: string) => void;
  disabled?: boolean;
};

/** One person of the chooser: avatar and first name ("Not selectable" when disabled). */
export function PersonSelectorButton({
  User,
  onClick,
  disabled = false,
}: PersonSelectorButtonProps) {
  const user = useFragment(
    graphql`
      fragment PersonSelectorButton_User on User {
        id
        _id
        firstName
        ...Avatar_User
      }
    `,
    User,
  );
  // `disabled` goes both to the helper for the control's state and to Pressable itself; the latter
  // is what stops onPress. The name is replaced by the "not selectable" text then, and a missing
  // first name draws an empty label.
  return (
    <Pressable
      testID={`person-selector-button-${user._id}`}
      accessibilityRole="button"
      {...controlStateProps({ disabled })}
      disabled={disabled}
      onPress={() => onClick(user._id)}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <TokenKeyRenderer
        render={(tokenKey) => (
          <Avatar User={user} size="md" tokenKey={tokenKey} postFix={settings.appVersion} />
        )}
      />
      <TextStrong white singleLine center style={styles.name}>
        {disabled ? <FormattedMessage id="global__not-selectable" /> : (user.firstName ?? '')}
      </TextStrong>
    </Pressable>
  );
}

/**
 * `textStyles.name` is spread after marginTop, so a marginTop defined there would win over the 8.
 */
const styles = StyleSheet.create({
  button: { width: PERSON_BUTTON_WIDTH, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  name: { marginTop: 8, ...textStyles.name },
});
