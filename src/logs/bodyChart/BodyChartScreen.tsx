import { useState } from 'react';
import { type GestureResponderEvent, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { BodyPart } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { hideSnackbar } from '../../core/ui/Snackbar';
import { useOnOpen } from '../../core/ui/useOnOpen';
import type { LogUser } from '../types';
import { PrimaryButton } from '../../core/ui/PrimaryButton';
import { LogPage, physicalDir, physicalLayout } from '../ui/parts';
import { BodyFigure } from './BodyFigure';
import { bleedAreaMessages as m, chartPartNames } from './messages';
import { CHART_HEIGHT, CHART_WIDTH, chartScale, partAtChartPoint } from './bodyChartRules';

/** What the chart reports: always a part, with its name in the current language. */
export type BodyChartChoice = { selected_part: BodyPart; selected_part_name: string };

export type BleedAreaScreenProps = {
  /** The header's avatar: the dependant when a caregiver acts for one, else the signed-in user. */
  user: LogUser | undefined;
  /** The user is someone the signed-in user acts for: the header names them. */
  actingFor?: boolean;
  /** Switches the title and the prompt to the joint-pain wording. */
  isJointPain: boolean;
  /** The opener's callback: called on every tap, and again on SAVE or the back arrow after a tap. */
  onSelectPart: (choice: BodyChartChoice) => void;
  goBack: () => void;
  openProfile: () => void;
};

/**
 * The body chart. It opens with nothing marked and reports a part only once one was tapped: SAVE
 * or the back arrow without a tap report nothing, so the opener keeps the area it had.
 */
export function BleedAreaScreen({ user, actingFor, isJointPain, onSelectPart, goBack, openProfile }: BleedAreaScreenProps) {
  const t = useMessage();
  const { width, height } = useWindowDimensions();
  const scale = chartScale(width, height);
  const [chosen, setChosen] = useState<BodyPart | null>(null);
  // The form's last notice ("Please select the bleed area") would lie over the feet and ankles.
  useOnOpen(() => hideSnackbar());

  const report = (part: BodyPart) => onSelectPart({ selected_part: part, selected_part_name: t(chartPartNames[part]) });

  const onTap = (event: GestureResponderEvent) => {
    const part = partAtChartPoint(event.nativeEvent.locationX, event.nativeEvent.locationY, scale);
    if (part === null) return;
    setChosen(part);
    report(part);
  };

  const leave = () => {
    if (chosen !== null) report(chosen);
    goBack();
  };

  const prompt = t(isJointPain ? m.areaOfJointPain : m.areaOfBleed);

  return (
    <LogPage
      testID="bodyChart"
      title={t(isJointPain ? m.targetJointPain : m.bleedIncidence)}
      user={user}
      actingFor={actingFor}
      goBack={leave}
      openProfile={openProfile}
    >
      <View style={styles.heading}>
        <BasicText font_size={15} color={Colors.$black} text_align="center">
          {prompt}
        </BasicText>
        <BasicText testID="bodyChart.chosen" font_size={20} medium color={Colors.$red} text_align="center" margin_top={6}>
          {chosen !== null ? t(chartPartNames[chosen]) : ''}
        </BasicText>
      </View>
      {/* The patient's right side is drawn on the viewer's left, in either language. */}
      <View {...physicalDir} style={[styles.row, physicalLayout]}>
        <View style={styles.side}>
          <BasicText font_size={14} medium color={Colors.$brownGrey} text_align="center">
            {t(m.right)}
          </BasicText>
        </View>
        <View style={{ width: CHART_WIDTH * scale, height: CHART_HEIGHT * scale }}>
          <BodyFigure scale={scale} chosen={chosen} />
          <View
            testID="bodyChart.touch"
            // Taps are measured from this view's own corner: it must stay a view of its own.
            collapsable={false}
            accessible
            accessibilityRole="image"
            accessibilityLabel={prompt}
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderTerminationRequest={() => true}
            onResponderRelease={onTap}
          />
        </View>
        <View style={styles.side}>
          <BasicText font_size={14} medium color={Colors.$brownGrey} text_align="center">
            {t(m.left)}
          </BasicText>
        </View>
      </View>
      <PrimaryButton testID="bodyChart.save" label={t(m.save)} busy={false} onPress={leave} />
    </LogPage>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12, minHeight: 84 },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignItems: 'center' },
});
