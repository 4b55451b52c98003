/*
 * Renders the form that adds a dependant or changes an existing one. Local state holds only the
 * edited fields and the lists that arrive after mount; on each render the stored record, then the
 * edits, are laid over the initial values, and the result feeds the pickers, the checks and the
 * request body. Names are looked up in the `users` and `hospitals` props by the ids in those
 * lists. A save runs the checks, builds the body, finds the caregiver's id and sends the request,
 * in that order, and leaves the screen only on success.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { HEMOPHILIA_TYPE_LIST } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import type { DropdownItem } from '../../core/ui/Dropdown';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { basicInfoOf, idListOf, isId, recordById, textOf } from '../directory';
import { CountryInput } from '../nationality/CountryInput';
import { type ProfilePicBody, type PictureOwnerId, type PictureValue, useProfilePicture } from '../profile/picture';
import type { HospitalList, HospitalMap, Id, RelationList, UserList, UserMap, UserRecord } from '../types';
import { PictureButton } from '../ui/formParts';
import { AmountField, FormPanel, PickerFrame, PickerRow, ProfilePage, ProfileNameField, profileStyles } from '../ui/profileParts';
import { dependantMessages as m } from './messages';
import {
  buildDependantRequest,
  currentDependantForm,
  type DependantForm,
  type DependantRequest,
  dependantSaveOutcome,
  doctorsAtHospital,
  firstDependantProblem,
  hospitalChoice,
  NONE,
  relationLabels,
  relationWordsOf,
  storedDependantFields,
} from './dependantsRules';

/**
 * `dependentId` alone decides between adding and changing: without it, a `dependantUser` that is
 * passed anyway fills no form field.
 */
export type AddDependantScreenProps = {
  /** The signed-in caregiver. */
  loggedInUser: UserRecord | undefined;
  /** The dependant being changed; absent for a new one. */
  dependentId: Id | undefined;
  dependantUser: UserRecord | undefined;
  users: UserMap;
  /**
   * Gives the hospital names only; which hospitals are offered comes from the ids that
   * `getAllHospitals` answers with.
   */
  hospitals: HospitalMap;
  getAllHospitals: () => Promise<Answer<HospitalList>>;
  getAllRelations: () => Promise<Answer<RelationList>>;
  getAllDoctors: () => Promise<Answer<UserList>>;
  getAllNurses: () => Promise<Answer<UserList>>;
  uploadProfilePic: (userId: PictureOwnerId, body: ProfilePicBody) => Promise<Answer<UserList>>;
  /** Saved, or refused with the refusal's own text (the dependants limit is told by it). */
  addDependent: (caregiverId: Id, body: DependantRequest) => Promise<Answer<UserList>>;
  /**
   * Both ids have the same type, so the compiler would not catch a swapped pair.
   */
  updateDependent: (caregiverId: Id, dependantId: Id, body: DependantRequest) => Promise<Answer<UserList>>;
  goBack: () => void;
};

/**
 * The keys must cover each entry of `HEMOPHILIA_TYPE_LIST`, because the picker rows index this map
 * by them.
 */
const TYPE_LABELS = {
  TYPE_A: m.hemophiliaTypeA,
  TYPE_A_MODERATE: m.hemophiliaTypeAMild,
  TYPE_A_SEVERE: m.hemophiliaTypeASevere,
} as const;

/**
 * Keeps an untouched amount from showing as a zero: the number 0 gives "", while a typed "0" stays
 * "0" and a stored 28 gives "28".
 */
function amountText(value: string | number): string {
  if (typeof value === 'string') return value;
  return value === NONE ? '' : String(value);
}

/**
 * One mount stands for one dependant: the edits are not cleared when `dependentId` changes, so
 * they would be laid over the next record too.
 */
