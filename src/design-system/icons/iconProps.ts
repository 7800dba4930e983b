/** Props shared by the style guide's icons: drawn size in points and the one colour. */
export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
};
