/*
 * Draws one login place as a pressable card with its picture, its name and, if asked for, a line
 * about the previous login. It holds no state: a press only calls the handler it was given, so the
 * owner decides what choosing the place does.
 */
import { FormattedMessage } from 'react-intl';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Card } from 'src/design-system/layout/Card';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextMeta } from 'src/design-system/text/TextMeta';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { typography } from 'src/design-system/theme/tokens';
import { displayedPlaceName } from 'src/sign-in/loginPlaces';

export type MunicipalityButtonProps = {
  name?: string;
  /**
   * When this is missing, the picture's 40 by 40 box is still laid out, so the names of a list
   * stay aligned.
   */
  imageUrl?: string;
  onClick: () => void;
  /**
   * Off unless passed; the saved place turns it on, while rows of the whole list leave it out.
   */
  withLastLoginText?: boolean;
  testID?: string;
};

/** A login place: its picture and name, touchable. */
export function MunicipalityButton({
  name,
  imageUrl,
  onClick,
  withLastLoginText = false,
  testID,
}: MunicipalityButtonProps) {
  return (
    <Spacing bottom="sm">
      <Pressable onPress={onClick} accessibilityRole="button" testID={testID}>
        <Card flat>
          <View style={styles.row}>
            <Image source={{ uri: imageUrl ?? '' }} style={styles.picture} resizeMode="contain" />
            <Spacing left="md" style={styles.texts}>
              <TextNormal style={styles.name}>{displayedPlaceName(name)}</TextNormal>
              {withLastLoginText ? (
                <TextMeta small>
                  <FormattedMessage id="login__previous-method" />
                </TextMeta>
              ) : null}
            </Spacing>
          </View>
        </Card>
      </Pressable>
    </Spacing>
  );
}

/**
 * The texts take the width left beside the fixed picture, so a long name wraps inside the card
 * instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40 },
  texts: { flex: 1 },
  name: { fontSize: typography.textSizeDefault },
});
