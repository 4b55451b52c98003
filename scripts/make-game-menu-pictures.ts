// Draws the pictures of the game's menus (tutorial, avatar, settings, level select, leaderboard)
// and of the rooms of levels 2 to 10, as SVG rasterised in headless Chromium at twice their size
// in points. Run: npx tsx scripts/make-game-menu-pictures.ts. Deterministic.
import { add, grad, plate, text, writePictures } from './gamePictureKit';

/**
 * The two notched tails are drawn first and the body last, so the body hides the 12 points where
 * they overlap. The right tail mirrors the left by counting back from w: at 280 the left tail
 * covers 0 to 36, the right 244 to 280 and the body 24 to 256. Heights are fixed, so the canvas
 * must be at least 62 points high whatever the width.
 */
const ribbon = (w: number, label: string, fill: string, edge: string) =>
  `<path d='M0 14 H36 V60 H0 L14 37Z M${w} 14 H${w - 36} V60 H${w} L${w - 14} 37Z' fill='${edge}'/><rect x='24' y='6' width='${w - 48}' height='56' rx='10' fill='${fill}'/>${text(w / 2, 35, 22, '#fff', label)}`;

// ---------- the menus ----------
add('settings.png', 280, 70, ribbon(280, 'SETTINGS', '#3a0ca3', '#240046'));
add('leaderboard.png', 280, 70, ribbon(280, 'LEADERBOARD', '#3a0ca3', '#240046'));
add('level_select.png', 280, 70, ribbon(280, 'LEVEL SELECT', '#3a0ca3', '#240046'));
// The width is given twice, once for the canvas and once for the ribbon, and the two must agree or
// the right tail is cut off or stops short. The label does not stretch the ribbon, so this longer
// one gets 320 points, which makes the body 272 wide.
add('choose_characters.png', 320, 70, ribbon(320, 'CHOOSE CHARACTER', '#3a0ca3', '#240046'));
add('settingsPanel.png', 320, 420, `${plate(320, 420, '#fff3d6', '#7b4a2a', 28)}<rect x='16' y='40' width='288' height='364' rx='18' fill='#ffe8b8'/>`);
/**
 * Knob and label swap sides around the middle at x 40: on puts the knob at 58 and the word at 28,
 * off puts them at 22 and 52. Each pair adds up to 80, the canvas width, so a wider switch needs
 * all four numbers changed.
 */
const toggle = (on: boolean) =>
  `<rect x='3' y='3' width='74' height='38' rx='19' fill='${on ? '#1b7f3b' : '#5c5c5c'}' stroke='#fff' stroke-width='3'/><circle cx='${on ? 58 : 22}' cy='22' r='14' fill='#fff'/>${text(on ? 28 : 52, 23, 12, '#fff', on ? 'ON' : 'OFF')}`;
add('bgMusic.png', 80, 44, toggle(true));
add('gameSound.png', 80, 44, toggle(false));
// The first argument of grad is the id that url(#t) refers to, so the two must be changed together
// or the tile loses its fill.
add('levelSelectlevels.png', 64, 64, `${grad('t', '#3f7fd8', '#1d3557')}<rect x='3' y='3' width='58' height='58' rx='14' fill='url(#t)' stroke='#ffd23f' stroke-width='4'/>`);
// This has the same outline as the unlocked tile, so one can take the other's place without a
// shift. The padlock sits in the lower right corner. Its shackle starts on the top edge of the
// lock body at y 40, rises 5 points and closes with a half circle from x 43 to 53.
add('levelSelectLocked.png', 64, 64, `<rect x='3' y='3' width='58' height='58' rx='14' fill='#4a4a4a' stroke='#9e9e9e' stroke-width='4'/>
  <rect x='40' y='40' width='16' height='14' rx='3' fill='#bdbdbd'/><path d='M43 40 v-5 a5 5 0 0 1 10 0 v5' stroke='#bdbdbd' stroke-width='3' fill='none'/>`);
