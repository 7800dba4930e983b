/*
 * Lays a list of pictures side by side in a horizontal scroller and leaves loading, measuring and
 * full-screen viewing to RenderImage.
 */
import { StyleSheet, View } from 'react-native';

import type { GalleryData } from 'src/common/rich-content/contentBlock';
import { RenderImage } from 'src/common/rich-content/RenderImage';
import { Card } from 'src/design-system/layout/Card';
import { HorizontalScrollView } from 'src/design-system/layout/HorizontalScrollView';
import { unit } from 'src/design-system/theme/tokens';

export type RenderGalleryProps = Partial<GalleryData> & { tokenKey?: string | null };

/** A strip of pictures, each on a flat card, scrolled sideways. */
export function RenderGallery({ images = [], tokenKey }: RenderGalleryProps) {
  // tokenKey comes after the spread image fields, so the gallery's value wins over one carried by
  // an image. Without images, the strip is drawn empty.
  return (
    <View style={styles.padding} testID="render-gallery">
      <HorizontalScrollView>
        {images.map((image, i) => (
          <View key={i} style={styles.item}>
            <Card flat>
              <View style={styles.area}>
                <RenderImage {...image} tokenKey={tokenKey} forGallery />
              </View>
            </Card>
          </View>
        ))}
      </HorizontalScrollView>
    </View>
  );
}

/**
 * With the unit at 8 the area is 160 points high, the same as GALLERY_LIMIT in RenderImage; change
 * the two together.
 */
const styles = StyleSheet.create({
  padding: { padding: unit * 2 },
  item: { marginRight: unit },
  area: { height: unit * 20, justifyContent: 'center' },
});
