/*
 * Draws the two account-creation screens around one shared form. The link seeds the form's state
 * once, typed values live in that state, and the link itself is read again when the request body
 * is built. Pressing REGISTER runs the local checks, builds the body for the screen's kind, sends
 * it through `signUp`, and then either reports success and hands the new user's id to `onCreated`
 * or shows the reason for the refusal. The doctors' and nurses' screen also loads the hospital ids
 * on opening and passes them down to fill the form's picker.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LanguageToggleContainer } from '../../core/i18n/LanguageToggle';
import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Dropdown } from '../../core/ui/Dropdown';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { useTallScreen } from '../../core/ui/useTallScreen';
import { idListOf } from '../directory';
import type { SignInResult } from '../../core/auth/actions';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import type { HospitalList, HospitalMap, Id, SpecialityList } from '../types';
import { BrandTitle } from '../ui/brandTitle';
import { BackArrow, FormField, HeaderPanel, PictureButton } from '../ui/formParts';
import { signUpMessages as m } from './messages';
import {
  checkSignUp,
  type CreationLink,
  initialSignUpForm,
  passwordsMatch,
  phyHospitalOptions,
  phySignUpBody,
  signUpBody,
  type SignUpForm,
} from './signUpRules';
import { touchSlop } from '../../core/ui/touchSlop';

type Body = Record<string, unknown>;

export type SignUpScreenProps = {
  /** The e-mailed link's parameters, read once when the screen opens. */
  link: CreationLink;
  /** The new session, or the back end's reason for refusing it. */
  signUp: (body: Body) => Promise<Answer<SignInResult>>;
  /** The account exists and its session is stored: leave for the signed-in stack. */
  onCreated: (userId: Id | undefined) => void;
};

/**
 * `hospitals` holds the records that give the options their names; which hospitals are offered,
 * and in what order, comes from the ids in the answer of `getAllHospitals`.
 */
export type PhySignUpScreenProps = SignUpScreenProps & {
  hospitals: HospitalMap;
  getAllHospitals: () => Promise<Answer<HospitalList>>;
  getAllSpecialities: () => Promise<Answer<SpecialityList>>;
  goBack: () => void;
};

/**
 * Decides two things in the form: whether the hospital picker is drawn, and which body builder
 * REGISTER uses.
 */
type Kind = 'patient' | 'careTeam';

/**
 * The hospital props are optional because the patient screen passes neither; the ids then default
 * to an empty list.
 */
type CreationFormProps = SignUpScreenProps & {
  kind: Kind;
  testIDPrefix: string;
  hospitals?: HospitalMap;
  hospitalIds?: readonly Id[];
};

/** The form card and REGISTER, shared by both screens. */
function CreationForm({ kind, testIDPrefix, link, signUp, onCreated, hospitals, hospitalIds = [] }: CreationFormProps) {
  const t = useMessage();
  const failureText = useFailureText();
  // The initializer runs on the first render alone, so a later change of `link` does not overwrite
  // what was typed. The e-mail field and the request bodies read `link` directly and would follow
  // such a change.
  const [form, setForm] = useState<SignUpForm>(() => initialSignUpForm(link));
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render both survive.
  const set = (patch: Partial<SignUpForm>) => setForm((current) => ({ ...current, ...patch }));

  // Runs when the confirmation field loses focus, and merely warns. Editing the first password
  // afterwards triggers no new warning, which is why REGISTER compares the two again. Leaving both
  // untouched stays silent, since null equals null.
  const matchPassword = () => {
    if (!passwordsMatch(form.password, form.confirmPassword)) showSnackbar(t(m.passwordDontMatch));
  };

  const { run: register, busy } = useSubmitOnce(async () => {
    // Nothing is sent while a problem stands. With the terms unticked and the passwords differing,
    // the person sees the terms message first and the password message on the next try.
    const problem = checkSignUp(form);
    if (problem) {
      // The problem's value doubles as a key of the messages, so the two sets of names must stay
      // in step.
      showSnackbar(t(m[problem]));
      return;
    }
    // With no hospital chosen, the patient body has no hospital key at all, while the care team's
    // body carries `hospital_id` "0" and `speciality_id` "0".
    const body = kind === 'patient' ? signUpBody(link, form) : phySignUpBody(link, form);
    const answer = await signUp(body);
    if (answer.ok) {
      showSnackbar(t(m.accountCreated));
      // Called last, because it leaves this screen. The id may be undefined, which the callback's
      // type allows for.
      onCreated(answer.data.user_id);
    } else {
      // The back end says why (a used or expired link, a password it will not take).
      showSnackbar(failureText(answer, m.unableToRequestAccount));
    }
  });

  // The e-mail shown comes straight from the link, not from the form's state, and neither request
  // body includes it; its change handler is there to do nothing. A link without an e-mail shows an
  // empty field.
  return (
    <>
      <View style={styles.card} testID={`${testIDPrefix}.form`}>
        <FormField
          testID={`${testIDPrefix}.name`}
          placeholder={t(m.name)}
          value={form.name}
          onChangeText={(name) => set({ name })}
          textContentType="name"
        />
        <FormField
          testID={`${testIDPrefix}.email`}
          placeholder={t(m.email)}
          value={link.email ?? ''}
          onChangeText={() => undefined}
          editable={false}
          style={styles.readOnly}
        />
        {kind === 'careTeam' ? (
          <View style={styles.picker}>
            <Dropdown<Id>
              testID={`${testIDPrefix}.hospital`}
              accessibilityLabel={t(m.hospitalName)}
              items={phyHospitalOptions(hospitalIds, hospitals, t(m.hospitalName))}
              selectedValue={form.selectedHospital}
              onValueChange={(selectedHospital) => set({ selectedHospital })}
            />
          </View>
        ) : null}
        <FormField
          testID={`${testIDPrefix}.password`}
          placeholder={t(m.password)}
          value={form.password}
          onChangeText={(password) => set({ password })}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
        />
        <FormField
          testID={`${testIDPrefix}.confirmPassword`}
          placeholder={t(m.confirmPassword)}
          value={form.confirmPassword}
          onChangeText={(confirmPassword) => set({ confirmPassword })}
          onBlur={matchPassword}
          secureTextEntry
          textContentType="newPassword"
          autoComplete="new-password"
        />
        <View style={styles.termsRow}>
          <Pressable
            testID={`${testIDPrefix}.terms`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.termsAccepted }}
            aria-checked={form.termsAccepted}
            accessibilityLabel={`${t(m.iAccept)} ${t(m.termsNConditions)}`}
            onPress={() => set({ termsAccepted: !form.termsAccepted })}
            hitSlop={touchSlop(20, 20)}
            style={[styles.tick, form.termsAccepted && styles.ticked]}
          >
            {form.termsAccepted ? <AntDesign name="check" size={14} color={Colors.$white} /> : null}
          </Pressable>
          {/* One text, so the words keep their order in either script. */}
          <BasicText font_size={14} color={Colors.$black} style={styles.termsText}>
            {t(m.iAccept)}{' '}
            <BasicText font_size={14} medium color={Colors.$blue}>
              {t(m.termsNConditions)}
            </BasicText>
          </BasicText>
        </View>
      </View>
      <PictureButton
        label={t(m.register)}
        onPress={() => void register()}
        busy={busy}
        testID={`${testIDPrefix}.submit`}
        style={styles.submit}
      />
    </>
  );
}

