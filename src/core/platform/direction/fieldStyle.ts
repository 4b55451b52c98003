import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { isLayoutRTL } from './index';

/**
 * A text field's alignment in this start's layout. The web field guesses its direction from what
 * is typed, so a Latin e-mail, digits, or an empty field with an Arabic placeholder would sit on
 * the left of an Arabic page; the phone aligns fields with the layout already.
 */
export function layoutFieldStyle(): TextStyle | undefined {
  return Platform.OS === 'web' && isLayoutRTL() ? styles.fieldRTL : undefined;
}

const styles = StyleSheet.create({
  fieldRTL: { textAlign: 'right', writingDirection: 'rtl' },
});
