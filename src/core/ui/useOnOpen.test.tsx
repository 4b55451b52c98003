/*
 * Draws a small component that passes its label and a shared `load` to `useOnOpen`, then redraws
 * and unmounts it, to check how often `load` runs and what its `isOpen` answers.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useOnOpen } from './useOnOpen';

function Opener({ label, load }: { label: string; load: (label: string, isOpen: () => boolean) => void }) {
  useOnOpen((isOpen) => load(label, isOpen));
  return <Text>{label}</Text>;
}

describe('useOnOpen', () => {
  it('loads once per opening, with the props of that drawing, and knows when the screen has gone', () => {
    const seen: [string, () => boolean][] = [];
    const load = (label: string, isOpen: () => boolean) => void seen.push([label, isOpen]);
    const { rerender, unmount } = render(<Opener label="first" load={load} />);
    rerender(<Opener label="second" load={load} />);
    expect(seen.map(([label]) => label)).toEqual(['first']);
    // The same `isOpen` is asked before and after the unmount, because its answer has to change.
    expect(seen[0][1]()).toBe(true);
    unmount();
    expect(seen[0][1]()).toBe(false);
  });
});
