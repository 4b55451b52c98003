import { I18nManager } from 'react-native';

import { applyDirection } from './index';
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

  it('does nothing without a document', () => {
    g.document = undefined;
    expect(() => web.applyDirection(true)).not.toThrow();
  });
});
