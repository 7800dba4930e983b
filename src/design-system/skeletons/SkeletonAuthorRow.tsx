import { View, type ViewStyle } from 'react-native';

import { Column } from 'src/design-system/layout/Column';
import { Row } from 'src/design-system/layout/Row';
import { SkeletonAvatar } from 'src/design-system/skeletons/SkeletonAvatar';
import { SkeletonBox } from 'src/design-system/skeletons/SkeletonBox';
import { SkeletonSubtitle } from 'src/design-system/skeletons/SkeletonSubtitle';

/** The placeholder of an author line: an avatar beside a name bar over a subtitle bar. */
export function SkeletonAuthorRow() {
  return (
    <View style={styles.row}>
      <Row>
        <Column>
          <SkeletonAvatar />
        </Column>
        <Column>
          <Row>
            <SkeletonBox />
          </Row>
          <Row>
            <View style={styles.lower}>
              <SkeletonSubtitle />
            </View>
          </Row>
        </Column>
      </Row>
    </View>
  );
}

/**
 * SkeletonSubtitle accepts no style, so the 4-point gap above it has to come from a wrapping View.
 */
const styles = {
  row: { justifyContent: 'center', marginVertical: 8 } satisfies ViewStyle,
  lower: { marginTop: 4 } satisfies ViewStyle,
};
