import { useCallback } from 'react';
import { defineMessages, useIntl } from 'react-intl';
import { Dimensions, Platform, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { forceRTL } from '../auth/actions';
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

function Label({ text, active, testID, style }: { text: string; active: boolean; testID: string; style: object }) {
  return (
    <BasicText
      testID={testID}
      font_size={16}
      medium={active}
      color={active ? ACTIVE_LABEL : INACTIVE_LABEL}
      accessibilityState={{ selected: active }}
      style={[style, active && styles.activeLabel]}
    >
      {text}
    </BasicText>
  );
}

export function LanguageToggle({ isRTL, setRTL }: LanguageToggleProps) {
  const intl = useIntl();
  const on = isRTL === true;
  const english = intl.formatMessage(languageToggleMessages.english);
  const arabic = intl.formatMessage(languageToggleMessages.arabic);
  return (
    <Block
      row
      jC="center"
      aI="center"
      style={TALL_SCREEN ? styles.tall : styles.short}
      testID="language-toggle"
      {...leftToRightOnWeb}
    >
      <Label testID="language-toggle.english" text={english} active={!on} style={styles.english} />
      <View style={styles.switchBox}>
        <Switch
          testID="language-toggle-switch"
          accessibilityLabel={`${english} / ${arabic}`}
          value={on}
          accessibilityState={{ checked: on }}
          onValueChange={() => changeLanguage({ isRTL: on, setRTL })}
          trackColor={{ false: 'grey', true: Colors.$blue }}
        />
      </View>
      <Label testID="language-toggle.arabic" text={arabic} active={on} style={styles.arabic} />
    </Block>
  );
}

const selectIsRTL = (state: RootState): boolean =>
  (state as { auth?: { isRTL?: unknown } | null }).auth?.isRTL === true;

/**
 * The switch that the signed-out screens place. A switch rebuilds the navigator and every open
 * screen with it: a form keeps what was typed through `beforeSwitch`, which runs just before.
 */
export function LanguageToggleContainer({ beforeSwitch }: { beforeSwitch?: () => void } = {}) {
  const isRTL = useSelector(selectIsRTL);
  const dispatch = useDispatch();
  const setRTL = useCallback(
    (value: boolean) => {
      beforeSwitch?.();
      dispatch(forceRTL(value));
    },
    [dispatch, beforeSwitch],
  );
  return <LanguageToggle isRTL={isRTL} setRTL={setRTL} />;
}

/**
 * The web switch keeps its thumb on the right when on (it places the thumb by start offsets, which
 * a right-to-left page would turn around), so the web row stays left to right: "English", the
 * switch, "عربي", and the thumb always beside the language that is on. The phone lays the row out
 * right to left in Arabic and mirrors its native switch with it, which keeps the same rule.
 */
const leftToRightOnWeb: { dir?: 'ltr' } = Platform.OS === 'web' ? { dir: 'ltr' } : {};

// The row sits on the blue background of the signed-out screens: the language that is on in
// white and bold, the other in a light grey that is still easily read.
const ACTIVE_LABEL = Colors.$white;
const INACTIVE_LABEL = Colors.$grayMidTwo;

// The gaps: 10 after the English label, 10 after the switch, 10 before the Arabic label. The phone
// swaps left and right itself in a right-to-left layout; the web row stays left to right.
const styles = StyleSheet.create({
  tall: { marginTop: 30, marginBottom: 30 },
  short: { marginTop: 2, marginBottom: 14 },
  english: { marginRight: 10 },
  switchBox: { marginRight: 10 },
  arabic: { marginLeft: 10 },
  activeLabel: { textDecorationLine: 'underline' },
});
