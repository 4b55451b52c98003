/*
 * A modal form for one emergency contact, used both to add and to change. The outer component
 * mounts a fresh inner form for each opening; the inner one holds the typed values, the photo
 * picker's state and the save. A save first checks the form locally, then waits for the caller's
 * answer and closes only on success. The chosen category outlives the form: it is handed back to
 * the parent through `keepCategory` before closing, so the next new contact can start with it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, TextInput } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { useBackClosable } from '../../core/navigation/browserBack';
import { showImagePicker } from '../../core/platform/imagePicker';
import type { Answer } from '../../core/requests/answer';
import { useFailureText } from '../../core/requests/useFailureText';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Dropdown } from '../../core/ui/Dropdown';
import { showSnackbar } from '../../core/ui/Snackbar';
import { useEscapeKey } from '../../core/ui/useEscapeKey';
import { useSubmitOnce } from '../../core/ui/useSubmitOnce';
import { textStart } from '../ui/textStart';
import type { Id } from '../users';
import { DEFAULT_CATEGORY, type MemberForm, memberProblem, SQUAD_CATEGORIES } from './emergencySquadRules';
import { emergencySquadMessages as m } from './messages';

/**
 * Label and value are the same text, so the category is shown and saved exactly as the rules list
 * it, whatever the page's language.
 */
const CATEGORY_ITEMS = SQUAD_CATEGORIES.map((c) => ({ label: c, value: c as string }));

/** The contact a card opens the form for; none for a new one. */
export type EditedMember = { memberId: Id; name: string; category: string; phone: string; picture: string };

export type SquadMemberModalProps = {
  visible: boolean;
  /** The contact to change; absent to add one. */
  member: EditedMember | undefined;
  /**
   * Must resolve for a refusal too: the form reads `ok` from the answer to choose between closing
   * and showing why.
   */
  save: (form: MemberForm, memberId: Id | undefined) => Promise<Answer<unknown>>;
  closeModal: () => void;
  /** The category a new contact starts with, and where the form leaves the next one's. */
  newCategory: string;
  /**
   * Called before `closeModal` on each way of closing, with the category for the next new contact.
   */
  keepCategory: (category: string) => void;
  isFocused: () => boolean;
};

/**
 * Has no category, since that comes from `newCategory` and not from a fixed blank.
 */
const EMPTY = { name: '', mobileNumber: '', profile_pic: '' };

/** Adds an emergency contact or changes one: photo, name, category and mobile number. */
export function SquadMemberModal(props: SquadMemberModalProps) {
  // `visible` false unmounts the form and drops what was typed. The `member-` prefix keeps an id,
  // whatever its text, from matching the key 'new'.
  const { visible, member } = props;
  // Remounted for each opening, so every form starts from its own contact (or from nothing).
  return visible ? <MemberFormCard key={member === undefined ? 'new' : `member-${String(member.memberId)}`} {...props} /> : null;
}

