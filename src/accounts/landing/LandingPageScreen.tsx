/*
 * Lays out the signed-out start page as two blocks pushed to the top and bottom of the window. It
 * holds no state: the direction flag and both button actions come in as props, while the language
 * switch is a container that fetches what it needs itself.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LanguageToggleContainer } from '../../core/i18n/LanguageToggle';
import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { useTallScreen } from '../../core/ui/useTallScreen';
import { ProductLogo, SponsorLogo } from '../ui/brand';
import { PictureButton } from '../ui/formParts';
import { landingPageMessages as m } from './messages';

/**
 * `isRTL` only chooses the logo picture here; it does not turn the layout round.
 */
export type LandingPageScreenProps = {
  isRTL: boolean;
  openSignIn: () => void;
  openAccountType: () => void;
};

/** The first signed-out screen: the logo, the language switch, LOGIN and SIGN UP. */
export function LandingPageScreen({ isRTL, openSignIn, openAccountType }: LandingPageScreenProps) {
  const t = useMessage();
  // Besides the spacing, this changes the test ID of the button block, which is how the tests tell
  // which layout was used. They put the limit between heights of 720 and 721.
  const tall = useTallScreen();
  // The gap above the logo grows with the width: 28 points in a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <AppBackground testID="landing.page">
      <View style={styles.fill}>
        <View style={[styles.logo, { marginTop: width * 0.07 }]}>
          <ProductLogo rtl={isRTL} />
        </View>
        <View style={[styles.bottom, { marginBottom: tall ? 53 : 25 }]} testID={tall ? 'landing.actions.tall' : 'landing.actions'}>
          <LanguageToggleContainer />
          <PictureButton
            variant="grey"
            label={t(m.login)}
            onPress={openSignIn}
            testID="landing.login"
            style={{ marginBottom: tall ? 10 : 8 }}
          />
          <PictureButton label={t(m.signUp)} onPress={openAccountType} testID="landing.signUp" style={{ marginTop: tall ? 10 : 7 }} />
          <BasicText color={Colors.$white} text_align="center" margin_top={16} font_size={12}>
            {t(m.supported_by)}
          </BasicText>
          <SponsorLogo />
        </View>
      </View>
    </AppBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'space-between' },
  logo: { alignItems: 'center' },
  bottom: { marginHorizontal: 53, alignItems: 'stretch' },
});
