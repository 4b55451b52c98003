
// react-native-web ignores `hitSlop`. Every control of the page gets a transparent box of its own,
// centred on it and at least 44 × 44, which takes the taps for it; the control is drawn as before.
// It is the control's first box (::before), so what the control holds (a button inside a card, a
// panel on a backdrop) is drawn over it and keeps its own taps.
// Percentages of `top`/`bottom` count the control's height, of `left`/`right` its width.
const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="switch"]',
  '[role="radio"]',
  '[role="tab"]',
  '[role="menuitem"]',
  'a[href]',
  'button',
  'div[tabindex="0"]:not([role])',
];
const INSET = 'min(0px, calc((100% - 44px) / 2))';
// The box is placed against the control itself: a control that sets no position of its own (a plain
// element, like the picture chooser's) is given one, at no specificity, so no style of the page loses.
const CSS = `:where(${CONTROLS.join(',')}){position:relative;}
${CONTROLS.map((c) => `${c}::before`).join(',')}{content:"";position:absolute;top:${INSET};bottom:${INSET};left:${INSET};right:${INSET};}
input[type="checkbox"],input[type="radio"]{min-width:44px;min-height:44px;left:50%!important;top:50%!important;transform:translate(-50%,-50%);}`;

const STYLE_ID = 'velmora-touch-areas';

export function installTouchAreas(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = CSS;
  document.head.appendChild(style);
}
