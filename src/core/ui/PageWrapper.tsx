/*
 * Passes its props on to a ScrollView, with the vertical scroll bar hidden by default. The
 * background colour precedes the caller's style, so a backgroundColor in that style wins.
 */
import { ScrollView, type ColorValue, type ScrollViewProps } from 'react-native';

export type PageWrapperProps = ScrollViewProps & { background_color?: ColorValue };

/** A plain vertical scroll body (bottom sheets use it). */
export function PageWrapper({ background_color, style, showsVerticalScrollIndicator = false, children, ...rest }: PageWrapperProps) {
  return (
    <ScrollView
      {...rest}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={[background_color != null ? { backgroundColor: background_color } : null, style]}
    >
      {children}
    </ScrollView>
  );
}

export default PageWrapper;