// A stroke lies half outside its rectangle, so 8 points of border on a rectangle inset by 4 just
// reach the canvas edge. A thicker border would be clipped unless the inset grows too. The
// unselected frame keeps the same rectangle with a thinner line.
add('selected.png', 140, 140, `<rect x='4' y='4' width='132' height='132' rx='22' fill='#ffd23f' stroke='#f77f00' stroke-width='8'/>`);
add('unSelected.png', 140, 140, `<rect x='4' y='4' width='132' height='132' rx='22' fill='#fff3d6' stroke='#7b4a2a' stroke-width='5'/>`);
add('arrowRightWhite.png', 15, 15, `<path d='M4 2 L11 7.5 L4 13' stroke='#fff' stroke-width='2.5' fill='none' stroke-linecap='round' stroke-linejoin='round'/>`);
// The stars are scattered by multiplying the index and wrapping at the canvas size, not by random
// numbers, so each run draws the same sky. Star 5 lands at x 445 % 360 = 85 and y 305, with radius
// 1 + 5 % 3 = 3.
add('gameOnboardingBg.png', 360, 640, `${grad('o', '#14213d', '#3a0ca3')}<rect width='360' height='640' fill='url(#o)'/>
  ${[...Array(20).keys()].map((i) => `<circle cx='${(i * 89) % 360}' cy='${(i * 61) % 640}' r='${1 + (i % 3)}' fill='#fff' opacity='0.5'/>`).join('')}`);

// The seven tutorial pages: a picture and a line or two each, dark text on a light card.
const page = (title: string, lines: string[], art: string) => `${plate(320, 440, '#fffaf0', '#f77f00', 26)}
  ${text(160, 46, 24, '#3a0ca3', title)}<g transform='translate(60 80)'>${art}</g>
  ${lines.map((l, i) => text(160, 330 + i * 30, 17, '#1d1d1d', l)).join('')}`;
/**
 * Art for a tutorial page is drawn in its own coordinates, and page() moves it by 60 across and 80
 * down. A width of 200 is therefore centred on the 320-point card. The door's middle, x 100, lands
 * at 160, and its bottom, y 210, lands at 290, clear of the first text line at 330.
 */
const door = `<rect x='40' y='10' width='120' height='200' rx='8' fill='#6d4c41' stroke='#3e2723' stroke-width='6'/><rect x='90' y='100' width='22' height='18' rx='4' fill='#b0bec5'/>`;
// Each string in the array becomes one line of text, 30 points below the one before: here at y 330
// and 360. Nothing wraps, so a long sentence has to be split by hand.
add('gameOnboardingScreen1.png', 320, 440, page('WELCOME', ['Ten rooms, ten locked', 'cupboards. Find the words!'], door));
// The handle starts at (130, 130), about 56.6 points from the lens centre, which is on the ring of
// radius 56. If the lens is resized, this start point has to move with it.
add('gameOnboardingScreen2.png', 320, 440, page('LOOK AROUND', ['Tap the things in a room:', 'one of them hides the clue.'],
  `<circle cx='90' cy='90' r='56' fill='none' stroke='#3a86ff' stroke-width='12'/><path d='M130 130 L180 180' stroke='#3a86ff' stroke-width='16' stroke-linecap='round'/>`));
// The keys form three rows of four, at x 42 to 132 and y 70 to 150, and the last one ends at (156,
// 180), inside the body. Both joins are needed: an array put straight into a template string would
// leave commas between the shapes.
add('gameOnboardingScreen3.png', 320, 440, page('THE KEYPAD', ['Open the keypad and type', 'the word from the clue.'],
  `<rect x='30' y='0' width='140' height='200' rx='14' fill='#2b2d42'/>${[0, 1, 2].map((r) => [0, 1, 2, 3].map((c) => `<rect x='${42 + c * 30}' y='${70 + r * 40}' width='24' height='30' rx='4' fill='#edf2f4'/>`).join('')).join('')}<rect x='42' y='16' width='116' height='36' rx='4' fill='#8ecae6'/>`));
add('gameOnboardingScreen4.png', 320, 440, page('THE CLOCK', ['Be quick: the faster you', 'are, the more points.'],
  `<circle cx='100' cy='100' r='90' fill='#fff' stroke='#1d3557' stroke-width='10'/><path d='M100 100 V40 M100 100 L140 120' stroke='#e63946' stroke-width='10' stroke-linecap='round'/>`));
