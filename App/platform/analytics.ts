import { createSeam, type Seam } from './seam';

/**
 * The analytics client as the account workers use it: the standard login and sign-up events,
 * each with the method used ("email", "facebook", "google", "apple"). No analytics service is
 * reachable from this build, so events are kept in a small in-memory ring that a developer (or
 * a test) can read; a service client takes its place through the seam.
 */
export type AnalyticsEventName = 'login' | 'sign_up';

export interface AnalyticsEvent {
  name: AnalyticsEventName;
  params: { method: string };
}

export interface Analytics {
  logLogin(params: { method: string }): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
}

export interface MemoryAnalytics extends Analytics {
  events(): readonly AnalyticsEvent[];
}

const KEPT_EVENTS = 50;

export function createMemoryAnalytics(): MemoryAnalytics {
  const kept: AnalyticsEvent[] = [];
  const record = async (name: AnalyticsEventName, params: { method: string }) => {
    // Only the method travels: the events name no person.
    kept.push({ name, params: { method: params.method } });
    if (kept.length > KEPT_EVENTS) kept.shift();
  };
  return {
    logLogin: (params) => record('login', params),
    logSignUp: (params) => record('sign_up', params),
    events: () => [...kept],
  };
}

export const analytics: Seam<Analytics> = createSeam<Analytics>(createMemoryAnalytics());
