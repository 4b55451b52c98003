// The phone's date and time dialogs. Screen tests replace this module: the dialog is native only.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { PickerMode } from './dateTimeFormat';

export type DateTimeDialogOptions = {
  mode: PickerMode;
  value: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (value: Date) => void;
};

export function openDateTimeDialog(options: DateTimeDialogOptions): void {
  DateTimePickerAndroid.open({
    mode: options.mode,
    value: options.value,
    maximumDate: options.mode === 'date' ? options.maximumDate : undefined,
    is24Hour: false,
    positiveButton: { label: options.confirmText },
    negativeButton: { label: options.cancelText },
    onChange: (event, picked) => {
      if (event.type === 'set' && picked instanceof Date) options.onConfirm(picked);
    },
  });
}
