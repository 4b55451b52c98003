// Building blocks of the log screens: the page with its header and white panel, field labels, the
// area band, radio and check rows.
import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { isLayoutRTL } from '../../core/platform/direction';
import { forwardArrowName } from '../../core/platform/direction/arrows';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader } from '../../core/ui/PageHeader';
import { ScrollableBlock } from '../../core/ui/ScrollableBlock';
import type { LogUser } from '../types';

export type LogPageProps = {
  title: string;
  user: LogUser | undefined;
  /** The user is someone the signed-in user acts for: the header names them under the title. */
  actingFor?: boolean;
  goBack: () => void;
  openProfile: () => void;
  testID: string;
  children: ReactNode;
  /** Drawn over the page (the points modal). */
  overlay?: ReactNode;
};

/** The app background, the header and, under it, the white panel with its red top edge. */
export function LogPage({ title, user, actingFor, goBack, openProfile, testID, children, overlay }: LogPageProps) {
  return (
    <AppBackground testID={testID}>
      <ScrollableBlock flex={1} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <PageHeader user={user ?? null} actingFor={actingFor} message={title} goBack={goBack} imageRedirect={openProfile} />
        <View style={styles.panel}>{children}</View>
      </ScrollableBlock>
      {overlay}
    </AppBackground>
  );
}

/** A field's label, grey like every label of the forms. */
export function FieldLabel({ children }: { children: ReactNode }) {
  return (
    <BasicText font_size={14} color={Colors.$brownGrey} margin_top={18} margin_bottom={8}>
      {children}
    </BasicText>
  );
}

export type AreaBandProps = {
  /** "Area of bleed :- " or "Area of joint pain :- ". */
  lead: string;
  /** The chosen part's name, or one blank. */
  name: string;
  onOpenChart: () => void;
  openChartLabel: string;
  testID: string;
};

/** The grey band at the top of the panel: where it is, and the way to the body chart. */
export function AreaBand({ lead, name, onOpenChart, openChartLabel, testID }: AreaBandProps) {
  return (
    <View style={styles.band}>
      <BasicText font_size={14} color={Colors.$black} style={styles.bandText} numberOfLines={2}>
        {lead}
        <BasicText testID={`${testID}.name`} font_size={17} medium color={Colors.$black}>
          {name}
        </BasicText>
      </BasicText>
      <Pressable
        testID={`${testID}.openChart`}
        accessibilityRole="button"
        accessibilityLabel={openChartLabel}
        hitSlop={10}
        onPress={onOpenChart}
        style={styles.bandButton}
      >
        <AntDesign name={forwardArrowName()} size={22} color={Colors.$white} />
      </Pressable>
    </View>
  );
}

export type ChoiceRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/** A radio option: the whole row is the touch target. */
export function RadioOption({ label, selected, onPress, testID }: ChoiceRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.choiceRow}
    >
      <View style={styles.radioOuter}>{selected ? <View style={styles.radioInner} /> : null}</View>
      <BasicText font_size={15} color={Colors.$black}>
        {label}
      </BasicText>
    </Pressable>
  );
}

/** A check box with its text; a tap on either flips it. */
export function CheckRow({ label, selected, onPress, testID }: ChoiceRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[styles.choiceRow, styles.checkRow]}
    >
      <View style={[styles.checkBox, selected && styles.checkBoxOn]}>
        {selected ? <AntDesign name="check" size={14} color={Colors.$white} /> : null}
      </View>
      <BasicText font_size={15} color={Colors.$black} style={styles.shrink}>
        {label}
      </BasicText>
    </Pressable>
  );
}

/**
 * On the web a text's direction is guessed from its first letter, so an Arabic sentence that opens
 * with a Latin word ("*MET - …") would read left to right: in this start's layout it is set.
 */
export function textDirProps(): { dir?: 'rtl' } {
  return Platform.OS === 'web' && isLayoutRTL() ? { dir: 'rtl' } : {};
}

/**
 * Keeps a drawing's left and right as drawn, whatever the layout direction: the style for the
 * phone, and on the web the `dir` that react-native-web reads start and end from.
 */
export const physicalLayout: ViewStyle = { direction: 'ltr' };
export const physicalDir: { dir?: 'ltr' } = Platform.OS === 'web' ? { dir: 'ltr' } : {};

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  panel: {
    flexGrow: 1,
    backgroundColor: Colors.$white,
    borderTopWidth: 5,
    borderTopColor: Colors.$redNew,
    paddingBottom: 32,
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.$whiteTwo,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  bandText: { flex: 1 },
  bandButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.$topaz,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 12,
  },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginEnd: 28 },
  checkRow: { marginEnd: 0, marginTop: 14 },
  radioOuter: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.$radioButtonBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  radioInner: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.$radioButtonBlue },
  checkBox: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.$radioButtonBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  checkBoxOn: { backgroundColor: Colors.$radioButtonBlue },
  shrink: { flexShrink: 1 },
});
