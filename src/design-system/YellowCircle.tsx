import { View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const FIGURE = 'M-5 -19 A28 28 0 0 0 51 -19 A39.59 39.59 0 0 0 -5 -19 Z';

const PLACE: ViewStyle = { position: 'absolute', top: 0, right: 50, pointerEvents: 'none' };

/** A yellow bowl hanging from the top edge of a highlighted card; takes no room in its layout. */
export function YellowCircle() {
  return (
    <View style={PLACE}>
      <Svg width={46} height={11} viewBox="0 0 46 11">
        <Path d={FIGURE} fill="#FFAF00" stroke="#FFAF00" strokeWidth={4} />
      </Svg>
    </View>
  );
}
