import { View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const FIGURE = 'M41.8 10.2 A28 28 0 0 0 2.2 49.8 A39.59 39.59 0 0 0 41.8 10.2 Z';

const PLACE: ViewStyle = { position: 'absolute', bottom: 0, right: 0, pointerEvents: 'none' };

/** A purple arc in the bottom right corner of a highlighted card; takes no room in its layout. */
export function PurpleCircle() {
  return (
    <View style={PLACE}>
      <Svg width={30} height={31} viewBox="0 0 30 31">
        <Path d={FIGURE} fill="none" stroke="#B03AA7" strokeWidth={4} />
      </Svg>
    </View>
  );
}
