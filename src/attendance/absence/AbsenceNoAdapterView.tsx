/*
 * Shows a fixed picture above a piece of HTML in one card. AbsenceDisplayer supplies the HTML from
 * its 'noAdapter' view, and RenderContent draws it inside TokenKeyRenderer's callback, because the
 * tokenKey it needs is only handed out there.
 */
import { Image, StyleSheet } from 'react-native';

import noAbsenceCircle from 'src/common/assets/images/no-absence-circle.png';
import { RenderContent } from 'src/common/rich-content/RenderContent';
import { Card } from 'src/design-system/layout/Card';
import { TokenKeyRenderer } from 'src/design-system/media/TokenKeyRenderer';
import { unit } from 'src/design-system/theme/tokens';

export type AbsenceNoAdapterViewProps = { htmlToRender: string };

/** The school's own notice, where it takes no absence reports through the app. */
export function AbsenceNoAdapterView({ htmlToRender }: AbsenceNoAdapterViewProps) {
  return (
    <Card style={styles.card} testId="absence-no-adapter">
      <Image source={noAbsenceCircle} resizeMode="contain" style={styles.picture} />
      <TokenKeyRenderer
        render={(tokenKey) => <RenderContent html={htmlToRender} tokenKey={tokenKey} />}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  picture: { width: '100%', height: 180, marginBottom: unit * 2 },
});
