/*
 * Checks in three stages that a document draws pictures only from the back end's origin. First
 * comes the address test alone, then the parser, which decides what becomes an image token, and
 * last the render rule, which decides what is drawn. The parser lets some foreign https pictures
 * through, so the render rule is the stage that has to stop them.
 */
import type { ASTNode } from '@ronradtke/react-native-markdown-display';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { pictureRule } from './documentPicture';
import { createSafeMarkdownIt, isBackendPicture } from './safeMarkdown';

const ORIGIN = 'https://api.velmora.example';

// Scheme, host and port must match as a whole, with letter case in scheme and host ignored. A
// longer host that merely begins with the back end's name is refused, as is that name placed
// before an @, where it is user information and the real host follows. The origin with nothing but
// a slash names no picture and is refused too.
describe('isBackendPicture', () => {
  it.each([
    ['https://api.velmora.example/media/terms.png', true],
    ['HTTPS://API.VELMORA.EXAMPLE/media/terms.png', true],
    ['https://tracker.example/pixel.gif?u=1', false],
    ['https://api.velmora.example.tracker.example/pixel.gif', false],
    ['https://api.velmora.example:8443/media/terms.png', false],
    ['https://api.velmora.example@tracker.example/pixel.gif', false],
    ['https://api.velmora.example\\@tracker.example/pixel.gif', false],
    ['http://api.velmora.example/media/terms.png', false],
    ['https://api.velmora.example/', false],
    ['/media/terms.png', false],
    ['//tracker.example/pixel.gif', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    [' https://api.velmora.example/media/terms.png', false],
    [undefined, false],
  ])('%p: %p', (src, allowed) => {
    expect(isBackendPicture(src, ORIGIN)).toBe(allowed);
  });
});

describe('the document parser', () => {
  // Image tokens are inline, so they sit in the children of block tokens; a block without children
  // adds an empty list.
  const pictures = (origin: string, source: string) =>
    createSafeMarkdownIt(origin)
      .parse(source, {})
      .flatMap((token) => token.children ?? [])
      .filter((token) => token.type === 'image')
      .map((token) => token.attrGet('src'));

  it("makes pictures of the back end's origin, even a development one over plain http", () => {
    // Picture a passes despite plain http because it belongs to the given origin, while b has the
    // same scheme but another host and makes no image token.
    const source = '![a](http://127.0.0.1:8080/media/a.png) ![b](http://tracker.example/p.gif) ![c](https://cdn.example/c.png)';
    // The https one is still parsed; the picture rule below leaves it undrawn.
    expect(pictures('http://127.0.0.1:8080', source)).toEqual(['http://127.0.0.1:8080/media/a.png', 'https://cdn.example/c.png']);
  });

  it('keeps links to the allowed schemes only, whatever the origin', () => {
    const links = createSafeMarkdownIt(ORIGIN)
      .parse('[x](javascript:alert(1)) [y](https://example.com)', {})
      .flatMap((token) => token.children ?? [])
      .filter((token) => token.type === 'link_open')
      .map((token) => token.attrGet('href'));
    expect(links).toEqual(['https://example.com']);
  });
});

describe('pictureRule', () => {
  // Only key and attributes are filled in, as the rule reads nothing else from a node; the cast
  // covers the missing fields.
  const node = (attributes: Record<string, unknown>) => ({ key: 'p1', attributes }) as unknown as ASTNode;
  // The rule looks up a style in its fourth argument, so an empty object is needed there.
  const draw = (attributes: Record<string, unknown>) => pictureRule(ORIGIN)(node(attributes), [], [], {});

  it("draws a picture of the back end's origin, with its description", () => {
    render(draw({ src: `${ORIGIN}/media/terms.png`, alt: 'Our clinic' }) as ReactElement);
    const picture = screen.getByTestId('markdown.picture');
    expect(picture.props.source).toEqual({ uri: `${ORIGIN}/media/terms.png` });
    expect(picture.props.accessibilityLabel).toBe('Our clinic');
  });

  it.each([
    ['another origin', { src: 'https://tracker.example/pixel.gif' }],
    ['no address', { alt: 'x' }],
    ['an address that is not text', { src: { uri: `${ORIGIN}/a.png` } }],
  ])('draws nothing, so fetches nothing, for %s', (_, attributes) => {
    // A null result means that no Image element exists, and without one nothing asks for the
    // address.
    expect(draw(attributes)).toBeNull();
  });
});
