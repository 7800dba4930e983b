import { Path, Svg } from 'src/design-system/icons/svgShapes';
import { colors } from 'src/design-system/theme/tokens';

const PENCIL =
  'M120 -120 L120 -299.61 L666.59 -846.2 A127 127 0 0 1 846.2 -666.59 L299.61 -120 Z M226.07 -320.82 L567.6 -662.35 L662.35 -567.6 L320.82 -226.07 Z M610.02 -704.78 L694.88 -789.63 L789.63 -694.88 L704.78 -610.02 Z';

export type PencilIconProps = {
  width?: number;
  height?: number;
  /** A white outline instead of a black one. */
  light?: boolean;
  /** The outline is drawn only when this is above 0. */
  strokeWidth?: number;
  fillColor?: string;
};

/** An outlined pencil leaning to the lower left. */
export function PencilIcon({
  width = 20,
  height = 20,
  light = false,
  strokeWidth = 0,
  fillColor = colors.black,
}: PencilIconProps) {
  const outline =
    strokeWidth > 0
      ? { stroke: light ? colors.white : colors.black, strokeWidth }
      : { stroke: 'none', strokeWidth: 0 };
  return (
    <Svg width={width} height={height} viewBox="0 -960 960 960">
      <Path d={PENCIL} fill={fillColor} fillRule="evenodd" {...outline} />
    </Svg>
  );
}
