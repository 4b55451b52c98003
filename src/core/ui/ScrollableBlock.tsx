/*
 * Splits the incoming props with `scrollableStyle`: one part becomes a base style, the rest goes
 * on to React Native's ScrollView.
 */
import { ScrollView, type ScrollViewProps } from 'react-native';

import { scrollableStyle, type ScrollableLayoutProps } from './kitStyle';

export type ScrollableBlockProps = ScrollViewProps & ScrollableLayoutProps;

/** A vertically scrolling container; the scroll bar stays hidden unless asked for. */
export function ScrollableBlock({ style, children, showsVerticalScrollIndicator = false, ...props }: ScrollableBlockProps) {
  // `kit` comes first in the style array, so the caller's `style` wins where both set a key.
  const { style: kit, rest } = scrollableStyle(props);
  return (
    <ScrollView {...rest} showsVerticalScrollIndicator={showsVerticalScrollIndicator} style={[kit, style]}>
      {children}
    </ScrollView>
  );
}

export default ScrollableBlock;
