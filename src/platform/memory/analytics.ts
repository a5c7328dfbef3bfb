import type { AnalyticsAdapter, EventParams } from '@/platform/analytics';

export interface LoggedEvent {
  name: string;
  params: EventParams;
}

/** Records events under the names Firebase gives them ("screen_view", "login", "sign_up"). */
export class MemoryAnalytics implements AnalyticsAdapter {
  readonly events: LoggedEvent[] = [];
  /** The next log rejects with this error (and is not recorded). */
  failNextWith: Error | null = null;

  async logEvent(name: string, params: EventParams = {}): Promise<void> {
    if (this.failNextWith) {
      const error = this.failNextWith;
      this.failNextWith = null;
      throw error;
    }
    this.events.push({ name, params });
  }

  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void> {
    return this.logEvent('screen_view', params);
  }

  logLogin(params: { method: string }): Promise<void> {
    return this.logEvent('login', params);
  }

  logSignUp(params: { method: string }): Promise<void> {
    return this.logEvent('sign_up', params);
  }

  /** The screen names logged, in order. */
  get screenViews(): string[] {
    return this.events.filter((event) => event.name === 'screen_view').map((event) => String(event.params.screen_name));
  }
}
