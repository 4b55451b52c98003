/*
 * Tests the parser and the link opener behind documents and articles. Most cases parse a source
 * and inspect the tokens, which shows whether something became a link or markup or stayed text;
 * some also render to HTML as a second check. The two flavours accept different schemes, so each
 * has its own parser and link cases. Opening is tested with a mocked Linking, apart from parsing.
 */
import type { MarkdownToken } from 'markdown-it';
import { Linking } from 'react-native';

import { createSafeMarkdownIt, isAllowedLink, openDocumentLink } from './safeMarkdown';

/**
 * With no arguments this is the legal document flavour without a picture origin; the article tests
 * build their own parser.
 */
const md = createSafeMarkdownIt();

/** Every token of a document, inline children included. */
function tokens(source: string): MarkdownToken[] {
  const out: MarkdownToken[] = [];
  const walk = (list: MarkdownToken[]) => {
    for (const token of list) {
      // A token is pushed before its children, so the list follows the order of the text.
      out.push(token);
      if (token.children) walk(token.children);
    }
  };
  walk(md.parse(source, {}));
  return out;
}

const linksOf = (source: string) =>
  tokens(source)
    .filter((t) => t.type === 'link_open')
    .map((t) => t.attrGet('href'));

describe('document link filter', () => {
  it.each([
    ['https://example.com/terms'],
    ['HTTPS://Example.com'],
    ['mailto:help@example.com'],
    ['tel:+97140000000'],
  ])('opens %s', (url) => {
    expect(isAllowedLink(url)).toBe(true);
  });

  // Besides foreign schemes, the list holds a tab inside the scheme name, https addresses without
  // a host, a mailto without a recipient, and input that is empty or not a string. Plain http is
  // refused here although an article accepts it.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['http://example.com'],
    ['data:text/html;base64,PHNjcmlwdD4='],
    ['vbscript:msgbox'],
    ['file:///etc/passwd'],
    ['intent://scan#Intent;end'],
    ['/relative/path'],
    ['https:'],
    ['https:///nohost'],
    ['mailto:'],
    [''],
    [undefined],
  ])('refuses %p', (url) => {
    expect(isAllowedLink(url)).toBe(false);
  });

  it('makes links only of allowed addresses; the others stay text', () => {
    const source = '[ok](https://example.com) [mail](mailto:a@b.co) [bad](javascript:alert(1)) [plain](http://x.org) [d](data:text/html,x)';
    expect(linksOf(source)).toEqual(['https://example.com', 'mailto:a@b.co']);
    // One line of text may be split over several tokens, so they are joined before searching for
    // the refused link's source.
    const text = tokens(source)
      .filter((t) => t.type === 'text')
      .map((t) => t.content)
      .join('');
    expect(text).toContain('[bad](javascript:alert(1))');
  });

  it('opens an allowed link through the phone and never lets the renderer open one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The renderer opens an address itself when its press handler returns true. The result is
    // therefore false for the allowed link too, which openDocumentLink has already passed to
    // Linking; otherwise it would be opened twice.
    expect(openDocumentLink('https://example.com/a')).toBe(false);
    expect(openDocumentLink('javascript:alert(1)')).toBe(false);
    expect(open.mock.calls).toEqual([['https://example.com/a']]);
  });

  it('keeps a refusal of the URL opener on the console', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    openDocumentLink('tel:123');
    // The rejection is handled in a promise callback, after openDocumentLink has returned. Waiting
    // for setImmediate lets that callback run before the console is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Could not open a document link:', 'no handler');
  });
});

describe('raw HTML in a document', () => {
  it.each([
    ['inline markup', 'Read <b>this</b> <img src=x onerror=alert(1)>', '<b>this</b>'],
    ['a script block', '<script>alert(1)</script>', '<script>alert(1)</script>'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', '<iframe'],
  ])('keeps %s as text', (_label, source, shown) => {
    const all = tokens(source);
    // The parser's raw markup tokens are named html_block and html_inline, so the prefix catches
    // both.
    expect(all.some((t) => t.type.startsWith('html'))).toBe(false);
    expect(all.filter((t) => t.type === 'text').map((t) => t.content).join('')).toContain(shown);
    // Escaped markup begins with an entity instead of a real angle bracket, so this pattern
    // matches only live tags.
    expect(md.render(source)).not.toMatch(/<(script|iframe|img|b)\b/);
  });
});

describe('an article', () => {
  // The first argument is the picture origin; undefined keeps its default so that the flavour can
  // be set.
  const article = createSafeMarkdownIt(undefined, 'article');
  const all = (source: string) => {
    const out: MarkdownToken[] = [];
    const walk = (list: MarkdownToken[]) => list.forEach((t) => (out.push(t), t.children && walk(t.children)));
    walk(article.parse(source, {}));
    return out;
  };
  const hrefs = (source: string) => all(source).filter((t) => t.type === 'link_open').map((t) => t.attrGet('href'));

  // The last column lists the links expected. Only the iframe case has one, because an article
  // turns a bare web address into a link even inside text that looks like markup.
  it.each([
    ['a script block', '<script>alert("hi")</script>', '<script>', []],
    // Its address is a plain web address, shown and tappable as any other.
    ['an iframe', '<iframe src="https://evil.example"></iframe>', '<iframe', ['https://evil.example']],
    ['a picture that runs code', '<img src=x onerror=alert(1)>', 'onerror', []],
    ['a javascript: link', '[Bad link](javascript:alert(1))', 'javascript:alert(1)', []],
    ['a data: link', '[d](data:text/html;base64,PHNjcmlwdD4=)', 'data:text/html', []],
  ])('keeps %s inert: no markup, only its text', (_label, source, shown, links) => {
    const tokens = all(source);
    expect(tokens.some((t) => t.type.startsWith('html'))).toBe(false);
    expect(hrefs(source)).toEqual(links);
    expect(tokens.filter((t) => t.type === 'text').map((t) => t.content).join('')).toContain(shown);
    expect(article.render(source)).not.toMatch(/<(script|iframe|img)\b|href="(javascript|data):/);
  });

  // The tel link d is missing from the result, though the same scheme is allowed in a legal
  // document. The last check has no brackets at all: the bare address becomes a link and the words
  // around it do not.
  it('links web pages and mail, plain addresses too, but not the phone as legal documents do', () => {
    expect(hrefs('[a](http://example.org) [b](https://example.com) [c](mailto:a@b.co) [d](tel:123)')).toEqual([
      'http://example.org',
      'https://example.com',
      'mailto:a@b.co',
    ]);
    expect(hrefs('Read more at https://www.wfh.org today')).toEqual(['https://www.wfh.org']);
  });

  it('leaves a legal document without plain http links', () => {
    expect(linksOf('[x](http://example.org)')).toEqual([]);
  });

  it('opens only what it links', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Calling spyOn on a method that is already mocked returns the same mock, so calls recorded by
    // earlier tests are cleared before counting.
    open.mockClear();
    openDocumentLink('http://example.org', 'article');
    openDocumentLink('tel:123', 'article');
    openDocumentLink('javascript:alert(1)', 'article');
    // Three addresses go in and one comes out: tel and javascript are refused for an article, so
    // only the http page reaches Linking.
    expect(open.mock.calls).toEqual([['http://example.org']]);
  });
});
