/*
 * Draws a header with a question and two mirrored cards, and hands the number of the pressed card
 * to its caller. It knows nothing of routes: AccountTypeContainer turns the number into a category
 * and then into a request form. Both cards are drawn by one component, which derives its whole
 * layout from the edge it is attached to. The header takes its height from the window, and its
 * inner spacing depends on whether the screen counts as tall.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import { useTallScreen } from '../../core/ui/useTallScreen';
import { LogoMark } from '../ui/brand';
import { BackArrow, HeaderPanel } from '../ui/formParts';
import { accountTypeMessages as m } from './messages';

/**
 * The card numbers are a contract with categoryForCard, which reads 1 as the caregiver and every
 * other number as the patient. A new card therefore needs a rule there as well, or it would open
 * the patient form.
 */
export type AccountTypeScreenProps = {
  goBack: () => void;
  /** 0: personal (patient) account; 1: caregiver account. */
  selectType: (card: 0 | 1) => void;
};

/**
 * The texts arrive already translated, so the card itself needs no access to messages.
 */
type CardProps = {
  number: string;
  title: string;
  icon: 'user' | 'team';
  /**
   * The screen edge the card touches. It follows the reading direction, so `end` is the right edge
   * in English and the left edge in a right-to-left layout.
   */
  side: 'end' | 'start';
  onPress: () => void;
  testID: string;
};

/**
 * Both variants share one tree and differ only in styles and gradient colours. The Pressable is
 * the taller outer box (187 points) around a 100-point face, so touches just above and below the
 * coloured band count too.
 */
function TypeCard({ number, title, icon, side, onPress, testID }: CardProps) {
  // This one flag settles alignment, colours, rounded corners and text side together. Keep them in
  // step: a card at the end edge is rounded at its start, where its texts stand, and has the
  // figure next to the screen edge.
  const atEnd = side === 'end';
  return (
    <Pressable
      // Named by its texts: a label of its own would have to repeat them word for word.
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.card, atEnd ? styles.cardEnd : styles.cardStart, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={atEnd ? [Colors.$topaz, Colors.$deep_sea_blue] : [Colors.$deep_sea_blue, Colors.$blue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.cardFace, atEnd ? styles.faceEnd : styles.faceStart]}
      >
        <View style={atEnd ? styles.textsStart : styles.textsEnd}>
          <BasicText color={Colors.$white} font_size={24}>
            {number}
          </BasicText>
          <BasicText color={Colors.$white} font_size={22} medium>
            {title}
          </BasicText>
        </View>
        <AntDesign name={icon} size={96} color={Colors.$white} style={styles.figure} />
      </LinearGradient>
    </Pressable>
  );
}

/** The choice between a personal account and a caregiver account. */
export function AccountTypeScreen({ goBack, selectType }: AccountTypeScreenProps) {
  const t = useMessage();
  const tall = useTallScreen();
  // The hook renders again when the window changes, so the header stays at half its height: 400
  // points in a window 800 high.
  const { height } = useWindowDimensions();
  return (
    <AppBackground>
      <ScrollableBlock flex={1} contentContainerStyle={styles.content}>
        <HeaderPanel height={height * 0.5} testID="accountType.header">
          <BackArrow onPress={goBack} testID="accountType.back" />
          <View style={[styles.brand, { paddingTop: tall ? 50 : 0 }]}>
            <LogoMark />
            <View style={[styles.row, { marginTop: tall ? 47 : 10 }]}>
              <BasicText color={Colors.$white} font_size={24}>
                {t(m.almost)}
              </BasicText>
              <BasicText color={Colors.$white} font_size={24}>
                {t(m.done)}
              </BasicText>
            </View>
            <BasicText color={Colors.$white} font_size={32} text_align="center" style={styles.question}>
              {t(m.login)}
            </BasicText>
          </View>
        </HeaderPanel>
        <View style={styles.cards}>
          <TypeCard
            number={t(m.countingOne)}
            title={t(m.personal)}
            icon="user"
            side="end"
            onPress={() => selectType(0)}
            testID="accountType.personal"
          />
          <TypeCard
            number={t(m.countingTwo)}
            title={t(m.personal1)}
            icon="team"
            side="start"
            onPress={() => selectType(1)}
            testID="accountType.caregiver"
          />
        </View>
      </ScrollableBlock>
    </AppBackground>
  );
}

/**
 * A radius of 50 is half the face's height of 100, which makes the free side a half circle; the
 * padding of 50 keeps the texts clear of that curve. `faceStart` reverses the row, so the same
 * child order puts the figure first and the texts last.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  brand: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  row: { flexDirection: 'row' },
  question: { marginTop: 8 },
  cards: { height: 430, justifyContent: 'space-between', paddingTop: 24 },
  card: { width: '80%', height: 187, justifyContent: 'center' },
  cardEnd: { alignSelf: 'flex-end' },
  cardStart: { alignSelf: 'flex-start', marginBottom: 60 },
  pressed: { opacity: 0.85 },
  cardFace: { height: 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', overflow: 'visible' },
  faceEnd: { borderTopStartRadius: 50, borderBottomStartRadius: 50, paddingStart: 50 },
  faceStart: { borderTopEndRadius: 50, borderBottomEndRadius: 50, paddingEnd: 50, flexDirection: 'row-reverse' },
  textsStart: { alignItems: 'flex-start' },
  textsEnd: { alignItems: 'flex-end' },
  figure: { marginHorizontal: 16, opacity: 0.9 },
});
