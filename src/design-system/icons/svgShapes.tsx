// The shapes that the app's own icons are drawn with. The web build has a lighter version
// of its own (svgShapes.web.tsx), so that the first screen does not carry the whole SVG library (the
// web build loads code shared by several lazy screens with the first screen).
export { Circle, Ellipse, G, Line, Mask, Path, Polyline, Rect, Svg } from 'react-native-svg';
