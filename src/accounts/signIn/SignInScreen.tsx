/*
 * Renders the sign-in form and turns a LOGIN press into a check, a request and either a move to
 * HOME or a snackbar. Typed text and the two modal flags live in local state, while requests,
 * navigation and the legal documents come in as props, so the screen itself touches neither the
 * store nor the navigator. A press goes through `checkSignIn`, then `signInRequestBody`, then the
 * `signIn` prop, and the answer's `ok` decides the ending. The legal documents are fetched on
 * opening and shown later from whatever the props hold at that time.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LanguageToggleContainer } from '../../core/i18n/LanguageToggle';
import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { useTallScreen } from '../../core/ui/useTallScreen';
import { LegalDocumentModal } from '../legal/LegalDocumentModal';
import { BrandTitle } from '../ui/brandTitle';
import { BackArrow, FormField, HeaderPanel, LegalLinks, PictureButton } from '../ui/formParts';
import { signInMessages as m } from './messages';
import { checkSignIn, currentTimeOffset, signInRequestBody } from './signInRules';
import type { SignInRequest, SignInResult } from '../../core/auth/actions';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import type { LegalDocumentRecord } from '../types';

export type SignInScreenProps = {
  /**
   * Either record may be empty (`{}`); its modal then shows the title without a body.
   */
  termsAndConditions: LegalDocumentRecord;
  privacyPolicy: LegalDocumentRecord;
  /** The session, or the back end's reason for refusing it (none when it could not be reached). */
  signIn: (body: Required<SignInRequest>) => Promise<Answer<SignInResult>>;
  /**
   * Both fetch functions are effect dependencies, so the caller must keep their identity stable: a
   * new function on a render would fetch the document again.
   */
  fetchTermsAndConditions: () => void;
  fetchPrivacyPolicy: () => void;
  goBack: () => void;
  openForgotPassword: () => void;
  goHome: () => void;
  /** Minutes east of UTC, read when LOGIN is pressed. */
  timeOffset?: () => number;
};

export function SignInScreen({
  termsAndConditions,
  privacyPolicy,
  signIn,
  fetchTermsAndConditions,
  fetchPrivacyPolicy,
  goBack,
  openForgotPassword,
  goHome,
  timeOffset = currentTimeOffset,
}: SignInScreenProps) {
  const t = useMessage();
  const failureText = useFailureText();
  const tall = useTallScreen();
  // The header takes 35% of the window's height and follows it on rotation or resize: a height of
  // 800 gives 280.
  const { height } = useWindowDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showTerms, setShowTerms] = useState(false);
  const [showPrivacy, setShowPrivacy] = useState(false);

  useEffect(() => {
    // Refresh both documents; the modals show whatever is stored meanwhile.
    fetchTermsAndConditions();
    fetchPrivacyPolicy();
  }, [fetchTermsAndConditions, fetchPrivacyPolicy]);

  // The button and the password field's keyboard submit both call this one `login`, so they share
  // a single guard: a second trigger during a pending request is ignored. The field check sits
  // inside it and ends the run early, leaving the form ready for another try.
  const { run: login, busy } = useSubmitOnce(async () => {
    const problem = checkSignIn(email, password);
    if (problem) {
      // The problem's name doubles as the message key: 'a@example' with a password gives
      // 'validEmail', and `m.validEmail` is the text shown. A new problem needs a message of the
      // same name.
      showSnackbar(t(m[problem]));
      return;
    }
    // The offset is read at this point and not on mount, so a change of time zone or daylight
    // saving while the screen is open still counts.
    const answer = await signIn(signInRequestBody(email, password, timeOffset()));
    if (answer.ok) {
      goHome();
    } else {
      // Nothing clears `email` or `password` here, so the form keeps what was typed. The second
      // argument is the text for a failure that brings none.
      showSnackbar(failureText(answer, m.somethingWentWrong));
    }
  });

  // `keyboardShouldPersistTaps="handled"` lets a tap on LOGIN or a link work at once while the
  // keyboard is open; otherwise the first tap would just close the keyboard.
  return (
    <AppBackground>
      <ScrollableBlock flex={1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderPanel height={height * 0.35} testID="signIn.header">
          <BackArrow onPress={goBack} testID="signIn.back" />
          <BrandTitle
            lead={t(m.loginTo)}
            title={t(m.account)}
            titleSize={48}
            paddingTop={tall ? 50 : 0}
            testID={tall ? 'signIn.brand.tall' : 'signIn.brand'}
          />
        </HeaderPanel>

        <LanguageToggleContainer />

        <View style={styles.frame}>
          <FormField
            testID="signIn.email"
            placeholder={t(m.email)}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
          />
          <FormField
            testID="signIn.password"
            placeholder={t(m.password)}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            textContentType="password"
            autoComplete="current-password"
            onSubmitEditing={() => void login()}
          />
          <View style={styles.forgotRow}>
            <BasicText
              font_size={14}
              color={Colors.$topaz}
              accessibilityRole="link"
              testID="signIn.forgotPassword"
              onPress={openForgotPassword}
              suppressHighlighting
            >
              {t(m.forgotPassword)}
            </BasicText>
          </View>
        </View>
        <PictureButton label={t(m.login)} onPress={() => void login()} busy={busy} testID="signIn.submit" style={styles.submit} />

        <LegalLinks
          lead={t(m.tncmessage)}
          terms={t(m.tnclink)}
          and={t(m.andText)}
          privacy={t(m.privacyLink)}
          openTerms={() => setShowTerms(true)}
          openPrivacy={() => setShowPrivacy(true)}
          testIDPrefix="signIn"
        />
      </ScrollableBlock>

      <LegalDocumentModal
        visible={showTerms}
        title={t(m.tncFull)}
        document={termsAndConditions}
        onClose={() => setShowTerms(false)}
        testID="signIn.termsModal"
      />
      <LegalDocumentModal
        visible={showPrivacy}
        title={t(m.privacyLink)}
        document={privacyPolicy}
        onClose={() => setShowPrivacy(false)}
        testID="signIn.privacyModal"
      />
    </AppBackground>
  );
}

/**
 * The submit button's margin of -20 pulls it up over the lower edge of the white frame. The
 * overlap stays within the frame's bottom padding of 30, so a change to one of these values should
 * consider the other.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  frame: {
    height: 220,
    width: '100%',
    marginTop: 12,
    paddingTop: 20,
    paddingBottom: 30,
    backgroundColor: Colors.$white,
    borderRadius: 24,
    justifyContent: 'flex-start',
  },
  forgotRow: { width: '80%', alignSelf: 'center', alignItems: 'flex-end', marginTop: 12 },
  submit: { marginTop: -20 },
});
