export type MarketValue = 'sv' | 'de' | 'intl';

export type MarketEntry = Readonly<{
  /** Builds the card's message id: "login__market-selection-" and the label. */
  label: 'sweden' | 'germany' | 'international';
  value: MarketValue;
}>;

export const AVAILABLE_MARKETS: Readonly<Record<'SV' | 'DE' | 'INTL', MarketEntry>> = Object.freeze(
  {
    SV: Object.freeze({ label: 'sweden', value: 'sv' }),
    DE: Object.freeze({ label: 'germany', value: 'de' }),
    INTL: Object.freeze({ label: 'international', value: 'intl' }),
  },
);

/** The order in which the market choice offers them. */
export const AVAILABLE_MARKETS_LIST: readonly MarketEntry[] = Object.freeze([
  AVAILABLE_MARKETS.SV,
  AVAILABLE_MARKETS.DE,
  AVAILABLE_MARKETS.INTL,
]);
