import { I18nManager } from 'react-native';

import { applyDirection, isLayoutRTL, layoutRTLFor } from './index';
import * as web from './index.web';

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

  it('on the web keeps the direction of the load after the language changes', () => {
    const root = { dir: '', lang: '' };
    g.document = { documentElement: root };
    web.resetAppliedDirection();
    web.applyDirection(true);
    web.applyDirection(false);
    expect(web.isLayoutRTL()).toBe(true);
  });
});

describe('applyDirection on the web', () => {
  const root = { dir: '', lang: '' };
  const g = globalThis as { document?: unknown };
  const saved = g.document;

  beforeEach(() => {
    root.dir = '';
    root.lang = '';
    g.document = { documentElement: root };
    web.resetAppliedDirection();
  });
  afterAll(() => {
    g.document = saved;
  });

  it('sets the direction the page loads with and keeps it until a reload, while the language follows at once', () => {
    web.applyDirection(true);
    expect(root).toEqual({ dir: 'rtl', lang: 'ar' });
    web.applyDirection(false);
    expect(root).toEqual({ dir: 'rtl', lang: 'en' });
  });

  // The first drawing comes before the first request: it is laid out as the page is about to be.
  it.each([
    ['before the first request, an Arabic drawing is right to left', [], true, true],
    ['before the first request, an English drawing is left to right', [], false, false],
    ['loaded in Arabic, an English drawing stays right to left', [true], false, true],
    ['loaded in English, an Arabic drawing stays left to right', [false], true, false],
  ])('%s', (_, requests, isRTL, rtl) => {
    for (const request of requests) web.applyDirection(request);
    expect(web.layoutRTLFor(isRTL)).toBe(rtl);
  });

  it('does nothing without a document', () => {
    g.document = undefined;
    expect(() => web.applyDirection(true)).not.toThrow();
  });
});
