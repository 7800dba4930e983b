import { Image, StyleSheet, View } from 'react-native';

import noAbsenceCircle from 'src/common/assets/images/no-absence-circle.png';
import { stripTags } from 'src/design-system/helpers/stripTags';
import { Card } from 'src/design-system/layout/Card';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { TextNormal } from 'src/design-system/text/TextNormal';
import { unit } from 'src/design-system/theme/tokens';

export type AbsenceNoAdapterViewProps = { htmlToRender: string };

const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

/** The paragraphs of the school's notice as text: blocks and line breaks start a new one. */
export function noticeParagraphs(html: string): string[] {
  return html
    .split(/<\/p\s*>|<br\s*\/?>|<\/div\s*>|<\/li\s*>/i)
    .map((part) =>
      stripTags(part)
        .replace(/&(#\d+|[a-z]+);/gi, (entity, name: string) =>
          name.startsWith('#')
            ? String.fromCodePoint(Number(name.slice(1)))
            : (ENTITIES[name.toLowerCase()] ?? entity),
        )
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((paragraph) => paragraph !== '');
}

/** The school's own notice, where it takes no absence reports through the app. */
export function AbsenceNoAdapterView({ htmlToRender }: AbsenceNoAdapterViewProps) {
  return (
    <Card style={styles.card} testId="absence-no-adapter">
      <Image source={noAbsenceCircle} resizeMode="contain" style={styles.picture} />
      <TokenKeyRenderer
        render={() => (
          <View>
            {noticeParagraphs(htmlToRender).map((paragraph, index) => (
              <TextNormal key={index} style={styles.paragraph}>
                {paragraph}
              </TextNormal>
            ))}
          </View>
        )}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { width: '100%', height: 180, marginBottom: unit * 2 },
  paragraph: { marginBottom: unit },
});
