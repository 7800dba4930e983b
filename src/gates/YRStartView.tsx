/*
 * Draws the first page of the yearly review: the viewer's large avatar, a greeting by first name
 * and a question about their details. It holds no state and no buttons; the sheet around it
 * supplies those. Whether there are editable children changes nothing but the last sentence.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { settings } from 'src/core/settings';
import { Spacing } from 'src/design-system/layout/Spacing';
import { AvatarView } from 'src/design-system/media/AvatarView';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { TextNormal } from 'src/design-system/text/TextNormal';

export type YRStartViewProps = {
  viewer:
    | {
        readonly firstName?: string | null;
        readonly lastName?: string | null;
        readonly avatarUrl?: string | null;
      }
    | null
    | undefined;
  /**
   * Typed as unknown because the children's fields are never read here, just the length of the
   * list.
   */
  editableKids: readonly unknown[];
};

/** The greeting of the yearly review: are your contact details still right? */
export function YRStartView({ viewer, editableKids }: YRStartViewProps) {
  // Without a viewer there is nobody to greet, and the lines below read the viewer's fields
  // directly.
  if (viewer == null) return null;
  // An absent name becomes an empty string, so the templates below never print the word 'null'.
  // The greeting adds its own leading space, because the translated word before it is a separate
  // node.
  const firstName = viewer.firstName ?? '';
  return (
    <View style={styles.centre} testID="YR__StartView">
      <TokenKeyRenderer
        render={(tokenKey) => (
          <AvatarView
            size="lg"
            url={viewer.avatarUrl}
            name={`${firstName} ${viewer.lastName ?? ''}`}
            tokenKey={tokenKey}
            postFix={settings.appVersion}
          />
        )}
      />
      <View style={styles.texts}>
        <Spacing top="md">
          <TextHeading type="title" center>
            <FormattedMessage id="yearlyreminder__start-view__hey" />
            {` ${firstName},`}
          </TextHeading>
        </Spacing>
        <TextHeading type="title" center>
          <FormattedMessage id="yearlyreminder__start-view__welcome" />
        </TextHeading>
        <Spacing vertical="md">
          <TextHeading type="subtitle" center>
            <FormattedMessage id="yearlyreminder__start-view__correct-details" />
          </TextHeading>
        </Spacing>
        <TextNormal center>
          <FormattedMessage
            id={
              editableKids.length > 0
                ? 'yearlyreminder__start-view__take-a-minute-with-kids'
                : 'yearlyreminder__start-view__take-a-minute'
            }
          />
        </TextNormal>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 16 },
  texts: { maxWidth: 400, alignItems: 'center' },
});
