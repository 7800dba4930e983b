export type AnalyticsParams = Readonly<Record<string, string | number | boolean | null>>;

/** The analytics event service. A vendor SDK can stand in for the console one. */
export type AnalyticsService = {
  logEvent(name: string, params: AnalyticsParams): void;
};

/** Writes to the development console; no event leaves the device. */
export const consoleAnalyticsService: AnalyticsService = {
  logEvent(name, params) {
    console.log(`[analytics] ${name} ${JSON.stringify(params)}`);
  },
};

export const analyticsService: AnalyticsService = consoleAnalyticsService;
