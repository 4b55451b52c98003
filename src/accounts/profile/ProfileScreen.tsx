/*
 * Shows a profile as a form and, unless it is read only, lets the user change and save it. Only
 * the changed fields are held in state; each render lays them over the stored record to get the
 * view that the fields, the checks and the request body use. Opening the screen asks for
 * hospitals, doctors and nurses, and the pickers fill as the ids arrive. A save runs the checks,
 * sends the body, then goes home or shows why it failed. Store access and navigation come in
 * through the props, and callbacks used after a wait are read from a ref that holds the latest
 * props.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { backArrowName } from '../../core/platform/direction/arrows';
import { sessionEndedAnswer } from '../../core/forms/unsavedForms';
import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { AppBackground, BasicText, Block, Colors, Hr, ScrollableBlock } from '../../core/ui';
import { Dropdown } from '../../core/ui/Dropdown';
import { primaryPillEdge } from '../../core/ui/pillButton';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { basicInfoOf, idListOf, textOf } from '../directory';
import { CountryInput } from '../nationality/CountryInput';
import { layoutFieldStyle } from '../../core/platform/direction/alignment';
import { useFailureText } from '../../core/requests/useFailureText';
import type { HospitalList, HospitalMap, Id, ProfileUpdateRequest, UserList, UserMap, UserRecord } from '../types';
import { profilePageMessages } from './messages';
import { useProfilePicture, type PictureOwnerId, type ProfilePicBody } from './picture';
import {
  doctorItems,
  firstFailedCheck,
  genderItems,
  hemophiliaTypeItems,
  hospitalChoice,
  hospitalItems,
  NONE,
  NO_GENDER,
  profileUpdateBody,
  profileView,
  type Gender,
  type ProfileEdits,
} from './profileRules';

export type ProfilePageScreenProps = {
  /**
   * Disables the text fields, the dropdowns and the avatar, and leaves out the save button. The
   * country field isn't told about it: a choice there changes the local edits, which can't be sent
   * without the button.
   */
  viewOnly: boolean;
  /** The shown record (an empty one while the store has none). */
  /** The record shown; an empty one until it has arrived. */
  loggedInUser: Partial<UserRecord>;
  /**
   * Source of the doctors' records. The loaded list brings only ids, so an option needs both its
   * id from the list and its record from here.
   */
  users: UserMap;
  hospitals: HospitalMap;
  isRTL: boolean;
  /**
   * The three loaders are expected to resolve with ok false when they fail, not to reject: the
   * opening effect looks only at the answer.
   */
  getAllHospitals: () => Promise<Answer<HospitalList>>;
  getAllDoctors: () => Promise<Answer<UserList>>;
  getAllNurses: () => Promise<Answer<UserList>>;
  uploadProfilePic: (userId: PictureOwnerId, body: ProfilePicBody) => Promise<Answer<UserList>>;
  /** Saved, or refused with "Invalid value for " and the fields it names (no text when it names none). */
  uploadProfileDetails: (userId: Id, body: ProfileUpdateRequest) => Promise<Answer<UserList>>;
  /** Edits kept from a save that met an ended session, to start from. */
  initialEdits?: ProfileEdits;
  /** Keeps the edits when a save meets an ended session (the sign-in screen opens). */
  keepUnsavedEdits?: (edits: ProfileEdits) => void;
  goBack: () => void;
  /** After a successful save. */
  goHome: () => void;
  openTechnicalSupport: () => void;
};

/** A number field with its unit once something is typed (age, weight). */
function AmountInput({
  testID,
  value,
  onChangeText,
  label,
  unit,
  editable,
}: {
  testID: string;
  /**
   * Kept as text while editing. The empty string means nothing is typed, which shows the
   * placeholder and hides the unit.
   */
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  unit: string;
  editable: boolean;
}) {
  // The outer view carries the look of a field, so the input and its unit read as one box. The
  // unit is a separate text and never becomes part of the value: "75" with its unit beside it is
  // still reported as "75".
  return (
    <View style={[styles.field, styles.amount]}>
      <TextInput
        testID={testID}
        style={[styles.amountInput, layoutFieldStyle()]}
        value={value}
        onChangeText={onChangeText}
        placeholder={label}
        placeholderTextColor={Colors.$brownGrey}
        keyboardType="numeric"
        editable={editable}
      />
      {value !== '' ? (
        <BasicText font_size={14} color={Colors.$brownGrey} style={styles.suffix}>
          {unit}
        </BasicText>
      ) : null}
    </View>
  );
}

