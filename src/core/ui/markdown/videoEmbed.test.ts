/*
 * Checks two layers of the video embed: the reading of an id out of raw text, and the parser rule
 * that turns a line into a `video` token. The second layer runs through createSafeMarkdownIt, so
 * it also covers which flavour gets the rule.
 */
import type { MarkdownToken } from 'markdown-it';

import { createSafeMarkdownIt } from './safeMarkdown';
import { youtubeEmbedAddress, youtubeId } from './videoEmbed';

describe('youtubeId', () => {
  // A bare value must be exactly 11 id characters, so the 10-character one fails. Addresses pass
  // by exact host, not by prefix, and the `v` value is held to the same pattern: `../../x` is
  // refused even on the right host.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [' dQw4w9WgXcQ ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXc', undefined],
    ['dQw4w9WgXcQ"onload="x', undefined],
    ['../../evil/path', undefined],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ', undefined],
    ['javascript:alert(1)//dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/watch?v=../../x', undefined],
    ['', undefined],
  ])('%p -> %p', (raw, id) => {
    expect(youtubeId(raw)).toBe(id);
  });

  it('builds the player address itself', () => {
    expect(youtubeEmbedAddress('dQw4w9WgXcQ')).toBe('https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ');
  });
});

describe('a video line in an article', () => {
  const videos = (source: string, flavour: 'article' | 'document' = 'article') =>
    createSafeMarkdownIt(undefined, flavour)
      .parse(source, {})
      .filter((t: MarkdownToken) => t.type === 'video')
      .map((t) => t.attrGet('videoId'));

  // The bad id fails at the line pattern already, since its brackets are not allowed inside the
  // address part.
  it.each([
    ['an id on its own line', 'Watch:\n\n@[youtube](dQw4w9WgXcQ)\n\nThen read.', ['dQw4w9WgXcQ']],
    ['a watch address', '@[youtube](https://www.youtube.com/watch?v=dQw4w9WgXcQ)', ['dQw4w9WgXcQ']],
    ['an id that is no id', '@[youtube](javascript:alert(1))', []],
    ['another service', '@[vimeo](12345)', []],
    ['a video inside a sentence, which stays text', 'See @[youtube](dQw4w9WgXcQ) here', []],
  ])('%s', (_label, source, ids) => {
    expect(videos(source)).toEqual(ids);
  });

  it('is plain text in a legal document', () => {
    expect(videos('@[youtube](dQw4w9WgXcQ)', 'document')).toEqual([]);
  });
});
