#!/usr/bin/env node
// Generates the app's own pictures and sounds and copies the open-licensed fonts into assets/.
// No dependencies beyond node itself, so anyone can re-run it: `node scripts/make-assets.mjs`.
// Output is deterministic (no randomness without a fixed seed).

import { Buffer } from 'node:buffer';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Taken from this script's own location, so the output folder doesn't depend on the directory the
 * script is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = (...p) => join(root, 'assets', ...p);

// ---------- small deterministic random ----------
function rng(seed) {
  // The state lives in the closure, so each generator replays its own sequence for a given seed,
  // whatever the others draw.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned value is divided by 2^32, so the result lies in [0, 1) and never reaches 1;
    // callers rely on that when they turn it into an array index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------- PNG ----------
const CRC_TABLE = (() => {
  // Each entry is the CRC remainder of one byte value, worked out bit by bit, so crc32 needs only
  // one lookup per byte.
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/**
 * Starts from all ones and inverts at the end, as PNG requires. XOR yields a signed number in
 * JavaScript, so the last shift makes it unsigned; writeUInt32BE would throw on a negative one.
 */
function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data. Empty data, as in
 * IEND, gives length 0 and a CRC over the type only.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Picks whichever of left (a), above (b) and upper left (c) is nearest to a + b - c. For 10, 20
 * and 12 the estimate is 18 and the distances are 8, 2 and 6, so b wins. Decoders break ties in
 * this same order, so changing it would corrupt pictures.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Encodes an image as PNG; `channels` is 3 (RGB) or 4 (RGBA). Picks the best filter per row. */
function encodePng(img) {
  const { width, height, channels, data } = img;
  const stride = width * channels;
  // Each row gets one extra leading byte for its filter number, which the decoder needs to undo
  // the filter.
  const raw = Buffer.alloc((stride + 1) * height);
  // These five buffers are reused for every row, so the winner has to be copied into raw before
  // the next row starts.
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? data.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestScore = Infinity;
    for (let f = 0; f < 5; f++) {
      const o = cand[f];
      let score = 0;
      for (let i = 0; i < stride; i++) {
        // Neighbours are unfiltered bytes of the same channel, hence the step of `channels`; those
        // outside the image count as 0.
        const a = i >= channels ? row[i - channels] : 0;
        const b = prev ? prev[i] : 0;
        const c = prev && i >= channels ? prev[i - channels] : 0;
        let v;
        if (f === 0) v = row[i];
        else if (f === 1) v = row[i] - a;
        else if (f === 2) v = row[i] - b;
        else if (f === 3) v = row[i] - ((a + b) >> 1);
        else v = row[i] - paeth(a, b, c);
        // Differences wrap modulo 256: 5 - 10 is stored as 251, and the decoder's addition brings
        // it back to 5.
        v &= 0xff;
        o[i] = v;
        // Bytes are scored as signed distances from zero, so 251 counts as 5: rows of small
        // differences tend to deflate better. On a tie the lower filter number stays.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    raw[y * (stride + 1)] = best;
    cand[best].copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per sample, then colour type 6 for RGBA or 2 for RGB. Bytes 10 to 12 stay zero,
  // meaning deflate, the standard filters and no interlacing.
  ihdr[8] = 8;
  ihdr[9] = channels === 4 ? 6 : 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- drawing on a float canvas (premultiplied-free, straight alpha) ----------
function canvas(width, height) {
  // Colours are kept as floats on the 0 to 255 scale but alpha as 0 to 1; a new canvas is fully
  // transparent.
  return { width, height, px: new Float32Array(width * height * 4) };
}

/**
 * Expects '#' and six hex digits: '#2056A7' gives [32, 86, 167].
 */
function hex(c) {
  const n = parseInt(c.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const mix = (a, b, t) => a + (b - a) * t;
const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
/**
 * Eases from 0 at e0 to 1 at e1 and stays flat outside them. The two must differ, or the division
 * has no usable result.
 */
const smooth = (e0, e1, x) => {
  const t = clamp01((x - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};

/** Paints colour `rgb` with per-pixel coverage from `cover(x, y)` (0..1) times `alpha`. */
function paint(cv, rgb, alpha, cover, box) {
  // The box is clipped to the canvas, so shapes may hang over an edge. Coverage is never asked for
  // outside it, so a box that is too small cuts the shape off.
  const x0 = Math.max(0, Math.floor(box?.x0 ?? 0));
  const y0 = Math.max(0, Math.floor(box?.y0 ?? 0));
  const x1 = Math.min(cv.width, Math.ceil(box?.x1 ?? cv.width));
  const y1 = Math.min(cv.height, Math.ceil(box?.y1 ?? cv.height));
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const a = alpha * cover(x + 0.5, y + 0.5);
      if (a <= 0) continue;
      const i = (y * cv.width + x) * 4;
      const da = cv.px[i + 3];
      // Source-over blending with straight alpha: half-opaque paint on an opaque pixel gives oa =
      // 0.5 + 1 * 0.5 = 1 and an even mix of colours. Dividing by oa keeps the paint's full colour
      // on a transparent pixel.
      const oa = a + da * (1 - a);
      for (let k = 0; k < 3; k++) {
        cv.px[i + k] = oa > 0 ? (rgb[k] * a + cv.px[i + k] * da * (1 - a)) / oa : 0;
      }
      cv.px[i + 3] = oa;
    }
  }
}

/**
 * Coverage is full up to r - soft and gone at r + soft / 2, so a larger `soft` blurs the edge
 * mostly inwards.
 */
function circle(cv, cx, cy, r, rgb, alpha, soft = 1) {
  paint(cv, rgb, alpha, (x, y) => 1 - smooth(r - soft, r + soft * 0.5, Math.hypot(x - cx, y - cy)), {
    x0: cx - r - soft,
    y0: cy - r - soft,
    x1: cx + r + soft,
    y1: cy + r + soft,
  });
}

/**
 * The stroke is centred on r, and w is its whole width: with w = 6 it is solid within 2 pixels of
 * that line and gone at 3.5.
 */
function ring(cv, cx, cy, r, w, rgb, alpha) {
  paint(
    cv,
    rgb,
    alpha,
    (x, y) => {
      const d = Math.abs(Math.hypot(x - cx, y - cy) - r);
      return 1 - smooth(w / 2 - 1, w / 2 + 0.5, d);
    },
    { x0: cx - r - w, y0: cy - r - w, x1: cx + r + w, y1: cy + r + w },
  );
}

function pointInPolygon(x, y, pts) {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    // Even-odd rule: each edge crossed to the right of the point flips the answer. Comparing both
    // ends with `>` skips horizontal edges, so yj - yi is never 0 here, and counts a shared vertex
    // consistently.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Polygon with 4x4 supersampled edges. */
function polygon(cv, pts, rgb, alpha) {
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  paint(
    cv,
    rgb,
    alpha,
    (x, y) => {
      // The point arrives as a pixel centre, so half a pixel is taken off before stepping through
      // 16 samples at 0.125, 0.375, 0.625 and 0.875 on each axis.
      let hit = 0;
      for (let sy = 0; sy < 4; sy++)
        for (let sx = 0; sx < 4; sx++) if (pointInPolygon(x - 0.5 + (sx + 0.5) / 4, y - 0.5 + (sy + 0.5) / 4, pts)) hit++;
      return hit / 16;
    },
    { x0: Math.min(...xs) - 1, y0: Math.min(...ys) - 1, x1: Math.max(...xs) + 1, y1: Math.max(...ys) + 1 },
  );
}

/**
 * Ten corners, 36 degrees apart, alternate between the radii. As y grows downwards, the default
 * rotation puts the first outer tip at the top.
 */
function star(cx, cy, rOuter, rInner, rotation = -Math.PI / 2) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? rOuter : rInner;
    const a = rotation + (i * Math.PI) / 5;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return pts;
}

function roundedRectCover(w, h, radius) {
  return (x, y) => {
    // Measures how far the point lies beyond the rectangle inset by `radius`, so sides and corners
    // share one test. For w = 640 and radius 36, x = 0.5 at mid-height gives 35.5, a coverage of
    // about 0.74.
    const qx = Math.max(Math.abs(x - w / 2) - (w / 2 - radius), 0);
    const qy = Math.max(Math.abs(y - h / 2) - (h / 2 - radius), 0);
    return 1 - smooth(radius - 1, radius + 0.5, Math.hypot(qx, qy));
  };
}

function toImage(cv, channels) {
  const data = Buffer.alloc(cv.width * cv.height * channels);
  for (let p = 0; p < cv.width * cv.height; p++) {
    const a = cv.px[p * 4 + 3];
    for (let k = 0; k < 3; k++) {
      // Opaque images drop the alpha channel; blend onto black only where nothing was painted.
      const v = channels === 3 ? cv.px[p * 4 + k] * a : cv.px[p * 4 + k];
      // A Buffer keeps only the low eight bits of what is stored, so without the clamp a value
      // above 255 would wrap round to a dark one.
      data[p * channels + k] = Math.round(Math.max(0, Math.min(255, v)));
    }
    if (channels === 4) data[p * 4 + 3] = Math.round(clamp01(a) * 255);
  }
  return { width: cv.width, height: cv.height, channels, data };
}

const TOPAZ = hex('#2056A7');
const BLUE = hex('#2B388F');
const DEEP_SEA = hex('#005587');
const WHITE = [255, 255, 255];
const PURPLE_TWO = [93, 0, 182];

function appBackground() {
  const W = 1080;
  const H = 1920;
  const cv = canvas(W, H);
  // Diagonal gradient: lighter main blue at the top, the darker blue at the bottom.
  const top = TOPAZ.map((v) => v * 1.06);
  // The gradient overwrites pixels instead of blending, so it has to come before the shapes. Its
  // full alpha also means that the three-channel output loses nothing.
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const t = clamp01(y / H * 0.85 + (x / W) * 0.15);
      const e = t * t * (3 - 2 * t);
      const i = (y * W + x) * 4;
      for (let k = 0; k < 3; k++) cv.px[i + k] = mix(top[k], BLUE[k], e);
      cv.px[i + 3] = 1;
    }
  }
  // A few large soft shapes so the background isn't flat.
  circle(cv, W * 0.95, H * 0.08, 380, WHITE, 0.06, 3);
  circle(cv, W * 0.1, H * 0.34, 260, DEEP_SEA, 0.18, 3);
  circle(cv, W * 0.82, H * 0.62, 420, TOPAZ, 0.35, 3);
  circle(cv, W * 0.05, H * 0.92, 330, WHITE, 0.05, 3);
  ring(cv, W * 0.2, H * 0.12, 150, 6, WHITE, 0.08);
  ring(cv, W * 0.9, H * 0.86, 210, 6, WHITE, 0.07);
  const rand = rng(7);
  for (let i = 0; i < 18; i++) {
    // Arguments are evaluated left to right, so each dot takes four random numbers; adding or
    // reordering a draw moves every dot after it.
    circle(cv, rand() * W, rand() * H, 6 + rand() * 14, WHITE, 0.06 + rand() * 0.06, 1.5);
  }
  return toImage(cv, 3);
}

function pointsBackground() {
  const W = 640;
  const H = Math.round(W / 0.9101);
  const cv = canvas(W, H);
  const cover = roundedRectCover(W, H, 36);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const c = cover(x + 0.5, y + 0.5);
      if (c <= 0) continue;
      const t = clamp01(y / H * 0.7 + (x / W) * 0.3);
      const i = (y * W + x) * 4;
      for (let k = 0; k < 3; k++) cv.px[i + k] = mix(TOPAZ[k], PURPLE_TWO[k] * 0.9 + BLUE[k] * 0.1, t);
      // Coverage is stored directly as alpha, which leaves the corners transparent and is why this
      // picture is encoded with four channels.
      cv.px[i + 3] = c;
    }
  }
  // Confetti in the palette's bright colours, kept to the edges so the texts stay readable.
  const confetti = ['#19cba3', '#ffffff', '#ED1B23', '#5ECEB1', '#F5C542'].map(hex);
  const rand = rng(11);
  // Only the centre of a piece is tested, so one centred on a rounded corner's edge or beyond is
  // dropped.
  const inner = (x, y) => cover(x, y) >= 1;
  for (let i = 0; i < 46; i++) {
    const edge = rand();
    let x;
    let y;
    // Half the pieces go along the top and bottom, the rest along the sides. With H = 703 the
    // bands span y from 24 to about 122 and from about 605 to 679, leaving a 24 pixel margin.
    if (edge < 0.5) {
      x = 30 + rand() * (W - 60);
      y = rand() < 0.5 ? 24 + rand() * H * 0.14 : H * 0.86 + rand() * (H * 0.14 - 24);
    } else {
      y = 30 + rand() * (H - 60);
      x = rand() < 0.5 ? 24 + rand() * W * 0.1 : W * 0.9 + rand() * (W * 0.1 - 24);
    }
    // A dropped piece isn't replaced, so 46 is an upper limit.
    if (!inner(x, y)) continue;
    const col = confetti[Math.floor(rand() * confetti.length)];
    if (rand() < 0.5) {
      circle(cv, x, y, 4 + rand() * 5, col, 0.85, 1);
    } else {
      // A strip turned by angle a, where l and w are half its length and width, so it measures 16
      // to 32 by 6 to 10 pixels. Half a turn covers every direction, as the strip is symmetric.
      const a = rand() * Math.PI;
      const l = 8 + rand() * 8;
      const w = 3 + rand() * 2;
      const dx = Math.cos(a);
      const dy = Math.sin(a);
      polygon(
        cv,
        [
          [x - dx * l - dy * w, y - dy * l + dx * w],
          [x + dx * l - dy * w, y + dy * l + dx * w],
          [x + dx * l + dy * w, y + dy * l - dx * w],
          [x - dx * l + dy * w, y - dy * l - dx * w],
        ],
        col,
        0.85,
      );
    }
  }
  return toImage(cv, 4);
}

function congratsIcon() {
  const S = 150;
  const cv = canvas(S, S);
  const gold = hex('#F5B700');
  const goldDark = hex('#D98E04');
  // Each disc covers the middle of the one before, which leaves a white rim 8 pixels wide and a
  // dark gold one of 6.
  circle(cv, S / 2, S / 2, 72, WHITE, 1, 1);
  circle(cv, S / 2, S / 2, 64, goldDark, 1, 1);
  circle(cv, S / 2, S / 2, 58, gold, 1, 1);
  polygon(cv, star(S / 2, S / 2 + 3, 42, 18), WHITE, 1);
  return toImage(cv, 4);
}

// ---------- WAV ----------
function encodeWav(samples, rate) {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    // Clamped first, because writeInt16LE throws on a value out of range; 1 becomes 32767 and -1
    // becomes -32767.
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), i * 2);
  }
  const h = Buffer.alloc(44);
  h.write('RIFF', 0, 'ascii');
  // RIFF counts the bytes after its first 8: the other 36 of this header plus the samples.
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8, 'ascii');
  h.write('fmt ', 12, 'ascii');
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20); // PCM
  h.writeUInt16LE(1, 22); // mono
  h.writeUInt32LE(rate, 24);
  // Byte rate, block size and sample width must agree: two bytes per mono sample at 16000 Hz make
  // 32000 bytes a second.
  h.writeUInt32LE(rate * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36, 'ascii');
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}

