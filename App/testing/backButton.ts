/*
 * Replaces the hardware back button with Jest spies, so a test can see which handlers remain and
 * whether an exit was requested.
 */
import { hardwareBackButton, type BackPressHandler } from '../navigation/ExitAppOnBack';

/** The back-button listeners subscribed and not yet removed. */
export function trackBackListeners() {
  // Being a set, it holds a handler subscribed twice only once, and either removal drops it.
  const active = new Set<BackPressHandler>();
  jest.spyOn(hardwareBackButton, 'subscribe').mockImplementation((handler) => {
    active.add(handler);
    return () => active.delete(handler);
  });
  const exitApp = jest.spyOn(hardwareBackButton, 'exitApp').mockImplementation(() => undefined);
  return { active, exitApp };
}
