/*
 * Draws the pictures of the introduction at one shared height, so that changing picture does not
 * move what lies below. The vector pictures hand their shapes to Frame, which sets the coordinate
 * system and the accessibility label; the last one shows a bitmap in a box of the same size.
 * Within a picture, later shapes are painted over earlier ones, so the order of elements matters.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import tadelavlarande from 'src/common/assets/images/tadelavlarande.png';
import { colorScales, rawColors } from 'src/design-system/theme/tokens';

export const PICTURE_HEIGHT = 140;

const PURPLE = rawColors.purple;
const LIGHT = rawColors.purpleLight;
const GREEN = rawColors.green;
/**
 * Falls back to the plain purple if the scale has no entry 4, so a fill is always given.
 */
const ACCENT = colorScales.purple[4] ?? PURPLE;

type PictureProps = { testId?: string };

function Frame({ children, testId }: PictureProps & { children: React.ReactNode }) {
  // The view box is as high as the picture, so from a width of 200 one unit is one layout point.
  // Narrower frames shrink the drawing evenly: at 160 wide the scale is 0.8 and it becomes 112
  // high.
  return (
    <View style={styles.frame} testID={testId} accessibilityLabel="Bild" accessibilityRole="image">
      <Svg width="100%" height={PICTURE_HEIGHT} viewBox="0 0 200 140">
        {children}
      </Svg>
    </View>
  );
}

/** Threads of learning whirling together. */
export function ThreadTornado(props: PictureProps) {
  // The arcs narrow downwards, from 100 units wide to 80, 56 and 28, which gives the funnel shape.
  return (
    <Frame {...props}>
      <Circle cx={100} cy={70} r={60} fill={LIGHT} />
      <Path d="M50 40 Q100 10 150 40" stroke={PURPLE} strokeWidth={6} fill="none" />
      <Path d="M60 65 Q100 40 140 65" stroke={ACCENT} strokeWidth={6} fill="none" />
      <Path d="M72 90 Q100 70 128 90" stroke={GREEN} strokeWidth={6} fill="none" />
      <Path d="M86 112 Q100 100 114 112" stroke={PURPLE} strokeWidth={6} fill="none" />
    </Frame>
  );
}

/** A school building with a path to another one. */
export function Overgang(props: PictureProps) {
  // The second house is the first moved 100 units right. The path runs from x 80, where the first
  // wall ends, to x 120, where the other begins, so moving a house means moving its end too.
  return (
    <Frame {...props}>
      <Rect x={20} y={50} width={60} height={60} fill={LIGHT} />
      <Path d="M15 52 L50 25 L85 52 Z" fill={PURPLE} />
      <Rect x={120} y={50} width={60} height={60} fill={LIGHT} />
      <Path d="M115 52 L150 25 L185 52 Z" fill={ACCENT} />
      <Path d="M80 100 Q100 80 120 100" stroke={GREEN} strokeWidth={5} fill="none" />
    </Frame>
  );
}

/** A cabinet of documents. */
export function ArchiveMachine(props: PictureProps) {
  // Drawers are 24 high and start 30 apart, leaving gaps of 6. Handles sit 8 below each drawer's
  // top and must come after the drawers to be seen.
  return (
    <Frame {...props}>
      <Rect x={60} y={15} width={80} height={110} rx={6} fill={LIGHT} />
      <Rect x={70} y={28} width={60} height={24} rx={3} fill={PURPLE} />
      <Rect x={70} y={58} width={60} height={24} rx={3} fill={ACCENT} />
      <Rect x={70} y={88} width={60} height={24} rx={3} fill={PURPLE} />
      <Rect x={92} y={36} width={16} height={6} rx={2} fill={LIGHT} />
      <Rect x={92} y={66} width={16} height={6} rx={2} fill={LIGHT} />
      <Rect x={92} y={96} width={16} height={6} rx={2} fill={LIGHT} />
    </Frame>
  );
}

/** A shield with a check mark. */
export function Responsibilities(props: PictureProps) {
  return (
    <Frame {...props}>
      <Path d="M100 12 L150 30 L150 70 Q150 110 100 128 Q50 110 50 70 L50 30 Z" fill={LIGHT} />
      <Path d="M78 70 L94 86 L124 54" stroke={GREEN} strokeWidth={9} fill="none" />
    </Frame>
  );
}

/** Two people talking. */
export function MutualFun(props: PictureProps) {
  // The second figure is the first moved 70 units right, and the bubble is centred at x 100,
  // midway between them.
  return (
    <Frame {...props}>
      <Circle cx={65} cy={50} r={18} fill={PURPLE} />
      <Rect x={40} y={74} width={50} height={50} rx={20} fill={ACCENT} />
      <Circle cx={135} cy={50} r={18} fill={GREEN} />
      <Rect x={110} y={74} width={50} height={50} rx={20} fill={LIGHT} />
      <Rect x={84} y={18} width={32} height={20} rx={8} fill={LIGHT} />
    </Frame>
  );
}

/** The thanks picture: the one the intro slides end with. */
export function TadelAvlarande({ testId }: PictureProps) {
  // Here the label sits on the image itself, while the test id stays on the outer view as in
  // Frame.
  return (
    <View style={styles.frame} testID={testId}>
      <Image
        source={tadelavlarande}
        accessibilityLabel="Bild"
        resizeMode="contain"
        style={styles.image}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: PICTURE_HEIGHT, alignItems: 'center' },
  image: { width: '100%', height: PICTURE_HEIGHT },
});
