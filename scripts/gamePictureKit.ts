// What the game's picture scripts share: the list they add to, the small SVG pieces, and the
// rasterising of the list in headless Chromium (the browser the end-to-end tests use) at twice
// their size in points. Deterministic: the same list always gives the same pictures.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchBrowser, ROOT } from '../e2e/harness';

const OUT = join(ROOT, 'assets', 'game');
const SCALE = 2;
const FONT = "font-family='DejaVu Sans, Arial, sans-serif' font-weight='bold'";

type Picture = { file: string; w: number; h: number; svg: string };
const pictures: Picture[] = [];
export const add = (file: string, w: number, h: number, svg: string) => pictures.push({ file, w, h, svg });

export const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x='${x}' y='${y}' font-size='${size}' fill='${fill}' text-anchor='middle' dominant-baseline='central' ${FONT} ${extra}>${body}</text>`;
export const plate = (w: number, h: number, fill: string, edge: string, r = 12) =>
  `<rect x='2' y='2' width='${w - 4}' height='${h - 4}' rx='${r}' fill='${fill}' stroke='${edge}' stroke-width='4'/>`;
export const grad = (id: string, top: string, bottom: string) =>
  `<defs><linearGradient id='${id}' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='${top}'/><stop offset='1' stop-color='${bottom}'/></linearGradient></defs>`;

/** Writes every added picture under assets/game. */
export async function writePictures(): Promise<void> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ deviceScaleFactor: SCALE });
    for (const p of pictures) {
      await page.setViewportSize({ width: p.w, height: p.h });
      await page.setContent(
        `<html><body style='margin:0;background:transparent'><svg xmlns='http://www.w3.org/2000/svg' width='${p.w}' height='${p.h}' viewBox='0 0 ${p.w} ${p.h}'>${p.svg}</svg></body></html>`,
      );
      const target = join(OUT, p.file);
      mkdirSync(join(target, '..'), { recursive: true });
      writeFileSync(target, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: p.w, height: p.h } }));
    }
    console.info(`${pictures.length} pictures written to assets/game`);
  } finally {
    await browser.close();
  }
}