export function AddDependantScreen(props: AddDependantScreenProps) {
  const { dependentId, dependantUser, users, hospitals, uploadProfilePic, goBack } = props;
  const format = useMessage();
  const isNew = dependentId === undefined;

  // A key that is present wins even when its value is empty, so a name the user has cleared stays
  // cleared and does not fall back to the record.
  const [edits, setEdits] = useState<Partial<DependantForm>>({});
  // Null means that no list has arrived, which is not the same as an empty list. A failed request
  // leaves it null, and the form then cannot pass the hospital check.
  const [hospitalIds, setHospitalIds] = useState<Id[] | null>(null);
  const [relations, setRelations] = useState<string[]>([]);
  const [doctorIds, setDoctorIds] = useState<Id[]>([]);

  const edit = useCallback(<K extends keyof DependantForm>(key: K, value: DependantForm[K]) => {
    // Builds on the latest edits, not on those of the last render, so two changes made in quick
    // succession both survive.
    setEdits((previous) => ({ ...previous, [key]: value }));
  }, []);

  // Depends on `hospitalIds` because the stored hospital is let in only once that list is there;
  // the memo has to run again at that moment.
  const stored = useMemo(
    () => (isNew ? {} : storedDependantFields(dependantUser, hospitalIds !== null)),
    [isNew, dependantUser, hospitalIds],
  );
  const form = currentDependantForm(stored, edits);

  // `picture.busy` goes into the save check as well as the page, so a save pressed during an
  // upload stops with a message before the fields are looked at.
  const picture = useProfilePicture({
    ownerId: dependentId,
    storedPicture: basicInfoOf(dependantUser).profile_pic,
    upload: uploadProfilePic,
    texts: { title: format(m.selAva), noPicture: format(m.noprofilepic) },
    askPermissionsFirst: true,
    // A new dependant has no id to upload to: its picture goes with the add request.
    holdOnly: isNew,
    onPicked: (value: PictureValue) => {
      // For an existing dependant the picked value stays out of the edits, so the save carries the
      // `profile_pic` of the stored record.
      if (isNew) edit('profilePic', value);
    },
  });

  // The four lists are asked for once; each answer is taken on its own, only when it succeeded.
  const requests = useRef(props);
  // The ref keeps the props of the first render, so new function identities from the parent do not
  // start the requests again. None waits for another, so the answers may land in any order.
  useEffect(() => {
    // Turned off by the cleanup, so an answer that lands after unmounting sets no state.
    let live = true;
    const { getAllHospitals, getAllRelations, getAllDoctors, getAllNurses } = requests.current;
    void getAllHospitals().then((answer) => {
      if (live && answer.ok) setHospitalIds(idListOf(answer.data.hospital_ids));
    });
    void getAllRelations().then((answer) => {
      if (live && answer.ok) setRelations(relationWordsOf(answer.data.relations));
    });
    void getAllDoctors().then((answer) => {
      if (live && answer.ok) setDoctorIds(idListOf(answer.data.user_ids));
    });
    // The nurses answer only refreshes the directory: the stored nurse is carried as it is.
    void getAllNurses();
    return () => {
      live = false;
    };
  }, []);

  const save = useSubmitOnce(async () => {
    const problem = firstDependantProblem(form, picture.busy);
    if (problem) {
      showSnackbar(format(problem));
      return;
    }
    // Must come after the checks: the builder drops blank values silently, so a missing weight
    // would vanish from the body without a word to the user.
    const body = buildDependantRequest(form);
    const caregiverId = basicInfoOf(props.loggedInUser).user_id;
    // `loggedInUser` may be undefined, and both requests need the caregiver's id; without one the
    // user sees the failure text and nothing is sent.
    if (!isId(caregiverId)) {
      showSnackbar(format(m.updateFailed));
      return;
    }
    const answer =
      dependentId === undefined
        ? await props.addDependent(caregiverId, body)
        : await props.updateDependent(caregiverId, dependentId, body);
    const outcome = dependantSaveOutcome(answer);
    showSnackbar(format(outcome.message));
    if (outcome.ok) goBack();
  });

  // The first row's value is the number `NONE` among text types, hence the mixed value type. A
  // stored type outside the list has no row, yet it is still sent unless another is picked.
  const typeItems: DropdownItem<string | number>[] = [
    { label: format(m.hemophiliaType), value: NONE },
    ...HEMOPHILIA_TYPE_LIST.map((type) => ({ label: format(TYPE_LABELS[type]), value: type })),
  ];
  const genderItems: DropdownItem<string>[] = [
    { label: format(m.gender), value: '0' },
    { label: format(m.M), value: 'M' },
    { label: format(m.F), value: 'F' },
  ];
  const relationItems: DropdownItem<string>[] = [
    { label: format(m.selectRelation), value: '' },
    ...relationLabels(relations).map(({ word, label }) => ({ label: label ? format(label) : word, value: word })),
  ];
  const hospitalItems: DropdownItem<Id>[] = [
    { label: format(m.selectHospital), value: NONE },
    ...(hospitalIds ?? []).map((id) => ({ label: textOf(basicInfoOf(recordById(hospitals, id)).name), value: id })),
  ];
  // Follows the form on each render, so choosing another hospital changes these rows without a new
  // request.
  const doctorItems: DropdownItem<Id>[] = [
    { label: format(m.selectDoctor), value: NONE },
    ...doctorsAtHospital(doctorIds, users, form.selectedHospital, form.selectedDoctor).map(({ id, name }) => ({
      label: name,
      value: id,
    })),
  ];

  const age = amountText(form.age);
  const weight = amountText(form.weight);

  // The doctor picker's `key` is its row count, so it is mounted afresh when that number changes,
  // for example from 1 row to 3 once doctors arrive. The hospital picker changes hospital and
  // doctor in one update, so no render pairs the new hospital with the old doctor.
  return (
    <ProfilePage
      testID="dependant.page"
      goBack={goBack}
      picture={basicInfoOf(dependantUser).profile_pic}
      busy={picture.busy}
      onPicturePress={picture.openPicker}
      pictureLabel={format(m.selAva)}
    >
      <FormPanel>
        <ProfileNameField
          testID="dependant.name"
          label={format(m.name)}
          value={form.name}
          onChangeText={(text) => edit('name', text)}
        />
        <PickerRow
          testID="dependant.type"
          label={format(m.hemophiliaType)}
          items={typeItems}
          selectedValue={form.typeSelected}
          onValueChange={(value) => edit('typeSelected', value === NONE ? NONE : String(value))}
          unchosen={form.typeSelected === NONE}
        />
        <View style={profileStyles.row}>
          <AmountField
            testID="dependant.age"
            label={format(m.age)}
            value={age}
            unit={format(m.yr)}
            onChangeText={(text) => edit('age', text)}
          />
          <AmountField
            testID="dependant.weight"
            label={format(m.weight)}
            value={weight}
            unit={format(m.kg)}
            onChangeText={(text) => edit('weight', text)}
          />
          <PickerRow
            testID="dependant.gender"
            label={format(m.gender)}
            items={genderItems}
            selectedValue={form.gender}
            onValueChange={(value) => edit('gender', value)}
            unchosen={form.gender === '0'}
            flex={1}
          />
        </View>
        <PickerFrame>
          <CountryInput
            testID="dependant.country"
            countryId={form.selectedCountry === NONE ? undefined : form.selectedCountry}
            onChange={(id: string) => edit('selectedCountry', id)}
          />
        </PickerFrame>
        <PickerRow
          testID="dependant.relation"
          label={format(m.selectRelation)}
          items={relationItems}
          selectedValue={form.selectedRelation}
          onValueChange={(value) => edit('selectedRelation', value)}
          unchosen={form.selectedRelation === ''}
        />
        <PickerRow
          testID="dependant.hospital"
          label={format(m.selectHospital)}
          items={hospitalItems}
          selectedValue={form.selectedHospital}
          onValueChange={(value) => setEdits((previous) => ({ ...previous, ...hospitalChoice(form, value) }))}
          unchosen={form.selectedHospital === NONE}
        />
        <PickerRow
          key={doctorItems.length}
          testID="dependant.doctor"
          label={format(m.selectDoctor)}
          items={doctorItems}
          selectedValue={form.selectedDoctor}
          onValueChange={(value) => edit('selectedDoctor', value)}
          unchosen={form.selectedDoctor === NONE}
        />
      </FormPanel>
      <PictureButton
        testID="dependant.save"
        label={format(m.save).toUpperCase()}
        busy={save.busy}
        onPress={() => void save.run()}
      />
    </ProfilePage>
  );
}

