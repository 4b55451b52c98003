#!/usr/bin/env node
// Draws the onboarding pictures as SVG and rasterises them with rsvg-convert (Debian: librsvg2-bin).
// Pictures are written at three times their size in points so they stay sharp on dense screens.
// Run from the repository root: node scripts/make-onboarding-images.mjs
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * This is used for entries that set no scale of their own; a picture of 140 points comes out 420
 * pixels wide.
 */
const SCALE = 3;
const WHITE = '#ffffff';
/**
 * The white is mostly transparent, so the disc tints whatever the picture is placed on.
 */
const SOFT = 'rgba(255,255,255,0.18)';
const MINT = '#19cba3';
const RED = '#ED1B23';

/**
 * The radius follows the shorter side, less 2 points of margin, so the disc fits when the canvas
 * is not square: 131 by 141 gives 131 / 2 - 2 = 63.5.
 */
const disc = (w, h) =>
  `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2 - 2}" fill="${SOFT}"/>`;

/**
 * Sizes are in points, and the file paths are relative to the directory the script is run from.
 * Apart from the last entry, the figures use fixed coordinates, so changing w or h moves the disc
 * but not what is drawn on it.
 */
const pictures = [
  {
    file: 'assets/images/icons/Onboarding1.png',
    w: 140,
    h: 140,
    // Each pair of shoulders is centred under its head: 28 to 88 around x 58, and 76 to 116 around
    // 96. The mint figure is painted second and so stands in front where they overlap.
    body: (w, h) => `${disc(w, h)}
      <g fill="${WHITE}">
        <circle cx="58" cy="50" r="16"/>
        <path d="M28 104c0-20 13-32 30-32s30 12 30 32z"/>
      </g>
      <g fill="${MINT}">
        <circle cx="96" cy="64" r="11"/>
        <path d="M76 104c0-14 9-23 20-23s20 9 20 23z"/>
      </g>`,
  },
  {
    file: 'assets/images/icons/Onboarding2.png',
    w: 140,
    h: 140,
    // Rows are 20 points apart. The third has a red dot in place of a tick, at x 57, the middle of
    // the ticks above.
    body: (w, h) => `${disc(w, h)}
      <rect x="40" y="30" width="60" height="82" rx="8" fill="${WHITE}"/>
      <rect x="56" y="24" width="28" height="14" rx="5" fill="${MINT}"/>
      <g stroke="#2056A7" stroke-width="5" stroke-linecap="round" fill="none">
        <path d="M50 56l5 5 9-10"/><path d="M72 56h18"/>
        <path d="M50 76l5 5 9-10"/><path d="M72 76h18"/>
        <path d="M72 96h18"/>
      </g>
      <circle cx="57" cy="96" r="5" fill="${RED}"/>`,
  },
  {
    file: 'assets/images/icons/Onboarding3.png',
    w: 131,
    h: 141,
    // The trace uses relative steps whose heights cancel out, -18 + 34 - 22 + 6 = 0, so it ends on
    // the baseline it started from. Changing one peak means balancing another.
    body: (w, h) => `${disc(w, h)}
      <rect x="30" y="28" width="72" height="88" rx="8" fill="${WHITE}"/>
      <g fill="#2056A7">${[38, 52, 66, 80, 94].map((x) => `<circle cx="${x}" cy="28" r="3.5"/>`).join('')}</g>
      <path d="M38 78h14l7-18 10 34 8-22 5 6h14" fill="none" stroke="${RED}" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/>
      <g stroke="#9e9e9e" stroke-width="4" stroke-linecap="round"><path d="M40 48h52"/><path d="M40 104h36"/></g>`,
  },
  {
    file: 'assets/images/icons/Onboarding4.png',
    w: 142,
    h: 140,
    // The bars share a base at y 74, so each y plus its height must give 74: 62 + 12, 50 + 24, 42
    // + 32.
    body: (w, h) => `${disc(w, h)}
      <path d="M30 42a10 10 0 0 1 10-10h48a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10H56l-14 12v-12h-2a10 10 0 0 1-10-10z" fill="${WHITE}"/>
      <g fill="#2056A7"><rect x="44" y="62" width="9" height="12" rx="2"/><rect x="58" y="50" width="9" height="24" rx="2"/><rect x="72" y="42" width="9" height="32" rx="2"/></g>
      <path d="M72 90a8 8 0 0 1 8-8h30a8 8 0 0 1 8 8v16a8 8 0 0 1-8 8h-4v10l-12-10H80a8 8 0 0 1-8-8z" fill="${MINT}"/>`,
  },
  {
    file: 'assets/images/icons/Onboarding5.png',
    w: 141,
    h: 140,
    // The plus is two bars with a common centre at (56, 65.5).
    body: (w, h) => `${disc(w, h)}
      <path d="M34 62c0-12 8-20 20-20h34c12 0 20 8 20 20l6 26c2 10-4 18-13 18-6 0-10-4-14-10H54c-4 6-8 10-14 10-9 0-15-8-13-18z" fill="${WHITE}"/>
      <g fill="#2056A7"><rect x="46" y="62" width="20" height="7" rx="2"/><rect x="52.5" y="55.5" width="7" height="20" rx="2"/></g>
      <circle cx="90" cy="60" r="5" fill="${RED}"/><circle cx="100" cy="70" r="5" fill="${MINT}"/>`,
  },
  {
    file: 'assets/images/tutorial_dashboard.png',
    w: 208,
    h: 208,
    // Chart bars end at y 140, just above the axis, so a taller bar needs a smaller y: 74 + 66, or
    // 112 + 28.
    body: (w, h) => `${disc(w, h)}
      <rect x="44" y="52" width="120" height="104" rx="10" fill="${WHITE}"/>
      <g fill="#5ECEB1">
        <rect x="60" y="112" width="14" height="28" rx="3"/><rect x="82" y="92" width="14" height="48" rx="3"/>
        <rect x="104" y="102" width="14" height="38" rx="3"/><rect x="126" y="74" width="14" height="66" rx="3"/>
      </g>
      <path d="M60 96l30-22 22 12 32-24" fill="none" stroke="#2056A7" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
      <path d="M56 142h100" stroke="#9e9e9e" stroke-width="3" stroke-linecap="round"/>`,
  },
  {
    file: 'assets/images/tutorial_learning_resource.png',
    w: 250,
    h: 250,
    body: (w, h) => `${disc(w, h)}
      <path d="M125 86c-18-12-42-16-66-12v90c24-4 48 0 66 12z" fill="${WHITE}"/>
      <path d="M125 86c18-12 42-16 66-12v90c-24-4-48 0-66 12z" fill="#F2F2F2"/>
      <g stroke="#2056A7" stroke-width="4" stroke-linecap="round">
        <path d="M72 96c14-2 28 0 40 6"/><path d="M72 114c14-2 28 0 40 6"/><path d="M72 132c14-2 28 0 40 6"/>
        <path d="M138 102c12-6 26-8 40-6"/><path d="M138 120c12-6 26-8 40-6"/>
      </g>
      <circle cx="164" cy="142" r="10" fill="${RED}"/><path d="M160 142h8M164 138v8" stroke="${WHITE}" stroke-width="3"/>`,
  },
  {
    file: 'assets/images/icons/tutorialBg.png',
    w: 360,
    h: 640,
    scale: 2,
    // Circles are placed by fractions of the canvas and run past its edges, where they are cut
    // off. The first is centred at x 324 with radius 126, so it would reach 450 on a canvas of
    // 360.
    body: (w, h) => `
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
          <stop offset="0" stop-color="#2056A7"/><stop offset="1" stop-color="#2B388F"/>
        </linearGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#g)"/>
      <circle cx="${w * 0.9}" cy="${h * 0.12}" r="${w * 0.35}" fill="rgba(255,255,255,0.06)"/>
      <circle cx="${w * 0.05}" cy="${h * 0.78}" r="${w * 0.45}" fill="rgba(25,203,163,0.10)"/>
      <circle cx="${w * 0.6}" cy="${h * 1.02}" r="${w * 0.3}" fill="rgba(255,255,255,0.05)"/>`,
  },
];

const work = mkdtempSync(join(tmpdir(), 'onboarding-'));
// The finally block removes the temporary directory even when a conversion throws.
try {
  for (const { file, w, h, body, scale = SCALE } of pictures) {
    // The viewBox stays in points while the converter is given the larger pixel size, so shapes
    // are drawn at that size and not enlarged afterwards.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body(w, h)}</svg>`;
    // One file name is reused for each picture. That works because the conversion blocks until it
    // is done, before the next write.
    const source = join(work, 'picture.svg');
    writeFileSync(source, svg);
    // This throws if rsvg-convert is not installed or exits with an error, which ends the run;
    // pictures already written stay in place.
    execFileSync('rsvg-convert', ['-w', String(w * scale), '-h', String(h * scale), '-o', file, source]);
    console.info(`${file} ${w * scale}x${h * scale}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
