/** A modal date picker, shown while `visible`; the owner hides it in both callbacks. */
export interface DatePickerProps {
  visible: boolean;
  /** The day it opens on. */
  value: Date;
  /** The last day it offers. */
  maximumDate?: Date;
  /** The first day it offers. */
  minimumDate?: Date;
  /** The chosen day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A date at the local midnight of its day. */
export const localDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());