add('gameOnboardingScreen5.png', 320, 440, page('HINTS', ['Stuck? Buy a hint', 'with your points.'],
  `<circle cx='100' cy='90' r='70' fill='#ffd23f' stroke='#a87400' stroke-width='6'/><path d='M100 40 a34 34 0 0 1 22 60 v16 h-44 v-16 a34 34 0 0 1 22 -60Z' fill='#fff'/>`));
// This art is wider than the usual 200 points: the last circle ends at x 220, which is 280 on the
// card after the shift of 60.
add('gameOnboardingScreen6.png', 320, 440, page('MENUS', ['Settings, levels and the', 'leaderboard are one tap away.'],
  `<circle cx='40' cy='100' r='34' fill='#4a6fa5'/><rect x='80' y='76' width='80' height='48' rx='12' fill='#1d3557'/><circle cx='190' cy='100' r='30' fill='#7b2cbf'/>`));
add('gameOnboardingScreen7.png', 320, 440, page('READY?', ['Pick your avatar', 'and open the first room.'],
  `<circle cx='100' cy='100' r='90' fill='#2a9d8f'/><circle cx='100' cy='80' r='34' fill='#f1faee'/><path d='M40 170 q60 -70 120 0Z' fill='#f1faee'/>`));

// ---------- the rooms of levels 2 to 10 ----------
const wall = (base: string, stripe: string, floor: string) => `<rect width='360' height='640' fill='${base}'/>
  ${[...Array(9).keys()].map((i) => `<rect x='${i * 40}' y='0' width='20' height='470' fill='${stripe}'/>`).join('')}
  <rect y='470' width='360' height='170' fill='${floor}'/>${[...Array(6).keys()].map((i) => `<path d='M0 ${490 + i * 26} H360' stroke='#00000033' stroke-width='3'/>`).join('')}
  <rect y='460' width='360' height='14' fill='#00000055'/>`;
// The arguments are the wall, stripe and floor colours. Floor lines and skirting are translucent
// black, so they darken any floor and need no colour of their own. The skirting is painted last,
// from y 460 to 474, to cover the seam at 470 where the stripes end and the floor begins.
add('wall_2.png', 360, 640, wall('#cfe8d5', '#bddfc5', '#6b8f71'));
add('wall_3.png', 360, 640, wall('#d6e4f0', '#c4d7e8', '#5d6d7e'));
add('wall_4.png', 360, 640, wall('#f0dcd6', '#e8cbc2', '#8a5a4b'));
add('wall_5.png', 360, 640, wall('#efe6c8', '#e4d7ab', '#7a6a3b'));
add('wall_6.png', 360, 640, wall('#e3d6f0', '#d4c2e8', '#5e4b7a'));

/**
 * Border, corners and lettering are fractions of the width, so small and large pictures look
 * alike: at 400 the border is 10 and the lettering about 31, at 80 the border is 2. The inset
 * stays at 5, so above a width of 400 the border would run off the canvas. The body is painted
 * over the frame and under the label, and an empty label draws no text.
 */
const framed = (w: number, h: number, body: string, label: string) =>
  `<rect x='5' y='5' width='${w - 10}' height='${h - 10}' rx='${w / 20}' fill='#fdf0d5' stroke='#780000' stroke-width='${w / 40}'/>${body}${label ? text(w / 2, h * 0.13, w / 13, '#780000', label, "letter-spacing='3'") : ''}`;
/**
 * The arm is drawn once in a 400 by 303 space and scaled on each axis separately. For 80 by 62 the
 * factors are 0.2 and about 0.205, a stretch too slight to notice.
 */
const elbowArt = (w: number, h: number) =>
  `<g transform='scale(${w / 400} ${h / 303})'><path d='M90 240 L200 140 L320 80' stroke='#f2c79b' stroke-width='56' fill='none' stroke-linecap='round' stroke-linejoin='round'/><circle cx='200' cy='140' r='36' fill='#e63946' opacity='0.8'/></g>`;
