import type { PickerMode } from './format';

/** A field that shows a date or a time and lets the user pick another. */
export type DateTimeFieldProps = {
  mode: PickerMode;
  /** The held instant; null shows the placeholder. */
  value: Date | null;
  /**
   * Where the picker starts: a picked time lands on this instant's day, a picked day keeps its time
   * of day. By default the value, else the moment the picker opens.
   */
  initial?: Date;
  /** The value as shown; by default "Mar 4, 2025" or "05:05 PM". Ignored while `value` is null. */
  text?: string;
  placeholder: string;
  onPick: (picked: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  disabled?: boolean;
  /** Drawn grey (a time cell under "same for all days"). */
  greyed?: boolean;
  /**
   * Fills its width, with an icon at its end; on the phone it opens the dialog on a 12-hour clock,
   * and on the web the browser's picker opens over it. Otherwise it is a small cell among others in
   * a row (a day's check box, dose and time): the picker element opens in place on the phone, and
   * the web shows the browser's own input.
   */
  wide?: boolean;
  testID: string;
};
