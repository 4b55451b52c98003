/*
 * Turns kit props into React Native styles and separates them from the props meant for the
 * platform element. Blocks and scrollables go through tables of name pairs: collect copies the
 * given values under their React Native names and removes the kit names from a copy of the props,
 * which leaves the rest. Text is destructured instead, because its colour and family are chosen
 * and not just copied. The tables build on each other in step with the prop types, so a new name
 * has to be added to both.
 */
import type { ColorValue, DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { font_styles } from './Fonts';

// Short snake-case layout names that screens use, and how each maps onto a React Native style.
// Only names that were actually given produce a style entry, so the platform defaults stay in force
// and a caller's style (applied after) always wins.

export type SpacingProps = {
  padding_top?: DimensionValue;
  padding_bottom?: DimensionValue;
  padding_left?: DimensionValue;
  padding_right?: DimensionValue;
  margin_top?: DimensionValue;
  margin_bottom?: DimensionValue;
  margin_left?: DimensionValue;
  margin_right?: DimensionValue;
};

/**
 * A name added here also needs a pair in BOX. Without it the return types would say the name was
 * taken out, while its value stayed in rest and went on to the platform element.
 */
export type BoxProps = SpacingProps & {
  background_color?: ColorValue;
  height?: DimensionValue;
  width?: DimensionValue;
  flex?: number;
  br?: ViewStyle['borderRadius'];
  overflow?: ViewStyle['overflow'];
  position?: ViewStyle['position'];
  left?: DimensionValue;
  right?: DimensionValue;
  top?: DimensionValue;
  bottom?: DimensionValue;
};

export type BlockLayoutProps = BoxProps & {
  border_width?: number;
  border_color?: ColorValue;
  border_style?: ViewStyle['borderStyle'];
  elevation?: number;
  aspectRatio?: ViewStyle['aspectRatio'];
  flexwrap?: boolean | ViewStyle['flexWrap'];
  /** Present (and not false): children go in a row; absent: in a column. */
  row?: boolean;
  jC?: ViewStyle['justifyContent'];
  aI?: ViewStyle['alignItems'];
  aS?: ViewStyle['alignSelf'];
};

export type ScrollableLayoutProps = BoxProps & {
  flex_grow?: number;
};

/**
 * Of the spacing names, text takes just the vertical margins; a padding or side margin name is not
 * picked out by textStyle and stays in rest.
 */
export type TextLayoutProps = {
  color?: ColorValue;
  highlight?: boolean;
  subdued?: boolean;
  medium?: boolean;
  font_size?: number;
  line_height?: number;
  font_weight?: number | TextStyle['fontWeight'];
  text_align?: TextStyle['textAlign'];
  margin_top?: DimensionValue;
  margin_bottom?: DimensionValue;
};

/**
 * Both halves are plain strings and the results are cast, so the compiler does not notice a
 * misspelt name in the tables below.
 */
type StyleEntry = [kitName: string, styleName: string];

const SPACING: StyleEntry[] = [
  ['padding_top', 'paddingTop'],
  ['padding_bottom', 'paddingBottom'],
  ['padding_left', 'paddingLeft'],
  ['padding_right', 'paddingRight'],
  ['margin_top', 'marginTop'],
  ['margin_bottom', 'marginBottom'],
  ['margin_left', 'marginLeft'],
  ['margin_right', 'marginRight'],
];

const BOX: StyleEntry[] = [
  ...SPACING,
  ['background_color', 'backgroundColor'],
  ['height', 'height'],
  ['width', 'width'],
  ['flex', 'flex'],
  ['br', 'borderRadius'],
  ['overflow', 'overflow'],
  ['position', 'position'],
  ['left', 'left'],
  ['right', 'right'],
  ['top', 'top'],
  ['bottom', 'bottom'],
];

/**
 * The row and flexwrap props have no pair here because their values are worked out, not copied;
 * blockStyle handles them itself.
 */
const BLOCK: StyleEntry[] = [
  ...BOX,
  ['border_width', 'borderWidth'],
  ['border_color', 'borderColor'],
  ['border_style', 'borderStyle'],
  ['elevation', 'elevation'],
  ['aspectRatio', 'aspectRatio'],
  ['jC', 'justifyContent'],
  ['aI', 'alignItems'],
  ['aS', 'alignSelf'],
];

const SCROLLABLE: StyleEntry[] = [...BOX, ['flex_grow', 'flexGrow']];

/**
 * Reads from props but deletes from rest, so rest must be a copy that the caller owns.
 */
function collect(props: Record<string, unknown>, table: StyleEntry[], rest: Record<string, unknown>) {
  const style: Record<string, unknown> = {};
  for (const [name, target] of table) {
    const value = props[name];
    // Deleting comes before the empty check so that a kit name passed as undefined or null also
    // disappears from rest.
    delete rest[name];
    // Only undefined and null are skipped. Zero is a real value: a padding_top of 0 gives a
    // paddingTop of 0.
    if (value === undefined || value === null) continue;
    style[target] = value;
  }
  return style;
}

/** Splits kit props from the rest; the rest (platform props) go to the underlying element. */
export function blockStyle<P extends BlockLayoutProps>(props: P): { style: ViewStyle; rest: Omit<P, keyof BlockLayoutProps> } {
  // React props are read-only, so the names are deleted from this shallow copy.
  const rest: Record<string, unknown> = { ...props };
  const style = collect(props, BLOCK, rest) as ViewStyle;
  const { row, flexwrap } = props;
  delete rest.row;
  delete rest.flexwrap;
  // The direction is written in either case, so a block states its direction even when no kit prop
  // was given.
  style.flexDirection = row !== undefined && row !== null && row !== false ? 'row' : 'column';
  if (flexwrap !== undefined && flexwrap !== null && flexwrap !== false) {
    // A flexwrap of true becomes 'wrap'; a string such as 'wrap-reverse' is passed on as it is.
    style.flexWrap = flexwrap === true ? 'wrap' : flexwrap;
  }
  return { style, rest: rest as Omit<P, keyof BlockLayoutProps> };
}

export function scrollableStyle<P extends ScrollableLayoutProps>(props: P): { style: ViewStyle; rest: Omit<P, keyof ScrollableLayoutProps> } {
  const rest: Record<string, unknown> = { ...props };
  const style = collect(props, SCROLLABLE, rest) as ViewStyle;
  return { style, rest: rest as Omit<P, keyof ScrollableLayoutProps> };
}

const BLACK = Colors.$black;
const REGULAR_FAMILY = font_styles.$arial;
const BOLD_FAMILY = font_styles.$arial_bold;

/**
 * Colour and family are set on each call, while the other entries appear only when given. The
 * loose comparisons with null also catch undefined yet let 0 through, so a margin_top of 0 is
 * kept.
 */
export function textStyle<P extends TextLayoutProps>(props: P): { style: TextStyle; rest: Omit<P, keyof TextLayoutProps> } {
  const { color, highlight, subdued, medium, font_size, line_height, font_weight, text_align, margin_top, margin_bottom, ...rest } =
    props;
  // Either highlight or subdued gives black and ignores color; without them, black only fills in
  // for a missing color.
  const style: TextStyle = {
    color: highlight || subdued ? BLACK : (color ?? BLACK),
    fontFamily: medium ? BOLD_FAMILY : REGULAR_FAMILY,
  };
  if (font_size != null) style.fontSize = font_size;
  if (line_height != null) style.lineHeight = line_height;
  if (font_weight != null) {
    // React Native's classic weights are strings, so the number 600 becomes '600', while 'bold' or
    // '600' passes unchanged.
    style.fontWeight = (typeof font_weight === 'number' ? String(font_weight) : font_weight) as TextStyle['fontWeight'];
  }
  if (text_align != null) style.textAlign = text_align;
  if (margin_top != null) style.marginTop = margin_top;
  if (margin_bottom != null) style.marginBottom = margin_bottom;
  return { style, rest };
}
