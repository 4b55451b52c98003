/*
 * Draws the account request form for patients and for caregivers from one component, with `kind`
 * choosing the name fields, the check and the request body. On opening it fetches the legal
 * documents and the two id lists; the pickers then join those ids with the records in the
 * `hospitals` and `users` props. What is typed and chosen lives in a single state object, which is
 * checked and sent on submit and handed to `keepDraft` before a language switch. A successful
 * answer leads to the thank-you screen, and a failed one shows a snackbar and leaves the fields as
 * they are.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LanguageToggleContainer } from '../../core/i18n/LanguageToggle';
import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { Colors } from '../../core/ui/Colors';
import { Dropdown } from '../../core/ui/Dropdown';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { useTallScreen } from '../../core/ui/useTallScreen';
import { idListOf } from '../directory';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { LegalDocumentModal } from '../legal/LegalDocumentModal';
import type { AccountRequest, Acknowledgement, HospitalList, HospitalMap, Id, LegalDocumentRecord, UserList, UserMap } from '../types';
import { BrandTitle } from '../ui/brandTitle';
import { BackArrow, FormField, HeaderPanel, LegalLinks, PictureButton } from '../ui/formParts';
import { submitRequestMessages as m } from './messages';
import {
  caregiverRequestBody,
  type CaregiverForm,
  checkCaregiverForm,
  checkPatientForm,
  doctorOptions,
  hospitalOptions,
  NONE,
  patientRequestBody,
  type PatientForm,
  withHospital,
} from './submitRequestRules';

/** What both request forms receive from their containers. */
export type RequestFormProps = {
  isRTL: boolean;
  /**
   * `users` and `hospitals` only supply the records behind the ids, such as names. Which entries
   * the pickers offer is decided by the ids in the two list answers.
   */
  users: UserMap;
  hospitals: HospitalMap;
  termsAndConditions: LegalDocumentRecord;
  privacyPolicy: LegalDocumentRecord;
  getAllHospitals: () => Promise<Answer<HospitalList>>;
  getAllDoctors: () => Promise<Answer<UserList>>;
  /**
   * Must resolve to an `Answer` for failures too, since the form chooses its next step from `ok`
   * and `kind`.
   */
  submitRequest: (body: AccountRequest) => Promise<Answer<Acknowledgement>>;
  fetchTermsAndConditions: () => void;
  fetchPrivacyPolicy: () => void;
  goBack: () => void;
  /** Puts the thank-you screen in this form's place. */
  showCompleted: () => void;
  /** What was typed before a change of language rebuilt the screen, if anything. */
  draft?: RequestDraft;
  /** Keeps what is typed now, for the screen built anew after a change of language. */
  keepDraft: (draft: RequestDraft) => void;
};

type Kind = 'patient' | 'caregiver';

/**
 * One state shape covers both forms, so either check and either body builder accepts it. The
 * fields of the other form simply keep their starting values: in the patient form `dependant_name`
 * stays null.
 */
type FormState = PatientForm & CaregiverForm;

/** The fields of either form as typed and chosen. */
export type RequestDraft = FormState;

/**
 * Text starts as null, not as an empty string, and the difference reaches the request: a second
 * name never typed is sent as null, one typed and erased as an empty string.
 */
const initialForm: FormState = {
  name: null,
  dependant_name: null,
  dependant_name2: null,
  email: null,
  selectedHospital: NONE,
  selectedDoctor: NONE,
};

