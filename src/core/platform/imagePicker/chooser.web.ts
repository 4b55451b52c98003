// The source chooser in the browser, where the system alert does not exist: a small dialog laid
// over the page, built from plain elements so no host component has to be mounted for it.
import { font_styles } from '../../ui/Fonts';
import type { ChooserOption } from './chooserTypes';

// The app's own text face (registered by the font loader) and its fallback.
const APP_FONT = `"${font_styles.$arial}", sans-serif`;

function styled<K extends keyof HTMLElementTagNameMap>(tag: K, css: string): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.style.cssText = css;
  return element;
}

/** A text set apart from the dialog's direction, read in the direction of its own letters. */
function ownDirection(text: string): HTMLElement {
  const span = document.createElement('bdi');
  span.dir = 'auto';
  span.textContent = text;
  return span;
}

export function chooseSource(title: string, options: ChooserOption[], cancelTitle: string): Promise<string | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const overlay = styled(
      'div',
      'position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,0.45);display:flex;align-items:center;justify-content:center;',
    );
    overlay.setAttribute('data-testid', 'image-picker-chooser');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    // The dialog is laid out in the page's direction, like the screens; each text keeps its own
    // direction inside it (an English "Take Photo…" on an Arabic page keeps its ellipsis at its end).
    overlay.dir = document.documentElement.dir || getComputedStyle(document.body).direction || 'ltr';
    overlay.style.fontFamily = APP_FONT;

    const panel = styled(
      'div',
      'background:#fff;border-radius:8px;min-width:260px;max-width:80vw;padding:16px 0 8px;box-shadow:0 4px 16px rgba(0,0,0,0.3);',
    );
    const heading = styled('div', 'font-size:18px;font-weight:600;color:#222;padding:0 20px 12px;text-align:start;');
    heading.appendChild(ownDirection(title));
    panel.appendChild(heading);

    let settled = false;
    const settle = (key: string | null) => {
      if (settled) return;
      settled = true;
      document.removeEventListener('keydown', onKey);
      overlay.remove();
      resolve(key);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') settle(null);
    };

    const button = (text: string, testId: string, onPress: () => void, muted = false) => {
      const element = styled(
        'button',
        `display:block;width:100%;min-height:44px;text-align:start;border:0;background:none;padding:12px 20px;font-size:16px;cursor:pointer;color:${muted ? '#666' : '#1a1a1a'};font-family:inherit;`,
      );
      element.type = 'button';
      element.appendChild(ownDirection(text));
      element.setAttribute('data-testid', testId);
      element.addEventListener('click', (event) => {
        event.stopPropagation();
        onPress();
      });
      panel.appendChild(element);
    };
    for (const option of options) button(option.title, `image-picker-option-${option.key}`, () => settle(option.key));
    button(cancelTitle, 'image-picker-cancel', () => settle(null), true);

    overlay.addEventListener('click', (event) => {
      if (event.target === overlay) settle(null);
    });
    document.addEventListener('keydown', onKey);
    overlay.appendChild(panel);
    document.body.appendChild(overlay);
  });
}
