import { Platform, type TextStyle } from 'react-native';

import { isLayoutRTL } from '../../core/platform/direction';

/**
 * Text that lines up at the start side of the layout. On the web a line takes its direction from
 * its first letter, so a Latin name or a "#2" in an Arabic page would line up on the left.
 */
export function textStart(): TextStyle {
  return Platform.OS === 'web' ? { textAlign: isLayoutRTL() ? 'right' : 'left' } : {};
}
