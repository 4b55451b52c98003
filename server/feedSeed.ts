// The community feed's demo data: posts with pictures, link previews, likes and comments. Fixed
// ids and times, like the rest of the seed; the pictures are drawn here, not downloaded.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { SEED_IDS } from './seed';
import type { StoredPicture } from './store';

/**
 * The feed board turns each seed into a post plus reactions, replacing the picture keys with file
 * names. Likes and comments carry no times of their own: the board spaces them a minute apart
 * after `time`, likes first. A post of 07:30 with two likes gets them at 07:31 and 07:32, and its
 * first comment at 07:33, so array order decides which is newest.
 */
export interface SeedPost {
  postId: number;
  activityId: string;
  authorId: number;
  text: string;
  /** Keys of SEED_PICTURES. */
  pictures: string[];
  time: string;
  likedBy: number[];
  comments: { userId: number; text: string }[];
}

/**
 * `url` is matched as an exact string, letter case included. `picture` is a key of the palette
 * below; an unknown key ends up as an empty file name, and the preview then has no image.
 */
export interface SeedLinkPreview {
  url: string;
  title: string;
  description: string;
  picture: string;
}

/**
 * The CRC-32 remainder of each byte value, so that `crc32` can take a byte per step instead of a
 * bit. For n = 128, seven shifts bring c to 1 and the eighth leaves 0xedb88320. XOR yields signed
 * numbers, hence the final `>>> 0`.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The register starts as all ones and is inverted at the end, as PNG requires; empty input gives
 * 0. The last `>>> 0` matters because `writeUInt32BE` throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts `data` alone, while the checksum covers type and data but not the length. An
 * empty chunk is therefore 12 bytes long.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** A diagonal two-colour gradient with a pale sun: enough to tell the pictures apart. */
export function drawPicture(width: number, height: number, from: Rgb, to: Rgb): Buffer {
  const rows: Buffer[] = [];
  const sunX = width * 0.72;
  const sunY = height * 0.32;
  const sunR = height * 0.16;
  for (let y = 0; y < height; y += 1) {
    // The extra leading byte is the row's PNG filter type. It stays 0, no filter, so the colour
    // bytes after it are stored as they are: 1441 bytes for a width of 480.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      // Runs from 0 at the top left to just under 1 at the bottom right; the middle of a 480 by
      // 300 picture gives 0.5.
      const t = (x / width + y / height) / 2;
      const inSun = (x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2;
      for (let i = 0; i < 3; i += 1) {
        const base = Math.round(from[i]! + (to[i]! - from[i]!) * t);
        // A Buffer keeps only the low eight bits, so without the cap a base of 200 would become
        // 290 and be stored as 34, a dark spot in the sun.
        row[1 + x * 3 + i] = inSun ? Math.min(255, base + 90) : base;
      }
    }
    rows.push(row);
  }
  // Bytes 10 to 12 stay 0: standard compression, standard filtering, no interlacing. Depth and
  // colour type must agree with the three bytes per pixel written above.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  // IHDR must come first and IEND last. `deflateSync` produces the zlib format that IDAT needs;
  // raw deflate would not be readable.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: Record<string, [Rgb, Rgb]> = {
  clinic: [[32, 92, 160], [120, 200, 220]],
  exercise: [[190, 70, 60], [250, 180, 90]],
  pool: [[20, 110, 140], [140, 220, 200]],
  walkMorning: [[70, 120, 60], [200, 220, 120]],
  walkNoon: [[150, 90, 40], [240, 210, 140]],
  walkEvening: [[60, 40, 110], [220, 120, 150]],
  travel: [[40, 60, 90], [170, 190, 230]],
};

/**
 * Filled once per process, so every board gets the same Map and the same picture buffers; changing
 * them in one place changes them for all.
 */
let drawn: Map<string, { fileName: string; picture: StoredPicture }> | undefined;

/** The seed's pictures by key, with the file names they are served under (named by content). */
export function seedPictures(): Map<string, { fileName: string; picture: StoredPicture }> {
  if (drawn) return drawn;
  const out = new Map<string, { fileName: string; picture: StoredPicture }>();
  for (const [key, [from, to]] of Object.entries(PALETTE)) {
    const bytes = drawPicture(480, 300, from, to);
    // The name depends only on the bytes: it survives a restart, and a changed colour or size
    // gives a new one.
    const fileName = `${createHash('sha256').update(bytes).digest('hex').slice(0, 32)}.png`;
    out.set(key, { fileName, picture: { contentType: 'image/png', bytes } });
  }
  drawn = out;
  return out;
}

