/*
 * Covers the legal documents in both of their forms: as JSON records for the app and as HTML pages
 * for the site, together with the Markdown renderer behind the pages. The JSON suite makes sure
 * that the texts contain the links, bold words and single `<b>` pair on which the page tests rely.
 * The page suite runs with a temporary web export in place, and the last suite calls the renderer
 * directly with small inputs.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { renderInline, renderMarkdown } from '../markdown';
import type { LegalDocumentRecord } from '../types';
import { envelopeOf, testServer } from './helpers';

/**
 * There is no `g` flag on purpose of use with `test`: a global pattern remembers its last
 * position, and repeated calls could then give different results.
 */
const ARABIC = /[\u0600-\u06FF]/;

describe('legal documents for the app', () => {
  let app: FastifyInstance;
  before(() => {
    app = testServer();
  });
  after(() => app.close());

  const documents = [
    { url: '/api/terms-and-conditions', key: 'termsAndConditions' },
    { url: '/api/privacy-policies', key: 'privacyPolicies' },
  ] as const;

  for (const d of documents) {
    test(`${d.url} answers one record under "${d.key}", signed out, in both languages with a link`, async () => {
      const data = envelopeOf<Record<string, LegalDocumentRecord>>(await app.inject({ url: d.url }), 200).payload.data;
      // A missing payload becomes an empty key list here and fails the comparison instead of
      // throwing.
      assert.deepEqual(Object.keys(data ?? {}), [d.key]);
      const record = data?.[d.key];
      assert.ok(record);
      // `body` is the one key the app reads, whatever its language.
      assert.ok(record.body.includes(record.body_en) && record.body.includes(record.body_ar));
      // Checking both directions catches swapped languages as well as Arabic left inside the
      // English text.
      assert.ok(ARABIC.test(record.body_ar) && !ARABIC.test(record.body_en));
      // The English text must hold at least one Markdown link to a web or mail address, and below
      // it one bold passage, so the renderer has real input for both.
      assert.match(record.body_en, /\[[^\]]+\]\((https|mailto):[^)]+\)/);
      assert.match(record.body_en, /\*\*[^*]+\*\*/);
    });
  }

  test('no raw HTML but the one harmless <b>', async () => {
    const bodies = await Promise.all(
      documents.map(async (d) => {
        const data = envelopeOf<Record<string, LegalDocumentRecord>>(await app.inject({ url: d.url }), 200).payload.data;
        return data?.[d.key]?.body ?? '';
      }),
    );
    // The pattern finds opening and closing tags in any case. Both documents are joined first, so
    // the expected list allows one `<b>` pair in total, not one for each document. `match` gives
    // null when nothing is found, hence the fallback.
    const tags = bodies.join('\n').match(/<\/?[a-z][^>]*>/gi) ?? [];
    assert.deepEqual(tags, ['<b>', '</b>']);
  });
});

describe('legal pages of the site', () => {
  let root: string;
  let app: FastifyInstance;
  before(() => {
    // With a web export too: the pages must win over the app's screen fallback.
    root = mkdtempSync(join(tmpdir(), 'velmora-legal-'));
    // An `index.html` in `distDir` gives the app a screen to fall back to, so a page that lost its
    // own route could be answered with this file.
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    app = testServer({ distDir: root });
  });
  // The server is closed before its folder is deleted, so it does not serve from a directory that
  // has gone.
  after(async () => {
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  for (const path of ['/terms-and-conditions', '/privacy-policy']) {
    test(`${path} is an HTML page in both languages where the document's HTML shows as text`, async () => {
      const res = await app.inject({ url: path });
      assert.equal(res.statusCode, 200);
      assert.match(String(res.headers['content-type']), /^text\/html; charset=utf-8/);
      assert.match(String(res.headers['content-security-policy']), /default-src 'none'/);
      assert.match(res.body, /<article lang="en" dir="ltr">/);
      assert.match(res.body, /<article lang="ar" dir="rtl">/);
      assert.match(res.body, /<a href="(https|mailto):[^"]+" rel="noopener noreferrer">/);
      // Bold Markdown becomes `<strong>`, so a literal `<b>` in the page could only be markup of
      // the document that was not escaped.
      assert.doesNotMatch(res.body, /<b>|<script/i);
    });
  }

  test('the terms page shows the <b> of the document as text', async () => {
    assert.match((await app.inject({ url: '/terms-and-conditions' })).body, /&lt;b&gt;this&lt;\/b&gt;/);
  });
});

describe('Markdown rendering of the legal pages', () => {
  // Each source has one exact result. A link with another scheme keeps just its label, so
  // `[click](javascript:void) now` becomes `click now`. Inside an address `&` turns into `&amp;`
  // and a quote into `&quot;`, which keeps the `href` attribute closed where it should be.
  const inline: { name: string; source: string; html: string }[] = [
    { name: 'HTML is escaped', source: '<script>alert("x")</script>', html: '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;' },
    { name: 'bold and italics', source: '**strong** and _soft_', html: '<strong>strong</strong> and <em>soft</em>' },
    { name: 'a web link', source: '[site](https://velmora.test/a?b=1&c=2)', html: '<a href="https://velmora.test/a?b=1&amp;c=2" rel="noopener noreferrer">site</a>' },
    { name: 'a script link stays text', source: '[click](javascript:void) now', html: 'click now' },
    { name: 'a quote cannot leave the address', source: '[x](https://a.test/"onmouseover="y)', html: '<a href="https://a.test/&quot;onmouseover=&quot;y" rel="noopener noreferrer">x</a>' },
    { name: 'markup in a label is escaped', source: '[<img src=x>](https://a.test)', html: '<a href="https://a.test" rel="noopener noreferrer">&lt;img src=x&gt;</a>' },
    { name: 'underscores inside words stay', source: 'snake_case_name', html: 'snake_case_name' },
  ];
  for (const c of inline) {
    test(c.name, () => {
      assert.equal(renderInline(c.source), c.html);
    });
  }

  test('headings, lists, rules and paragraphs', () => {
    // Blank lines separate the blocks. Neighbouring lines of a paragraph are joined by a space,
    // list items of one kind share one list, and the finished blocks are joined by a single line
    // break.
    const html = renderMarkdown('# Title\n\nline one\nline two\n\n- a\n- b\n\n1. first\n2. second\n\n---\n\n## <i>x</i>');
    assert.equal(
      html,
      [
        '<h1>Title</h1>',
        '<p>line one line two</p>',
        '<ul><li>a</li><li>b</li></ul>',
        '<ol><li>first</li><li>second</li></ol>',
        '<hr>',
        '<h2>&lt;i&gt;x&lt;/i&gt;</h2>',
      ].join('\n'),
    );
  });
});
