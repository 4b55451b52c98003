/** A field that shows a date or a time and lets the user pick another. */
export type DateTimeFieldProps = {
  mode: 'date' | 'time';
  /** The held instant; null shows the placeholder. */
  value: Date | null;
  /** Where the picker starts; a picked time lands on this instant's day. */
  initial: Date;
  /** The value as shown, in the field's own format; ignored when `value` is null. */
  text: string;
  placeholder: string;
  onPick: (picked: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  disabled?: boolean;
  /** Drawn grey (a time cell under "same for all days"). */
  greyed?: boolean;
  testID: string;
};
