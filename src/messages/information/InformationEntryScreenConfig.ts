import { InformationEntryScreen } from 'src/messages/information/InformationEntryScreen';
import type { ScreenConfig } from 'src/navigation/ScreenConfig';

/** The route "InformationEntry": no menu entry and the route defaults. */
export const InformationEntryScreenConfig: ScreenConfig = {
  screen: InformationEntryScreen,
};
