import type { ViewStyle } from 'react-native';

import { CardDecoration } from 'src/design-system/media/CardDecoration';

const FIGURE = 'M2 -5 H46 A22 12 0 0 1 2 -5 Z';

const PLACE: ViewStyle = { top: 0, right: 50 };

/** A wider, flat-topped yellow bowl at the top edge of a highlighted card. */
export function YellowCircleCut() {
  return (
    <CardDecoration
      place={PLACE}
      width={48}
      height={11}
      figure={FIGURE}
      fill="#FFAF00"
      stroke="#FFAF00"
    />
  );
}
