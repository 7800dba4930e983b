import type { ViewStyle } from 'react-native';

import { CardDecoration } from 'src/design-system/media/CardDecoration';

const FIGURE = 'M41.8 10.2 A28 28 0 0 0 2.2 49.8 A39.59 39.59 0 0 0 41.8 10.2 Z';

const PLACE: ViewStyle = { bottom: 0, right: 0 };

/** A purple arc in the bottom right corner of a highlighted card; takes no room in its layout. */
export function PurpleCircle() {
  return (
    <CardDecoration
      place={PLACE}
      width={30}
      height={31}
      figure={FIGURE}
      fill="none"
      stroke="#B03AA7"
    />
  );
}
