/*
 * Shows the form with which a doctor or nurse asks for a patient's account. Name and e-mail are
 * typed, while hospital and doctor are derived on each render from the signed-in user and shown in
 * disabled pickers. Opening the screen fetches the hospital and doctor ids, which are joined with
 * the store's records into picker items. Submitting runs the check, sends the request and then
 * either returns to the patient list or reports the problem and leaves the form as it was.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { AppBackground } from '../../core/ui/AppBackground';
import { Colors } from '../../core/ui/Colors';
import { Dropdown } from '../../core/ui/Dropdown';
import { PageHeader } from '../../core/ui/PageHeader';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { useFailureText } from '../../core/requests/useFailureText';
import { idListOf } from '../directory';
import { doctorOptions, hospitalOptions, NONE } from '../submitRequest/submitRequestRules';
import type { Acknowledgement, HospitalList, HospitalMap, Id, PatientAccountRequest, UserList, UserMap, UserRecord } from '../types';
import { FormField, PictureButton } from '../ui/formParts';
import { addPatientMessages as m } from './messages';
import { addPatientBody, checkAddPatient, presetDoctor, presetHospital } from './addPatientRules';

/**
 * The two list requests are read here only for their ids; names and hospitals of those ids are
 * looked up in `users` and `hospitals`, which must therefore come from the same store the answers
 * are merged into.
 */
export type AddPatientScreenProps = {
  loggedInUser: UserRecord | undefined;
  authenticated_user: Id | undefined;
  users: UserMap;
  hospitals: HospitalMap;
  isRTL: boolean;
  getAllHospitals: () => Promise<Answer<HospitalList>>;
  getAllDoctors: () => Promise<Answer<UserList>>;
  submitRequestDoctor: (body: PatientAccountRequest) => Promise<Answer<Acknowledgement>>;
  goBack: () => void;
  /** The signed-in user's own kind of profile; absent until their record is there. */
  openProfile?: () => void;
  /** Back to the patient list, after a request went through. */
  returnToPatients: () => void;
};

export function AddPatientScreen({
  loggedInUser,
  authenticated_user,
  users,
  hospitals,
  isRTL,
  getAllHospitals,
  getAllDoctors,
  submitRequestDoctor,
  goBack,
  openProfile,
  returnToPatients,
}: AddPatientScreenProps) {
  const t = useMessage();
  const failureText = useFailureText();
  // Null and an emptied text are both refused by `checkAddPatient`, so submitting an untouched
  // form reports empty fields rather than a bad e-mail.
  const [name, setName] = useState<string | null>(null);
  const [email, setEmail] = useState<string | null>(null);
  // Ids alone are kept in state. A record that changes in the store thus shows up in the pickers
  // without another request.
  const [hospitalIds, setHospitalIds] = useState<Id[]>([]);
  const [doctorIds, setDoctorIds] = useState<Id[]>([]);

  // Locked to the signed-in user; follows their record when it arrives after the screen opened.
  const hospital = presetHospital(loggedInUser);
  // Set for a nurse too: her own id goes out as `doctor_id`, whether or not the doctor picker has
  // an entry for it.
  const doctor = presetDoctor(authenticated_user);

  // Once per opening of the screen.
  useOnOpen((isOpen) => {
    // The two lists load independently, and `isOpen` keeps a late answer from setting state after
    // the screen has closed. A refused answer leaves the list empty without a message; submitting
    // still works, because the preset ids do not depend on these lists.
    void getAllHospitals().then((answer) => {
      if (answer.ok && isOpen()) setHospitalIds(idListOf(answer.data.hospital_ids));
    });
    void getAllDoctors().then((answer) => {
      if (answer.ok && isOpen()) setDoctorIds(idListOf(answer.data.user_ids));
    });
  });

  // A second press while a request is under way sends nothing, so a double tap cannot ask for the
  // same account twice. `busy` lets the button show that state.
  const { run: submit, busy } = useSubmitOnce(async () => {
    const form = { name, email, hospital, doctor };
    const problem = checkAddPatient(form);
    // The problem doubles as a message key: an e-mail of "sara@example" yields `validEmail`, whose
    // text is shown, and nothing is sent.
    if (problem) {
      showSnackbar(t(m[problem]));
      return;
    }
    // Only reached after the check has passed, which `addPatientBody` relies on: its fallback of 0
    // for a missing id must not go out.
    const answer = await submitRequestDoctor(addPatientBody(form));
    if (answer.ok) {
      showSnackbar(t(m.requestSent));
      returnToPatients();
    } else {
      // A request that got no answer has its own wording; any other refusal gets one general text
      // instead of what the back end said.
      showSnackbar(answer.kind === 'noAnswer' ? failureText(answer) : t(m.unableToRequestAccount));
    }
  });

  // Rebuilt on each render, so the names follow both the language and the records as they arrive.
  const hospitalItems = hospitalOptions(hospitalIds, hospitals, isRTL, t(m.hospitalName));
  // Limited to doctors of the preset hospital by exact comparison: with hospital 1, a doctor whose
  // record holds the text "1" is left out.
  const doctorItems = doctorOptions(doctorIds, users, hospital ?? NONE, isRTL, t(m.treatingPhysician));

  return (
    <AppBackground>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollableBlock flex={1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PageHeader user={loggedInUser ?? null} message={t(m.addPatient)} goBack={goBack} imageRedirect={openProfile} />
          <View style={styles.card}>
            <FormField testID="addPatient.name" placeholder={t(m.name)} value={name} onChangeText={setName} />
            <FormField
              testID="addPatient.email"
              placeholder={t(m.email)}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoComplete="email"
            />
            <View style={styles.picker}>
              <Dropdown<Id>
                testID="addPatient.hospital"
                accessibilityLabel={t(m.hospitalName)}
                items={hospitalItems}
                selectedValue={hospital ?? NONE}
                onValueChange={() => undefined}
                enabled={false}
              />
            </View>
            <View style={styles.picker}>
              <Dropdown<Id>
                testID="addPatient.doctor"
                accessibilityLabel={t(m.treatingPhysician)}
                items={doctorItems}
                selectedValue={doctor ?? NONE}
                onValueChange={() => undefined}
                enabled={false}
              />
            </View>
          </View>
          <PictureButton
            label={t(m.submitRequest)}
            onPress={() => void submit()}
            busy={busy}
            testID="addPatient.submit"
            style={styles.submit}
          />
        </ScrollableBlock>
      </KeyboardAvoidingView>
    </AppBackground>
  );
}

/**
 * The button's negative margin pulls it 20 up over the card. The card's bottom padding of 40 makes
 * room for that, leaving 20 clear under the doctor picker, so the two values should change
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 32 },
  card: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 40,
    backgroundColor: Colors.$white,
    borderRadius: 24,
  },
  picker: {
    width: '80%',
    alignSelf: 'center',
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
  },
  submit: { marginTop: -20 },
});
