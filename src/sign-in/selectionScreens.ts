// The language and market choice are shown one after the other: one chunk for both, so that
// the frame they share is not split off into the code that comes with the first screen.
export { LanguageSelectionScreen } from 'src/sign-in/LanguageSelectionScreen';
export { MarketSelectionScreen } from 'src/sign-in/MarketSelectionScreen';
