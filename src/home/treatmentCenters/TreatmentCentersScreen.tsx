/*
 * Draws the finder from its props: a header, a search field and, below it, one of a spinner, a "no
 * results" text or the list of center blocks. It holds no search state, so the text shown is the
 * one passed in, and each edit goes up through onChangeText. A block decides from its own data
 * which links to offer, and the screen binds each block's actions to its center.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { AppBackground } from '../../core/ui/AppBackground';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { PageHeader, type PageHeaderUser } from '../../core/ui/PageHeader';
import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import { textStart } from '../ui/textStart';
import { treatmentCentersMessages as m } from './messages';
import type { CenterView } from './treatmentCentersRules';

/**
 * callable is settled by the container, so the block draws the number as a link or as plain text
 * without knowing the dialling rules.
 */
export type CenterBlock = CenterView & { callable: boolean };

export type TreatmentCentersScreenProps = {
  loggedInUser: PageHeaderUser;
  /**
   * Controls the field and also decides whether the clear button is drawn, which is the case for
   * any text but "".
   */
  input: string;
  /**
   * Takes precedence over centers: while true the spinner replaces the list, even if older results
   * are still passed in.
   */
  loading: boolean;
  /**
   * In display order, with distinct ids, since the id serves as the list key. An empty array means
   * "no results" once loading is over.
   */
  centers: CenterBlock[];
  /**
   * Receives the whole new text, not the change. The clear button calls it with "", so clearing
   * takes the same path, delay included, as typing.
   */
  onChangeText: (text: string) => void;
  /**
   * Reached only from a block whose callable is true; for others the number has no press handler.
   */
  dial: (center: CenterBlock) => void;
  /**
   * Reached only from a block that has a position, because the directions link is left out
   * otherwise.
   */
  openMap: (center: CenterBlock) => void;
  goBack: () => void;
  /**
   * Passed to the header as its imageRedirect; may be left out.
   */
  openProfile?: () => void;
};

/** Latin names and numbers in an Arabic page keep their own order. */
const isolated = (text: string) => `\u2068${text}\u2069`;

/**
 * The phone icon and the number are drawn whether or not the number can be dialled, so a text such
 * as "ask at the desk" stays readable. The separator, the map icon and the directions link come
 * and go together with the position. Name, address and phone are isolated because they come from
 * the record and may run against the page's direction.
 */
function Center({ center, dial, openMap }: { center: CenterBlock; dial: () => void; openMap: () => void }) {
  const format = useMessage();
  // Asked for at each render, not fixed in the style sheet, so the name and address follow what it
  // returns at that time.
  const start = textStart();
  return (
    <View testID={`treatmentCenters.center.${center.id}`} style={styles.block}>
      <BasicText font_size={16} medium style={start}>
        {isolated(center.name)}
      </BasicText>
      <BasicText font_size={14} style={[styles.address, start]}>
        {isolated(center.address)}
      </BasicText>
      <View style={styles.links}>
        <AntDesign name="phone" size={18} color={Colors.$deep_sea_blue} />
        {center.callable ? (
          <Pressable testID={`treatmentCenters.center.${center.id}.call`} accessibilityRole="link" onPress={dial} style={styles.link}>
            <BasicText font_size={14} medium color={Colors.$deep_sea_blue}>
              {isolated(center.phone)}
            </BasicText>
          </Pressable>
        ) : (
          <BasicText font_size={14} style={styles.plain}>
            {isolated(center.phone)}
          </BasicText>
        )}
        {center.position ? (
          <>
            <BasicText font_size={14} style={styles.separator}>
              |
            </BasicText>
            <AntDesign name="environment" size={18} color={Colors.$deep_sea_blue} />
            <Pressable testID={`treatmentCenters.center.${center.id}.directions`} accessibilityRole="link" onPress={openMap} style={styles.link}>
              <BasicText font_size={14} medium color={Colors.$deep_sea_blue}>
                {format(m.directions)}
              </BasicText>
            </Pressable>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The result area tests its cases in order: loading first, then the empty list, then the rows.
 * Swapping the first two would flash "no results" before the first answer, when the list is still
 * empty.
 */
export function TreatmentCentersScreen({ loggedInUser, input, loading, centers, onChangeText, dial, openMap, goBack, openProfile }: TreatmentCentersScreenProps) {
  const format = useMessage();
  // Until this is set the spinner stays, even with loading false, so the list is not drawn before
  // the widgets are there.
  const widgets = useSharedWidgets();
  return (
    <AppBackground testID="treatmentCenters">
      <PageHeader user={loggedInUser} message={format(m.treatmentcenters)} goBack={goBack} imageRedirect={openProfile} />
      <View style={styles.searchBar}>
        <TextInput
          testID="treatmentCenters.search"
          value={input}
          onChangeText={onChangeText}
          placeholder={format(m.search)}
          placeholderTextColor={Colors.$brownGrey}
          accessibilityLabel={format(m.search)}
          autoCorrect={false}
          autoCapitalize="none"
          style={[styles.searchField, textStart()]}
        />
        {input !== '' ? (
          <Pressable
            testID="treatmentCenters.search.clear"
            accessibilityRole="button"
            accessibilityLabel={format(m.clearSearch)}
            onPress={() => onChangeText('')}
            style={styles.clear}
          >
            <AntDesign name="close-circle" size={18} color={Colors.$brownGrey} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.results}>
        {loading || !widgets ? (
          <ActivityIndicator testID="treatmentCenters.loading" size="large" color={Colors.$topaz} style={styles.spinner} />
        ) : centers.length === 0 ? (
          <BasicText testID="treatmentCenters.noResult" font_size={16} style={styles.noResult}>
            {format(m.noResult)}
          </BasicText>
        ) : (
          <FlatList
            data={centers}
            keyExtractor={(center: CenterBlock) => String(center.id)}
            initialNumToRender={8}
            renderItem={({ item }: { item: CenterBlock }) => <Center center={item} dial={() => dial(item)} openMap={() => openMap(item)} />}
          />
        )}
      </View>
    </AppBackground>
  );
}

/**
 * The search bar has a fixed height and the results take the rest through flex 1. A block has only
 * a minimum height, so a long address or a wrapped row of links makes it grow. The clear button
 * and the links are at least 44 by 44 to stay easy to hit.
 */
const styles = StyleSheet.create({
  searchBar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.$whiteTwo,
  },
  searchField: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 16,
    color: Colors.$black,
    backgroundColor: Colors.$white,
  },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  results: { flex: 1, backgroundColor: Colors.$white },
  spinner: { marginTop: 48 },
  noResult: { marginTop: 32, textAlign: 'center' },
  block: {
    minHeight: 130,
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.$grayMidTwo,
  },
  address: { marginTop: 6 },
  links: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  plain: { paddingHorizontal: 8 },
  separator: { marginHorizontal: 4 },
});
