/*
 * Draws the patients page from its props: a spinner, a failure notice with retry, an empty notice,
 * or square cards two to a row. The container decides the load state and supplies the callbacks;
 * the only state kept here is whether the add menu is open and, in a card's face, which picture
 * failed. A card is a stack of layers placed by `BAR`, `LOWER` and the card's size, so these and
 * the styles that use them have to change together.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { textStart } from '../ui/textStart';
import { WhitePanel } from '../ui/WhitePanel';
import type { Id } from '../users';
import { patientsListMessages as m } from './messages';
import { type PatientCard, rowsOfTwo } from './patientsPageRules';

/**
 * Ids exist only in the ready state, so code must check `state` before it can read them.
 */
export type PatientsLoad = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; ids: Id[] };

/**
 * `load` carries just the state's name; the ids have already been turned into `cards` by the
 * caller.
 */
export type PatientsPageScreenProps = {
  loggedInUser: PageHeaderUser;
  load: PatientsLoad['state'];
  cards: PatientCard[];
  retry: () => void;
  goBack: () => void;
  openProfile: () => void;
  openDashboard: (id: Id) => void;
  openPatientProfile: (id: Id) => void;
  openTreatmentPlan: (id: Id) => void;
  openActivityLog: (id: Id) => void;
  addPatient: () => void;
};

/**
 * `size` is both the width and the height of the card, in layout points.
 */
type CardProps = Pick<PatientsPageScreenProps, 'openDashboard' | 'openPatientProfile' | 'openTreatmentPlan' | 'openActivityLog'> & {
  card: PatientCard;
  size: number;
};

// A full touch area high.
const BAR = 44;
// The name and the second line above the bar, a full touch area high too.
const LOWER = 44;

/** The picture over the whole card, or the initials large in the part above the name. */
function CardFace({ picture, initials, size }: { picture: string; initials: string; size: number }) {
  // Holds the address that failed, not a plain yes or no, so a patient's new picture is tried even
  // after the old one could not be shown.
  const [failed, setFailed] = useState<string | null>(null);
  if (picture !== '' && failed !== picture) {
    return <Image source={{ uri: picture }} style={StyleSheet.absoluteFill} onError={() => setFailed(picture)} />;
  }
  // The initials are centred in what the name strip and the bar leave free: a card of 160 gives
  // 160 - 44 - 44 = 72.
  return (
    <View style={[styles.initials, { height: size - BAR - LOWER }]}>
      <BasicText font_size={50} medium color={Colors.$topaz} numberOfLines={1}>
        {initials}
      </BasicText>
    </View>
  );
}

// From see-through halfway up to rgba(0,0,0,0.7) where the name begins, in bands, so the page needs
// no gradient library; under the white name and its second line the shade stays that dark, so they
// keep their contrast over the light card as over any picture.
export const NAME_SHADE = 'rgba(0,0,0,0.7)';
/**
 * Opacity grows evenly by band: the eighth is 0.7 * 8 / 16 = 0.350 and the last 0.700, which meets
 * `NAME_SHADE` without a visible step. The 16 texts all differ, so they can serve as keys.
 */
const SHADE_BANDS = Array.from({ length: 16 }, (_, band) => `rgba(0,0,0,${((0.7 * (band + 1)) / 16).toFixed(3)})`);

/**
 * The bands share the height equally through `flex: 1`, and the layer lets touches pass through
 * it.
 */
