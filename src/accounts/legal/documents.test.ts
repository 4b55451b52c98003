/*
 * Pins down two pure helpers and the address builder: which addresses count as the site, and what
 * text a stored document yields.
 */
import { documentBody, isOnSite, sitePageURL } from './documents';

describe('site pages of the web views', () => {
  const site = 'https://care.example.com';

  // The origin is compared as a parsed whole. Host case and the default port 443 make no
  // difference, but scheme and any other port do. Sharing the site's opening characters is not
  // enough: in the row with `@`, the real host is what follows that sign.
  it.each([
    ['https://care.example.com/terms-and-conditions', true],
    ['https://CARE.example.com/privacy-policy?x=1', true],
    ['https://care.example.com:443/privacy-policy', true],
    ['http://care.example.com/terms-and-conditions', false],
    ['https://care.example.com:8443/terms-and-conditions', false],
    ['https://evil.example.com/terms-and-conditions', false],
    ['https://care.example.com.evil.com/', false],
    ['https://care.example.com@evil.com/', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['/privacy-policy', false],
    [undefined, false],
  ])('%p stays on the site: %p', (url, allowed) => {
    expect(isOnSite(url, site)).toBe(allowed);
  });

  it('a local development site counts its port', () => {
    expect(isOnSite('http://localhost:8080/privacy-policy', 'http://localhost:8080')).toBe(true);
    expect(isOnSite('http://localhost:9090/privacy-policy', 'http://localhost:8080')).toBe(false);
  });

  // The first origin ends in a slash and the second does not; both must give a single slash before
  // the path.
  it('builds the two pages on the site’s host (the privacy page is not the API path)', () => {
    expect(sitePageURL('https://care.example.com/', 'terms')).toBe('https://care.example.com/terms-and-conditions');
    expect(sitePageURL('https://care.example.com', 'privacy')).toBe('https://care.example.com/privacy-policy');
  });
});

// Only a string `body` on an object is used; every other shape gives an empty text instead of
// throwing.
describe('documentBody', () => {
  it.each([
    [{ body: '# Terms', id: 1 }, '# Terms'],
    [{ body: '' }, ''],
    [{ id: 1 }, ''],
    [{ body: 42 }, ''],
    [null, ''],
    ['# text', ''],
  ])('%p gives %p', (document, body) => {
    expect(documentBody(document)).toBe(body);
  });
});
