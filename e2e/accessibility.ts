// The accessibility floor every screen a browser flow reaches is held to.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The smallest touch area, each way, in CSS pixels (points on the phone). */
export const MIN_TOUCH = 44;

// WCAG 2.2 A and AA, target size included.
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const BLOCKING = new Set(['serious', 'critical']);

export interface TouchArea {
  what: string;
  width: number;
  height: number;
}

/**
 * The controls on show that a finger can hit in an area under 44×44. The area is the control's box
 * together with its descendants' (react-native-web ignores `hitSlop`, so a widened area has to be a
 * real box: padding, or an absolutely placed child). Controls under another screen or dialog, out of
 * sight or not hit-testable are left out; a control scrolled out of view is brought into it to be
 * measured, and every scroll position is put back afterwards.
 */
export async function smallTouchAreas(page: Page): Promise<TouchArea[]> {
  // tsx names the functions it compiles through a helper of its own, which the page lacks.
  await page.evaluate('globalThis.__name ??= (fn) => fn');
  return page.evaluate((min) => {
    const CONTROL = [
      'a[href]',
      'button',
      'input[type="checkbox"]',
      'input[type="radio"]',
      'input[type="button"]',
      'input[type="submit"]',
      'input[type="file"]',
      'select',
      '[role="button"]',
      '[role="link"]',
      '[role="checkbox"]',
      '[role="switch"]',
      '[role="radio"]',
      '[role="tab"]',
      '[role="menuitem"]',
      '[tabindex]:not([tabindex="-1"])',
    ].join(',');
    const NOT_CONTROL = new Set(['presentation', 'none', 'dialog', 'alertdialog', 'document', 'region', 'main']);
    const describe = (el: Element) => {
      const id = el.getAttribute('data-testid');
      const label = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
      return `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}${label ? ` "${label}"` : ''}`;
    };
    const saved = Array.from(document.querySelectorAll('*'))
      .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
      .map((el) => [el, el.scrollTop, el.scrollLeft] as const);
    const small: { what: string; width: number; height: number }[] = [];
    try {
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(CONTROL))) {
        if (NOT_CONTROL.has(el.getAttribute('role') ?? '')) continue;
        // A plain element made focusable only counts when it looks pressable.
        const nativeOrRole = el.matches(CONTROL.split(',').slice(0, -1).join(','));
        if (!nativeOrRole && getComputedStyle(el).cursor !== 'pointer') continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        let box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const inView = () =>
          box.bottom > 0 && box.right > 0 && box.top < window.innerHeight && box.left < window.innerWidth;
        if (!inView()) {
          el.scrollIntoView({ block: 'center', inline: 'center' });
          box = el.getBoundingClientRect();
          if (!inView()) continue;
        }
        const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
        const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
        const top = document.elementFromPoint(x, y);
        // Covered by another screen, a dialog or its backdrop.
        if (!top || !(el.contains(top) || top.contains(el))) continue;
        let { left, right, top: upper, bottom } = box;
        const widen = (r: { left: number; right: number; top: number; bottom: number }) => {
          left = Math.min(left, r.left);
          right = Math.max(right, r.right);
          upper = Math.min(upper, r.top);
          bottom = Math.max(bottom, r.bottom);
        };
        for (const child of Array.from(el.querySelectorAll('*'))) {
          if (getComputedStyle(child).pointerEvents === 'none') continue;
          const r = child.getBoundingClientRect();
          if (r.width > 0 && r.height > 0) widen(r);
        }
        // A hit area drawn as the control's own ::before or ::after box.
        const own = getComputedStyle(el);
        for (const pseudo of ['::before', '::after']) {
          const p = getComputedStyle(el, pseudo);
          if (p.content === 'none' || p.position !== 'absolute' || p.pointerEvents === 'none') continue;
          const inner = {
            left: box.left + parseFloat(own.borderLeftWidth),
            right: box.right - parseFloat(own.borderRightWidth),
            top: box.top + parseFloat(own.borderTopWidth),
            bottom: box.bottom - parseFloat(own.borderBottomWidth),
          };
          widen({
            left: inner.left + parseFloat(p.left),
            right: inner.right - parseFloat(p.right),
            top: inner.top + parseFloat(p.top),
            bottom: inner.bottom - parseFloat(p.bottom),
          });
        }
        // The widened area counts only where a tap lands on the control: probe 22 px out from its
        // middle, each way it is drawn smaller than 44. A tap there that reaches a box around the
        // control (its area is clipped, or missing) or another control does not count; one that
        // lands on plain text or a picture beside it is let be.
        const cx = (box.left + box.right) / 2;
        const cy = (box.top + box.bottom) / 2;
        const reach = min / 2 - 1;
        const lands = (px: number, py: number) => {
          if (px < 0 || py < 0 || px >= window.innerWidth || py >= window.innerHeight) return true;
          const hit = document.elementFromPoint(px, py);
          if (hit === null || el.contains(hit)) return hit !== null;
          if (hit.contains(el)) return false;
          const other = hit.closest(CONTROL);
          return other === null || other.contains(el);
        };
        const probes = [
          ...(Math.round(box.height) < min ? [[cx, cy - reach], [cx, cy + reach]] : []),
          ...(Math.round(box.width) < min ? [[cx - reach, cy], [cx + reach, cy]] : []),
        ];
        const covered = probes.some(([px, py]) => !lands(px, py));
        const width = Math.round(right - left);
        const height = Math.round(bottom - upper);
        if (width < min || height < min || covered) {
          small.push({ what: `${describe(el)}${covered ? ' (partly covered by another element)' : ''}`, width, height });
        }
      }
    } finally {
      for (const [el, top, left] of saved) {
        el.scrollTop = top;
        el.scrollLeft = left;
      }
    }
    return small;
  }, MIN_TOUCH);
}

/** The serious and critical axe findings on the page as it is now, one line each. */
export async function axeFindings(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(AXE_TAGS).analyze();
  return results.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}: ${n.failureSummary?.replace(/\s+/g, ' ') ?? v.help}`),
    );
}

/**
 * Holds the screen on show to the floor: no serious or critical axe finding (contrast, names of
 * controls, target size) and no control with a touch area under 44×44. One call per screen reached.
 */
export async function assertAccessible(page: Page, screen: string): Promise<void> {
  // A modal fading out keeps its aria-modal but loses its role until it is gone; judge the page once it has.
  await page
    .waitForFunction(() => document.querySelector('[aria-modal="true"]:not([role])') === null, undefined, { timeout: 3000 })
    .catch(() => undefined);
  const [findings, small] = [await axeFindings(page), await smallTouchAreas(page)];
  const lines = [
    ...findings,
    ...small.map((s) => `touch area ${s.width}×${s.height} under ${MIN_TOUCH}×${MIN_TOUCH}: ${s.what}`),
  ];
  if (lines.length > 0) throw new Error(`${screen} falls below the accessibility floor:\n  ${lines.join('\n  ')}`);
}
