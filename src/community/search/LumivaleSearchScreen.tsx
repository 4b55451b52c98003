import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { backArrowName } from '../../core/platform/direction/arrows';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import { resultsOf, type FeedReadResult } from '../feed/feedRequestRules';
import { lumivaleMessages, lumivaleSearchMessages } from '../feed/messages';
import { PostCard } from '../feed/PostCard';
import type { FeedActivityRecord } from '../types';
import { createSearchSequence, SEARCH_DELAY_MS } from './searchRules';

export type LumivaleSearchScreenProps = {
  search: (text: string) => Promise<FeedReadResult>;
  goBack: () => void;
};

/** Posts found by their text, 300 ms after the last change, drawn as read-only cards. */
export function LumivaleSearchScreen({ search, goBack }: LumivaleSearchScreenProps) {
  const format = useMessage();
  const widgetsReady = useSharedWidgets();
  const [input, setInput] = useState('');
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<FeedActivityRecord[] | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sequence = useRef(createSearchSequence());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  const fetchFeed = (text: string) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    if (text === '') return;
    timer.current = setTimeout(() => {
      timer.current = null;
      const ticket = sequence.current.next();
      void search(text).then((result) => {
        if (!mounted.current || !sequence.current.isLatest(ticket)) return;
        setResults(resultsOf(result));
        setLoading(false);
      });
    }, SEARCH_DELAY_MS);
  };

  const updateSearchText = (text: string) => {
    setInput(text);
    setLoading(text !== '');
    // A search already sent for an older text is no longer waited for.
    if (text === '') sequence.current.next();
    fetchFeed(text);
  };

  const shown = results ?? [];
  return (
    <View style={styles.page} testID="lumivaleSearch">
      <View style={styles.heading}>
        <Pressable testID="lumivaleSearch.back" accessibilityRole="button" accessibilityLabel={format(lumivaleMessages.back)} onPress={goBack} style={styles.icon}>
          <AntDesign name={backArrowName()} size={24} color={Colors.$black} />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            testID="lumivaleSearch.input"
            value={input}
            onChangeText={updateSearchText}
            placeholder={format(lumivaleSearchMessages.search)}
            placeholderTextColor={Colors.$brownGrey}
            accessibilityLabel={format(lumivaleSearchMessages.search)}
            autoCorrect={false}
            style={styles.input}
          />
          {loading ? <ActivityIndicator size="small" color={Colors.$blue} testID="lumivaleSearch.loading" /> : null}
          {input !== '' ? (
            <Pressable
              testID="lumivaleSearch.clear"
              accessibilityRole="button"
              accessibilityLabel={format(lumivaleSearchMessages.clear)}
              onPress={() => updateSearchText('')}
              style={styles.icon}
            >
              <AntDesign name="close" size={18} color={Colors.$brownGrey} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.results}>
        {shown.length > 0 && widgetsReady ? (
          <FlatList
            testID="lumivaleSearch.results"
            data={shown}
            keyExtractor={(a: FeedActivityRecord) => a.id}
            renderItem={({ item }: { item: FeedActivityRecord }) => <PostCard activity={item} squareAvatar />}
            refreshing={loading}
            onRefresh={() => fetchFeed(input)}
          />
        ) : null}
        {shown.length === 0 && input !== '' && !loading ? (
          <BasicText testID="lumivaleSearch.noResult" font_size={15} color={Colors.$black} style={styles.none}>
            {format(lumivaleSearchMessages.noResult)}
          </BasicText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.$white },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.$grayMidTwo,
  },
  icon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.$grayLight,
    borderRadius: 5,
    paddingStart: 10,
    minHeight: 44,
  },
  input: { flex: 1, fontSize: 16, color: Colors.$black, paddingVertical: 8 },
  results: { flex: 1, backgroundColor: Colors.$grayLight },
  none: { textAlign: 'center', marginTop: 30 },
});
