import { env } from 'src/core/env';
import { redactParams, type ReportValue, withoutQuery } from 'src/core/redactSecrets';
import { zorariStore } from 'src/core/zorariStore';
import { type AnalyticsService, analyticsService } from 'src/platform/analyticsService';

export type EventParams = Readonly<Record<string, ReportValue | undefined>>;

export class Analytics {
  constructor(
    private readonly service: AnalyticsService,
    private readonly isProduction: () => boolean = () => env.isProduction(),
  ) {}

  /** A copy of the parameters with `loggedInUserId` set to the viewer's `_id`, or null. */
  static decorateObjectWithLoggedInUserInfo(
    params: EventParams,
  ): Record<string, ReportValue | undefined> {
    return { ...params, loggedInUserId: zorariStore.getViewer()?._id ?? null };
  }

  /** The result of a sign-in; sent without `loggedInUserId`. */
  login(success?: boolean): void {
    this.send('monolith', { success: success === true });
  }

  custom(name: string, params: EventParams = {}): void {
    if (!this.isProduction()) return;
    const decorated = Analytics.decorateObjectWithLoggedInUserInfo(params);
    const url = decorated.url;
    if (name === 'app_opened_with_url' && typeof url === 'string') {
      decorated.url = withoutQuery(url);
    }
    this.send(name, decorated);
  }

  private send(name: string, params: EventParams): void {
    if (!this.isProduction()) return;
    try {
      this.service.logEvent(name, redactParams(params));
    } catch {
      // Usage events are best effort.
    }
  }
}

/** Usage events, sent in the production environment only. */
export const analytics = new Analytics(analyticsService);
