import type { ReactNode } from 'react';

// The drawing elements every part may use, with the props both platforms draw alike: the phone's
// react-native-svg and the page's own SVG elements on the web.

export type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: number;
  testID?: string;
};

export type SvgProps = { width: number; height: number; viewBox: string; children?: ReactNode };
export type GProps = { children?: ReactNode; opacity?: number };
export type PathProps = Paint & { d: string };
export type CircleProps = Paint & { cx: number; cy: number; r: number };
export type EllipseProps = Paint & { cx: number; cy: number; rx: number; ry: number };
export type RectProps = Paint & { x: number; y: number; width: number; height: number; rx?: number };
