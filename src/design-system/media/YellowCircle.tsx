import type { ViewStyle } from 'react-native';

import { CardDecoration } from 'src/design-system/media/CardDecoration';

const FIGURE = 'M-5 -19 A28 28 0 0 0 51 -19 A39.59 39.59 0 0 0 -5 -19 Z';

const PLACE: ViewStyle = { top: 0, right: 50 };

/** A yellow bowl hanging from the top edge of a highlighted card; takes no room in its layout. */
export function YellowCircle() {
  return (
    <CardDecoration
      place={PLACE}
      width={46}
      height={11}
      figure={FIGURE}
      fill="#FFAF00"
      stroke="#FFAF00"
    />
  );
}
