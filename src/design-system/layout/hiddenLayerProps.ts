import { Platform, type ViewProps } from 'react-native';

/**
 * A layer that stays drawn while hidden, so that it can animate in and out: hidden from screen
 * readers, and on the web also out of the tab order. Focus on a part of it would otherwise land
 * on something unseen, and scroll the page to reach a part that lies outside the window.
 */
export function hiddenLayerProps(hidden: boolean): ViewProps {
  return (
    Platform.OS === 'web' ? { 'aria-hidden': hidden, inert: hidden } : { 'aria-hidden': hidden }
  ) as ViewProps;
}