/**
 * Takes `tall` from the screen around it: 40 points of space above the title on a tall screen, 16
 * otherwise.
 */
function Title({ tall }: { tall: boolean }) {
  const t = useMessage();
  return (
    <BrandTitle lead={t(m.createAn)} title={t(m.account)} paddingTop={tall ? 40 : 16} />
  );
}

/** Account creation for patients and caregivers: no back control, the app background behind. */
export function SignUpScreen(props: SignUpScreenProps) {
  const tall = useTallScreen();
  return (
    <AppBackground>
      <ScrollableBlock flex={1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Title tall={tall} />
        <LanguageToggleContainer />
        <CreationForm {...props} kind="patient" testIDPrefix="signUp" />
      </ScrollableBlock>
    </AppBackground>
  );
}

/** Account creation for doctors and nurses: the header with a back arrow, and the hospital picker. */
export function PhySignUpScreen({ hospitals, getAllHospitals, getAllSpecialities, goBack, ...props }: PhySignUpScreenProps) {
  const tall = useTallScreen();
  // Read through the hook so that the header, 35% of the window's height, follows a resize or
  // rotation: 800 points give a header of 280.
  const { height } = useWindowDimensions();
  // Empty until the answer arrives, and the picker then offers just its placeholder. The form can
  // already be filled in and submitted in the meantime.
  const [hospitalIds, setHospitalIds] = useState<Id[]>([]);

  // Once per opening of the screen.
  useOnOpen((isOpen) => {
    // Both at once; the specialities only reach the store, the hospitals also fill the picker.
    void getAllHospitals().then((answer) => {
      // An answer that arrives after the screen has closed is dropped. A failed one leaves the ids
      // as they were and shows no message, so the picker keeps its placeholder.
      if (answer.ok && isOpen()) setHospitalIds(idListOf(answer.data.hospital_ids));
    });
    // Not awaited, and its answer is not looked at here: the form offers no speciality and sends a
    // fixed value.
    void getAllSpecialities();
  });

  return (
    <AppBackground>
      <ScrollableBlock flex={1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderPanel height={height * 0.35} testID="phySignUp.header">
          <BackArrow onPress={goBack} testID="phySignUp.back" />
          <Title tall={tall} />
        </HeaderPanel>
        <LanguageToggleContainer />
        <CreationForm {...props} kind="careTeam" testIDPrefix="phySignUp" hospitals={hospitals} hospitalIds={hospitalIds} />
      </ScrollableBlock>
    </AppBackground>
  );
}

/**
 * `submit` pulls the button 20 points up over the card, whose bottom padding of 36 leaves 16
 * points between the terms row and the button; change the two together. `marginEnd` on the tick
 * follows the writing direction, and `flexShrink` lets the terms text wrap inside its row.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 32 },
  card: {
    paddingTop: 12,
    paddingBottom: 36,
    backgroundColor: Colors.$white,
    borderRadius: 24,
  },
  // Filled in by the link and not editable: set apart from the fields the person types into.
  readOnly: { color: Colors.$black, backgroundColor: Colors.$grayLight, paddingHorizontal: 8, borderRadius: 4 },
  termsText: { flexShrink: 1 },
  picker: {
    width: '80%',
    alignSelf: 'center',
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
  },
  termsRow: { width: '80%', alignSelf: 'center', flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.$blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  ticked: { backgroundColor: Colors.$blue },
  submit: { marginTop: -20 },
});
