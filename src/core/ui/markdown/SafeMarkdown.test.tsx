/*
 * Draws Markdown through the whole SafeMarkdown component and checks what a reader would see or
 * open. One mixed document covers markup, links and a video line; the other cases cover a tap on a
 * link and the default flavour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SafeMarkdown } from './SafeMarkdown';

/**
 * The blank lines keep the pieces in separate blocks, so the video line stands alone as its own
 * paragraph.
 */
const HOSTILE = [
  '# Call at once',
  '',
  '<script>alert("hi")</script>',
  '',
  '<iframe src="https://evil.example/frame"></iframe>',
  '',
  '[Bad link](javascript:alert(1)) and [the society](https://www.hemophilia.org).',
  '',
  '@[youtube](dQw4w9WgXcQ)',
].join('\n');

describe('an article drawn', () => {
  it('shows raw HTML and a javascript: link as text, and the video as its player', () => {
    render(<SafeMarkdown flavour="article">{HOSTILE}</SafeMarkdown>);
    expect(screen.getByText(/<script>alert\("hi"\)<\/script>/)).toBeTruthy();
    expect(screen.getByText(/<iframe src=/)).toBeTruthy();
    expect(screen.getByText(/\[Bad link\]\(javascript:alert\(1\)\)/)).toBeTruthy();
    expect(screen.getAllByTestId('markdown.video')).toHaveLength(1);
  });

  it('opens a tapped web link through the phone', () => {
    // The mock keeps the tap from leaving the test and records the address handed over.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SafeMarkdown flavour="article">{'[the society](https://www.hemophilia.org)'}</SafeMarkdown>);
    fireEvent.press(screen.getByText('the society'));
    expect(open).toHaveBeenCalledWith('https://www.hemophilia.org');
  });

  it('draws a video line as text in a legal document', () => {
    // No flavour is given, so the default 'document' applies and the video syntax stays plain
    // text.
    render(<SafeMarkdown>{'@[youtube](dQw4w9WgXcQ)'}</SafeMarkdown>);
    expect(screen.queryByTestId('markdown.video')).toBeNull();
    expect(screen.getByText(/@\[youtube\]/)).toBeTruthy();
  });
});
