// The phone's date and time dialogs. Screen tests replace this module: the dialog is native only.

import type { PickerMode } from './dateTimeFormat';

export type DateTimeDialogOptions = {
  mode: PickerMode;
  value: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (value: Date) => void;
};

/**
 * The picker looks up its native half when its module loads, so it is loaded at the first dialog:
 * drawing a log screen then needs no native module (the app's composition tests draw them all).
 */
export function openDateTimeDialog(options: DateTimeDialogOptions): void {
  void import('@react-native-community/datetimepicker').then(({ DateTimePickerAndroid }) =>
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
    }),
  );
}
