// The SVG kit. On the phone its elements are react-native-svg's; the web draws them with the page's
// own SVG elements (index.web.tsx), so the library stays out of the web build, where it would
// become code shared between chunks. Parts draw through this kit, never react-native-svg itself.
import type { ComponentType } from 'react';
import * as Library from 'react-native-svg';

import type { CircleProps, EllipseProps, GProps, PathProps, RectProps, SvgProps } from './svgTypes';

export type { CircleProps, EllipseProps, GProps, Paint, PathProps, RectProps, SvgProps } from './svgTypes';

export const Svg = Library.default as ComponentType<SvgProps>;
export const G = Library.G as ComponentType<GProps>;
export const Path = Library.Path as ComponentType<PathProps>;
export const Circle = Library.Circle as ComponentType<CircleProps>;
export const Ellipse = Library.Ellipse as ComponentType<EllipseProps>;
export const Rect = Library.Rect as ComponentType<RectProps>;
