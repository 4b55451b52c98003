// The dashboards' drawing parts: tabs, empty boxes, the activity scale, the drug ring and the bar
// graphs. Bars are plain views; the ring is drawn with the SVG kit.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { Circle, Path, Svg } from '../../core/ui/svg';
import { DASHBOARD_GREEN, levelPosition, ringFill, ringLabel, type GraphBar } from './dashboardRules';

/** Grey text dark enough to read on white and on the graphs' light grey. */
export const TEXT_GREY = '#5f5f5f';

export function DashboardTabs({ titles, index, onChange }: { titles: [string, string]; index: number; onChange: (index: number) => void }) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {titles.map((title, i) => (
        <Pressable
          key={title}
          testID={`dashboard.tab.${i === 0 ? 'weekly' : 'monthly'}`}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === i }}
          onPress={() => onChange(i)}
          style={styles.tab}
        >
          <BasicText medium font_size={16} color={index === i ? Colors.$blue : TEXT_GREY}>
            {title}
          </BasicText>
          <View style={[styles.tabMark, index === i && styles.tabMarkOn]} />
        </Pressable>
      ))}
    </View>
  );
}

/** A measure with nothing to show: its title and a sentence saying so. */
export function EmptyBox({ title, text, testID, border = Colors.$black }: { title: string; text: string; testID: string; border?: string }) {
  return (
    <View testID={testID} style={[styles.emptyBox, { borderColor: border }]}>
      <BasicText medium font_size={16}>
        {title}
      </BasicText>
      <BasicText testID={`${testID}.text`} font_size={12} color={TEXT_GREY} style={styles.emptyText}>
        {text}
      </BasicText>
    </View>
  );
}

/** A graph's box; `wide` leaves room for seven patients' avatars, 44 points each, on a narrow phone. */
export function GraphBox({ title, testID, children, height, wide }: { title: string; testID: string; children: ReactNode; height?: number; wide?: boolean }) {
  return (
    <View testID={testID} style={[styles.graphBox, wide && styles.graphBoxWide, height !== undefined && { minHeight: height }]}>
      <BasicText medium font_size={16}>
        {title}
      </BasicText>
      {children}
    </View>
  );
}

/** What a wide graph box takes off the window's width, on both sides together. */
export const WIDE_INSET = 36;

const GRADIENT = ['#4fda29', '#dcc31d', '#ff0012'] as const;

/** The gradient bar of activity levels, green to red from left to right in either language. */
export function GradientBar({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.ltr}>
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.gradient} />
      {children}
    </View>
  );
}

const THUMB = 20;

/** The week's or month's level on the scale 1 to 3, as a thumb the user cannot move. */
export function ActivityScale({ title, level, labels, testID }: { title: string; level: number; labels: [string, string, string]; testID: string }) {
  const at = levelPosition(level);
  // No level (0) reads as the scale's low end, where the thumb stands.
  const shown = 1 + at * 2;
  return (
    <View testID={testID} style={styles.scaleBox}>
      <BasicText medium font_size={16}>
        {title}
      </BasicText>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={title}
        accessibilityState={{ disabled: true }}
        accessibilityValue={{ min: 1, max: 3, now: shown }}
        // The browser reads only the aria props: a read-only slider.
        aria-valuemin={1}
        aria-valuemax={3}
        aria-valuenow={shown}
        aria-readonly
        style={styles.scaleTrack}
      >
        <GradientBar>
          <View testID={`${testID}.thumb`} style={[styles.thumb, { left: `${at * 100}%` }]} />
        </GradientBar>
      </View>
      <View style={[styles.scaleLabels, styles.ltr]}>
        {labels.map((label) => (
          <BasicText key={label} font_size={14}>
            {label}
          </BasicText>
        ))}
      </View>
    </View>
  );
}

const RING = 170;

