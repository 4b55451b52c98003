// The SVG kit. On the phone its elements are react-native-svg's; the web draws them with the page's
// own SVG elements (index.web.tsx), so the library stays out of the web build, where it would
// become code shared between chunks. Parts draw through this kit, never react-native-svg itself.
import type { ComponentType } from 'react';

import type { CircleProps, EllipseProps, GProps, PathProps, RectProps, SvgProps } from './svgTypes';

export type { CircleProps, EllipseProps, GProps, Paint, PathProps, RectProps, SvgProps } from './svgTypes';

// Each element from its own module: the library's index brings every element, its filters and its
// XML reader, which would all stay in the phone's bundle for the six drawn here. Required, not
// imported, so that the type checker takes the kit's prop types rather than reading the library's
// sources.
/* eslint-disable @typescript-eslint/no-require-imports */
export const Svg: ComponentType<SvgProps> = require('react-native-svg/src/elements/Svg').default;
export const G: ComponentType<GProps> = require('react-native-svg/src/elements/G').default;
export const Path: ComponentType<PathProps> = require('react-native-svg/src/elements/Path').default;
export const Circle: ComponentType<CircleProps> = require('react-native-svg/src/elements/Circle').default;
export const Ellipse: ComponentType<EllipseProps> = require('react-native-svg/src/elements/Ellipse').default;
export const Rect: ComponentType<RectProps> = require('react-native-svg/src/elements/Rect').default;
/* eslint-enable @typescript-eslint/no-require-imports */
