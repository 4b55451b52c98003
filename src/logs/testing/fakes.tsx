// Stand-ins for the log screens' tests, for
// `jest.mock(name, () => jest.requireActual('../testing/fakes').xModule())`.
import { Text } from 'react-native';

import type { DateTimeDialogOptions } from '../../core/ui/dateTime/dialog';

/** Icon fonts load asynchronously and redraw outside act(); the stub draws the glyph name at once. */
export function IconStub({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

export const iconModule = () => ({ __esModule: true, default: IconStub });

// The phone's date and time dialogs: the next dialog confirms the value queued for it, or is
// cancelled when none is.
const queued: Date[] = [];
export const openedDialogs: DateTimeDialogOptions[] = [];

export function confirmNextDialog(value: Date): void {
  queued.push(value);
}

export function resetDialogs(): void {
  queued.length = 0;
  openedDialogs.length = 0;
}

export const dateTimeDialogModule = () => ({
  openDateTimeDialog: (options: DateTimeDialogOptions) => {
    openedDialogs.push(options);
    const value = queued.shift();
    if (value) options.onConfirm(value);
  },
});
