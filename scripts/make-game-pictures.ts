// Draws the game's pictures as SVG and rasterises them in headless Chromium (the browser the
// end-to-end tests use), at twice their size in points. Run: npx tsx scripts/make-game-pictures.ts
// Deterministic: the same script always gives the same pictures.
import { add, grad, plate, text, writePictures } from './gamePictureKit';

// ---------- the game's frame: backgrounds, plates, buttons ----------
add('gameBackGround.png', 360, 640, `${grad('g', '#1d2b64', '#5b3f8c')}<rect width='360' height='640' fill='url(#g)'/>
  ${[...Array(24).keys()].map((i) => `<circle cx='${(i * 97) % 360}' cy='${(i * 53) % 400}' r='${1 + (i % 3)}' fill='#fff' opacity='0.6'/>`).join('')}
  <path d='M0 520 Q90 470 180 520 T360 510 V640 H0Z' fill='#2e8b57'/>`);
// The confetti position appears again inside rotate, so that each piece turns about its own
// corner; without it the pieces would swing around the canvas origin. Piece 7 sits at x 497 % 360
// = 137 and y 791 % 640 = 151, turned by 161 degrees, in the second of the three colours.
add('successBg.png', 360, 640, `${grad('s', '#ffb347', '#e0555f')}<rect width='360' height='640' fill='url(#s)'/>
  ${[...Array(18).keys()].map((i) => `<rect x='${(i * 71) % 360}' y='${(i * 113) % 640}' width='8' height='14' rx='2' fill='${['#fff', '#ffe066', '#7bdff2'][i % 3]}' transform='rotate(${i * 23} ${(i * 71) % 360} ${(i * 113) % 640})'/>`).join('')}`);
add('BackBtn.png', 48, 48, `<circle cx='24' cy='24' r='22' fill='#f4a340' stroke='#7a3e00' stroke-width='3'/><path d='M28 13 L16 24 L28 35' stroke='#fff' stroke-width='6' fill='none' stroke-linecap='round' stroke-linejoin='round'/>`);
add('welcomeBanner.png', 320, 200, `${plate(320, 200, '#fff3d6', '#c97a1e', 24)}<path d='M20 20 h280' stroke='#f4a340' stroke-width='8' stroke-linecap='round'/>`);
// The ampersand is written as an entity because the label becomes part of the SVG markup. The
// label is placed at x 125, not at the middle, 110, to leave room for the play triangle between 30
// and 52. A corner radius of 33 is half the height of 66, which makes the ends round.
add('playAndLearnButton.png', 220, 72, `${grad('p', '#5fd068', '#23913a')}<rect x='3' y='3' width='214' height='66' rx='33' fill='url(#p)' stroke='#0d5a1f' stroke-width='5'/>
  <path d='M30 22 L52 36 L30 50Z' fill='#fff'/>${text(125, 37, 22, '#fff', 'PLAY &amp; LEARN')}`);
// Later shapes cover earlier ones, so the order matters: the bandage comes after the legs and has
// the x and width of the right one, and the tears come after the face. The mouth turns down
// because its control point, y 88, lies above its ends at 98.
add('cryingBoy.png', 200, 220, `<ellipse cx='100' cy='212' rx='70' ry='8' fill='#000' opacity='0.2'/>
  <rect x='62' y='110' width='76' height='70' rx='20' fill='#3f7fd8'/><rect x='70' y='175' width='22' height='36' rx='8' fill='#33415c'/><rect x='108' y='175' width='22' height='36' rx='8' fill='#33415c'/>
  <rect x='108' y='186' width='22' height='10' fill='#fff'/><path d='M113 188 l12 6 M125 188 l-12 6' stroke='#e05555' stroke-width='2'/>
  <circle cx='100' cy='70' r='44' fill='#f2c79b'/><path d='M58 58 Q100 10 142 58 Q120 40 100 44 Q80 40 58 58Z' fill='#5a3b1f'/>
  <circle cx='84' cy='72' r='5' fill='#333'/><circle cx='116' cy='72' r='5' fill='#333'/><path d='M86 98 Q100 88 114 98' stroke='#333' stroke-width='4' fill='none' stroke-linecap='round'/>
  <path d='M82 80 q-4 14 0 18 q4 -4 0 -18Z' fill='#6ec6ff'/><path d='M118 80 q-4 14 0 18 q4 -4 0 -18Z' fill='#6ec6ff'/>`);
// The inner board is inset by 16 on each side: 320 - 32 = 288 and 240 - 32 = 208. Resizing the
// panel means recalculating both.
add('levelSelectPanel.png', 320, 240, `${plate(320, 240, '#7b4a2a', '#3e2211', 28)}<rect x='16' y='16' width='288' height='208' rx='18' fill='#a8683c'/>`);
// One tooth is drawn at the top and turned about the centre in steps of 45 degrees, so tooth 2
// points right. The teeth reach down to y 17 and the hub up to 14, so they join without a gap. The
// last circle repeats the button's blue to look like a hole.
add('Settingsbtn.png', 48, 48, `<circle cx='24' cy='24' r='22' fill='#4a6fa5' stroke='#1d3557' stroke-width='3'/>
  ${[...Array(8).keys()].map((i) => `<rect x='21' y='7' width='6' height='10' rx='2' fill='#fff' transform='rotate(${i * 45} 24 24)'/>`).join('')}
  <circle cx='24' cy='24' r='10' fill='#fff'/><circle cx='24' cy='24' r='4' fill='#4a6fa5'/>`);
add('level1.png', 120, 44, plate(120, 44, '#1d3557', '#f4a340', 14));
// The coin keeps to the left, from x 8 to 36 without its rim, and the rest of the plate stays
// empty.
add('Coins.png', 110, 44, `${plate(110, 44, '#1d3557', '#f4a340', 14)}<circle cx='22' cy='22' r='14' fill='#ffd23f' stroke='#c79100' stroke-width='3'/>${text(22, 23, 14, '#c79100', '$')}`);
add('hint.png', 56, 56, `<circle cx='28' cy='28' r='26' fill='#ffd23f' stroke='#a87400' stroke-width='3'/>
  <path d='M28 12 a11 11 0 0 1 7 20 v5 h-14 v-5 a11 11 0 0 1 7 -20Z' fill='#fff'/><rect x='22' y='39' width='12' height='5' rx='2' fill='#fff'/>`);
// The cup, stem and foot are separate shapes that overlap or touch: the bowl's curve ends at y 34,
// the stem runs from 33 to 40 and the foot starts there. Moving one opens a gap unless the others
// follow.
add('askbtn.png', 56, 56, `<circle cx='28' cy='28' r='26' fill='#7b2cbf' stroke='#3c096c' stroke-width='3'/>
  <path d='M18 16 h20 v8 a10 10 0 0 1 -20 0Z' fill='#ffd23f'/><rect x='25' y='33' width='6' height='7' fill='#ffd23f'/><rect x='19' y='40' width='18' height='5' rx='2' fill='#ffd23f'/>`);
// The canvas is 43 high, so its middle is at y 21.5. The cross runs from 14.5 to 28.5 to stay
// centred on the disc.
add('Xicon.png', 42, 43, `<circle cx='21' cy='21.5' r='19' fill='#e63946' stroke='#fff' stroke-width='3'/><path d='M14 14.5 L28 28.5 M28 14.5 L14 28.5' stroke='#fff' stroke-width='5' stroke-linecap='round'/>`);
// The tails reach 10 points under the body, which is painted over them. The width of 260 is
// written out in the coordinates, so a longer label needs both the right tail and the body
// changed.
add('Ribbon.png', 260, 60, `<path d='M0 10 H30 V50 H0 L12 30Z M260 10 H230 V50 H260 L248 30Z' fill='#b5179e'/><rect x='20' y='4' width='220' height='52' rx='8' fill='#f72585'/>${text(130, 31, 26, '#fff', 'HINT')}`);
add('Group3.png', 325, 180, `${plate(325, 180, '#fffaf0', '#f72585', 22)}`);
add('remoteFrame.png', 324, 400, `${plate(324, 400, '#2b2d42', '#8d99ae', 30)}<rect x='14' y='14' width='296' height='372' rx='22' fill='#3d405b'/>`);
add('inputBox.png', 270, 80, `${plate(270, 80, '#edf2f4', '#8d99ae', 10)}`);
add('Hardbtn.png', 234, 56, `${plate(234, 56, '#e63946', '#fff', 28)}${text(117, 29, 20, '#fff', 'WRONG ANSWER')}`);

// ---------- the keypad's tiles: a key and an answer box for every letter ----------
const key = (label: string) => `${grad('k', '#ffffff', '#cfd6e0')}<rect x='3' y='3' width='54' height='54' rx='12' fill='url(#k)' stroke='#1d3557' stroke-width='3'/>${label}`;
/**
 * The label is ready-made markup, not a bare string, so the same tile can carry a letter or a
 * drawn mark. key() works the same way on its 60 by 60 tile.
 */
const box = (label: string) => `<rect x='2' y='2' width='48' height='50' rx='6' fill='#ffffff' stroke='#1d3557' stroke-width='3'/>${label}`;
// Each letter yields two files, such as keys/keyA.png and keys/boxA.png, 52 in all. A character
// added to the string gets both pictures, but it also becomes part of the file names and the
// markup, so it must be valid in each.
for (const letter of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') {
  add(`keys/key${letter}.png`, 60, 60, key(text(30, 31, 28, '#1d3557', letter)));
  // The red lettering tells an answer box from a key, whose letter is dark blue. The canvas is 52
  // by 54, so the letter is placed at x 26, not at 30 as on the key.
  add(`keys/box${letter}.png`, 52, 54, box(text(26, 28, 28, '#e63946', letter)));
}
add('keys/backArrow.png', 60, 60, key(`<path d='M40 30 H20 M28 21 L19 30 L28 39' stroke='#e63946' stroke-width='5' fill='none' stroke-linecap='round' stroke-linejoin='round'/>`));
// The dash near the bottom, at y 44, stands where a letter would be, on the same tile as the
// lettered boxes, so filling in an answer does not shift the layout.
add('keys/input.png', 52, 54, box(`<path d='M14 44 H38' stroke='#8d99ae' stroke-width='3' stroke-linecap='round'/>`));

// ---------- the room of the first level ----------
add('wall.png', 360, 640, `<rect width='360' height='640' fill='#e9c89b'/>
  ${[...Array(9).keys()].map((i) => `<rect x='${i * 40}' y='0' width='20' height='470' fill='#e2bb88'/>`).join('')}
  <rect y='470' width='360' height='170' fill='#8a5a3b'/>${[...Array(6).keys()].map((i) => `<path d='M0 ${490 + i * 26} H360' stroke='#6e4529' stroke-width='3'/>`).join('')}
  <rect y='460' width='360' height='14' fill='#5e3a22'/>`);
// The clue: two wrestlers grappling on a mat.
const wrestlers = (w: number) => {
  // One factor serves both axes, so the figures keep their proportions. For a width of 120 it is
  // 0.3, and the 303-point drawing becomes about 91 high, which fits the canvas of 93.
  const s = w / 400;
  // The mat is painted before the wrestlers so that they stand on it. The caption is inside the
  // scaled group, so its 30 points shrink to 9 in the small picture.
  return `<g transform='scale(${s})'>
  <rect x='10' y='10' width='380' height='283' rx='14' fill='#fdf0d5' stroke='#780000' stroke-width='10'/>
  <ellipse cx='200' cy='250' rx='170' ry='26' fill='#c1121f' opacity='0.85'/>
  <g fill='#003049'><circle cx='140' cy='90' r='26'/><path d='M120 118 h40 l40 50 -14 12 -30 -30 v90 h-20 l-6 -60 -14 60 h-20 z'/></g>
  <g fill='#d62828'><circle cx='262' cy='96' r='26'/><path d='M242 124 h40 v110 h-20 l-6 -60 -14 60 h-20 l10 -80 -36 14 -8 -16z'/></g>
  ${text(200, 40, 30, '#780000', 'WRESTLING', "letter-spacing='4'")}</g>`;
};
add('wrestling.png', 120, 93, wrestlers(120));
// At 400 the factor is 1. Both sizes come from the same function, so a change to the clue shows in
// the small picture and the large one alike.
add('wrestlingBig.png', 400, 303, wrestlers(400));
add('bag.png', 118, 94, `<path d='M38 20 q21 -22 42 0' stroke='#5e3a22' stroke-width='7' fill='none'/><rect x='6' y='20' width='106' height='70' rx='14' fill='#c0392b'/><rect x='6' y='44' width='106' height='8' fill='#922b21'/><rect x='52' y='40' width='14' height='16' rx='3' fill='#f1c40f'/>`);
// The lower drawer front and its handle repeat the upper ones 48 points further down. Each handle
// starts 16 below its front's top, which centres 8 points within 40.
add('drawer.png', 111, 115, `<rect x='3' y='3' width='105' height='109' rx='6' fill='#a0522d' stroke='#5e2f0d' stroke-width='5'/>
  <rect x='12' y='14' width='87' height='40' rx='4' fill='#b8693a'/><rect x='12' y='62' width='87' height='40' rx='4' fill='#b8693a'/>
  <rect x='44' y='30' width='24' height='8' rx='4' fill='#f1c40f'/><rect x='44' y='78' width='24' height='8' rx='4' fill='#f1c40f'/>`);
// The padlock is painted last, over the handles of both doors, and is centred on x 75, half the
// width. Its shackle is a half circle of radius 9 between x 66 and 84, which rests on the lock
// body at y 112.
add('cupboard.png', 150, 260, `<rect x='4' y='4' width='142' height='252' rx='8' fill='#6d4c41' stroke='#3e2723' stroke-width='6'/>
  <rect x='14' y='14' width='58' height='195' rx='4' fill='#8d6e63'/><rect x='78' y='14' width='58' height='195' rx='4' fill='#8d6e63'/>
  <rect x='62' y='100' width='8' height='30' rx='3' fill='#ffd54f'/><rect x='80' y='100' width='8' height='30' rx='3' fill='#ffd54f'/>
  <rect x='60' y='112' width='30' height='22' rx='4' fill='#b0bec5' stroke='#455a64' stroke-width='3'/><path d='M66 112 v-8 a9 9 0 0 1 18 0 v8' stroke='#455a64' stroke-width='4' fill='none'/>`);
// The outer case is the same as the closed cupboard's, and the inside fills the space of the two
// doors, so the pictures can be swapped without a jump. Things on the top shelf have bottoms at y
// 76, for example 44 + 32 and 38 + 38, to stand on the shelf line at 78. Moving a shelf means
// moving them too.
add('openCupboard.png', 150, 260, `<rect x='4' y='4' width='142' height='252' rx='8' fill='#6d4c41' stroke='#3e2723' stroke-width='6'/>
  <rect x='14' y='14' width='122' height='195' rx='4' fill='#fff8e1'/><path d='M14 78 H136 M14 142 H136' stroke='#8d6e63' stroke-width='5'/>
  <rect x='28' y='44' width='22' height='32' rx='4' fill='#e53935'/><rect x='60' y='50' width='22' height='26' rx='4' fill='#43a047'/><rect x='98' y='38' width='26' height='38' rx='5' fill='#1e88e5'/>
  <rect x='30' y='104' width='40' height='36' rx='5' fill='#fff' stroke='#e53935' stroke-width='3'/><path d='M50 110 v24 M38 122 h24' stroke='#e53935' stroke-width='6'/>
  <circle cx='105' cy='124' r='14' fill='#ffd54f'/>${text(105, 125, 14, '#8d6e00', '★')}`);
// The handle is near the right edge, from x 48 to 56. The next picture is its exact mirror image
// in a width of 62, with the handle from 6 to 14, and both have the 195-point height of the doors
// drawn on the cupboard.
add('cupboard_right_closed.png', 62, 195, `<rect x='1' y='1' width='58' height='193' rx='4' fill='#8d6e63' stroke='#3e2723' stroke-width='2'/><rect x='48' y='86' width='8' height='30' rx='3' fill='#ffd54f'/>`);
add('cupboard_left_closed.png', 62, 195, `<rect x='3' y='1' width='58' height='193' rx='4' fill='#8d6e63' stroke='#3e2723' stroke-width='2'/><rect x='6' y='86' width='8' height='30' rx='3' fill='#ffd54f'/>`);
// The nine keys are 11 points square and repeat every 15, so they run from x 13 to 54 and from y
// 34 to 75, inside the casing.
add('lockremote.png', 68, 88, `<rect x='4' y='4' width='60' height='80' rx='10' fill='#2b2d42' stroke='#8d99ae' stroke-width='4'/><rect x='12' y='12' width='44' height='14' rx='3' fill='#8ecae6'/>
  ${[0, 1, 2].map((r) => [0, 1, 2].map((c) => `<rect x='${13 + c * 15}' y='${34 + r * 15}' width='11' height='11' rx='2' fill='#edf2f4'/>`).join('')).join('')}`);
// The red marks come after the figure so that they show on top. One is centred on the width of a
// leg, x 21 to 29, the other on that of an arm, x 42 to 50, so they must move with those limbs.
add('bodyChart.png', 60, 140, `<rect x='1' y='1' width='58' height='138' rx='6' fill='#fff' stroke='#8d99ae' stroke-width='2'/>
  <g fill='#90caf9'><circle cx='30' cy='20' r='9'/><rect x='21' y='31' width='18' height='44' rx='6'/><rect x='10' y='33' width='8' height='38' rx='4'/><rect x='42' y='33' width='8' height='38' rx='4'/><rect x='21' y='76' width='8' height='54' rx='4'/><rect x='31' y='76' width='8' height='54' rx='4'/></g>
  <circle cx='25' cy='100' r='4' fill='#e53935'/><circle cx='46' cy='50' r='4' fill='#e53935'/>`);

// ---------- result screens ----------
add('levelCleared.png', 300, 90, `<rect x='6' y='10' width='288' height='70' rx='35' fill='#06d6a0' stroke='#fff' stroke-width='6'/>${text(150, 46, 30, '#fff', 'LEVEL CLEARED')}`);
add('Panel.png', 320, 200, plate(320, 200, '#fffaf0', '#ef476f', 24));
// The two pins mirror each other: 22 from the left, and 320 - 22 = 298.
add('triviaBoard.png', 320, 180, `${plate(320, 180, '#264653', '#e9c46a', 18)}<circle cx='22' cy='22' r='6' fill='#e9c46a'/><circle cx='298' cy='22' r='6' fill='#e9c46a'/>`);
add('nexttLevel.png', 200, 64, `${grad('n', '#5fd068', '#23913a')}<rect x='3' y='3' width='194' height='58' rx='29' fill='url(#n)' stroke='#0d5a1f' stroke-width='5'/>
  <path d='M80 18 L112 32 L80 46Z M112 18 L144 32 L112 46Z' fill='#fff'/>`);
// These are the numbers that ribbon() in the menu script would give for a width of 300: 264, 286
// and a body of 252. A change of shape there has to be repeated here if the ribbons are to match.
add('congratsRibbon.png', 300, 70, `<path d='M0 14 H36 V60 H0 L14 37Z M300 14 H264 V60 H300 L286 37Z' fill='#d62828'/><rect x='24' y='6' width='252' height='56' rx='10' fill='#f77f00'/>${text(150, 35, 22, '#fff', 'CONGRATULATIONS')}`);
add('settingBlocks.png', 260, 60, plate(260, 60, '#3a86ff', '#1d3557', 30));
// The large-arc flag sends the curve the long way round from (26, 16) to (23, 9); without it only
// the short piece between them would be drawn. Everything is white, so the icon needs a darker
// surface behind it.
add('replay.png', 32, 32, `<path d='M26 16 a10 10 0 1 1 -3 -7' stroke='#fff' stroke-width='4' fill='none' stroke-linecap='round'/><path d='M25 3 v9 h-9' stroke='#fff' stroke-width='4' fill='none' stroke-linecap='round' stroke-linejoin='round'/>`);

// ---------- avatars the back end offers ----------
const avatar = (bg: string, body: string) => `<circle cx='60' cy='60' r='58' fill='${bg}'/>${body}`;
// avatar() paints the coloured disc first and this body over it. Within the body, the shoulders
// come before the helmet and the helmet before its eye slit, so each part covers the one behind.
add('avatars/knight.png', 120, 120, avatar('#457b9d', `<path d='M30 100 q30 -40 60 0Z' fill='#a8dadc'/><path d='M36 62 a24 24 0 0 1 48 0 v14 h-48Z' fill='#cfd8dc' stroke='#37474f' stroke-width='3'/><rect x='44' y='62' width='32' height='6' fill='#37474f'/><path d='M60 28 q12 -12 18 -2' stroke='#e63946' stroke-width='6' fill='none'/>`));
add('avatars/astronaut.png', 120, 120, avatar('#1d3557', `<circle cx='60' cy='56' r='28' fill='#f1faee'/><rect x='42' y='44' width='36' height='24' rx='10' fill='#457b9d'/><path d='M28 104 q32 -34 64 0Z' fill='#f1faee'/><circle cx='94' cy='28' r='4' fill='#ffd23f'/>`));
// The mane is a circle of radius 38 behind a face of 26, so only a ring about 12 points wide
// shows. The face must stay after it.
add('avatars/lion.png', 120, 120, avatar('#f4a261', `<circle cx='60' cy='60' r='38' fill='#e76f51'/><circle cx='60' cy='62' r='26' fill='#ffd166'/><circle cx='51' cy='56' r='4' fill='#333'/><circle cx='69' cy='56' r='4' fill='#333'/><path d='M54 70 q6 6 12 0' stroke='#333' stroke-width='3' fill='none'/>`));
// The antenna rises 12 points from the top of the head at y 38, and the ball at y 24, painted
// later, covers its tip.
add('avatars/robot.png', 120, 120, avatar('#2a9d8f', `<rect x='34' y='38' width='52' height='44' rx='10' fill='#e9ecef' stroke='#495057' stroke-width='3'/><circle cx='49' cy='58' r='6' fill='#06d6a0'/><circle cx='71' cy='58' r='6' fill='#06d6a0'/><path d='M60 38 v-12' stroke='#495057' stroke-width='3'/><circle cx='60' cy='24' r='5' fill='#ef476f'/><rect x='40' y='86' width='40' height='20' rx='5' fill='#e9ecef'/>`));

// Keep this last: the add calls above, including those in the letter loop, have to run before the
// kit writes its pictures.
void writePictures();
