import { Path, Svg } from 'src/design-system/icons/svgShapes';

export type ChevronLeftIconProps = { width?: number; height?: number };

/** A thin left-pointing chevron with rounded ends, its point at the left middle. */
export function ChevronLeftIcon({ width = 10, height = 19 }: ChevronLeftIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 21 39">
      <Path
        d="M20 1 L1.5 19.5 L20 38"
        fill="none"
        stroke="#000000"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