/**
 * Note 69 is 440 Hz and 12 steps double the frequency, so 60 is about 261.6 Hz.
 */
const midi = (n) => 440 * 2 ** ((n - 69) / 12);

/**
 * Adds a bell-like note. With `wrap`, the tail that runs past the end is folded back to the start,
 * so a looping track has no seam.
 */
function note(buf, rate, start, dur, freq, gain, { attack = 0.01, decay = 2.5, harmonics = [1, 0.3, 0.08], wrap = false } = {}) {
  // Allows up to 1.5 seconds after `dur` for the tail, which the extra damping below fades out.
  const n = Math.round((dur + 1.5) * rate);
  const s0 = Math.round(start * rate);
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    let env = t < attack ? t / attack : Math.exp(-(t - attack) * decay);
    if (t > dur) env *= Math.exp(-(t - dur) * 8);
    // The envelope starts at 0, so without the attack test the note would stop at its first
    // sample.
    if (t > attack && env < 1e-4) break;
    let v = 0;
    for (let h = 0; h < harmonics.length; h++) v += harmonics[h] * Math.sin(2 * Math.PI * freq * (h + 1) * t);
    let j = s0 + i;
    if (j >= buf.length) {
      if (!wrap) break;
      j %= buf.length;
    }
    // Notes are added together and may pass 1 where they overlap; normalise brings the mix back
    // into range before encoding.
    buf[j] += v * env * gain;
  }
}