function Shade() {
  return (
    <View style={styles.shade} pointerEvents="none">
      {SHADE_BANDS.map((color) => (
        <View key={color} style={[styles.band, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * One patient's square. The name strip opens the dashboard and the bar's three buttons open the
 * other pages, all with the card's own id, so a card whose name is blank still leads to the right
 * patient.
 */
function Card({ card, size, openDashboard, openPatientProfile, openTreatmentPlan, openActivityLog }: CardProps) {
  const format = useMessage();
  const key = String(card.id);
  const gender = card.genderAndAge && format(card.genderAndAge.gender === 'male' ? m.male : m.female);
  // Empty unless gender and age are both known, which leaves the second line out altogether. A
  // female patient of 12 reads "Female 12" with the default texts.
  const second = card.genderAndAge && gender ? format(m.gender_and_age, { gender, age: card.genderAndAge.age }) : '';
  // `as const` keeps the icon names as literal types, which the icon component's `name` needs; as
  // plain strings they would not type-check.
  const buttons = [
    { id: 'profile', icon: 'user', label: m.profile, onPress: () => openPatientProfile(card.id) },
    { id: 'treatmentPlan', icon: 'medicine-box', label: m.treatmentPlan, onPress: () => openTreatmentPlan(card.id) },
    { id: 'activityLog', icon: 'schedule', label: m.activityLog, onPress: () => openActivityLog(card.id) },
  ] as const;
  // Later children are drawn over earlier ones, so the order matters: face, shade, name strip,
  // bar.
  return (
    <View testID={`patients.card.${key}`} style={[styles.card, { width: size, height: size }]}>
      <CardFace picture={card.picture} initials={card.initials} size={size} />
      <Shade />
      <Pressable
        testID={`patients.card.${key}.dashboard`}
        accessibilityRole="button"
        // Named by the texts it shows: a label of its own would have to repeat them word for word.
        onPress={() => openDashboard(card.id)}
        style={styles.lower}
      >
        <BasicText font_size={12} medium color={Colors.$white} numberOfLines={1} style={textStart()}>
          {card.name}
        </BasicText>
        {second !== '' ? (
          <BasicText testID={`patients.card.${key}.genderAndAge`} font_size={10} color={Colors.$white} numberOfLines={1} style={textStart()}>
            {second}
          </BasicText>
        ) : null}
      </Pressable>
      <View style={styles.bar}>
        {buttons.map((b) => (
          <Pressable
            key={b.id}
            testID={`patients.card.${key}.${b.id}`}
            accessibilityRole="button"
            accessibilityLabel={format(b.label)}
            onPress={b.onPress}
            style={styles.barButton}
          >
            <AntDesign name={b.icon} size={18} color={Colors.$white} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function PatientsPageScreen(props: PatientsPageScreenProps) {
  const format = useMessage();
  const { width, height } = useWindowDimensions();
  // Opens and closes the add entry above the round button; it starts closed and is lost when the
  // page unmounts.
  const [menuOpen, setMenuOpen] = useState(false);
  // Two cards take 0.8 of the window and the list's side padding 2 * 0.0666. At a width of 400
  // that is 320 + 53.28, which leaves at most 26.72 between the cards.
  const size = width * 0.4;

  let body;
  // The load state is checked before the number of cards, because the list is also empty while
  // loading and after a failure; the other way round, both would claim that there are no patients.
  if (props.load === 'loading') {
    // The least height pushes the spinner towards the middle, since content in a scroll view is
    // otherwise only as tall as itself.
    body = (
      <View style={[styles.center, { minHeight: height - 120 }]}>
        <ActivityIndicator testID="patients.loading" size="large" color={Colors.$blue} />
      </View>
    );
  } else if (props.load === 'failed') {
    body = (
      <View style={styles.center} testID="patients.failed">
        <BasicText font_size={16} text_align="center">
          {format(m.loadFailed)}
        </BasicText>
        <Pressable testID="patients.retry" accessibilityRole="button" onPress={props.retry} style={styles.retry}>
          <BasicText font_size={14} medium color={Colors.$white}>
            {format(m.tryAgain)}
          </BasicText>
        </Pressable>
      </View>
    );
  } else if (props.cards.length === 0) {
    body = (
      <View style={styles.center} testID="patients.empty">
        <AntDesign name="team" size={48} color={Colors.$brownGreyTwo} />
        <BasicText font_size={16} text_align="center" color={Colors.$brownGrey} style={styles.emptyText}>
          {format(m.noPatients)}
        </BasicText>
      </View>
    );
  } else {
    // A row's key joins its ids, such as "5-8", so a row whose patients change is mounted anew.
    // Keys stay distinct only while no id is listed twice. Spreading the props gives each card the
    // four open callbacks.
    body = rowsOfTwo(props.cards).map((row) => (
      <View key={row.map((c) => String(c.id)).join('-')} style={styles.row}>
        {row.map((card) => (
          <Card key={String(card.id)} card={card} size={size} {...props} />
        ))}
      </View>
    ));
  }

  // The add entry and the round button come after the panel, so they float over the list and do
  // not scroll with it.
  return (
    <AppBackground testID="patients">
      <PageHeader user={props.loggedInUser} message={format(m.treatmentPlan)} goBack={props.goBack} imageRedirect={props.openProfile} />
      <WhitePanel style={styles.panel}>
        <ScrollView contentContainerStyle={[styles.list, { paddingHorizontal: width * 0.0666 }]}>{body}</ScrollView>
      </WhitePanel>
      {menuOpen ? (
        <Pressable
          testID="patients.addPatient"
          accessibilityRole="button"
          onPress={() => {
            // The list stays under the form: closed now, the menu is not open over it on return.
            setMenuOpen(false);
            props.addPatient();
          }}
          style={styles.menuItem}
        >
          <AntDesign name="user-add" size={18} color={Colors.$white} />
          <BasicText font_size={14} medium color={Colors.$white} style={styles.menuText}>
            {format(m.add_patient)}
          </BasicText>
        </Pressable>
      ) : null}
      <Pressable
        testID="patients.fab"
        accessibilityRole="button"
        accessibilityLabel={format(m.add_patient)}
        accessibilityState={{ expanded: menuOpen }}
        onPress={() => setMenuOpen((open) => !open)}
        style={styles.fab}
      >
        <AntDesign name={menuOpen ? 'close' : 'plus'} size={24} color={Colors.$white} />
      </Pressable>
    </AppBackground>
  );
}

/**
 * The numbers depend on each other: the round button reaches 24 + 56 = 80 from the bottom, so the
 * list's 96 of bottom padding lets the last row scroll clear of it, and the add entry at 92 sits
 * 12 above it. `space-between` leaves a lone last card at the row's start. `overflow: 'hidden'`
 * cuts the picture and the bar to the card's rounded corners.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingTop: 0, paddingBottom: 0 },
  list: { paddingTop: 24, paddingBottom: 96 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: {
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.$grayMidTwo,
    overflow: 'hidden',
    marginBottom: 10,
    backgroundColor: Colors.$whiteTwo,
  },
  initials: { alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, right: 0, top: '40%', bottom: BAR + LOWER },
  band: { flex: 1 },
  lower: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BAR,
    height: LOWER,
    paddingHorizontal: 10,
    justifyContent: 'flex-end',
    paddingBottom: 6,
    backgroundColor: NAME_SHADE,
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: BAR, flexDirection: 'row', backgroundColor: Colors.$topaz },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  emptyText: { marginTop: 12 },
  retry: { marginTop: 16, backgroundColor: Colors.$blue, borderRadius: 20, paddingHorizontal: 24, paddingVertical: 10 },
  fab: {
    position: 'absolute',
    bottom: 24,
    right: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: Colors.$redNew,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  menuItem: {
    position: 'absolute',
    bottom: 92,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.$blue,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  menuText: { marginStart: 8 },
});
