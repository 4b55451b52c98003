import { Text } from 'react-native';

// Stand-ins for screen tests, for `jest.mock(name, () => jest.requireActual('.../stubs').xModuleStub())`.

/** Icon fonts load asynchronously and redraw outside act(); the stub draws the glyph name at once. */
export function IconStub({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

export const iconModuleStub = () => ({ __esModule: true, default: IconStub });