/**
 * Scales the buffer in place and returns it. A silent one is left alone, which avoids dividing by
 * 0.
 */
function normalise(buf, peak) {
  let m = 0;
  for (const v of buf) m = Math.max(m, Math.abs(v));
  if (m > 0) for (let i = 0; i < buf.length; i++) buf[i] *= peak / m;
  return buf;
}

function backgroundMusic() {
  const rate = 16000;
  const bpm = 80;
  const beat = 60 / bpm;
  const bars = 4;
  // A beat lasts 0.75 seconds, so four bars of four make 12 seconds, or 192000 samples. The loop
  // must be exactly this long for the wrapped tails to land on the beat.
  const buf = new Float32Array(Math.round(bars * 4 * beat * rate));
  // C - Am - F - G, a calm pentatonic line over soft chords.
  const chords = [
    [48, [60, 64, 67]],
    [45, [57, 60, 64]],
    [41, [57, 60, 65]],
    [43, [55, 59, 62]],
  ];
  const melody = [
    [72, 76, 79, 76, 74, 72, 74, 76],
    [76, 72, 69, 72, 74, 76, 72, 69],
    [69, 72, 77, 76, 74, 72, 74, 72],
    [71, 74, 79, 77, 74, 71, 74, 67],
  ];
  const opts = { wrap: true };
  for (let b = 0; b < bars; b++) {
    const t0 = b * 4 * beat;
    const [bass, chord] = chords[b];
    // The shared options are spread first so that the keys after them win. The second bass note,
    // half a bar later, is a fifth (7 steps) higher.
    note(buf, rate, t0, beat * 2, midi(bass), 0.5, { ...opts, decay: 1.2, harmonics: [1, 0.2] });
    note(buf, rate, t0 + beat * 2, beat * 2, midi(bass + 7), 0.35, { ...opts, decay: 1.2, harmonics: [1, 0.2] });
    for (const c of chord) note(buf, rate, t0, beat * 4, midi(c), 0.12, { ...opts, attack: 0.4, decay: 0.5, harmonics: [1, 0.1] });
    // Eight half-beat notes fill the bar, with those on the beat louder than those between.
    melody[b].forEach((m, k) => {
      note(buf, rate, t0 + (k * beat) / 2, beat / 2, midi(m), k % 2 === 0 ? 0.3 : 0.22, { ...opts, decay: 3.2 });
    });
  }
  return encodeWav(normalise(buf, 0.8), rate);
}

