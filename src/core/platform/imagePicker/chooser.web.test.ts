/**
 * @jest-environment jsdom
 */
import { chooseSource } from './chooser.web';

const OPTIONS = [
  { key: 'camera', title: 'Take Photo…' },
  { key: 'library', title: 'Choose from Library…' },
];

function dialog() {
  return document.querySelector<HTMLElement>('[data-testid="image-picker-chooser"]')!;
}

afterEach(() => {
  document.body.innerHTML = '';
  document.documentElement.dir = '';
});

describe('the web picture chooser', () => {
  it.each([
    ['an Arabic page', 'rtl'],
    ['an English page', 'ltr'],
  ])("on %s is laid out in the page's direction, in the app's font", async (_, dir) => {
    document.documentElement.dir = dir;
    const answer = chooseSource('اختر الصورة الرمزية', OPTIONS, 'إلغاء');
    expect(dialog().dir).toBe(dir);
    expect(dialog().style.fontFamily).toMatch(/^"?Arial"?, sans-serif$/);
    // Every text inherits that font; none falls back to the browser's serif default.
    for (const button of Array.from(dialog().querySelectorAll('button'))) expect(button.style.fontFamily).toBe('inherit');
    document.querySelector<HTMLElement>('[data-testid="image-picker-cancel"]')!.click();
    await expect(answer).resolves.toBeNull();
  });

  it('keeps each text in the direction of its own letters, so an English ellipsis stays at its end', async () => {
    document.documentElement.dir = 'rtl';
    const answer = chooseSource('اختر الصورة الرمزية', OPTIONS, 'إلغاء');
    const option = document.querySelector<HTMLElement>('[data-testid="image-picker-option-camera"]')!;
    const text = option.querySelector('bdi')!;
    expect(text.dir).toBe('auto');
    expect(text.textContent).toBe('Take Photo…');
    option.click();
    await expect(answer).resolves.toBe('camera');
    expect(dialog()).toBeNull();
  });
});
