/*
 * Shows a spinner while the likers of one post are fetched, then a scrolling list of them. The raw
 * answer goes through `likerRows`, which settles order, duplicates and malformed entries, so the
 * drawing code can rely on clean rows. An answer without likers gives an empty list, with no text
 * of its own.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { isolate } from '../../core/i18n/bidi';
import { BasicText } from '../../core/ui/BasicText';
import { Colors } from '../../core/ui/Colors';
import { type LikerRow, likerRows } from './likersRules';

export type PostLikersListProps = {
  /** The back end's post id. */
  post_id: string;
  /** The likers answer whatever its status; an empty object when nothing came. */
  fetchLikes: (postId: string) => Promise<unknown>;
};

/**
 * Name and time are each isolated, so that a right-to-left name does not disturb the order of the
 * text around it. Without a picture the grey circle stays empty.
 */
function Row({ row }: { row: LikerRow }) {
  return (
    <View style={styles.row} testID={`likers.row-${row.id}`}>
      <View style={styles.person}>
        <View style={styles.photoGround}>
          {row.picture ? <Image source={{ uri: row.picture }} style={styles.photo} accessibilityIgnoresInvertColors /> : null}
        </View>
        <BasicText testID="likers.name" font_size={14} color={Colors.$black} style={styles.name} numberOfLines={1}>
          {isolate(row.name)}
        </BasicText>
      </View>
      <BasicText testID="likers.time" font_size={12} color={Colors.$brownGrey}>
        {isolate(row.likedAt)}
      </BasicText>
    </View>
  );
}

/** Who liked one post, read when the list is made, with the time of each like. */
export function PostLikersList({ post_id, fetchLikes }: PostLikersListProps) {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<LikerRow[]>([]);
  // A later change of `post_id` does not fetch again; showing another post takes a newly mounted
  // list.
  useEffect(() => {
    // Cleared on unmount, so that a late answer does not set state on a list that is gone.
    let open = true;
    void fetchLikes(post_id).then((answer) => {
      if (!open) return;
      // The rows go in before the spinner goes away, so the list is not drawn empty first.
      setRows(likerRows(answer));
      setLoading(false);
    });
    return () => {
      open = false;
    };
    // Read once, when the list is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (loading) return <ActivityIndicator size="large" color={Colors.$blue} style={styles.spinner} testID="likers.loading" />;
  // Ids can serve as keys because `likerRows` keeps each one once. The dividing line is drawn
  // above every row but the first, so three rows get two lines.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="likers.list">
      {rows.map((row, i) => (
        <View key={row.id}>
          {i > 0 ? <View style={styles.rule} /> : null}
          <Row row={row} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `photoGround` has a radius of half its 40 points and hides the overflow, which cuts the square
 * picture to a circle.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 30 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 15 },
  person: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  photoGround: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.$grayMidTwo, overflow: 'hidden', borderWidth: 1, borderColor: Colors.$white },
  photo: { width: '100%', height: '100%' },
  name: { marginStart: 8, flexShrink: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.$grayMid, marginTop: 10 },
});
