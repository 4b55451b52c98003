// The phone's date and time dialogs. Screen tests replace this module: the dialog is native only.

import type { PickerMode } from './format';

export type DateTimeDialogOptions = {
  mode: PickerMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (value: Date) => void;
};

/**
 * The picker looks up its native half when its module loads, so it is loaded at the first dialog:
 * drawing a screen with a dialog field then needs no native module.
 */
export function openDateTimeDialog(options: DateTimeDialogOptions): void {
  const dateOnly = (bound: Date | undefined) => (options.mode === 'date' ? bound : undefined);
  void import('@react-native-community/datetimepicker').then(({ DateTimePickerAndroid }) =>
    DateTimePickerAndroid.open({
      mode: options.mode,
      value: options.value,
      minimumDate: dateOnly(options.minimumDate),
      maximumDate: dateOnly(options.maximumDate),
      is24Hour: false,
      positiveButton: { label: options.confirmText },
      negativeButton: { label: options.cancelText },
      onChange: (event, picked) => {
        if (event.type === 'set' && picked instanceof Date) options.onConfirm(picked);
      },
    }),
  );
}
