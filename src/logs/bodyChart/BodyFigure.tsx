// A front view of a body, drawn over the chart's 288 x 754 points so that each part sits under its
// tap area. The patient faces the viewer: the patient's right side is on the viewer's left. Each
// shape is drawn for the viewer's left half and mirrored about the middle for the other half.
import type { BodyPart } from '../../core/constants';
import { Colors } from '../../core/ui/Colors';
import { Circle, Ellipse, G, Path, Rect, Svg } from '../../core/ui/svg';
import { CHART_HEIGHT, CHART_WIDTH, DOT_SIZE, dotOrigin } from './bodyChartRules';

type Command = readonly ['M' | 'L', number, number] | readonly ['Q', number, number, number, number] | readonly ['Z'];

const MIDDLE = CHART_WIDTH / 2;

function pathOf(commands: readonly Command[], mirrored: boolean): string {
  const x = (value: number) => (mirrored ? 2 * MIDDLE - value : value);
  return commands
    .map((c) => {
      switch (c[0]) {
        case 'M':
        case 'L':
          return `${c[0]}${x(c[1])} ${c[2]}`;
        case 'Q':
          return `Q${x(c[1])} ${c[2]} ${x(c[3])} ${c[4]}`;
        default:
          return 'Z';
      }
    })
    .join(' ');
}

// The viewer's left half: torso to the middle line, arm, leg.
const TORSO: readonly Command[] = [
  ['M', MIDDLE, 126],
  ['L', 130, 126],
  ['Q', 96, 130, 70, 138],
  ['Q', 54, 146, 54, 168],
  ['L', 90, 178],
  ['L', 92, 240],
  ['Q', 92, 296, 86, 330],
  ['Q', 72, 370, 74, 412],
  ['L', 82, 424],
  ['L', MIDDLE, 424],
  ['Z'],
];

// The torso's outline without the middle line where the two halves meet.
const TORSO_EDGE: readonly Command[] = [
  ['M', 130, 126],
  ['Q', 96, 130, 70, 138],
  ['Q', 54, 146, 54, 168],
  ['L', 90, 178],
  ['L', 92, 240],
  ['Q', 92, 296, 86, 330],
  ['Q', 72, 370, 74, 412],
  ['L', 82, 424],
  ['L', MIDDLE, 424],
];

const ARM: readonly Command[] = [
  ['M', 56, 160],
  ['Q', 50, 200, 48, 232],
  ['L', 42, 266],
  ['Q', 36, 310, 32, 352],
  ['L', 28, 374],
  ['L', 54, 376],
  ['L', 58, 352],
  ['Q', 66, 312, 74, 282],
  ['L', 80, 250],
  ['Q', 86, 214, 90, 178],
  ['Z'],
];

const LEG: readonly Command[] = [
  ['M', 82, 420],
  ['L', 141, 420],
  ['L', 139, 522],
  ['Q', 135, 550, 134, 580],
  ['Q', 133, 632, 131, 682],
  ['L', 130, 712],
  ['L', 128, 734],
  ['Q', 127, 752, 118, 752],
  ['L', 90, 752],
  ['Q', 80, 750, 90, 736],
  ['L', 104, 714],
  ['L', 103, 682],
  ['Q', 95, 632, 93, 580],
  ['Q', 90, 550, 90, 522],
  ['Q', 82, 470, 82, 420],
  ['Z'],
];

const SKIN = '#fbe1d0';
const OUTLINE = '#c2927c';

function Half({ mirrored }: { mirrored: boolean }) {
  const x = (value: number) => (mirrored ? 2 * MIDDLE - value : value);
  return (
    <G>
      <Path d={pathOf(ARM, mirrored)} fill={SKIN} stroke={OUTLINE} strokeWidth={1.5} />
      <Path d={pathOf(LEG, mirrored)} fill={SKIN} stroke={OUTLINE} strokeWidth={1.5} />
      <Path d={pathOf(TORSO, mirrored)} fill={SKIN} />
      <Path d={pathOf(TORSO_EDGE, mirrored)} fill="none" stroke={OUTLINE} strokeWidth={1.5} />
      {/* The hand and its four fingers. */}
      <Ellipse cx={x(32)} cy={394} rx={18} ry={18} fill={SKIN} stroke={OUTLINE} strokeWidth={1.5} />
      {[15, 23, 31, 39].map((left) => (
        <Rect
          key={left}
          x={mirrored ? x(left) - 7 : left}
          y={404}
          width={7}
          height={34}
          rx={3.5}
          fill={SKIN}
          stroke={OUTLINE}
          strokeWidth={1.2}
        />
      ))}
      <Ellipse cx={x(105)} cy={60} rx={7} ry={11} fill={SKIN} stroke={OUTLINE} strokeWidth={1.5} />
      {/* Knee cap. */}
      <Ellipse cx={x(113)} cy={550} rx={12} ry={15} fill="none" stroke={OUTLINE} strokeWidth={1} />
    </G>
  );
}

export type BodyFigureProps = {
  scale: number;
  /** The part whose red dot shows; null for none. */
  chosen: BodyPart | null;
};

export function BodyFigure({ scale, chosen }: BodyFigureProps) {
  const dot = chosen ? dotOrigin(chosen) : null;
  return (
    <Svg width={CHART_WIDTH * scale} height={CHART_HEIGHT * scale} viewBox={`0 0 ${CHART_WIDTH} ${CHART_HEIGHT}`}>
      <Half mirrored={false} />
      <Half mirrored />
      <Rect x={128} y={90} width={32} height={40} fill={SKIN} />
      <Ellipse cx={MIDDLE} cy={50} rx={36} ry={46} fill={SKIN} stroke={OUTLINE} strokeWidth={1.5} />
      <Circle cx={MIDDLE - 17} cy={39} r={3} fill={OUTLINE} />
      <Circle cx={MIDDLE + 17} cy={39} r={3} fill={OUTLINE} />
      <Path d={`M${MIDDLE} 50 L${MIDDLE - 4} 64 L${MIDDLE + 4} 64`} fill="none" stroke={OUTLINE} strokeWidth={1.5} />
      <Path d={`M${MIDDLE - 12} 82 Q${MIDDLE} 90 ${MIDDLE + 12} 82`} fill="none" stroke={OUTLINE} strokeWidth={1.5} />
      <Path d={`M${MIDDLE} 300 L${MIDDLE} 304`} stroke={OUTLINE} strokeWidth={2} />
      {chosen && dot ? (
        <Circle
          testID={`bodyChart.dot.${chosen}`}
          cx={dot.x + DOT_SIZE / 2}
          cy={dot.y + DOT_SIZE / 2}
          r={DOT_SIZE / 2}
          fill={Colors.$red}
        />
      ) : null}
    </Svg>
  );
}
