import { typography } from 'src/design-system/theme/tokens';

/**
 * The sizes of screens' texts beside the body and heading kinds of the text components: font
 * size and line height in points, spread into a text style. Screens take their sizes from here
 * or `typography`, never as raw numbers.
 */
export const textStyles = Object.freeze({
  /** Build details and other fine print. */
  micro: Object.freeze({ fontSize: 10, lineHeight: 14 }),
  /** Labels under icons and beside small avatars. */
  caption: Object.freeze({ fontSize: 12, lineHeight: 16 }),
  /** Body text with room between its lines. */
  bodyAiry: Object.freeze({ fontSize: typography.textSizeDefault, lineHeight: 22 }),
  /** A person's name under a large avatar. */
  name: Object.freeze({ fontSize: 20, lineHeight: 24 }),
  /** Text that leads into a screen. */
  lead: Object.freeze({ fontSize: 20, lineHeight: 28 }),
  /** The question or title of a full screen. */
  screenTitle: Object.freeze({ fontSize: 24, lineHeight: 30 }),
  /** The greeting of the first screens. */
  display: Object.freeze({ fontSize: 36, lineHeight: 42 }),
  /** The app's name on the first screens. */
  displayLarge: Object.freeze({ fontSize: 42, lineHeight: 48 }),
});
