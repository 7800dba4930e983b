import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Path, Svg } from 'src/design-system/icons/svgShapes';

type Props = {
  /** Where it sits on the card's edge. */
  place: StyleProp<ViewStyle>;
  width: number;
  height: number;
  /** The figure, a path on the width by height box; what falls outside is cut. */
  figure: string;
  fill: string;
  stroke: string;
};

const OUT_OF_LAYOUT: ViewStyle = { position: 'absolute', pointerEvents: 'none' };

/** A coloured figure on a highlighted card's edge, stroked 4 wide; takes no room and no touches. */
export function CardDecoration({ place, width, height, figure, fill, stroke }: Props) {
  return (
    <View style={[OUT_OF_LAYOUT, place]}>
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
        <Path d={figure} fill={fill} stroke={stroke} strokeWidth={4} />
      </Svg>
    </View>
  );
}
