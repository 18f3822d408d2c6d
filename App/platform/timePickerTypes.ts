/** A modal time-of-day picker on a 12-hour clock, shown while `visible`. */
export interface TimePickerProps {
  visible: boolean;
  /** The time it opens on; only its time of day is read. */
  value: Date;
  /**
   * The earliest time of day it offers, where the platform's clock can hold one back (Android's
   * cannot): owners still check what it confirms.
   */
  minimumTime?: Date;
  /** Shown where the platform gives the picker a title. */
  title?: string;
  /** An instant whose local time of day is the one chosen. */
  onConfirm: (time: Date) => void;
  onCancel: () => void;
}