function MemberFormCard({ member, save, closeModal, newCategory, keepCategory, isFocused }: SquadMemberModalProps) {
  const format = useMessage();
  const failureText = useFailureText();
  // Runs once per mount, so later changes to `member` or `newCategory` leave the typed values
  // alone. A contact stored with an empty category gets the default, because `||` treats '' as
  // missing.
  const [form, setForm] = useState<MemberForm>(() =>
    member
      ? { name: member.name, mobileNumber: member.phone, category: member.category || DEFAULT_CATEGORY, profile_pic: member.picture }
      : { ...EMPTY, category: newCategory },
  );
  const [picking, setPicking] = useState(false);
  // Merges into the latest form and not the one of this render. The photo arrives after a wait,
  // and text typed meanwhile would be lost without this.
  const set = (patch: Partial<MemberForm>) => setForm((old) => ({ ...old, ...patch }));

  // A closed form leaves its category for the next new contact; an add starts the next from the default.
  const close = () => {
    keepCategory(form.category);
    closeModal();
  };
  // Both hooks get a constant `true`, since this component is mounted only while the form is open.
  useBackClosable(true, close);
  useEscapeKey(true, close);

  // Any answer but a picture, such as a cancelled choice, leaves the photo as it was.
  const pick = async () => {
    setPicking(true);
    const answer = await showImagePicker({ title: 'Select Photo', maxSize: 600 });
    setPicking(false);
    // The picture is kept as a data URI in the field that otherwise holds the stored photo's
    // address. `Image` shows both alike, and the save passes on whichever is there.
    if (answer.kind === 'picture') set({ profile_pic: `data:${answer.image.mimeType};base64,${answer.image.base64}` });
  };

  // Further taps wait for the answer: one tap, one contact.
  const submit = useSubmitOnce(async () => {
    // The problem doubles as a message key: a form with neither name nor number gives one key for
    // both, and `null` means it may be sent.
    const problem = memberProblem(form);
    if (problem !== null) {
      showSnackbar(format(m[problem]));
      return;
    }
    // For a new contact `member` is absent, so the id is `undefined` and the caller adds instead
    // of changing.
    const answer = await save(form, member?.memberId);
    // An answer that arrives after the user has moved to another page is dropped here, so no
    // snackbar turns up over that page.
    if (!isFocused()) return;
    if (!answer.ok) {
      // The form stays as typed, for another try.
      showSnackbar(failureText(answer, m.notSaved));
      return;
    }
    showSnackbar(format(m.memberAdded));
    // After an add the next form starts from the default again. After an edit it starts from that
    // contact's category: saving one under 'Friends & Relativies' makes the next new contact open
    // with it.
    keepCategory(member ? form.category : DEFAULT_CATEGORY);
    closeModal();
  });

  // Drives only the look of the save button and its accessibility state; holding back repeated
  // taps is the work of `useSubmitOnce`.
  const busy = submit.busy || picking;
  // A press on the backdrop closes the form. The card is itself a `Pressable` with an empty
  // handler, so a press between the fields ends there and does not reach the backdrop. Both are
  // `accessible={false}`, or a screen reader would take the whole form as one element. An existing
  // photo stays in view while another is being picked; the spinner in the photo box shows only
  // when there is none.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <Pressable testID="squadMember.outside" style={styles.backdrop} onPress={close} accessible={false}>
        <Pressable testID="squadMember" style={styles.card} onPress={() => undefined} accessible={false} accessibilityViewIsModal>
          <Pressable
            testID="squadMember.close"
            accessibilityRole="button"
            accessibilityLabel={format(m.close)}
            onPress={close}
            style={styles.close}
          >
            <AntDesign name="close" size={22} color={Colors.$black} />
          </Pressable>
          <Pressable
            testID="squadMember.photo"
            accessibilityRole="button"
            accessibilityLabel={format(m.photo)}
            onPress={() => void pick()}
            style={styles.photo}
          >
            {form.profile_pic !== '' ? (
              <Image source={{ uri: form.profile_pic }} style={styles.photoImage} />
            ) : picking ? (
              <ActivityIndicator size="large" color={Colors.$topaz} />
            ) : (
              <AntDesign name="plus" size={36} color={Colors.$deep_sea_blue} />
            )}
          </Pressable>
          <TextInput
            testID="squadMember.name"
            value={form.name}
            onChangeText={(name) => set({ name })}
            placeholder={format(m.name)}
            placeholderTextColor={Colors.$brownGrey}
            accessibilityLabel={format(m.name)}
            autoCorrect={false}
            maxLength={100}
            style={[styles.field, textStart()]}
          />
          <Dropdown
            testID="squadMember.category"
            accessibilityLabel={format(m.category)}
            items={CATEGORY_ITEMS}
            selectedValue={form.category}
            onValueChange={(category) => set({ category })}
            style={styles.dropdown}
          />
          <TextInput
            testID="squadMember.number"
            value={form.mobileNumber}
            onChangeText={(mobileNumber) => set({ mobileNumber })}
            placeholder={format(m.mobileNumber)}
            placeholderTextColor={Colors.$brownGrey}
            accessibilityLabel={format(m.mobileNumber)}
            keyboardType="phone-pad"
            autoCorrect={false}
            maxLength={20}
            style={[styles.field, textStart()]}
          />
          <Pressable
            testID="squadMember.save"
            accessibilityRole="button"
            accessibilityState={{ busy }}
            onPress={() => void submit.run()}
            style={[styles.save, busy && styles.busy]}
          >
            {busy ? <ActivityIndicator color={Colors.$white} /> : null}
            <BasicText font_size={16} medium color={Colors.$white} style={styles.saveText}>
              {format(m.save)}
            </BasicText>
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The close button is placed with `end`, so it changes sides in a right-to-left layout. Being
 * absolute, it takes no room from the centred column, and `overflow: 'hidden'` on `photo` rounds
 * the corners of the picture inside.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxWidth: 480, backgroundColor: Colors.$white, borderRadius: 12, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 4, end: 4, width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  photo: {
    width: 100,
    height: 100,
    borderRadius: 12,
    backgroundColor: Colors.$whiteTwo,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    marginBottom: 12,
  },
  photoImage: { width: 100, height: 100 },
  field: {
    alignSelf: 'stretch',
    height: 44,
    fontSize: 16,
    color: Colors.$black,
    borderBottomWidth: 1,
    borderBottomColor: Colors.$grayMidTwo,
    marginBottom: 12,
  },
  dropdown: { alignSelf: 'stretch', marginBottom: 12 },
  save: {
    marginTop: 8,
    width: 254,
    maxWidth: '100%',
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.$topaz,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.7 },
  saveText: { marginHorizontal: 8 },
});
