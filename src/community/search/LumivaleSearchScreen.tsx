/*
 * Keeps a search field, a delay timer and a numbered request sequence in step. Typing stores the
 * text, turns the spinner on and restarts the timer; when the timer fires, the injected search
 * runs and its answer fills the list. Pulling the list down goes through the same timer with the
 * current text. The timer, the sequence and the mounted flag live in refs, so changing them draws
 * nothing and callbacks from older renders see their current values.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessage } from '../../core/i18n/useMessage';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { FlatList, useSharedWidgets } from '../../core/ui/sharedWidgets';
import { resultsOf, type FeedReadResult } from '../feed/feedRequestRules';
import { lumivaleMessages, lumivaleSearchMessages } from '../feed/messages';
import { PostCard } from '../feed/PostCard';
import type { FeedActivityRecord } from '../types';
import { SearchHeading } from './SearchHeading';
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
  // Holds a waiting search only: null once it has fired or been cancelled by a change of text.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sequence = useRef(createSearchSequence());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because refs outlive an effect's cleanup: when React reruns the effect in
    // development, the flag would otherwise stay false and answers would be dropped.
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
      // The number is taken on sending, not on typing. If text A gets 1 and text B gets 2, A's
      // late answer finds 2 as the newest and is dropped.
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
    // Loading starts with the keystroke, not the request; otherwise the first letter typed would
    // show the no-result text during the delay.
    setLoading(text !== '');
    // A search already sent for an older text is no longer waited for.
    if (text === '') sequence.current.next();
    // Takes the text as an argument because input still holds the previous value in this render.
    fetchFeed(text);
  };

  const shown = results ?? [];
  return (
    <View style={styles.page} testID="lumivaleSearch">
      <SearchHeading
        testID="lumivaleSearch"
        value={input}
        onChangeText={updateSearchText}
        placeholder={format(lumivaleSearchMessages.search)}
        backLabel={format(lumivaleMessages.back)}
        clearLabel={format(lumivaleSearchMessages.clear)}
        onBack={goBack}
        busy={loading}
        busyTestID="lumivaleSearch.loading"
      />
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
  results: { flex: 1, backgroundColor: Colors.$grayLight },
  none: { textAlign: 'center', marginTop: 30 },
});