// The empty label leaves the word ELBOW to the large picture; at this width the lettering would be
// only about 6 points high.
add('elbow_small.png', 80, 62, framed(80, 62, elbowArt(80, 62), ''));
add('2_elbow.png', 400, 303, framed(400, 303, elbowArt(400, 303), 'ELBOW'));
// The hands point the same way as those on the tutorial's clock page: straight up, and two across
// for one down.
add('clock_game.png', 60, 60, `<circle cx='30' cy='30' r='27' fill='#fff' stroke='#1d3557' stroke-width='5'/><path d='M30 30 V13 M30 30 L42 36' stroke='#e63946' stroke-width='4' stroke-linecap='round'/>`);
/**
 * The open box adds a panel with the word on it, painted after the cross so that it covers the
 * foot of the cross from y 150 to 170. The text is inside the scaled group, so its size of 22 is
 * measured in the 302 by 227 space and shrinks or grows with the box.
 */
const aidBox = (w: number, h: number, open: boolean) =>
  `<g transform='scale(${w / 302} ${h / 227})'><rect x='30' y='50' width='242' height='160' rx='18' fill='#fff' stroke='#c1121f' stroke-width='10'/>
  <path d='M151 90 v80 M111 130 h80' stroke='#c1121f' stroke-width='26'/>${open ? `<rect x='60' y='150' width='180' height='40' rx='8' fill='#f1faee' stroke='#8d99ae' stroke-width='4'/>${text(150, 170, 22, '#1d3557', 'COMPRESS')}` : ''}<rect x='120' y='26' width='62' height='26' rx='8' fill='none' stroke='#c1121f' stroke-width='10'/></g>`;
