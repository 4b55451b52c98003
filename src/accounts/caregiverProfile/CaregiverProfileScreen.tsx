/*
 * Shows a caregiver's own profile: an editable name, a picture, one row per dependant and a save
 * button. Display values are derived on each render from the record and user map in the props,
 * while local state holds just the typed name, so late or refreshed records show without any
 * copying. The picture has its own upload path through a hook; the save sends the name alone and
 * is refused while that hook is busy. Row building, the request body and the choice of result text
 * are left to the rules module.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { basicInfoOf, isId, textOf } from '../directory';
import { type ProfilePicBody, type PictureOwnerId, useProfilePicture } from '../profile/picture';
import type { Id, ProfileUpdateRequest, UserList, UserMap, UserRecord } from '../types';
import { PictureButton } from '../ui/formParts';
import { FormPanel, HelpLink, ProfilePage, ProfileNameField, profileStyles } from '../ui/profileParts';
import { caregiverProfileMessages as m } from './messages';
import { caregiverProfileRequest, caregiverSaveProblem, type DependantRow, dependantRows, profileSaveOutcome } from './caregiverProfileRules';

/**
 * The screen reaches the store and the router through these props alone, so it can be rendered
 * with plain functions. Both uploads resolve to an Answer, and a refusal is a value to inspect,
 * not an exception to catch.
 */
export type CaregiverProfilePageScreenProps = {
  loggedInUser: UserRecord | undefined;
  users: UserMap;
  uploadProfileDetails: (userId: Id, body: ProfileUpdateRequest) => Promise<Answer<UserList>>;
  uploadProfilePic: (userId: PictureOwnerId, body: ProfilePicBody) => Promise<Answer<UserList>>;
  goBack: () => void;
  /** Opens the dependant editor; without an id for a new dependant. */
  openDependant: (dependentId?: Id) => void;
  openTechnicalSupport: () => void;
  /** After a successful save: home, in place of this route. */
  replaceWithHome: () => void;
};

/**
 * Falls back to initials when there is no picture or when loading it fails. The failure flag
 * belongs to one mounted avatar, so a broken picture in one row leaves the others alone.
 */
function DependantAvatar({ row }: { row: DependantRow }) {
  const [failed, setFailed] = useState(false);
  if (row.picture !== '' && !failed) {
    return <Image source={{ uri: row.picture }} style={styles.avatar} onError={() => setFailed(true)} />;
  }
  return (
    <View style={[styles.avatar, styles.initials]}>
      <BasicText medium color={Colors.$white} font_size={15}>
        {row.initials}
      </BasicText>
    </View>
  );
}

export function CaregiverProfilePageScreen(props: CaregiverProfilePageScreenProps) {
  const { loggedInUser, users, goBack, openDependant, openTechnicalSupport } = props;
  const format = useMessage();
  const info = basicInfoOf(loggedInUser);
  // Undefined until the field is touched: until then it shows, and saves, the stored name.
  const [typedName, setTypedName] = useState<string | undefined>(undefined);

  // The busy flag of this hook covers the wait before the upload as well as the request itself,
  // which is why the save below has to consult it.
  const picture = useProfilePicture({
    ownerId: info.user_id,
    storedPicture: info.profile_pic,
    upload: props.uploadProfilePic,
    texts: { title: format(m.selAva), noPicture: format(m.noprofilepic) },
    askPermissionsFirst: true,
  });

  // While one run is unfinished further taps are ignored, so two quick presses send one request.
  // The checks run before the request, and an early return ends the run, leaving the button usable
  // again.
  const save = useSubmitOnce(async () => {
    const problem = caregiverSaveProblem(picture.busy);
    if (problem) {
      showSnackbar(format(problem));
      return;
    }
    // The record may not have arrived or may lack a usable id. Without this check the request
    // would go out for an undefined user.
    const userId = basicInfoOf(props.loggedInUser).user_id;
    if (!isId(userId)) {
      showSnackbar(format(m.updateFailed));
      return;
    }
    // The typed name is passed as it is, undefined included, because the rule tells untouched from
    // emptied: undefined sends the stored "Mariam", while "" sends an empty name.
    const answer = await props.uploadProfileDetails(userId, caregiverProfileRequest(typedName, props.loggedInUser));
    const outcome = profileSaveOutcome(answer);
    showSnackbar(format(outcome.message));
    // Leaving only on success keeps the typed name on screen after a failure, so the user can try
    // again.
    if (outcome.ok) props.replaceWithHome();
  });

  // Computed on each render, so a changed user map shows at once. For dependents [106, 107] it
  // gives two rows in that order, the first labelled "Adam Nasser (Mother)".
  const rows = dependantRows(loggedInUser, users);

  // Row keys join id and position, so an id listed twice would still give distinct keys, such as
  // 106-0 and 106-1. The add row calls openDependant through an arrow function, which keeps the
  // press event from being taken for an id.
  return (
    <ProfilePage
      testID="caregiverProfile.page"
      goBack={goBack}
      picture={info.profile_pic}
      busy={picture.busy}
      onPicturePress={picture.openPicker}
      pictureLabel={format(m.selAva)}
    >
      <FormPanel>
        <ProfileNameField
          testID="caregiverProfile.name"
          label={format(m.name)}
          value={typedName ?? textOf(info.name)}
          onChangeText={setTypedName}
        />
        {rows.map((row, index) => (
          <Pressable
            key={`${String(row.id)}-${index}`}
            testID={`caregiverProfile.dependant.${String(row.id)}`}
            accessibilityRole="button"
            onPress={() => openDependant(row.id)}
            style={styles.row}
          >
            <DependantAvatar row={row} />
            <BasicText font_size={16} numberOfLines={1} style={styles.rowText}>
              {row.label}
            </BasicText>
          </Pressable>
        ))}
        <Pressable
          testID="caregiverProfile.addDependant"
          accessibilityRole="button"
          onPress={() => openDependant()}
          style={styles.row}
        >
          <View style={[styles.avatar, styles.add]}>
            <AntDesign name="plus" size={20} color={Colors.$topaz} />
          </View>
          <BasicText font_size={16} color={Colors.$topaz} medium style={styles.rowText}>
            {format(m.addDependants)}
          </BasicText>
        </Pressable>
        <PictureButton
          testID="caregiverProfile.save"
          label={format(m.save)}
          busy={save.busy}
          onPress={() => void save.run()}
          style={profileStyles.save}
        />
        <HelpLink label={format(m.get_technical_help)} onPress={openTechnicalSupport} />
      </FormPanel>
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { flex: 1, marginStart: 12 },
  avatar: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
  initials: { backgroundColor: Colors.$topaz, alignItems: 'center', justifyContent: 'center' },
  add: { borderWidth: 1, borderColor: Colors.$topaz, alignItems: 'center', justifyContent: 'center' },
});
