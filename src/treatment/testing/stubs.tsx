import { Text, View } from 'react-native';

// Stand-ins for screen tests, for `jest.mock(name, () => jest.requireActual('.../stubs').xModuleStub())`.

/** Icon fonts load asynchronously and redraw outside act(); the stub draws the glyph name at once. */
export function IconStub({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

export const iconModuleStub = () => ({ __esModule: true, default: IconStub });

/**
 * The platform's date and time dialog needs a native module; the stub is a view that keeps the
 * dialog's props, so a test answers it with `fireEvent(dialog, 'change', { type: 'set' }, date)`.
 */
export function DateTimePickerStub(props: Record<string, unknown>) {
  return <View {...props} />;
}

export const dateTimePickerModuleStub = () => ({ __esModule: true, default: DateTimePickerStub });
