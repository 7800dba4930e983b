import type { StyleProp } from 'react-native';

/** A style value as a list of styles: nothing gives an empty list, a list a shallow copy. */
export function flattenStyle<T>(style: StyleProp<T> | null | undefined): StyleProp<T>[] {
  if (
    style === null ||
    style === undefined ||
    (style as unknown) === false ||
    (style as unknown) === ''
  ) {
    return [];
  }
  if (Array.isArray(style)) {
    return [...(style as StyleProp<T>[])];
  }
  return [style];
}
