import { AppBackground } from './AppBackground';
import { BasicText } from './BasicText';
import { Block } from './Block';
import { Card } from './Card';
import { CircularImage } from './CircularImage';
import { Colors } from './Colors';
import { Fonts, font_sizes, font_styles, font_weights } from './Fonts';
import { H1, H2, H3, H4, H5, H6 } from './Headings';
import { Hr } from './Hr';
import { PageWrapper } from './PageWrapper';
import { ScrollableBlock } from './ScrollableBlock';

export { AppBackground, type AppBackgroundProps } from './AppBackground';
export { BasicText, type BasicTextProps } from './BasicText';
export { Block, type BlockProps } from './Block';
export { Card } from './Card';
export { CircularImage } from './CircularImage';
export { Colors, type ColorKey } from './Colors';
export { Fonts, font_sizes, font_styles, font_weights, type FontFamily } from './Fonts';
export { H1, H2, H3, H4, H5, H6 } from './Headings';
export { Hr } from './Hr';
export { initialsOf } from './initials';
export type { BlockLayoutProps, ScrollableLayoutProps, TextLayoutProps } from './kitStyle';
export { PageHeader, type PageHeaderProps, type PageHeaderUser } from './PageHeader';
export { PageWrapper, type PageWrapperProps } from './PageWrapper';
export { PointsModal, pointsText, type PointsModalProps } from './PointsModal';
export { ScrollableBlock, type ScrollableBlockProps } from './ScrollableBlock';
export { fontMap, useAppFonts } from './useAppFonts';

/** The layout and text elements in one object, for screens that prefer `ScreenKit.Block`. */
export const ScreenKit = {
  PageWrapper,
  BasicText,
  H1,
  H2,
  H3,
  H4,
  H5,
  H6,
  Block,
  ScrollableBlock,
  Card,
  CircularImage,
  Hr,
  AppBackground,
  Colors,
  Fonts,
  font_sizes,
  font_weights,
  font_styles,
} as const;
