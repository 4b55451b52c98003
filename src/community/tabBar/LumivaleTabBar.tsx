/*
 * Draws one button per entry of a fixed table and compares each entry's route name with the active
 * one to pick its colour and selected state. It holds no selection itself: a press only reports
 * the tab through the callback, and the highlight moves when the caller passes a new active tab.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View } from 'react-native';

import { NAVIGATE } from '../../core/constants';
import { useMessage } from '../../core/i18n/useMessage';
import { Colors } from '../../core/ui/Colors';
import { footerTabMessages } from './messages';

export type LumivaleTabBarProps = {
  /** The signed-in user's category; caregivers get no bar. */
  category: string | undefined;
  /**
   * May name a route without a button, such as the chat list; then no button is marked.
   */
  activeTab: string | undefined;
  openTab: (tab: typeof NAVIGATE.LUMIVALE | typeof NAVIGATE.CREATE_SURVEY) => void;
};

/**
 * Array order is the order along the row, and as const keeps the icon names as literals.
 */
const BUTTONS = [
  { tab: NAVIGATE.LUMIVALE, icon: 'home', label: footerTabMessages.lumivale },
  { tab: NAVIGATE.CREATE_SURVEY, icon: 'pie-chart', label: footerTabMessages.survey },
] as const;

/** The community section's bar: the feed and the polls, the active one in blue. */
export function LumivaleTabBar({ category, activeTab, openTab }: LumivaleTabBarProps) {
  const format = useMessage();
  // Comes after the hook so that the hook runs on every render, even when the category changes. An
  // undefined category still gets the bar.
  if (category === 'caregiver') return null;
  return (
    <View style={styles.bar} testID="lumivaleTabBar" role="tablist">
      {BUTTONS.map(({ tab, icon, label }) => {
        const active = activeTab === tab;
        return (
          <Pressable
            key={tab}
            testID={`tab-${tab}`}
            accessibilityRole="tab"
            accessibilityLabel={format(label)}
            aria-selected={active}
            onPress={() => openTab(tab)}
            style={styles.button}
          >
            <AntDesign name={icon} size={22} color={active ? Colors.$blue : Colors.$brownGrey} style={styles.icon} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.$grayishBrownTwo,
    elevation: 20,
  },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'flex-end', paddingVertical: 8 },
  icon: { marginBottom: 3 },
});