/** The share of doses taken as a ring, grey for the rest; the figure stands in its hole. */
export function DrugRing({ percent, testID }: { percent: number; testID: string }) {
  const fill = ringFill(percent);
  const c = RING / 2;
  // A band from 80 % of the radius to its edge, drawn as a stroke along its middle.
  const band = c * 0.2;
  const r = c - band / 2;
  const angle = fill * 2 * Math.PI;
  const x = c + r * Math.sin(angle);
  const y = c - r * Math.cos(angle);
  const arc = `M ${c} ${c - r} A ${r} ${r} 0 ${fill > 0.5 ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
  return (
    <View testID={testID} style={styles.ring}>
      <Svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`}>
        <Circle cx={c} cy={c} r={r} fill="none" stroke="#D5D3D3" strokeWidth={band} />
        {fill >= 1 ? (
          <Circle testID={`${testID}.full`} cx={c} cy={c} r={r} fill="none" stroke={DASHBOARD_GREEN} strokeWidth={band} />
        ) : fill > 0 ? (
          <Path testID={`${testID}.taken`} d={arc} fill="none" stroke={DASHBOARD_GREEN} strokeWidth={band} />
        ) : null}
      </Svg>
      <View style={styles.ringLabel} pointerEvents="none">
        <BasicText testID={`${testID}.label`} medium font_size={18}>
          {ringLabel(percent)}
        </BasicText>
      </View>
    </View>
  );
}

/** One bar with its value above and its label (or avatar) below. */
export function Bar({ value, height, colour, below, testID, space = 7 }: { value: string; height: number; colour: string; below: ReactNode; testID: string; space?: number }) {
  return (
    <View testID={testID} style={[styles.barColumn, { marginHorizontal: space }]}>
      <BasicText testID={`${testID}.value`} font_size={12} color={TEXT_GREY}>
        {value === '' ? ' ' : value}
      </BasicText>
      <View testID={`${testID}.bar`} style={[styles.bar, { height, backgroundColor: colour }]} />
      {below}
    </View>
  );
}

function LabelledBars({ bars, testID }: { bars: GraphBar[]; testID: string }) {
  return (
    <View style={[styles.barRow, styles.ltr]}>
      {bars.map((b) => (
        <Bar
          key={b.key}
          testID={`${testID}.${b.key}`}
          value={String(b.value)}
          height={b.height}
          colour={DASHBOARD_GREEN}
          space={2}
          below={
            <BasicText font_size={12} color={TEXT_GREY}>
              {b.label}
            </BasicText>
          }
        />
      ))}
    </View>
  );
}

export function WeekGraph({ title, bars, testID }: { title: string; bars: GraphBar[]; testID: string }) {
  return (
    <GraphBox title={title} testID={testID} height={200}>
      <LabelledBars bars={bars} testID={testID} />
    </GraphBox>
  );
}

/** A pager that the user swipes sideways, a page as wide as the box. */
export function Pager({ width, pages, testID, label }: { width: number; pages: ReactNode[]; testID: string; label: string }) {
  return (
    // Focusable, so that a keyboard can scroll it too.
    <ScrollView testID={testID} tabIndex={0} accessibilityLabel={label} horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={[{ width }, styles.ltr]}>
      {pages.map((page, i) => (
        <View key={i} style={{ width }} testID={`${testID}.page.${i}`}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

export function MonthGraph({ title, pages, width, testID }: { title: string; pages: [GraphBar[], GraphBar[]]; width: number; testID: string }) {
  return (
    <GraphBox title={title} testID={testID} height={270}>
      <Pager width={width} testID={`${testID}.pager`} label={title} pages={pages.map((bars, i) => <LabelledBars key={i} bars={bars} testID={testID} />)} />
    </GraphBox>
  );
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16 },
  tab: { minHeight: 44, minWidth: 120, alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  tabMark: { height: 4, alignSelf: 'stretch', marginTop: 8, backgroundColor: 'transparent' },
  tabMarkOn: { backgroundColor: Colors.$blue },
  emptyBox: { borderWidth: 1, borderRadius: 10, padding: 16, marginHorizontal: 20, marginBottom: 16 },
  emptyText: { marginTop: 8 },
  graphBox: { backgroundColor: Colors.$whiteTwo, borderRadius: 10, padding: 16, marginHorizontal: 20, marginBottom: 16 },
  graphBoxWide: { marginHorizontal: 8, paddingHorizontal: WIDE_INSET / 2 - 8 },
  gradient: { height: 8, borderRadius: 5 },
  scaleBox: { marginHorizontal: 20, marginBottom: 24 },
  scaleTrack: { paddingVertical: 14, marginHorizontal: THUMB / 2 },
  thumb: {
    position: 'absolute',
    top: -(THUMB - 8) / 2,
    marginLeft: -THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: Colors.$white,
    borderWidth: 2,
    borderColor: Colors.$topaz,
  },
  scaleLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  ring: { width: RING, height: RING },
  ringLabel: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  barColumn: { alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  bar: { width: 20, borderRadius: 5, marginVertical: 4 },
  barRow: { flexDirection: 'row', alignItems: 'flex-end', height: 170, marginTop: 8 },
});
