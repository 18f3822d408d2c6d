import { createSeam, type Seam } from './seam';

/** The device clock as the app reads it; tests pin it. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** The device's offset from UTC in whole seconds, east positive. */
  utcOffsetSeconds(): number;
}

export const clock: Seam<Clock> = createSeam<Clock>({
  now: () => Date.now(),
  utcOffsetSeconds: () => -new Date().getTimezoneOffset() * 60,
});
