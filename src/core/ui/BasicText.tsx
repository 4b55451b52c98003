import { Text, type TextProps } from 'react-native';

import { textStyle, type TextLayoutProps } from './kitStyle';

export type BasicTextProps = TextProps & TextLayoutProps;

/** The kit's text: black, "Arial" (bold face "Arial-Bold" with `medium`), not selectable by default. */
export function BasicText({ style, selectable = false, children, ...props }: BasicTextProps) {
  const { style: kit, rest } = textStyle(props);
  return (
    <Text {...rest} selectable={selectable} style={[kit, style]}>
      {children}
    </Text>
  );
}

export default BasicText;
