import { View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const FIGURE = 'M2 -5 H46 A22 12 0 0 1 2 -5 Z';

const PLACE: ViewStyle = { position: 'absolute', top: 0, right: 50, pointerEvents: 'none' };

/** A wider, flat-topped yellow bowl at the top edge of a highlighted card. */
export function YellowCircleCut() {
  return (
    <View style={PLACE}>
      <Svg width={48} height={11} viewBox="0 0 48 11">
        <Path d={FIGURE} fill="#FFAF00" stroke="#FFAF00" strokeWidth={4} />
      </Svg>
    </View>
  );
}