function levelClear() {
  const rate = 22050;
  const buf = new Float32Array(Math.round(1.6 * rate));
  // The first three notes follow at 0.11 second steps and the fourth rings on, joined by a higher
  // one at the same 0.33 seconds. Their tails run past the buffer and are cut, hence the fade.
  [72, 76, 79, 84].forEach((m, k) => note(buf, rate, k * 0.11, k === 3 ? 0.9 : 0.2, midi(m), 0.4, { decay: 3 }));
  note(buf, rate, 0.33, 0.9, midi(88), 0.15, { decay: 3, harmonics: [1] });
  // Fade the last 50 ms so the file ends on silence.
  const fade = Math.round(0.05 * rate);
  // Counts back from the end: i = 0 silences the last sample, and the factor nears 1 at the start
  // of the fade. Normalising afterwards keeps that zero.
  for (let i = 0; i < fade; i++) buf[buf.length - 1 - i] *= i / fade;
  return encodeWav(normalise(buf, 0.85), rate);
}

function buttonClick() {
  const rate = 22050;
  const buf = new Float32Array(Math.round(0.06 * rate));
  const rand = rng(3);
  let lp = 0;
  for (let i = 0; i < buf.length; i++) {
    const t = i / rate;
    // A simple low-pass: lp moves 35% of the way towards each new noise value, which takes the
    // harshness off.
    lp += (rand() * 2 - 1 - lp) * 0.35;
    // Rises from 0 over 2 ms so the sound doesn't begin with a jump; by 60 ms the decay has
    // brought it down to about 0.001.
    const ramp = Math.min(1, t / 0.002);
    buf[i] = (Math.sin(2 * Math.PI * 1800 * t) * 0.6 + lp * 0.5) * Math.exp(-t * 110) * ramp;
  }
  return encodeWav(normalise(buf, 0.8), rate);
}

