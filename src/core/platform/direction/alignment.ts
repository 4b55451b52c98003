import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { isLayoutRTL } from './index';

// A web text or field guesses its direction from its content, so one that opens with Latin letters
// or digits (an e-mail, a date, a dose), or an empty field with an Arabic placeholder, would sit on
// the left of an Arabic page. The phone aligns both with the layout already.

/** A text field's alignment and writing direction in this start's layout. */
export function layoutFieldStyle(): TextStyle | undefined {
  return Platform.OS === 'web' && isLayoutRTL() ? styles.fieldRTL : undefined;
}

/** A text that keeps to the start side of this start's layout, whatever its letters. */
export function startAlignedText(): TextStyle | undefined {
  return Platform.OS === 'web' && isLayoutRTL() ? styles.alignRight : undefined;
}

const styles = StyleSheet.create({
  fieldRTL: { textAlign: 'right', writingDirection: 'rtl' },
  alignRight: { textAlign: 'right' },
});
