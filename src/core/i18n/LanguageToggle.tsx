import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Dimensions, Platform, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { forceRTL } from '../auth/actions';
import { isLayoutRTL } from '../platform/direction';
import type { RootState } from '../store';
import { BasicText } from '../ui/BasicText';
import { Block } from '../ui/Block';
import { Colors } from '../ui/Colors';
import { isTallWindow } from '../ui/useTallScreen';

export const languageToggleMessages = defineMessages({
  english: { id: 'app.languageToggle.english', defaultMessage: 'English' },
  arabic: { id: 'app.languageToggle.arabic', defaultMessage: 'عربي' },
});

// Measured once, when the app starts, like the other tall-screen choices.
const TALL_SCREEN = isTallWindow(Dimensions.get('window').height);

export type LanguageToggleProps = {
  isRTL: boolean;
  setRTL: (value: boolean) => void;
};

/** Flips the language: Arabic when it was English, English when it was Arabic. */
export function changeLanguage({ isRTL, setRTL }: LanguageToggleProps): void {
  setRTL(!isRTL);
}

export function LanguageToggle({ isRTL, setRTL }: LanguageToggleProps) {
  const intl = useIntl();
  const on = isRTL === true;
  const gap = gaps();
  return (
    <Block row jC="center" aI="center" style={TALL_SCREEN ? styles.tall : styles.short} testID="language-toggle">
      <BasicText font_size={16} medium color={Colors.$brownGrey} style={gap.english}>
        {intl.formatMessage(languageToggleMessages.english)}
      </BasicText>
      {/* The web switch places its thumb by start offsets: keep it left to right on a right-to-left page. */}
      <View style={[styles.switchBox, gap.switchBox]} {...leftToRightOnWeb}>
      <Switch
        testID="language-toggle-switch"
        accessibilityLabel={`${intl.formatMessage(languageToggleMessages.english)} / ${intl.formatMessage(languageToggleMessages.arabic)}`}
        value={on}
        accessibilityState={{ checked: on }}
        onValueChange={() => changeLanguage({ isRTL: on, setRTL })}
        trackColor={{ false: 'grey', true: Colors.$blue }}
      />
      </View>
      <BasicText font_size={16} medium color={Colors.$brownGrey} style={gap.arabic}>
        {intl.formatMessage(languageToggleMessages.arabic)}
      </BasicText>
    </Block>
  );
}

const selectIsRTL = (state: RootState): boolean =>
  (state as { auth?: { isRTL?: unknown } | null }).auth?.isRTL === true;

/** The switch that the signed-out screens place without arguments. */
export function LanguageToggleContainer() {
  const isRTL = useSelector(selectIsRTL);
  const dispatch = useDispatch();
  const setRTL = useCallback(
    (value: boolean) => {
      dispatch(forceRTL(value));
    },
    [dispatch],
  );
  return <LanguageToggle isRTL={isRTL} setRTL={setRTL} />;
}

// react-native-web resolves start/end from the nearest `dir`; the phone's switch is native.
const leftToRightOnWeb: { dir?: 'ltr' } = Platform.OS === 'web' ? { dir: 'ltr' } : {};

const styles = StyleSheet.create({
  tall: { marginTop: 30, marginBottom: 30 },
  short: { marginTop: 2, marginBottom: 14 },
  switchBox: { direction: 'ltr' },
});

/**
 * The gaps: 10 after the English label, 10 after the switch, 10 before the Arabic label. The phone
 * swaps left and right itself in a right-to-left layout; the web page does not, so it is mirrored here.
 * Read at drawing time: the page's direction is set once the stored language has been restored.
 */
function gaps() {
  const mirrored = Platform.OS === 'web' && isLayoutRTL();
  const after = mirrored ? 'marginLeft' : 'marginRight';
  const before = mirrored ? 'marginRight' : 'marginLeft';
  return { english: { [after]: 10 }, switchBox: { [after]: 10 }, arabic: { [before]: 10 } };
}
