import { I18nManager } from 'react-native';

import { applyDirection, isLayoutRTL, layoutRTLFor } from './index';
import * as web from './index.web';

// This undoes the spies and the replaced `isRTL`, but not plain assignments, so the suites that
// set `g.document` put it back themselves.
afterEach(() => jest.restoreAllMocks());

describe('applyDirection on the phone', () => {
  it.each([
    [true, true],
    [false, false],
  ])('isRTL %p asks the platform for right to left: %p', (isRTL, rtl) => {
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
    applyDirection(isRTL);
    expect(allow).toHaveBeenCalledWith(rtl);
    expect(force).toHaveBeenCalledWith(rtl);
  });

  it('a platform that refuses does not break the drawing', () => {
    // Only `forceRTL` throws; `applyDirection` catches it and warns, and the warning is silenced
    // to keep the test output quiet.
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {
      throw new Error('unsupported');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => applyDirection(true)).not.toThrow();
    warn.mockRestore();
  });
});

describe('isLayoutRTL', () => {
  it.each([true, false])('on the phone follows the platform layout (isRTL %p)', (isRTL) => {
    jest.replaceProperty(I18nManager, 'isRTL', isRTL);
    expect(isLayoutRTL()).toBe(isRTL);
    // A new choice waits for the next start.
    expect(layoutRTLFor(!isRTL)).toBe(isRTL);
  });

  const g = globalThis as { document?: unknown };
  // Read while the suites are being collected, before a test has assigned a document, so it holds
  // the original value.
  const saved = g.document;
  afterAll(() => {
    g.document = saved;
  });

  it.each([
    ['a right-to-left page', { documentElement: { dir: 'rtl' } }, true],
    ['a left-to-right page', { documentElement: { dir: 'ltr' } }, false],
    ['a page without a direction', { documentElement: { dir: '' } }, false],
    ['a page without a root element', {}, false],
    ['no document', undefined, false],
  ])('on the web with %s gives %p', (_, document, rtl) => {
    g.document = document;
    expect(web.isLayoutRTL()).toBe(rtl);
    // Browsers count a right-to-left page's horizontal scroll in negative numbers.
    expect(web.horizontalScrollSign()).toBe(rtl ? -1 : 1);
  });

});

describe('applyDirection on the web', () => {
  // One object serves as the page's root for the whole suite, so its fields are emptied before
  // each test.
  const root = { dir: '', lang: '' };
  const g = globalThis as { document?: unknown };
  const saved = g.document;

  beforeEach(() => {
    root.dir = '';
    root.lang = '';
    g.document = { documentElement: root };
  });
  afterAll(() => {
    g.document = saved;
  });

  it('turns the page with each change of language, direction and language together', () => {
    web.applyDirection(true);
    expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
    web.applyDirection(false);
    expect(root).toEqual({ dir: 'ltr', lang: 'en' });
    expect(web.isLayoutRTL()).toBe(false);
  });

  it.each([
    ['loaded in English, an Arabic drawing', [false], true],
    ['loaded in Arabic, an English drawing', [true], false],
  ])('%s is laid out in its own direction', (_, requests, isRTL) => {
    // The earlier request sets the page's direction, for example 'ltr' after false;
    // `layoutRTLFor(true)` must still answer true, as it goes by its argument and not by the page.
    for (const request of requests) web.applyDirection(request);
    expect(web.layoutRTLFor(isRTL)).toBe(isRTL);
  });

  it('does nothing without a document', () => {
    g.document = undefined;
    expect(() => web.applyDirection(true)).not.toThrow();
  });
});