// ---------- fonts ----------
function copyFonts() {
  const src = join(root, 'node_modules', '@expo-google-fonts', 'arimo');
  // copyFileSync doesn't create missing folders, so this comes first; the font package must
  // already be installed.
  mkdirSync(out('fonts'), { recursive: true });
  for (const face of ['400Regular', '500Medium', '700Bold']) {
    copyFileSync(join(src, face, `Arimo_${face}.ttf`), out('fonts', `Arimo-${face}.ttf`));
  }
  copyFileSync(join(src, 'LICENSE_FONT'), out('fonts', 'OFL.txt'));
}

function write(path, buf) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, buf);
  // Cuts the root and its separator off, so the log shows a path relative to the project.
  console.info(`${path.slice(root.length + 1)}  ${(buf.length / 1024).toFixed(1)} KB`);
}

// These calls run as the module loads and need constants such as CRC_TABLE and TOPAZ, which aren't
// usable before their own lines, so they belong at the end. Pictures still need encoding here,
// while the sound functions return finished WAV bytes.
write(out('images', 'appBg.png'), encodePng(appBackground()));
write(out('images', 'pointsBg.png'), encodePng(pointsBackground()));
write(out('images', 'congratsIcon.png'), encodePng(congratsIcon()));
write(out('sounds', 'backgroundMusic.wav'), backgroundMusic());
write(out('sounds', 'levelClear.wav'), levelClear());
write(out('sounds', 'buttonClick.wav'), buttonClick());
copyFonts();