export function ProfilePageScreen(props: ProfilePageScreenProps) {
  const { viewOnly, loggedInUser, users, hospitals, isRTL } = props;
  const message = useMessage();
  const failureText = useFailureText();
  // Holds changed fields only. initialEdits is read once, on the first render; a later change of
  // that prop has no effect on a form that is already open.
  const [edits, setEdits] = useState<ProfileEdits>(() => props.initialEdits ?? {});
  // null means the list hasn't arrived or failed to load, while an empty array means it arrived
  // without hospitals. The difference matters to the view: as long as this is null, the save stops
  // at the hospital check.
  const [hospitalIds, setHospitalIds] = useState<Id[] | null>(null);
  const [doctorIds, setDoctorIds] = useState<Id[] | null>(null);
  // Tells answers that come late whether the screen is still there, so they neither set state nor
  // navigate after it has closed.
  const mounted = useRef(true);
  // The opening effect and the save outlive the render that created them. Reading the props
  // through this ref gives them the current callbacks without making the effect depend on them,
  // which would load the lists again.
  const latest = useRef(props);
  // Without a dependency list this runs after each render that commits. It stands before the
  // opening effect because effects run in order of declaration.
  useEffect(() => {
    latest.current = props;
  });

  // The three lists are asked for together when the screen opens; each fills in on its own answer.
  useEffect(() => {
    // Set again here, not only in useRef, because React may run the cleanup and then the effect
    // once more on the same component, as Strict Mode does in development. The flag would
    // otherwise stay false and each list answer would be dropped.
    mounted.current = true;
    const { getAllHospitals, getAllDoctors, getAllNurses } = latest.current;
    void getAllHospitals().then((answer) => {
      // A failed answer is passed over silently here and leaves the ids null. The user learns of
      // it on saving, from the hospital check.
      if (mounted.current && answer.ok) setHospitalIds(idListOf(answer.data.hospital_ids));
    });
    void getAllDoctors().then((answer) => {
      if (mounted.current && answer.ok) setDoctorIds(idListOf(answer.data.user_ids));
    });
    // Nurses are loaded for the store only: the nurse sent is the record's own.
    void getAllNurses();
    return () => {
      mounted.current = false;
    };
  }, []);

  // Worked out anew on each render, so there is no second copy to keep in step: with a stored
  // weight of 72 and the edit { weight: '75' } the field shows 75, and without the edit 72.
  const view = profileView(loggedInUser, edits, { hospitals: hospitalIds !== null });
  const info = basicInfoOf(loggedInUser);
  // A picture that is only spaces counts as none, so the avatar falls back to the spinner or the
  // plus sign.
  const picture = textOf(info.profile_pic).trim();

  const pictureRule = useProfilePicture({
    ownerId: info.user_id,
    storedPicture: info.profile_pic,
    upload: (owner, body) => latest.current.uploadProfilePic(owner, body),
    texts: { title: message(profilePageMessages.selAva), noPicture: message(profilePageMessages.noprofilepic) },
    disabled: viewOnly,
  });

  // Merges into the current edits, not those of the last render, so two changes made before a
  // render both survive: { weight: '75' } followed by { countryId: '111' } gives both. A second
  // change to the same field replaces the first.
  const edit = (change: ProfileEdits) => setEdits((current) => ({ ...current, ...change }));

  // useSubmitOnce ignores further taps until this function has finished, so it has to stay pending
  // until the answer is in. An early return ends the run, and the next tap starts a new one.
  const save = useSubmitOnce(async () => {
    const failed = firstFailedCheck(view);
    if (failed) {
      showSnackbar(message(failed));
      return;
    }
    const userId = info.user_id;
    // The empty record has no user_id, so there is nobody to send the update for. The same failure
    // text is shown and no request goes out.
    if (typeof userId !== 'string' && typeof userId !== 'number') {
      showSnackbar(message(profilePageMessages.updateFailed));
      return;
    }
    const answer = await latest.current.uploadProfileDetails(userId, profileUpdateBody(loggedInUser, edits, view));
    // Has to come before the mounted check: an ended session opens the sign-in screen, which can
    // close this one while the answer is on its way, and returning first would lose the edits. The
    // edits kept are those of the render in which save was tapped, the same ones that were sent.
    if (sessionEndedAnswer(answer)) latest.current.keepUnsavedEdits?.(edits);
    // From here on the steps are meant for a user who is still looking at this screen. Without
    // this line a late success would send someone who had already left to the home screen.
    if (!mounted.current) return;
    if (answer.ok) {
      showSnackbar(message(profilePageMessages.updateSuccess));
      latest.current.goHome();
      return;
    }
    // updateFailed is the fallback for a refusal that names no field. A refusal that does name
    // fields shows them, and a missing answer gets its own offline text.
    showSnackbar(failureText(answer, profilePageMessages.updateFailed));
  });

  // These items depend only on the texts, so they are rebuilt when the message function changes
  // and not on each keystroke.
  const typeItems = useMemo(() => hemophiliaTypeItems(message), [message]);
  const sexItems = useMemo(() => genderItems(message), [message]);
  const hospitalOptions = hospitalItems(message, hospitalIds ?? [], hospitals, isRTL);
  // Limited to the chosen hospital. With hospital 1 and its doctor stored, only that doctor is
  // listed; after a switch to hospital 2 the list is an empty row followed by that hospital's
  // doctor.
  const doctorOptions = doctorItems(doctorIds ?? [], users, view.hospitalId, view.doctorId, isRTL);
  const editable = !viewOnly;

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of only closing the keyboard. The empty view after the avatar is as wide as the back
  // button and keeps the avatar centred. A stored picture takes precedence over the spinner, so
  // the spinner shows only when there is no picture. Choosing a hospital goes through
  // hospitalChoice, because it can also clear the doctor, and both have to change in one edit.
  return (
    <AppBackground style={styles.page}>
      <ScrollableBlock keyboardShouldPersistTaps="handled" testID="profile-page">
        <View style={styles.content}>
          <Block row jC="space-between" aI="center" margin_bottom={24}>
            <Pressable testID="profile-back" accessibilityRole="button" onPress={props.goBack} style={styles.back}>
              <AntDesign name={backArrowName()} size={24} color={Colors.$white} />
            </Pressable>
            <Pressable
              testID="profile-avatar"
              accessibilityRole={editable ? 'button' : 'image'}
              accessibilityLabel={view.name}
              onPress={pictureRule.openPicker}
              disabled={!editable}
              style={styles.avatar}
            >
              {picture !== '' ? (
                <Image testID="profile-avatar-picture" source={{ uri: picture }} style={styles.avatarPicture} />
              ) : pictureRule.busy ? (
                <ActivityIndicator testID="profile-avatar-busy" size="small" color={Colors.$white} />
              ) : editable ? (
                <AntDesign testID="profile-avatar-add" name="plus" size={32} color={Colors.$white} />
              ) : null}
            </Pressable>
            <View style={styles.back} />
          </Block>

          <TextInput
            testID="profile-name"
            style={[styles.field, layoutFieldStyle()]}
            value={view.name}
            onChangeText={(name) => edit({ name })}
            placeholder={message(profilePageMessages.name)}
            placeholderTextColor={Colors.$brownGrey}
            autoCorrect={false}
            editable={editable}
          />

          <View style={styles.pickerField}>
            <Dropdown
              testID="profile-hemophilia-type"
              items={typeItems}
              selectedValue={view.hemophiliaType}
              onValueChange={(value) => edit({ hemophiliaType: value === NONE ? NONE : String(value) })}
              enabled={editable}
              style={[styles.picker, view.hemophiliaType === NONE && styles.placeholderText]}
            />
          </View>

          <Block row jC="space-between" aI="center" style={[styles.gap, styles.amountRow]}>
            <AmountInput
              testID="profile-age"
              value={view.age}
              onChangeText={(age) => edit({ age })}
              label={message(profilePageMessages.age)}
              unit={message(profilePageMessages.yr)}
              editable={editable}
            />
            <AmountInput
              testID="profile-weight"
              value={view.weight}
              onChangeText={(weight) => edit({ weight })}
              label={message(profilePageMessages.weight)}
              unit={message(profilePageMessages.kg)}
              editable={editable}
            />
            <View style={[styles.pickerField, styles.gender]}>
              <Dropdown
                testID="profile-gender"
                items={sexItems}
                selectedValue={view.gender}
                onValueChange={(value) => edit({ gender: value as Gender })}
                enabled={editable}
                style={[styles.picker, view.gender === NO_GENDER && styles.placeholderText]}
              />
            </View>
          </Block>

          <View style={styles.gap}>
            <CountryInput
              testID="profile-nationality"
              countryId={view.countryId}
              onChange={(countryId) => edit({ countryId })}
            />
          </View>

          <View style={[styles.pickerField, styles.gap]}>
            <Dropdown
              testID="profile-hospital"
              items={hospitalOptions}
              selectedValue={view.hospitalId}
              onValueChange={(hospitalId) => edit(hospitalChoice(view, hospitalId))}
              enabled={editable}
              style={[styles.picker, view.hospitalId === NONE && styles.placeholderText]}
            />
          </View>

          <View style={[styles.pickerField, styles.gap]}>
            <Dropdown
              testID="profile-doctor"
              items={doctorOptions}
              selectedValue={view.doctorId ?? NONE}
              onValueChange={(doctorId) => edit({ doctorId })}
              enabled={editable}
              style={styles.picker}
            />
          </View>

          {editable ? (
            <Pressable
              testID="profile-save"
              accessibilityRole="button"
              accessibilityState={{ busy: save.busy }}
              onPress={() => void save.run()}
              style={({ pressed }) => [styles.save, primaryPillEdge, (pressed || save.busy) && styles.savePressed]}
            >
              <BasicText font_size={16} medium color={Colors.$white}>
                {message(profilePageMessages.save).toUpperCase()}
              </BasicText>
            </Pressable>
          ) : null}

          <Hr margin_top={28} background_color={Colors.$silver_50} />
          <Pressable
            testID="profile-technical-help"
            accessibilityRole="link"
            onPress={props.openTechnicalSupport}
            style={styles.help}
          >
            <BasicText font_size={15} color={Colors.$white}>
              {message(profilePageMessages.get_technical_help)}
            </BasicText>
          </Pressable>
        </View>
      </ScrollableBlock>
    </AppBackground>
  );
}

