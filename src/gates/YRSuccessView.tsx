/*
 * Draws the last page of the yearly review: thanks by first name, a success mark and a note on
 * updating the settings. It is purely presentational; closing is left to the sheet that shows it.
 */
import { FormattedMessage } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { Feedback } from 'src/design-system/feedback/Feedback';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';

export type YRSuccessViewProps = {
  viewer: { readonly firstName?: string | null } | null | undefined;
};

/** The thanks at the end of the yearly review. */
export function YRSuccessView({ viewer }: YRSuccessViewProps) {
  // No viewer draws nothing, while a viewer without a first name still gets the thanks.
  if (viewer == null) return null;
  return (
    <View style={styles.centre} testID="YR__SuccessView">
      <TextHeading type="title" center>
        <FormattedMessage id="yearlyreminder__success-view__thanks" />
        {` ${viewer.firstName ?? ''}`}
      </TextHeading>
      <Spacing vertical="lg">
        <Feedback type="SUCCESS" />
      </Spacing>
      <TextHeading type="subtitle" center>
        <FormattedMessage id="yearlyreminder__success-view__update-settings-info" />
      </TextHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 16 },
});
