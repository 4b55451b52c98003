// The SVG kit. On the phone its elements are react-native-svg's; the web draws them with the page's
// own SVG elements (index.web.tsx), so the library stays out of the web build, where it would
// become code shared between chunks. Parts draw through this kit, never react-native-svg itself.
import type { ComponentType } from 'react';
// Named imports: a namespace import would keep the whole library in the phone's bundle.
import LibrarySvg, { Circle as LibraryCircle, Ellipse as LibraryEllipse, G as LibraryG, Path as LibraryPath, Rect as LibraryRect } from 'react-native-svg';

import type { CircleProps, EllipseProps, GProps, PathProps, RectProps, SvgProps } from './svgTypes';

export type { CircleProps, EllipseProps, GProps, Paint, PathProps, RectProps, SvgProps } from './svgTypes';

export const Svg = LibrarySvg as ComponentType<SvgProps>;
export const G = LibraryG as ComponentType<GProps>;
export const Path = LibraryPath as ComponentType<PathProps>;
export const Circle = LibraryCircle as ComponentType<CircleProps>;
export const Ellipse = LibraryEllipse as ComponentType<EllipseProps>;
export const Rect = LibraryRect as ComponentType<RectProps>;
