/*
 * Shows the emergency contacts as cards with call and message buttons, and hosts the form that
 * adds or changes one. Pressing a card's photo or text, or the add button, sets `editing`, which
 * alone decides whether the form is open and for whom. Calling, texting and saving are passed in
 * as callbacks, so the screen keeps only two things: the contact being edited and the category a
 * new contact will start with. It does not change the list after a save; new cards arrive through
 * `cards`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import type { Answer } from '../../core/requests/answer';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { textStart } from '../ui/textStart';
import type { Id } from '../users';
import { DEFAULT_CATEGORY, MAX_SQUAD_MEMBERS, type MemberForm, type SquadCard } from './emergencySquadRules';
import { emergencySquadMessages as m } from './messages';
import { type EditedMember, SquadMemberModal } from './SquadMemberModal';

/**
 * The two flags come with the card, so the screen never inspects a phone number: a false flag
 * leaves that button out altogether.
 */
export type SquadCardView = SquadCard & { canCall: boolean; canMessage: boolean };

export type EmergencySquadScreenProps = {
  loggedInUser: PageHeaderUser;
  actingFor: boolean;
  cards: SquadCardView[];
  call: (card: SquadCardView) => void;
  message: (card: SquadCardView) => void;
  /**
   * An id of `undefined` adds a contact, any other changes that one. A refusal is expected as an
   * answer with `ok: false`, which the form turns into a message.
   */
  save: (form: MemberForm, memberId: Id | undefined) => Promise<Answer<unknown>>;
  goBack: () => void;
  /**
   * Optional; handed on to the page header as it is.
   */
  openProfile?: () => void;
  /**
   * Asked by the form once a save has answered, to find out whether the user is still on this
   * page.
   */
  isFocused: () => boolean;
};

/** Latin names and numbers in an Arabic page keep their own order. */
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * `editing` becomes two props of the form: `visible` is true for anything but `undefined`, and
 * `editing ?? undefined` turns the `null` of a new contact into an absent member. Pressing add
 * gives `null`, so the form is visible without a member; pressing card 7 gives an object, so it is
 * visible with member 7.
 */
export function EmergencySquadScreen({ loggedInUser, actingFor, cards, call, message, save, goBack, openProfile, isFocused }: EmergencySquadScreenProps) {
  const format = useMessage();
  const start = textStart();
  // Open: undefined for closed, null for a new contact, the card for a change.
  const [editing, setEditing] = useState<EditedMember | null | undefined>(undefined);
  // Kept here and not in the form, because the form is unmounted each time it closes and would
  // forget it.
  const [newCategory, setNewCategory] = useState<string>(DEFAULT_CATEGORY);

  // Pressing a card copies its fields into `editing`, so a list that is refreshed meanwhile does
  // not alter the open form. The text beside the photo opens the same form but is
  // `accessible={false}`, which leaves the labelled photo as the one edit button for a screen
  // reader. The add button goes away at `MAX_SQUAD_MEMBERS`: with a limit of three, two cards
  // still show it and three do not.
  return (
    <AppBackground testID="emergencySquad">
      <PageHeader user={loggedInUser} actingFor={actingFor} message={format(m.emergencySquad)} goBack={goBack} imageRedirect={openProfile} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.list}>
        {cards.map((card) => (
          <View key={String(card.memberId)} testID={`emergencySquad.member.${card.memberId}`} style={styles.card}>
            <Pressable
              testID={`emergencySquad.member.${card.memberId}.edit`}
              accessibilityRole="button"
              accessibilityLabel={format(m.edit, { name: card.name })}
              onPress={() => setEditing({ memberId: card.memberId, name: card.name, category: card.category, phone: card.phone, picture: card.picture })}
              style={styles.photoBox}
            >
              {card.picture !== '' ? (
                <Image source={{ uri: card.picture }} style={styles.photo} />
              ) : (
                <AntDesign name="user" size={48} color={Colors.$deep_sea_blue} />
              )}
            </Pressable>
            <View style={styles.details}>
              <Pressable onPress={() => setEditing({ memberId: card.memberId, name: card.name, category: card.category, phone: card.phone, picture: card.picture })} accessible={false}>
                <BasicText font_size={16} medium numberOfLines={1} style={start}>
                  {isolated(card.name)}
                </BasicText>
                <BasicText font_size={14} color={Colors.$deep_sea_blue} numberOfLines={1} style={start}>
                  {card.category}
                </BasicText>
              </Pressable>
              <View style={styles.buttons}>
                {card.canCall ? (
                  <Pressable
                    testID={`emergencySquad.member.${card.memberId}.call`}
                    accessibilityRole="button"
                    accessibilityLabel={format(m.call, { name: card.name })}
                    onPress={() => call(card)}
                    style={styles.round}
                  >
                    <AntDesign name="phone" size={20} color={Colors.$white} />
                  </Pressable>
                ) : null}
                {card.canMessage ? (
                  <Pressable
                    testID={`emergencySquad.member.${card.memberId}.message`}
                    accessibilityRole="button"
                    accessibilityLabel={format(m.message, { name: card.name })}
                    onPress={() => message(card)}
                    style={styles.round}
                  >
                    <AntDesign name="message" size={20} color={Colors.$white} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          </View>
        ))}
        {cards.length < MAX_SQUAD_MEMBERS ? (
          <Pressable testID="emergencySquad.add" accessibilityRole="button" onPress={() => setEditing(null)} style={styles.add}>
            <BasicText font_size={16} medium color={Colors.$white}>
              {format(m.addmember)}
            </BasicText>
          </Pressable>
        ) : null}
      </ScrollView>
      <SquadMemberModal
        visible={editing !== undefined}
        member={editing ?? undefined}
        save={save}
        closeModal={() => setEditing(undefined)}
        newCategory={newCategory}
        keepCategory={setNewCategory}
        isFocused={isFocused}
      />
    </AppBackground>
  );
}

/**
 * `overflow: 'hidden'` on `card` clips the photo, which runs to the card's edge, to the rounded
 * corners. The round buttons and the add button use half their height as radius (22 of 44, 27 of
 * 54), so that radius has to follow any change in height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { padding: 16, alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    height: 120,
    flexDirection: 'row',
    backgroundColor: Colors.$white,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 12,
  },
  photoBox: { width: '40%', height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.$whiteTwo },
  photo: { width: '100%', height: '100%' },
  details: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', gap: 12 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.$topaz, alignItems: 'center', justifyContent: 'center' },
  add: {
    marginTop: 8,
    width: 308,
    maxWidth: '100%',
    height: 54,
    borderRadius: 27,
    backgroundColor: Colors.$topaz,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
