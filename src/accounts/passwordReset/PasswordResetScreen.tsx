/*
 * Draws the "forgot password" and "change password" screens on one shared page layout. Both follow
 * the same path on submit: check the input locally, show a snackbar and stop if it fails,
 * otherwise await the request passed in as a prop and either give way to sign-in or show why it
 * failed. Field contents are local state and are left alone after a failure. Requests and
 * navigation come from outside, so the screens can run without a store.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { useTallScreen } from '../../core/ui/useTallScreen';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import type { Acknowledgement } from '../types';
import { LogoMark } from '../ui/brand';
import { BackArrow, FormField, PictureButton } from '../ui/formParts';
import { changePasswordMessages as cm, forgotPasswordMessages as fm } from './messages';
import {
  changePasswordBody,
  checkNewPassword,
  checkResetMail,
  type PasswordResetLink,
  type ResetMailSent,
} from './passwordResetRules';

type Body = Record<string, unknown>;

/** The arrow row, the logo and the titles, over the app background; the form below. */
function ResetPage({ testIDPrefix, goBack, title, lead, children }: {
  /**
   * Begins the ids of the page's parts, such as "forgotPassword.back".
   */
  testIDPrefix: string;
  goBack: () => void;
  title: string;
  /**
   * Left out by the change password screen, in which case no empty line is drawn for it.
   */
  lead?: string;
  children: ReactNode;
}) {
  // Short screens get 10 points above the logo instead of 50, leaving more room for the form.
  const tall = useTallScreen();
  // Taps are "handled" so that the submit button works at the first press while the keyboard is
  // open.
  return (
    <AppBackground>
      <ScrollableBlock flex={1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.arrowRow}>
          <BackArrow onPress={goBack} testID={`${testIDPrefix}.back`} />
        </View>
        <View style={[styles.brand, { marginTop: tall ? 50 : 10 }]}>
          <LogoMark />
          <BasicText color={Colors.$white} font_size={36} medium text_align="center" margin_top={8}>
            {title}
          </BasicText>
          {lead ? (
            <BasicText color={Colors.$white} font_size={16} text_align="center" margin_top={4}>
              {lead}
            </BasicText>
          ) : null}
        </View>
        {children}
      </ScrollableBlock>
    </AppBackground>
  );
}

export type ForgotPasswordScreenProps = {
  /** The mail went out (with what the back end said about it), or why not. */
  sendPasswordResetLink: (body: Body) => Promise<Answer<ResetMailSent>>;
  goBack: () => void;
  /** Puts a new sign-in screen in this screen's place. */
  replaceWithSignIn: () => void;
};

/**
 * Asks for an email address and has a reset link sent to it.
 */
export function ForgotPasswordScreen({ sendPasswordResetLink, goBack, replaceWithSignIn }: ForgotPasswordScreenProps) {
  const t = useMessage();
  const failureText = useFailureText();
  const [email, setEmail] = useState('');

  // The keyboard's submit key and the button both call this one function, so a second submit from
  // either is ignored while an answer is awaited.
  const { run: sendMail, busy } = useSubmitOnce(async () => {
    // The problem found is itself the key of its message, so each result of the check needs an
    // entry of the same name in the messages.
    const problem = checkResetMail(email);
    if (problem) {
      showSnackbar(t(fm[problem]));
      return;
    }
    // Sent exactly as typed; the check only judges the address and doesn't change it.
    const answer = await sendPasswordResetLink({ email });
    if (answer.ok) {
      replaceWithSignIn();
      // What the back end said wins: a notice "A link is on its way" is shown as it is, and an
      // answer without one gives "Please check your email."
      showSnackbar(answer.data.notice ?? t(fm.pleaseCheckEmail));
    } else {
      // The screen stays and keeps the address, so the user can simply send again.
      showSnackbar(failureText(answer, fm.somethingWentWrong));
    }
  });

  return (
    <ResetPage testIDPrefix="forgotPassword" goBack={goBack} title={t(fm.forgotPassword)} lead={t(fm.enterEmailText)}>
      <View style={styles.frame}>
        <BasicText font_size={16} color={Colors.$black} text_align="center" style={styles.frameText}>
          {t(fm.emailLinkText)}
        </BasicText>
        <FormField
          testID="forgotPassword.email"
          placeholder={t(fm.email)}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          onSubmitEditing={() => void sendMail()}
        />
      </View>
      <PictureButton
        label={t(fm.send)}
        onPress={() => void sendMail()}
        busy={busy}
        testID="forgotPassword.submit"
        style={styles.submit}
      />
    </ResetPage>
  );
}

