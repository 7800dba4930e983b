import type { ViewStyle } from 'react-native';

import { CardDecoration } from 'src/design-system/media/CardDecoration';

const FIGURE = 'M35.8 61.8 A28 28 0 0 0 -3.8 22.2 A39.59 39.59 0 0 0 35.8 61.8 Z';

const PLACE: ViewStyle = { bottom: 0, left: 0 };
const ALTERNATE_PLACE: ViewStyle = { ...PLACE, left: -26 };

export type GreenCircleProps = { alternateLocation?: boolean };

/** A green arc in the bottom left corner of a highlighted card; takes no room in its layout. */
export function GreenCircle({ alternateLocation = false }: GreenCircleProps) {
  return (
    <CardDecoration
      place={alternateLocation ? ALTERNATE_PLACE : PLACE}
      width={44}
      height={43}
      figure={FIGURE}
      fill="none"
      stroke="#1FBCAC"
    />
  );
}