add('first_aid_small.png', 80, 62, aidBox(80, 62, false));
add('first_aid_box.png', 302, 227, aidBox(302, 227, true));
add('travel-bag.png', 76, 147, `<rect x='6' y='30' width='64' height='110' rx='12' fill='#264653' stroke='#1b1b1b' stroke-width='3'/><rect x='24' y='6' width='28' height='28' rx='6' fill='none' stroke='#1b1b1b' stroke-width='5'/><path d='M6 70 H70' stroke='#e9c46a' stroke-width='5'/>`);
// One day of the 4 by 4 grid is red: row 2, column 1, counted from zero, at x 28 and y 70. The red
// header is painted over the top of the white sheet.
add('calendar.png', 80, 106, `<rect x='4' y='10' width='72' height='92' rx='8' fill='#fff' stroke='#1d3557' stroke-width='4'/><rect x='4' y='10' width='72' height='24' rx='8' fill='#e63946'/>
  ${[0, 1, 2, 3].map((r) => [0, 1, 2, 3].map((c) => `<rect x='${12 + c * 16}' y='${42 + r * 14}' width='10' height='9' fill='${r === 2 && c === 1 ? '#e63946' : '#8d99ae'}'/>`).join('')).join('')}`);
// The barrel is a level rectangle turned by -38 degrees about its own centre, (33, 34). That
// matches the slope of the needle, which climbs 34 points over 44, so moving the needle means
// working out the angle and the centre again.
add('needel-pic-s.png', 80, 62, framed(80, 62, `<path d='M14 48 L58 14' stroke='#8d99ae' stroke-width='6' stroke-linecap='round'/><rect x='18' y='28' width='30' height='12' rx='3' fill='#90caf9' transform='rotate(-38 33 34)'/>`, ''));
add('3_lamp.png', 58, 86, `<path d='M14 4 H44 L54 36 H4Z' fill='#ffd166' stroke='#7a5c00' stroke-width='3'/><rect x='26' y='36' width='6' height='38' fill='#5e3a22'/><rect x='12' y='74' width='34' height='9' rx='3' fill='#5e3a22'/>`);
// The drawers are 22 high and repeat every 28 points, leaving gaps of 6. Each handle starts 8
// points below its drawer's top, which centres its height of 6.
add('3_drawer.png', 74, 98, `<rect x='3' y='3' width='68' height='92' rx='6' fill='#8d5524' stroke='#4a2b0f' stroke-width='4'/>
  ${[0, 1, 2].map((i) => `<rect x='10' y='${10 + i * 28}' width='54' height='22' rx='3' fill='#b07040'/><rect x='30' y='${18 + i * 28}' width='14' height='6' rx='3' fill='#f1c40f'/>`).join('')}`);
/**
 * Both pages share the spine at x 138. A word brings the sign on the left page as well as the text
 * on the right; an empty word leaves both pages blank.
 */
const book = (w: number, h: number, word: string) =>
  `<g transform='scale(${w / 277} ${h / 200})'><path d='M138 30 Q80 6 14 22 V182 Q80 166 138 190Z' fill='#fff' stroke='#5e3a22' stroke-width='6'/><path d='M138 30 Q196 6 262 22 V182 Q196 166 138 190Z' fill='#fff' stroke='#5e3a22' stroke-width='6'/>
  ${word ? `<circle cx='76' cy='90' r='26' fill='#fff' stroke='#1d3557' stroke-width='5'/><rect x='56' y='82' width='40' height='8' rx='4' fill='#1d3557'/>${text(200, 96, 22, '#1d3557', word)}` : ''}</g>`;
add('openBook.png', 277, 200, book(277, 200, 'CARE'));
add('assets_images_icons_openBook.png', 722, 521, book(722, 521, ''));
add('pot.png', 62, 76, `<path d='M8 30 H54 L48 72 H14Z' fill='#c1440e' stroke='#6b2407' stroke-width='3'/><path d='M31 30 q-14 -24 -2 -28 q10 8 2 28 q10 -20 22 -14 q-6 14 -22 14' fill='#2e8b57'/>`);
/**
 * The cells are scaled from a 302 by 227 space, while the frame and label are sized by framed()
 * from the real width, so the scaled group must not contain them. Odd cells are red and 32 wide
 * from the centre, even ones pink and 26.
 */
const cells = (w: number, h: number, label: string) =>
  framed(w, h, `<g transform='scale(${w / 302} ${h / 227})'>${[[90, 120], [150, 150], [210, 110], [130, 80], [200, 180]].map(([x, y], i) => `<ellipse cx='${x}' cy='${y}' rx='${26 + (i % 2) * 6}' ry='18' fill='${i % 2 ? '#e63946' : '#ff8fa3'}'/>`).join('')}</g>`, label);
add('4_cells.png', 80, 62, cells(80, 62, ''));
add('4_cells_large.png', 302, 227, cells(302, 227, 'QUALITY OF LIFE'));
add('open-drawer.png', 150, 70, `<path d='M4 4 H146 L134 66 H16Z' fill='#b8693a' stroke='#5e2f0d' stroke-width='4'/><rect x='20' y='10' width='110' height='30' fill='#7a3e14'/>`);
add('lifafa.png', 120, 60, `<rect x='2' y='2' width='116' height='56' rx='4' fill='#fff8e1' stroke='#8d6e63' stroke-width='3'/><path d='M2 2 L60 36 L118 2' stroke='#8d6e63' stroke-width='3' fill='none'/>`);
add('file-box.png', 92, 56, `<rect x='3' y='8' width='86' height='45' rx='4' fill='#457b9d' stroke='#1d3557' stroke-width='3'/><rect x='3' y='3' width='86' height='12' rx='3' fill='#1d3557'/><rect x='34' y='26' width='24' height='10' rx='2' fill='#f1faee'/>`);
// The papers are painted over the box, and the lid over both at 60 percent opacity, so the papers
// show through it. Another order would hide them or lose the tint.
add('open-fileBox.png', 125, 103, `<rect x='6' y='40' width='113' height='60' rx='5' fill='#457b9d' stroke='#1d3557' stroke-width='3'/>
  <rect x='18' y='10' width='40' height='50' fill='#fff' stroke='#8d99ae' stroke-width='2'/><rect x='52' y='16' width='40' height='46' fill='#fff' stroke='#8d99ae' stroke-width='2'/><path d='M6 40 L20 4 H105 L119 40' fill='#1d3557' opacity='0.6'/>`);
add('laptop.png', 302, 227, `<rect x='40' y='10' width='222' height='150' rx='10' fill='#3b3b3b'/><rect x='52' y='22' width='198' height='126' rx='4' fill='#8ecae6'/>
  <path d='M10 170 H292 L276 212 H26Z' fill='#6c757d' stroke='#343a40' stroke-width='4'/><rect x='120' y='180' width='62' height='10' rx='4' fill='#343a40'/>`);

// This must stay below the add calls: it takes no arguments and works from what they have handed
// to the kit. The result is discarded, so code placed after it could not count on the files being
// there.
void writePictures();