export type ChangePasswordScreenProps = {
  /** The reset link's parameters, read once when the screen opens. */
  link: PasswordResetLink;
  /** Done, or the back end's reason for refusing (a used or expired link). */
  changePassword: (body: Body) => Promise<Answer<Acknowledgement>>;
  goBack: () => void;
  replaceWithSignIn: () => void;
};

/**
 * Takes a new password twice and saves it with the parameters of the reset link.
 */
export function ChangePasswordScreen({ link, changePassword, goBack, replaceWithSignIn }: ChangePasswordScreenProps) {
  const t = useMessage();
  const failureText = useFailureText();
  // Null means never typed into, and is kept apart from an erased field, which is "". The checks
  // on leaving the field and on saving both depend on this difference.
  const [password, setPassword] = useState<string | null>(null);
  const [confirm, setConfirm] = useState<string | null>(null);

  // Runs when the confirmation loses focus and only warns. Two untouched fields are both null and
  // so raise no warning; "secret-pass" against "secret" does.
  const matchPassword = () => {
    if (password !== confirm) showSnackbar(t(cm.passwordDontMatch));
  };

  const { run: save, busy } = useSubmitOnce(async () => {
    // Checked again on saving, because the user may never have entered the confirmation field and
    // so never have seen the warning.
    const check = checkNewPassword(password, confirm);
    if (check === 'mismatch') {
      showSnackbar(t(cm.passwordDontMatch));
      return;
    }
    // With both fields untouched there is nothing to save and nothing is said. The null test also
    // tells the compiler that password is a string from here on.
    if (check === 'nothing' || password === null) return;
    // The confirmation has done its work by now; only the password joins the link's parameters, as
    // in password "new-secret", reset_token "tok", user_id 12.
    const answer = await changePassword(changePasswordBody(link, password));
    if (answer.ok) {
      showSnackbar(t(cm.changedSuccess));
      replaceWithSignIn();
    } else {
      // A used or expired link says so; an unreachable back end gets the general text.
      showSnackbar(failureText(answer, cm.somethingWentWrong));
    }
  });

  // The confirmation field alone has an onBlur, since a comparison while the first field is being
  // left would always come too early.
  return (
    <ResetPage testIDPrefix="changePassword" goBack={goBack} title={t(cm.changePassword)}>
      <View style={[styles.frame, styles.changeFrame]}>
        <FormField
          testID="changePassword.newPassword"
          placeholder={t(cm.newPassword)}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
        />
        <FormField
          testID="changePassword.confirmPassword"
          placeholder={t(cm.confirmPassword)}
          value={confirm}
          onChangeText={setConfirm}
          onBlur={matchPassword}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
        />
      </View>
      <PictureButton
        label={t(cm.save)}
        font_size={14}
        medium={false}
        onPress={() => void save()}
        busy={busy}
        testID="changePassword.submit"
        style={styles.submit}
      />
    </ResetPage>
  );
}

/**
 * The negative top margin of submit pulls the button 20 points up over the lower edge of the white
 * frame. changeFrame is listed after frame where both are used, so its padding of 40 replaces the
 * 36.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  arrowRow: { height: 56 },
  brand: { alignItems: 'center', paddingHorizontal: 24, marginBottom: 24 },
  frame: {
    height: 220,
    width: '100%',
    paddingTop: 36,
    backgroundColor: Colors.$white,
    borderRadius: 24,
  },
  changeFrame: { paddingTop: 40 },
  frameText: { width: '80%', alignSelf: 'center' },
  submit: { marginTop: -20 },
});
