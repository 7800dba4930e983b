/*
 * Draws a tag's text centred on a coloured, rounded background. The type reaches only typeToColor,
 * which currently gives the same grey for whatever it receives.
 */
import { View, type ViewStyle } from 'react-native';

import { TextStrong } from 'src/design-system/text/TextStrong';
import { textStyles } from 'src/design-system/theme/textStyles';
import { unit } from 'src/design-system/theme/tokens';
import { typeToColor } from 'src/learning-log/entries/typeToColor';

export type TagPillProps = { text: string; type: string };

/** A tag as a rounded label. */
export function TagPill({ text, type }: TagPillProps) {
  return (
    <View style={[styles.pill, { backgroundColor: typeToColor(type) }]} testID="TagPill">
      <TextStrong center style={styles.text}>
        {text}
      </TextStrong>
    </View>
  );
}

/**
 * A radius of 16 gives fully round ends up to a height of 32; a taller label keeps straight sides
 * between its corners.
 */
const styles = {
  pill: {
    borderRadius: 16,
    paddingHorizontal: unit * 1.5,
    paddingVertical: unit / 2,
    minHeight: unit * 3,
    justifyContent: 'center',
  } satisfies ViewStyle,
  text: textStyles.caption,
};
