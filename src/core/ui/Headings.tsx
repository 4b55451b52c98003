
/*
 * Builds the heading components from one factory over BasicText. Size and line height come first
 * in the style array, so a caller's style can override them.
 */
import { BasicText, type BasicTextProps } from './BasicText';
import { font_sizes } from './Fonts';

function heading(fontSize: number, lineHeight: number, name: string) {
  function Heading({ style, ...props }: BasicTextProps) {
    return <BasicText {...props} style={[{ fontSize, lineHeight }, style]} />;
  }
  // Otherwise each one would be named Heading in the component tree.
  Heading.displayName = name;
  return Heading;
}

export const H1 = heading(font_sizes.$24px, 28, 'H1');
export const H2 = heading(font_sizes.$21px, 28, 'H2');
export const H3 = heading(font_sizes.$17px, 24, 'H3');
export const H4 = heading(font_sizes.$16px, 24, 'H4');
export const H5 = heading(font_sizes.$12px, 20, 'H5');
export const H6 = heading(font_sizes.$10px, 16, 'H6');
