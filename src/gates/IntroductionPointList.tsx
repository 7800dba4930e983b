/*
 * Lists points under a subsection heading, one row with a check mark for each text that is not
 * empty. The list filters the texts and hands them on to the row, which renders their markup.
 */
import { StyleSheet, View } from 'react-native';

import { RenderHtml } from 'src/common/rich-content/RenderHtml';
import { SuccessIcon } from 'src/design-system/icons/SuccessIcon';
import { Spacing } from 'src/design-system/layout/Spacing';
import { TextHeading } from 'src/design-system/text/TextHeading';
import { baseColors, unit } from 'src/design-system/theme/tokens';

/** One point: a check mark and the text, which may carry markup. */
export function IntroductionPointRow({ html }: { html: string }) {
  return (
    <View style={styles.row}>
      <SuccessIcon width={20} height={20} color={baseColors.colorPrimary} />
      <View style={styles.text}>
        <RenderHtml src={html} />
      </View>
    </View>
  );
}

export type IntroductionPointListProps = { title: string; itemStrings: readonly string[] };

/**
 * An empty text drops its row, so a caller can leave a point out by passing ''. The text is also
 * the React key, so the texts of one list must differ.
 */
export function IntroductionPointList({ title, itemStrings }: IntroductionPointListProps) {
  return (
    <Spacing vertical="sm">
      <TextHeading type="subsection">{title}</TextHeading>
      {itemStrings
        .filter((item) => item !== '')
        .map((item) => (
          <IntroductionPointRow key={item} html={item} />
        ))}
    </Spacing>
  );
}

/**
 * The flexible text column takes the width left by the icon, so long texts wrap beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: unit },
  text: { flex: 1, marginLeft: unit },
});