/** The account request form; `kind` picks the patient's or the caregiver's fields, checks and body. */
export function RequestFormScreen({
  kind,
  testIDPrefix,
  isRTL,
  users,
  hospitals,
  termsAndConditions,
  privacyPolicy,
  getAllHospitals,
  getAllDoctors,
  submitRequest,
  fetchTermsAndConditions,
  fetchPrivacyPolicy,
  goBack,
  showCompleted,
  draft,
  keepDraft,
}: RequestFormProps & { kind: Kind; testIDPrefix: string }) {
  const t = useMessage();
  const failureText = useFailureText();
  const tall = useTallScreen();
  const { height } = useWindowDimensions();
  // The initializer runs only when the screen is mounted, so a later `draft` prop does not
  // overwrite what is being typed. Spreading an undefined draft adds nothing, which leaves the
  // blank form.
  const [form, setForm] = useState<FormState>(() => ({ ...initialForm, ...draft }));
  // The id lists are not part of the draft. A form rebuilt after a language switch therefore
  // starts with its restored choices but empty lists, until the answers arrive.
  const [hospitalIds, setHospitalIds] = useState<Id[]>([]);
  const [doctorIds, setDoctorIds] = useState<Id[]>([]);
  const [showTerms, setShowTerms] = useState(false);
  const [showPrivacy, setShowPrivacy] = useState(false);

  // Once per opening of the screen.
  useOnOpen((isOpen) => {
    // Four requests side by side; each answer fills only its own list or slice.
    fetchTermsAndConditions();
    fetchPrivacyPolicy();
    // `isOpen()` is asked when the answer arrives, not when the request starts, so a late answer
    // is ignored once the screen has closed. A failed answer leaves the list empty and the picker
    // with its placeholder alone.
    void getAllHospitals().then((answer) => {
      if (answer.ok && isOpen()) setHospitalIds(idListOf(answer.data.hospital_ids));
    });
    void getAllDoctors().then((answer) => {
      if (answer.ok && isOpen()) setDoctorIds(idListOf(answer.data.user_ids));
    });
  });

  // Covers the text fields only; the hospital has to go through `withHospital`, which also resets
  // the physician. Merging into `current` keeps changes made in the same batch from overwriting
  // each other.
  const setField = (field: 'name' | 'dependant_name' | 'dependant_name2' | 'email') => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  // The check comes first, so an incomplete form costs no request. `busy` is passed on to the
  // submit button.
  const { run: send, busy } = useSubmitOnce(async () => {
    // The result is null or a key of the message table, which is why `m[problem]` can look up the
    // text directly.
    const problem = kind === 'patient' ? checkPatientForm(form) : checkCaregiverForm(form);
    if (problem) {
      showSnackbar(t(m[problem]));
      return;
    }
    const body = kind === 'patient' ? patientRequestBody(form) : caregiverRequestBody(form);
    const answer = await submitRequest(body);
    if (answer.ok) {
      showCompleted();
    } else {
      // Only `noAnswer` gets a text worked out from the failure. Any other failure shows the same
      // fixed sentence, even if the answer carries a message of its own.
      showSnackbar(answer.kind === 'noAnswer' ? failureText(answer) : t(m.unableToRequestAccount));
    }
  });

  // Computed on each render, so a name appears as soon as its record is in the props. A hospital
  // id without a record is still listed, with an empty label.
  const hospitalItems = hospitalOptions(hospitalIds, hospitals, isRTL, t(m.hospitalName));
  // Depends on the hospital in the form: with 0 chosen only the placeholder remains, with 1 only
  // the doctors whose `hospital_id` is exactly 1.
  const doctorItems = doctorOptions(doctorIds, users, form.selectedHospital, isRTL, t(m.treatingPhysician));

  return (
    <AppBackground>
      <ScrollableBlock flex={1} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderPanel height={height * 0.35}>
          <BackArrow onPress={goBack} testID={`${testIDPrefix}.back`} />
          <BrandTitle lead={t(m.createAn)} title={t(m.account)} paddingTop={tall ? 50 : 0} />
        </HeaderPanel>

        <LanguageToggleContainer beforeSwitch={() => keepDraft(form)} />

        <View style={styles.card}>
          {kind === 'patient' ? (
            <FormField testID={`${testIDPrefix}.name`} placeholder={t(m.name)} value={form.name} onChangeText={setField('name')} />
          ) : (
            <>
              <FormField
                testID={`${testIDPrefix}.patientName1`}
                placeholder={t(m.patientsName1)}
                value={form.dependant_name}
                onChangeText={setField('dependant_name')}
              />
              <FormField
                testID={`${testIDPrefix}.patientName2`}
                placeholder={t(m.patientsName2)}
                value={form.dependant_name2}
                onChangeText={setField('dependant_name2')}
              />
            </>
          )}
          <FormField
            testID={`${testIDPrefix}.email`}
            placeholder={t(m.email)}
            value={form.email}
            onChangeText={setField('email')}
            keyboardType="email-address"
            autoComplete="email"
          />
          <View style={styles.picker}>
            <Dropdown
              testID={`${testIDPrefix}.hospital`}
              accessibilityLabel={t(m.hospitalName)}
              items={hospitalItems}
              selectedValue={form.selectedHospital}
              onValueChange={(value) => setForm((current) => withHospital(current, value))}
            />
          </View>
          <View style={styles.picker}>
            <Dropdown
              testID={`${testIDPrefix}.doctor`}
              accessibilityLabel={t(m.treatingPhysician)}
              items={doctorItems}
              selectedValue={form.selectedDoctor}
              onValueChange={(value) => setForm((current) => ({ ...current, selectedDoctor: value }))}
            />
          </View>
        </View>

        <PictureButton
          label={t(m.submitRequest)}
          onPress={() => void send()}
          busy={busy}
          testID={`${testIDPrefix}.submit`}
          style={styles.submit}
        />

        <LegalLinks
          lead={t(m.tnc)}
          terms={t(m.tnclink)}
          and={t(m.andText)}
          privacy={t(m.privacyLink)}
          openTerms={() => setShowTerms(true)}
          openPrivacy={() => setShowPrivacy(true)}
          testIDPrefix={testIDPrefix}
        />
      </ScrollableBlock>

      <LegalDocumentModal
        visible={showTerms}
        title={t(m.tncFull)}
        document={termsAndConditions}
        onClose={() => setShowTerms(false)}
        testID={`${testIDPrefix}.termsModal`}
      />
      <LegalDocumentModal
        visible={showPrivacy}
        title={t(m.privacyLink)}
        document={privacyPolicy}
        onClose={() => setShowPrivacy(false)}
        testID={`${testIDPrefix}.privacyModal`}
      />
    </AppBackground>
  );
}

/**
 * `kind` and `testIDPrefix` follow the spread, so nothing in `props` can replace them. The prefix
 * starts each test id, as in `submitRequest.hospital`.
 */
export function SubmitRequestScreen(props: RequestFormProps) {
  return <RequestFormScreen {...props} kind="patient" testIDPrefix="submitRequest" />;
}

export function CaregiverSubmitRequestScreen(props: RequestFormProps) {
  return <RequestFormScreen {...props} kind="caregiver" testIDPrefix="caregiverRequest" />;
}

/**
 * The negative top margin of `submit` pulls the button 20 up over the card. The card's bottom
 * padding of 36 leaves room for that overlap below the last picker.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  card: {
    marginTop: 12,
    marginHorizontal: 0,
    paddingTop: 12,
    paddingBottom: 36,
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
