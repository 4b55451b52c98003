import type { ReactNode } from 'react';
import { Text } from 'react-native';

// Stand-ins for screen tests, for `jest.mock(name, () => jest.requireActual('.../stubs').xModuleStub())`.

/**
 * The Markdown renderer (its package ships untranspiled JSX, which the test runner does not
 * transform): shows the source text as one text element.
 */
export function MarkdownStub({ children }: { children?: ReactNode }) {
  return <Text testID="markdown">{children}</Text>;
}

export const markdownModuleStub = () => ({ __esModule: true, default: MarkdownStub });

/** Icon fonts load asynchronously and redraw outside act(); the stub draws the glyph name at once. */
export function IconStub({ name }: { name: string }) {
  return <Text>{name}</Text>;
}

export const iconModuleStub = () => ({ __esModule: true, default: IconStub });
