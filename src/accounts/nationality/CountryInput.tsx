/*
 * Shows the chosen nationality in a pressable row and lets the user pick another from a filtered
 * list in a bottom sheet. The chosen id belongs to the parent: a tap on a row goes out through
 * onChange, and the field changes only when a new countryId comes back. The filter text is kept
 * here, and the rows are worked out from it. The sheet is mounted only once the shared widgets are
 * ready, so an earlier tap is remembered and carried out later.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { BasicText, Colors } from '../../core/ui';
import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import { layoutFieldStyle } from '../../core/platform/direction/alignment';
import { BottomSheetWrapper, type BottomSheetHandle } from './BottomSheetWrapper';
import { countryInputMessages } from './messages';
import { countryRows, findCountry, type CountryRow } from './nationalityRules';

export type CountryInputProps = {
  /** The chosen country's id as text, or nothing. */
  countryId?: unknown;
  /** Called with the tapped row's id. */
  onChange?: (countryId: string) => void;
  /**
   * Also the prefix of the inner ids, such as "country-input.search" and "country-input.row.115".
   */
  testID?: string;
};

// Each row a full touch area high.
const ROW_HEIGHT = 44;

/** The nationality row; tapping it opens a searchable list of the countries in a bottom sheet. */
export function CountryInput({ countryId, onChange, testID = 'country-input' }: CountryInputProps) {
  const message = useMessage();
  const sheet = useRef<BottomSheetHandle>(null);
  // The sheet's list and motion come with the shared widgets; a tap before they are there opens
  // the sheet when they arrive.
  const widgetsReady = useSharedWidgets();
  // A ref, not state, since remembering the tap needs no render.
  const openWhenReady = useRef(false);
  // By the time this effect runs, the sheet rendered in the same pass has filled its ref, so open
  // can be called. Clearing the flag first makes one early tap, or several, open the sheet once.
  useEffect(() => {
    if (widgetsReady && openWhenReady.current) {
      openWhenReady.current = false;
      sheet.current?.open();
    }
  }, [widgetsReady]);
  // The ref is null until the sheet is mounted, which is how an early tap is told apart.
  const openSheet = () => {
    if (sheet.current) sheet.current.open();
    else openWhenReady.current = true;
  };
  // Kept while the sheet is closed: it opens again on the last filter.
  const [filter, setFilter] = useState('');
  // Must be a text id: "229" finds the country, the number 229 or "0" finds none and the
  // placeholder is shown.
  const country = findCountry(countryId);
  // Only the pinned row takes this translated name; the listed rows keep the names of the country
  // list, and those are what the filter searches.
  const pinnedName = message(countryInputMessages.uae);
  const rows = useMemo(() => countryRows(filter, pinnedName), [filter, pinnedName]);

  // Without onChange a tap does nothing and the sheet stays open. Otherwise the id is reported
  // first and the sheet closed after.
  const choose = (row: CountryRow) => {
    if (!onChange) return;
    onChange(row.id);
    sheet.current?.close();
  };

  // The list is told each row's position instead of measuring it: row 10 starts at 440 points.
  // This holds only while the row style keeps the height ROW_HEIGHT. Taps are "handled" so that a
  // row reacts to the first tap even with the search keyboard open.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={openSheet}
        style={styles.field}
      >
        <BasicText font_size={15} numberOfLines={1} style={[styles.fieldText, layoutFieldStyle()]} testID={`${testID}.value`}>
          {country ? country.name : message(countryInputMessages.select)}
        </BasicText>
        <View style={styles.endSpace} />
      </Pressable>
      {widgetsReady ? (
        <BottomSheetWrapper compRef={sheet} testID={`${testID}.sheet`}>
          <View style={styles.search}>
            <AntDesign name="search" size={18} color={Colors.$brownGrey} />
            <TextInput
              testID={`${testID}.search`}
              value={filter}
              onChangeText={setFilter}
              placeholder={message(countryInputMessages.select)}
              placeholderTextColor={Colors.$brownGrey}
              autoCorrect={false}
              style={[styles.searchInput, layoutFieldStyle()]}
            />
          </View>
          <FlatList
            testID={`${testID}.list`}
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.key}
            keyboardShouldPersistTaps="handled"
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <Pressable
                testID={`${testID}.row.${item.key}`}
                accessibilityRole="button"
                onPress={() => choose(item)}
                style={styles.row}
              >
                <BasicText font_size={15} numberOfLines={1}>
                  {item.name}
                </BasicText>
              </Pressable>
            )}
          />
        </BottomSheetWrapper>
      ) : null}
    </>
  );
}

/**
 * The row's hairline border is part of its fixed height, so it doesn't shift the computed offsets.
 */
const styles = StyleSheet.create({
  field: {
    height: ROW_HEIGHT,
    backgroundColor: Colors.$white,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  fieldText: { flex: 1 },
  endSpace: { width: 20, height: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 8,
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.$black,
  },
  searchInput: { flex: 1, height: 38, marginHorizontal: 8, fontSize: 15, color: Colors.$black },
  list: { flex: 1, backgroundColor: Colors.$white },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.$brownGreyTwo,
  },
});

export default CountryInput;