/**
 * Shared by the boxes and the controls inside them. An inner control of another height would be
 * clipped by pickerField or stand out of its box.
 */
const FIELD_HEIGHT = 40;

/**
 * Order matters where styles are combined in an array, since the later one wins: gender sets
 * marginTop to 0 to cancel the 12 of pickerField, because its row already brings the gap and the
 * three boxes have to line up. The save button's radius of 21 is just over half its height of 41,
 * which gives fully round ends.
 */
const styles = StyleSheet.create({
  // The background picture is wider than the window on the web; clipping keeps the page its size.
  page: { overflow: 'hidden' },
  content: { paddingHorizontal: 30, paddingTop: 20, paddingBottom: 40 },
  back: { width: 40, height: 40, justifyContent: 'center', alignItems: 'center' },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.2)',
    borderWidth: 1,
    borderColor: Colors.$white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  avatarPicture: { width: '100%', height: '100%' },
  field: {
    height: FIELD_HEIGHT,
    backgroundColor: Colors.$white,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 15,
    color: Colors.$black,
  },
  pickerField: {
    height: FIELD_HEIGHT,
    backgroundColor: Colors.$white,
    borderRadius: 8,
    justifyContent: 'center',
    overflow: 'hidden',
    marginTop: 12,
  },
  picker: { height: FIELD_HEIGHT, borderWidth: 0, backgroundColor: Colors.$transparent, paddingHorizontal: 8, fontSize: 15 },
  placeholderText: { color: Colors.$brownGrey },
  gap: { marginTop: 12 },
  amountRow: { gap: 8 },
  amount: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  suffix: { marginHorizontal: 4 },
  amountInput: { flex: 1, minWidth: 0, height: FIELD_HEIGHT, fontSize: 15, color: Colors.$black },
  gender: { width: 100, marginTop: 0 },
  save: {
    alignSelf: 'center',
    width: 254,
    height: 41,
    marginTop: 32,
    borderRadius: 21,
    backgroundColor: Colors.$blue,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  savePressed: { opacity: 0.7 },
  help: { alignSelf: 'center', paddingVertical: 14 },
});

export default ProfilePageScreen;
