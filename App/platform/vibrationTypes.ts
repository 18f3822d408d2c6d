/** One short buzz of the device, as a signal that an entry was refused. */
export interface Vibrator {
  vibrate(): void;
}
