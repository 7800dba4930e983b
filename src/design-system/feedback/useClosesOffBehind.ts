import type { UseClosesOffBehind } from 'src/design-system/feedback/closeOffBehindContract';

/** The phones' modal views already close off what is behind them for screen readers. */
export const useClosesOffBehind: UseClosesOffBehind = () => {};