/**
 * Pads to the twelve digits of a UUID's last group, so 3 ends in 000000000003.
 */
const activityId = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Each number equals the `postId` of the post that uses the id in SEED_POSTS.
 */
export const SEED_POST_IDS = {
  welcome: activityId(1),
  jointCare: activityId(2),
  swimming: activityId(3),
  travel: activityId(4),
  walk: activityId(5),
  reminder: activityId(6),
} as const;

export const SEED_LINK_PREVIEWS: readonly SeedLinkPreview[] = [
  {
    url: 'https://www.hemophilia-care.example/Joint-Care',
    title: 'Keeping your joints moving',
    description: 'Ten minutes of gentle exercise a day, shown step by step by our physiotherapists.',
    picture: 'exercise',
  },
  {
    url: 'https://travel.velmora.example/flying-with-factor',
    title: 'Flying with factor',
    description: 'What to pack, what to tell the airline and how to keep your doses cool.',
    picture: 'travel',
  },
];

// Newest first.
export const SEED_POSTS: readonly SeedPost[] = [
  {
    postId: 6,
    activityId: SEED_POST_IDS.reminder,
    authorId: SEED_IDS.nurse,
    text: 'Reminder: log every bleed in the app, even the small ones. It helps us adjust your plan.',
    pictures: [],
    time: '2026-12-30T09:15:00.000Z',
    likedBy: [],
    comments: [],
  },
  {
    postId: 5,
    activityId: SEED_POST_IDS.walk,
    authorId: SEED_IDS.doctorPatient,
    text: 'يوم رائع في مسيرة التوعية بالهيموفيليا مع فريق Al Noor',
    pictures: ['walkMorning', 'walkNoon', 'walkEvening'],
    time: '2026-12-28T16:40:00.000Z',
    likedBy: [SEED_IDS.doctor, SEED_IDS.nurse],
    comments: [{ userId: SEED_IDS.nurse, text: 'What a day!' }],
  },
  {
    postId: 4,
    activityId: SEED_POST_IDS.travel,
    authorId: SEED_IDS.doctor,
    text: 'Travelling over the holidays? Read this before you fly: https://travel.velmora.example/flying-with-factor and see www.example.org for the airline forms.',
    pictures: [],
    time: '2026-12-20T11:00:00.000Z',
    likedBy: [SEED_IDS.nurse],
    comments: [],
  },
  {
    postId: 3,
    activityId: SEED_POST_IDS.swimming,
    authorId: SEED_IDS.patient,
    text: 'Swimming this morning felt great: 30 minutes and no pain!',
    pictures: ['pool'],
    time: '2026-12-15T07:30:00.000Z',
    likedBy: [SEED_IDS.doctor, SEED_IDS.doctorPatient],
    // More than a page of comments, two of them the author's own.
    comments: [
      { userId: SEED_IDS.doctor, text: 'Well done, keep it up.' },
      { userId: SEED_IDS.nurse, text: 'Lovely to hear.' },
      { userId: SEED_IDS.doctorPatient, text: 'Which pool do you go to?' },
      { userId: SEED_IDS.patient, text: 'The one near the clinic, it has a warm lane.' },
      { userId: SEED_IDS.caregiver, text: 'We will try it too.' },
      { userId: SEED_IDS.nurse, text: 'Remember your dose before you swim.' },
      { userId: SEED_IDS.patient, text: 'Thanks, I will.' },
    ],
  },
  {
    postId: 2,
    activityId: SEED_POST_IDS.jointCare,
    authorId: SEED_IDS.nurse,
    text: "Our clinic's guide to keeping joints moving: https://www.hemophilia-care.example/Joint-Care",
    pictures: ['clinic', 'exercise'],
    time: '2026-12-10T13:20:00.000Z',
    likedBy: [SEED_IDS.doctor],
    comments: [],
  },
  {
    postId: 1,
    activityId: SEED_POST_IDS.welcome,
    authorId: SEED_IDS.doctor,
    text: 'Welcome to Lumivale! Share how your week went and ask the care team anything.',
    pictures: [],
    time: '2026-12-01T08:00:00.000Z',
    likedBy: [SEED_IDS.nurse, SEED_IDS.doctorPatient, SEED_IDS.caregiver],
    comments: [
      { userId: SEED_IDS.patient, text: 'Thank you, glad to be here.' },
      { userId: SEED_IDS.caregiver, text: 'Happy to join.' },
    ],
  },
];
