import { Colors } from './Colors';
import { contrastRatio, NON_TEXT_CONTRAST, parseColor } from './contrast';
import { primaryPillEdge } from './pillButton';

const rgb = (color: string) => {
  const parsed = parseColor(color);
  if (!parsed) throw new Error(`not a colour: ${color}`);
  return parsed;
};

// The lightest and darkest pixels of assets/images/appBg.png, the page behind the signed-out forms.
const PAGE_LIGHTEST = 'rgb(65,112,186)';
const PAGE_DARKEST = 'rgb(43,56,143)';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
    ['rgb(43,56,143)', '#2B388F', 1],
  ])('%s against %s is %p', (a, b, ratio) => {
    expect(contrastRatio(rgb(a), rgb(b))).toBeCloseTo(ratio, 1);
  });

  it.each([['blue'], ['#12345'], ['rgb(300,0,0)'], ['rgba(0,0,0,0.5)']])('reads no colour from %p', (text) => {
    expect(parseColor(text)).toBeNull();
  });
});

describe('the primary pill button', () => {
  // The face runs from $topaz to $blue; the header panel behind some buttons from $deep_sea_blue.
  const blues = [Colors.$topaz, Colors.$blue, Colors.$deep_sea_blue, PAGE_LIGHTEST, PAGE_DARKEST];

  it.each(blues)('has an edge that stands out from the blue %s behind it', (behind) => {
    expect(primaryPillEdge.borderWidth).toBeGreaterThanOrEqual(1);
    expect(contrastRatio(rgb(primaryPillEdge.borderColor), rgb(behind))).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
  });

  it.each([Colors.$topaz, Colors.$blue])('on a white panel, its face (%s) is the edge and stands out', (face) => {
    expect(contrastRatio(rgb(face), rgb(Colors.$white))).toBeGreaterThanOrEqual(NON_TEXT_CONTRAST);
  });
});

describe('texts on the light panels', () => {
  const panels = [Colors.$white, Colors.$whiteTwo, Colors.$grayLight];

  // Secondary texts and the placeholders of fields and pickers ("Select reason", "Select Drug").
  it.each(panels)('the secondary grey reads at 4.5:1 on %s', (panel) => {
    expect(contrastRatio(rgb(Colors.$brownGrey), rgb(panel))).toBeGreaterThanOrEqual(4.5);
  });

  it('red texts (the chosen body part) read at 4.5:1 on white', () => {
    expect(contrastRatio(rgb(Colors.$red), rgb(Colors.$white))).toBeGreaterThanOrEqual(4.5);
  });
});
