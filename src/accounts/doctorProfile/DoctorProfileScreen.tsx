/*
 * Shows the signed-in doctor's or nurse's profile and saves it. The form is worked out on each
 * render by laying the user's edits over the stored record, so a record that arrives late still
 * fills the untouched fields. Mounting asks for the hospital and speciality lists, and the
 * hospital answer decides whether the stored hospital counts. A save runs the checks, sends the
 * form and goes home only on success. The picture has its own upload, which holds back the save
 * while it is busy.
 */
import { useEffect, useRef, useState } from 'react';

import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { Colors } from '../../core/ui/Colors';
import type { DropdownItem } from '../../core/ui/Dropdown';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { profileSaveOutcome } from '../caregiverProfile/caregiverProfileRules';
import { basicInfoOf, idListOf, isId, localizedName, recordById } from '../directory';
import { CountryInput } from '../nationality/CountryInput';
import { type ProfilePicBody, type PictureOwnerId, useProfilePicture } from '../profile/picture';
import type { HospitalList, HospitalMap, Id, ProfileUpdateRequest, SpecialityList, UserList, UserRecord } from '../types';
import { PictureButton } from '../ui/formParts';
import { FormPanel, HelpLink, PickerFrame, PickerRow, ProfilePage, ProfileNameField } from '../ui/profileParts';
import { doctorProfileMessages as m } from './messages';
import {
  currentDoctorForm,
  doctorProfileRequest,
  type DoctorProfileForm,
  firstDoctorProfileProblem,
  NO_HOSPITAL,
  storedDoctorFields,
} from './doctorProfileRules';

export type DoctorProfilePageScreenProps = {
  loggedInUser: UserRecord | undefined;
  /** The signed-in user's id. */
  user_id: Id | undefined;
  isRTL: boolean;
  /**
   * Supplies the names; getAllHospitals answers with ids only, so a picker label needs both.
   */
  hospitals: HospitalMap;
  getAllHospitals: () => Promise<Answer<HospitalList>>;
  getAllSpecialities: () => Promise<Answer<SpecialityList>>;
  uploadProfilePic: (userId: PictureOwnerId, body: ProfilePicBody) => Promise<Answer<UserList>>;
  uploadProfileDetails: (userId: Id, body: ProfileUpdateRequest) => Promise<Answer<UserList>>;
  goBack: () => void;
  openTechnicalSupport: () => void;
  replaceWithHome: () => void;
};

export function DoctorProfilePageScreen(props: DoctorProfilePageScreenProps) {
  const { loggedInUser, user_id, isRTL, hospitals, goBack, openTechnicalSupport } = props;
  const format = useMessage();
  const info = basicInfoOf(loggedInUser);

  // Holds touched fields only. Copying the record in here would freeze the form at whatever had
  // loaded by the first render.
  const [edits, setEdits] = useState<DoctorProfileForm>({});
  // Null means no list has arrived, while an empty array means it came without hospitals. With
  // stored hospital 1, null leaves the form without a hospital, and [1, 3] makes it 1.
  const [hospitalIds, setHospitalIds] = useState<Id[] | null>(null);
  const form = currentDoctorForm(storedDoctorFields(loggedInUser, hospitalIds !== null), edits);
  // Builds on the previous edits rather than the rendered ones, so two changes made before the
  // next render are both kept.
  const edit = (patch: DoctorProfileForm) => setEdits((previous) => ({ ...previous, ...patch }));

  const picture = useProfilePicture({
    ownerId: user_id,
    storedPicture: info.profile_pic,
    upload: props.uploadProfilePic,
    texts: { title: format(m.selAva), noPicture: format(m.noprofilepic) },
    askPermissionsFirst: true,
  });

  // Keeps the first render's props so that the effect can run once, on mount. Later props are not
  // written here, so anything that needs current values must read `props`.
  const requests = useRef(props);
  useEffect(() => {
    let live = true;
    const { getAllHospitals, getAllSpecialities } = requests.current;
    void getAllHospitals().then((answer) => {
      // A failed answer leaves the ids null, and the hospital check then goes on stopping the
      // save.
      if (live && answer.ok) setHospitalIds(idListOf(answer.data.hospital_ids));
    });
    // Fills the specialities slice; the stored speciality is carried back whatever this answers.
    void getAllSpecialities();
    // An answer that comes after the screen has gone must not set its state.
    return () => {
      live = false;
    };
  }, []);

  // Presses made while a run is unfinished are ignored, so the upload must be awaited inside this
  // callback for the guard to cover it.
  const save = useSubmitOnce(async () => {
    const problem = firstDoctorProfileProblem(form, picture.busy);
    if (problem) {
      showSnackbar(format(problem));
      return;
    }
    // The checks look at the form only, so a missing id is caught here, before there is a request
    // to address.
    if (!isId(props.user_id)) {
      showSnackbar(format(m.updateFailed));
      return;
    }
    const answer = await props.uploadProfileDetails(props.user_id, doctorProfileRequest(form));
    const outcome = profileSaveOutcome(answer);
    showSnackbar(format(outcome.message));
    // On failure the screen stays with the edits in place, ready for another try.
    if (outcome.ok) props.replaceWithHome();
  });

  // Keeps the order of the answer. An id without a record in `hospitals` still gets an entry, with
  // an empty label.
  const hospitalItems: DropdownItem<Id>[] = [
    { label: format(m.selectHospital), value: NO_HOSPITAL },
    ...(hospitalIds ?? []).map((id) => ({ label: localizedName(recordById(hospitals, id), isRTL), value: id })),
  ];
  const genderItems: DropdownItem<string>[] = [
    { label: format(m.gender), value: '0' },
    { label: format(m.M), value: 'M' },
    { label: format(m.F), value: 'F' },
  ];
  // The fallback "0" is for display and never enters the form, so an untouched, unstored gender
  // stays out of the request. Picking the "0" entry is an edit and is sent.
  const gender = form.gender ?? '0';
  const hospital = form.selectedHospital ?? NO_HOSPITAL;

  return (
    <ProfilePage
      testID="doctorProfile.page"
      goBack={goBack}
      picture={info.profile_pic}
      busy={picture.busy}
      onPicturePress={picture.openPicker}
      pictureLabel={format(m.selAva)}
    >
      <FormPanel>
        <ProfileNameField
          testID="doctorProfile.name"
          label={format(m.name)}
          value={form.name ?? ''}
          onChangeText={(name) => edit({ name })}
        />
        <PickerFrame>
          <CountryInput
            testID="doctorProfile.country"
            countryId={form.selectedCountry}
            onChange={(id: string) => edit({ selectedCountry: id })}
          />
        </PickerFrame>
        <PickerRow
          testID="doctorProfile.hospital"
          label={format(m.selectHospital)}
          items={hospitalItems}
          selectedValue={hospital}
          onValueChange={(value) => edit({ selectedHospital: value })}
          unchosen={hospital === NO_HOSPITAL}
        />
        <PickerRow
          testID="doctorProfile.gender"
          label={format(m.gender)}
          items={genderItems}
          selectedValue={gender}
          onValueChange={(value) => edit({ gender: value })}
          unchosen={gender === '0'}
        />
      </FormPanel>
      <PictureButton
        testID="doctorProfile.save"
        label={format(m.save).toUpperCase()}
        busy={save.busy}
        onPress={() => void save.run()}
      />
      <HelpLink label={format(m.get_technical_help)} onPress={openTechnicalSupport} color={Colors.$white} />
    </ProfilePage>
  );
}

