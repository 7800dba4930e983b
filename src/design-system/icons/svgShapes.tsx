// The shapes that the first screen's icons are drawn with. The web build has a lighter version
// of its own (svgShapes.web.tsx), so that the first screen does not carry the whole SVG library.
export { Circle, Ellipse, Line, Path, Polyline, Rect, Svg } from 'react-native-svg';
