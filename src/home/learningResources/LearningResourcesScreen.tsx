/*
 * Draws the article groups as rows, followed by a fixed row for the treatment centers. It declares
 * no state: the rows arrive prepared and presses go back through callbacks. The chevron and the
 * row styles are exported because the article list builds its own rows from them, so a change to
 * either shows on both pages.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { isLayoutRTL } from '../../core/platform/direction';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { textStart } from '../ui/textStart';
import type { ArticleGroupRow } from './learningResourcesRules';
import { learningResourcesMessages as m } from './messages';

export type LearningResourcesScreenProps = {
  loggedInUser: PageHeaderUser;
  /**
   * May be empty, which leaves just the treatment centers row. Each key serves as React key and
   * test id, so keys must be unique.
   */
  groups: ArticleGroupRow[];
  /**
   * Not reached for a row without a groupId, whose Pressable is disabled.
   */
  openGroup: (row: ArticleGroupRow) => void;
  openTreatmentCenters: () => void;
  goBack: () => void;
  openProfile?: () => void;
};

/** A row's chevron points the way the reading goes. */
export function Chevron() {
  // In a right-to-left layout onward is to the left, so the icon is chosen by the layout direction
  // at each draw.
  return <AntDesign name={isLayoutRTL() ? 'left' : 'right'} size={16} color={Colors.$brownGrey} />;
}

/**
 * A group without an id still shows its name and count but cannot be pressed. One without an icon
 * gets no Image at all, so the texts move up to the row's start.
 */
export function LearningResourcesScreen({ loggedInUser, groups, openGroup, openTreatmentCenters, goBack, openProfile }: LearningResourcesScreenProps) {
  const format = useMessage();
  const start = textStart();
  return (
    <AppBackground testID="learningResources">
      <PageHeader user={loggedInUser} message={format(m.learningresources)} goBack={goBack} imageRedirect={openProfile} />
      <ScrollView style={styles.panel} contentContainerStyle={styles.list}>
        {groups.map((group) => (
          <Pressable
            key={group.key}
            testID={`learningResources.group.${group.key}`}
            accessibilityRole="button"
            disabled={group.groupId === undefined}
            onPress={() => openGroup(group)}
            style={styles.row}
          >
            {group.icon ? <Image testID={`learningResources.group.${group.key}.icon`} source={{ uri: group.icon }} style={styles.icon} /> : null}
            <View style={styles.texts}>
              <BasicText font_size={16} medium style={start}>
                {group.name}
              </BasicText>
              <BasicText font_size={13} color={Colors.$deep_sea_blue} style={start}>
                {format(m.article_number, { article_number: group.count })}
              </BasicText>
            </View>
            <Chevron />
          </Pressable>
        ))}
        <Pressable testID="learningResources.treatmentCenters" accessibilityRole="button" onPress={openTreatmentCenters} style={styles.plainRow}>
          <BasicText font_size={16} medium style={[styles.texts, start]}>
            {format(m.treatmentCenters)}
          </BasicText>
          <Chevron />
        </Pressable>
      </ScrollView>
    </AppBackground>
  );
}

/**
 * The row has a minimum height and no fixed one, so a long title can wrap and make it taller. The
 * texts take the free width with flex 1, which pushes the chevron to the far edge.
 */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.$grayMidTwo,
    backgroundColor: Colors.$white,
  },
  texts: { flex: 1, marginHorizontal: 12 },
});

/**
 * In plainRow the overrides must follow the spread, and minHeight has to drop along with height: a
 * minimum of 72 left in place would win over the height of 60.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.$white },
  list: { paddingBottom: 24 },
  row: rowStyles.row,
  plainRow: { ...rowStyles.row, minHeight: 60, height: 60 },
  icon: { width: 52, height: 52, borderRadius: 15, backgroundColor: Colors.$white },
  texts: rowStyles.texts,
});
