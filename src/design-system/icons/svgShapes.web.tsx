import type { ReactElement } from 'react';
// Named, not the whole module: taking all of it would load every component the web's React
// Native has, on the first icon drawn.
// @ts-expect-error react-native-web's element maker, which React Native's types do not declare
import { unstable_createElement as createElement } from 'react-native';
import type {
  CircleProps,
  EllipseProps,
  GProps,
  LineProps,
  MaskProps,
  PathProps,
  PolylineProps,
  RectProps,
  SvgProps,
} from 'react-native-svg';

// The web's own SVG elements, made as the SVG library makes them on the web (the same element
// maker and style), without its touch and font handling and with transforms as SVG text only, as the icons give
// them.
type ElementMaker = (tag: string, props: object) => ReactElement;
const unstable_createElement = createElement as ElementMaker;

function shape<Props extends object>(tag: string) {
  return function Shape(props: Props) {
    const { style, ...rest } = props as Props & { style?: unknown };
    return unstable_createElement(tag, { ...rest, style: style ? [style, {}] : {} });
  };
}

const SvgElement = shape<SvgProps>('svg');

/**
 * The drawings are pictures beside a text or inside a named control: hidden from screen readers
 * unless given a name of their own.
 */
export function Svg(props: SvgProps) {
  const named =
    (props as { 'aria-label'?: string })['aria-label'] !== undefined ||
    props.accessibilityLabel !== undefined;
  return SvgElement(named ? props : ({ 'aria-hidden': true, ...props } as SvgProps));
}
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Ellipse = shape<EllipseProps>('ellipse');
// Without the library's `x`/`y` shift of a group, which no icon gives.
export const G = shape<Omit<GProps, 'x' | 'y'>>('g');
export const Line = shape<LineProps>('line');
export const Mask = shape<MaskProps>('mask');
export const Polyline = shape<PolylineProps>('polyline');
export const Rect = shape<RectProps>('rect');
