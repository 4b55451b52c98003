import type { PickerMode } from './dateTimeFormat';

export type DateTimeFieldProps = {
  mode: PickerMode;
  value: Date | null;
  placeholder: string;
  /** The latest day that can be picked. */
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  /** A confirmed pick. */
  onConfirm: (value: Date) => void;
  testID: string;
};
